/*
 * Draws an arrow with a text at its right. It handles no press itself, so the card around it has
 * to.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Left_arrow } from '@/Assets/Icons';

import { fonts, makeStyles } from '../theme';
import { LabelText } from './LabelText';

/** The footer of a card: says where a press on it leads. */
export function PublicArrowLeft({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Left_arrow width={20} height={20} />
      <LabelText text={text} style={styles.text} />
    </View>
  );
}

/**
 * A plain `row` runs from the left, unlike `Row`, which would put the arrow at the right of the
 * text.
 */
const useStyles = makeStyles(colors => ({
  row: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.telbuyColorbk },
}));
