/*
 * Wraps the native activity indicator with a default colour and a spoken label, both of which the
 * caller's props can override.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colorsList } from '../theme';

export const LOADING_LABEL = 'در حال بارگذاری';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={LOADING_LABEL} color={colorsList.base} {...props} />;
}
