/*
 * Draws four facts as equally wide tiles, each with a picture above a label and a value. The place
 * of a fact in the tuple picks its colours from `TINTS`, and the tuple type of the prop holds
 * callers to exactly four facts, one for each tint.
 */
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/Assets/Icons';

import type { Shown } from '../text';
import { fonts } from '../theme';
import { LabelText } from './LabelText';
import { Row } from './Row';

export type Fact = [icon: Picture, label: string, value: Shown];

/** The same in both themes, so their texts have fixed colours too. */
const TINTS = [
  { ground: '#EAF7F9', ink: '#1E7F8D' },
  { ground: '#F4F3FF', ink: '#6938EF' },
  { ground: '#ECFDF3', ink: '#039855' },
  { ground: '#FFF6ED', ink: '#EC4A0A' },
];

/** Four tinted tiles in a row, the first at the right. */
export function FactTiles({ facts }: { facts: [Fact, Fact, Fact, Fact] }) {
  // The label also serves as the React key, so the four labels must differ from one another.
  return (
    <Row gap={8} style={styles.row}>
      {facts.map(([Icon, label, value], place) => (
        <View key={label} style={[styles.tile, { backgroundColor: TINTS[place]?.ground }]}>
          <Icon color={TINTS[place]?.ink} />
          <LabelText text={label} style={styles.label} />
          <LabelText text={value} numberOfLines={2} style={styles.value} />
        </View>
      ))}
    </Row>
  );
}

/**
 * `stretch` overrides the centring in `Row`, so a tile that grows with a two-line value makes its
 * neighbours equally high.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch', paddingHorizontal: 12 },
  tile: { flex: 1, minHeight: 88, alignItems: 'center', gap: 2, paddingVertical: 10, borderRadius: 12 },
  label: { fontSize: 11, color: '#475467', textAlign: 'center' },
  value: { fontSize: 12, fontFamily: fonts.semiBold, color: '#1D2939', textAlign: 'center' },
});
