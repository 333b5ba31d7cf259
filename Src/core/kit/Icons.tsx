import { type ComponentType, createElement } from 'react';
import type { TextProps } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports --
   A family's glyph table is loaded when it is first drawn; default imports would load all of them at the start. */
const families = {
  AntDesign: () => require('@expo/vector-icons/AntDesign'),
  Entypo: () => require('@expo/vector-icons/Entypo'),
  EvilIcons: () => require('@expo/vector-icons/EvilIcons'),
  Feather: () => require('@expo/vector-icons/Feather'),
  FontAwesome: () => require('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5'),
  FontAwesome6: () => require('@expo/vector-icons/FontAwesome6'),
  Fontisto: () => require('@expo/vector-icons/Fontisto'),
  Foundation: () => require('@expo/vector-icons/Foundation'),
  Ionicons: () => require('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons'),
  Octicons: () => require('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => require('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => require('@expo/vector-icons/Zocial'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type IconType = keyof typeof families;

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export type IconProps = GlyphProps & { type: IconType };

export function Icons({ type, size = 30, color = 'black', ...rest }: IconProps) {
  const family: ComponentType<GlyphProps> | undefined = families[type]?.().default;
  // A glyph is a private-use character, which a screen reader would read out as noise.
  return family ? createElement(family, { 'aria-hidden': true, size, color, ...rest }) : null;
}
