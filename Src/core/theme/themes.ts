/*
 * Builds the light and the dark Paper theme of the app. Each starts as a set of named colours,
 * mostly drawn from the palette, which `extend` lays over Paper's matching MD3 theme. The colours
 * then sit in the result twice: whole under `myColors`, where the app's own styles read them, and
 * copied into some Material roles, where Paper's widgets find them.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorsList as palette } from './colorsList';
import { fonts } from './fonts';

/**
 * This set also fixes the list of keys, so a colour added here needs a dark counterpart too.
 */
const lightColors = {
  grayText1: palette.gray1,
  telbuyColorbk: palette.SalmonOrange,
  inputBorder: palette.inputBorderl,
  placeholder: palette.paceholder,
  textCardItem: palette.textCardColorl,
  arrow_back: palette.slateGrey,
  base: palette.base,
  boldText: '#344054',
  inActiveDotColor: palette.inputBorderl,
  circleItemHomeButtonBorder: palette.base3,
  circleItemHomeButtonBack: '#EAF7F9',
  textColorCard: palette.textColorCard,
  backButton: palette.white,
  okButton: palette.base2,
  bkHead1: palette.base,
  bkBody: palette.white,
  text: '#1D2939',
  bkCircleBtn: palette.base2,
  okButtonText: palette.white,
  shadowStartColor: '#F5F5F5',
  shadowEndColor: '#F8FFFB',
};

/**
 * The hex literals widen to `string`, so the dark set may give a key another value, while a
 * missing or misspelt key does not compile.
 */
export type MyColors = typeof lightColors;

const darkColors: MyColors = {
  grayText1: palette.white,
  telbuyColorbk: palette.SalmonOrange,
  inputBorder: palette.blueGray,
  placeholder: palette.paceholder,
  textCardItem: palette.textCardColord,
  arrow_back: palette.white,
  base: palette.base,
  boldText: palette.white,
  inActiveDotColor: palette.blueGray,
  circleItemHomeButtonBorder: palette.gunmetalBlue,
  circleItemHomeButtonBack: palette.blueGray,
  textColorCard: palette.paleBlue,
  backButton: palette.gunmetalBlue,
  okButton: palette.paleBlue,
  bkHead1: palette.base,
  bkBody: palette.backBlueGray,
  text: palette.white,
  bkCircleBtn: palette.paleBlue,
  okButtonText: palette.gunmetalBlue,
  shadowStartColor: palette.backBlueGray,
  shadowEndColor: palette.backBlueGray,
};

export type AppTheme = MD3Theme & { myColors: MyColors };

/** Paper's own widgets take their look from the Material roles, so those follow the app's colours too. */
const extend = (base: MD3Theme, myColors: MyColors): AppTheme => ({
  ...base,
  myColors,
  fonts: configureFonts({ config: { fontFamily: fonts.regular, fontWeight: 'normal', letterSpacing: 0 } }),
  colors: {
    ...base.colors,
    primary: myColors.base,
    background: myColors.bkBody,
    onSurface: myColors.text,
    onSurfaceVariant: myColors.arrow_back,
    outline: myColors.inputBorder,
    outlineVariant: myColors.inputBorder,
    secondaryContainer: myColors.base,
    onSecondaryContainer: palette.white,
  },
});

/**
 * Built once, as the module loads, with the colour object passed through by reference.
 * `makeStyles` keys its sheets on that object, so a theme made afresh with copied colours would
 * have its sheets built again.
 */
export const lightTheme = extend(MD3LightTheme, lightColors);
export const darkTheme = extend(MD3DarkTheme, darkColors);
