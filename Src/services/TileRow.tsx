/*
 * Renders service tiles as a single horizontal strip with an adjustable gap between them.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ServiceTile } from '@/core/constants/medicalServicesData';
import { HomeCircleItem } from '@/core/kit';

/** Tiles from the right, which scroll sideways when they do not fit. */
export function TileRow({ tiles, gap = 8 }: { tiles: ServiceTile[]; gap?: number }) {
  // Keys are taken from the tile text, so the texts within one row must be distinct.
  return (
    <FlatList
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      data={tiles}
      keyExtractor={tile => tile.text}
      renderItem={({ item }) => <HomeCircleItem item={item} />}
      style={styles.row}
      contentContainerStyle={[styles.tiles, { gap }]}
    />
  );
}

/**
 * Zero grow and shrink keep the strip at the height of its tiles inside a column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  tiles: { paddingHorizontal: 14, paddingTop: 6 },
});
