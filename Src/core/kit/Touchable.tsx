/*
 * Wraps `Pressable` so that callers give a plain style instead of a function; the pressed opacity
 * comes after it and so overrides the caller's own opacity during a press.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

/** A button that dims while it is pressed. */
export function Touchable({ style, activeOpacity = 0.6, ...rest }: TouchableProps) {
  return <Pressable role="button" {...rest} style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]} />;
}
