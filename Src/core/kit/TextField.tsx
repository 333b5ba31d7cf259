/*
 * Styles a native text input from the theme and passes everything else through. The caller's props
 * come after the placeholder and cursor colours and so replace them, while the caller's `style` is
 * merged after the field's own: it overrides single keys and keeps the rest.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fonts, makeStyles, useColors } from '../theme';

/** A text input in the app's font and colours, without a frame. */
export function TextField({ style, ...rest }: TextInputProps & { ref?: Ref<TextInput> }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      cursorColor={colors.base}
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const useStyles = makeStyles(colors => ({
  field: {
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
}));
