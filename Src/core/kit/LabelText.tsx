// eslint-disable-next-line no-restricted-imports -- this is the widget that all other text goes through
import { Text, type TextProps } from 'react-native';

import { formatPrice, type Shown, textOf } from '../text';
import { fonts, makeStyles } from '../theme';

/**
 * `children` is left out so that what is shown comes in through `text` and is turned into a string
 * by `formatPrice` or `textOf`.
 */
interface Props extends Omit<TextProps, 'children'> {
  text: Shown;
  fontFamily?: string;
  isPrice?: boolean;
}

/**
 * Later styles win: `fontFamily` replaces the regular font, and the caller's `style` overrides
 * both.
 */
export function LabelText({ text, style, fontFamily, isPrice, ...rest }: Props) {
  const styles = useStyles();
  return (
    <Text {...rest} style={[styles.text, fontFamily ? { fontFamily } : null, style]}>
      {isPrice ? formatPrice(text) : textOf(text)}
    </Text>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  text: { fontSize: 16, color: isDark ? colors.text : '#273746', fontFamily: fonts.regular, textAlign: 'right' },
}));
