export { accents, baseColor, colorsList } from './colorsList';
export { fontFiles, fonts } from './fonts';
export { darkTheme, lightTheme, type MyColors } from './themes';
export { makeStyles, useAppTheme, useColors } from './useAppTheme';
