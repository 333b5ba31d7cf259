import { Dimensions, PixelRatio } from 'react-native';

/** The width that the screens were drawn for. */
const DESIGN_WIDTH = 376;

// The app is portrait only, so the window is read once.
const screen = Dimensions.get('window');

type Percent = number | `${number}%`;

const share = (length: number, percent: Percent) =>
  PixelRatio.roundToNearestPixel((length * parseFloat(String(percent))) / 100);

export const ResponsiveSize = {
  width: (percent: Percent) => share(screen.width, percent),
  height: (percent: Percent) => share(screen.height, percent),
  resSize: (size = 12) => PixelRatio.roundToNearestPixel(size),
  scaleSize: (size: number) => Math.round((size * screen.width) / DESIGN_WIDTH),
};
