import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParams } from './params';

export type * from './params';
export { ScreenName } from './ScreenName';

export type ScreenProps<Name extends keyof RootParams> = NativeStackScreenProps<RootParams, Name>;

/** The root stack's navigation. Inside a tab it works too: stack actions bubble up to the root. */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<RootParams>>();
