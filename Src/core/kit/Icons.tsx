import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { type ComponentType, createElement } from 'react';
import type { TextProps } from 'react-native';

// Behind functions, so that a family's glyph table and font are loaded only when it is first drawn.
const families = {
  AntDesign: () => AntDesign,
  Entypo: () => Entypo,
  EvilIcons: () => EvilIcons,
  Feather: () => Feather,
  FontAwesome: () => FontAwesome,
  FontAwesome5: () => FontAwesome5,
  FontAwesome6: () => FontAwesome6,
  Fontisto: () => Fontisto,
  Foundation: () => Foundation,
  Ionicons: () => Ionicons,
  MaterialCommunityIcons: () => MaterialCommunityIcons,
  MaterialIcons: () => MaterialIcons,
  Octicons: () => Octicons,
  SimpleLineIcons: () => SimpleLineIcons,
  Zocial: () => Zocial,
};

export type IconType = keyof typeof families;

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export type IconProps = GlyphProps & { type: IconType };

export function Icons({ type, size = 30, color = 'black', ...rest }: IconProps) {
  const family = families[type]?.() as ComponentType<GlyphProps> | undefined;
  // A glyph is a private-use character, which a screen reader would read out as noise.
  return family ? createElement(family, { 'aria-hidden': true, size, color, ...rest }) : null;
}
