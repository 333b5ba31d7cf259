/*
 * Holds styles shared between screens, in two forms. `LoginStyle` is built once on load from fixed
 * colours, whereas `PublicStyle` is a function of the palette and so can follow the theme.
 */
import { StyleSheet } from 'react-native';

import { edgeOf } from '../platform/shadow';
import { colorsList, fonts, type MyColors } from '../theme';
import { ResponsiveSize } from './ResponsiveSize';

/**
 * The width is worked out once, on load. The cap of 100% keeps it inside a narrower parent.
 */
const wide = { width: ResponsiveSize.width(90), maxWidth: '100%', alignSelf: 'center' } as const;
/**
 * `as const` keeps the literal types, without which 'center' would widen to string and not fit a
 * style.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const LoginStyle = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  textInput: {
    ...wide,
    marginTop: '2%',
    color: 'black',
    fontSize: 18,
    fontFamily: fonts.regular,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colorsList.base3,
    borderRadius: 10,
  },
  button_login: { ...wide, marginTop: '10%' },
  button_Back1: { ...wide, marginTop: '5%', borderWidth: 1, borderColor: '#B0C6DA' },
});

/**
 * Every call creates a new sheet, so call it once per palette and not on each render.
 */
export const PublicStyle = (colors: MyColors) =>
  StyleSheet.create({
    button1: {
      ...centred,
      width: '100%',
      height: 45,
      borderRadius: 10,
      backgroundColor: colors.circleItemHomeButtonBack,
    },
    buttonRow: {
      ...centred,
      flexDirection: 'row',
      width: '100%',
      height: 45,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.inActiveDotColor,
      backgroundColor: colors.backButton,
    },
    textInput: {
      width: '90%',
      marginTop: '2%',
      color: colors.text,
      fontSize: 18,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 10,
    },
    card: { borderRadius: 14, backgroundColor: colors.backButton, ...edgeOf('0 2px 10px rgba(16, 24, 40, 0.12)') },
  });
