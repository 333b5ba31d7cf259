import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroScreen } from '@/account/intro/IntroScreen';
import { type RootParams, ScreenName } from '@/core/navigation';
import { useColors } from '@/core/theme';

import { Tabs } from './Tabs';

const { Navigator, Screen } = createNativeStackNavigator<RootParams>();

export function RootNavigation() {
  const colors = useColors();
  return (
    <Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bkBody } }}>
      <Screen name={ScreenName.intro} component={IntroScreen} />
      <Screen name={ScreenName.owerView} getComponent={() => Tabs} />
    </Navigator>
  );
}
