/*
 * Centres a picture in a bordered circle whose measures all follow from `size`. With the default
 * of 60 the corner radius is 30 and the picture is 33 wide and high.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { Picture } from '@/Assets/Icons';

import { makeStyles } from '../theme';

interface Props {
  picture: Picture;
  size?: number;
  pictureProps?: SvgProps;
  style?: StyleProp<ViewStyle>;
}

/** The tinted circle in which a service or a centre shows its picture. */
export function PictureCircle({ picture: Drawing, size = 60, pictureProps, style }: Props) {
  // `pictureProps` and `style` are applied last, so a caller can override the picture's computed
  // width and height or the look of the circle.
  const styles = useStyles();
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Drawing width={size * 0.55} height={size * 0.55} {...pictureProps} />
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.circleItemHomeButtonBorder,
    backgroundColor: colors.circleItemHomeButtonBack,
  },
}));
