import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme, MyColors } from './themes';

export const useAppTheme = () => useTheme<AppTheme>();

export const useColors = () => useAppTheme().myColors;

/** Makes a hook that gives a style sheet for the current theme. Each theme's sheet is built once. */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  build: (colors: MyColors, isDark: boolean) => Styles,
) {
  const sheets = new Map<MyColors, Styles>();

  return function useStyles(): Styles {
    const { myColors, dark } = useAppTheme();
    const sheet = sheets.get(myColors) ?? StyleSheet.create(build(myColors, dark));
    sheets.set(myColors, sheet);
    return sheet;
  };
}
