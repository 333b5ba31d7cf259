/*
 * Shows the suggested doctors or psychologists for the user's place as a horizontal strip. The two
 * exported strips start their own read and pass it, with the matching listing, to the generic
 * `ProviderStrip`. That one copies answers into `rows` and draws from the copy: cards if it has
 * some, otherwise a loader during a fetch and nothing after it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ListRead, PAGE_SIZE, rowsOf, useGetDoctors, useGetPsychologists } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { keyOf, WaveLoader } from '@/core/kit';

import { usePlace } from '../usePlace';
import { type Listing, listings } from './listings';
import { PERSON_CARD_HEIGHT } from './PersonCard';

/**
 * Spread after the place, so these values win over a key of the same name. The strip holds this
 * one page and has no handler to load another.
 */
const FIRST_PAGE = { pageNo: 1, rowCount: PAGE_SIZE };

function ProviderStrip<Row>({ listing, read }: { listing: Listing<Row>; read: ListRead<Row> }) {
  // A copy, so that the last city's cards stay until the new city's have arrived.
  const [rows, setRows] = useState<Row[]>([]);
  // An undefined answer is skipped, which keeps the old cards on show. An answer with no rows does
  // replace them, and the strip then disappears once fetching ends.
  useOnChange(read.data, answer => answer !== undefined && setRows(rowsOf(answer)));

  if (rows.length === 0)
    return read.isFetching ? (
      <View style={styles.waiting}>
        <WaveLoader />
      </View>
    ) : null;
  // `inverted` starts the strip from the opposite end, so that it is read from right to left.
  return (
    <FlatList
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      data={rows}
      renderItem={listing.renderItem}
      keyExtractor={keyOf(listing.kind.idOf)}
      // One card fills the window, and the rest need not hold up the home tab.
      initialNumToRender={2}
      contentContainerStyle={styles.strip}
    />
  );
}

export function DoctorStrip() {
  const read = useGetDoctors({ ...usePlace(), ...FIRST_PAGE });
  return <ProviderStrip listing={listings.suggestedDoctors} read={read} />;
}

export function PsychologistStrip() {
  const read = useGetPsychologists({ ...usePlace(), ...FIRST_PAGE });
  return <ProviderStrip listing={listings.suggestedPsychologists} read={read} />;
}

/**
 * Used by the list and by the loader's box alike. The box is 270 + 2 x 12 = 294 high, the same as
 * a strip of cards at their minimum height, so what lies below does not jump when they arrive.
 */
const SHADOW_ROOM = 12;

const styles = StyleSheet.create({
  strip: { paddingVertical: SHADOW_ROOM },
  waiting: { height: PERSON_CARD_HEIGHT + 2 * SHADOW_ROOM, justifyContent: 'center' },
});
