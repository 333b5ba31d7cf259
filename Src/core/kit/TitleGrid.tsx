/*
 * Lays a list of items out as pressable framed cells that wrap within a row. The grid knows
 * nothing about its items: `titleOf` gives a cell its text, and `onPress` gets the item itself
 * back. Cells are keyed by position, so items need no identifier, but a key stays with its place
 * when the list is reordered.
 */
import type { Shown } from '../text';
import { makeStyles } from '../theme';
import { LabelText } from './LabelText';
import { ResponsiveSize } from './ResponsiveSize';
import { Row } from './Row';
import { Touchable } from './Touchable';

interface Props<Item> {
  items: Item[];
  titleOf: (item: Item) => Shown;
  onPress: (item: Item) => void;
  /** An odd last button stands in the middle of its row. */
  centred?: boolean;
}

/** Framed buttons, two to a row, filled from the right. */
export function TitleGrid<Item>({ items, titleOf, onPress, centred }: Props<Item>) {
  const styles = useStyles();
  return (
    <Row spread style={[styles.grid, centred && styles.centred]}>
      {items.map((item, position) => (
        <Touchable key={position} onPress={() => onPress(item)} style={styles.cell}>
          <LabelText text={titleOf(item)} style={styles.title} />
        </Touchable>
      ))}
    </Row>
  );
}

/**
 * Two cells and the side padding take 2 × 45 + 2 × 3.3 = 96.6 in the units of
 * `ResponsiveSize.width`, which leaves no room for a third cell, so it wraps. Widening a cell much
 * further would put one cell on a row.
 */
const useStyles = makeStyles(colors => ({
  grid: { flexWrap: 'wrap', alignItems: 'stretch', rowGap: 12, padding: ResponsiveSize.width(3.3) },
  centred: { justifyContent: 'space-evenly', paddingHorizontal: 0 },
  cell: {
    width: ResponsiveSize.width(45),
    minHeight: 60,
    padding: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
  title: { fontSize: 14, color: colors.textColorCard, textAlign: 'center' },
}));
