/*
 * Puts a heading and a pressable label with an arrow into one spread row. Styles from the caller
 * come last in each style array, so they override the defaults, and the link's style reaches both
 * its label and its arrow.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Icons, LabelText, Row, Touchable } from '@/core/kit';
import { fonts } from '@/core/theme';

interface Props {
  partName: string;
  showMoreName: string;
  /**
   * Without it the link is still drawn, but a press has no handler to run.
   */
  onPress?: () => void;
  partNameStyle?: StyleProp<TextStyle>;
  showMoreNameStyle?: StyleProp<TextStyle>;
}

/** A section's title, with a link to its full list. */
export function PartName({ partName, showMoreName, onPress, partNameStyle, showMoreNameStyle }: Props) {
  // The accessibility label joins the link text and the section name, so links with the same
  // visible words can be told apart by a screen reader.
  return (
    <Row spread style={styles.row}>
      <LabelText role="heading" text={partName} style={[styles.title, partNameStyle]} />
      <Touchable accessibilityLabel={`${showMoreName} ${partName}`} onPress={onPress} style={styles.link}>
        <LabelText text={showMoreName} style={[styles.more, styles.blue, showMoreNameStyle]} />
        <Icons type="MaterialIcons" name="keyboard-arrow-left" size={18} style={[styles.blue, showMoreNameStyle]} />
      </Touchable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  title: { fontSize: 14, fontFamily: fonts.bold },
  link: { minHeight: 40, flexDirection: 'row-reverse', alignItems: 'center' },
  more: { fontSize: 12 },
  blue: { color: '#20CAF3' },
});
