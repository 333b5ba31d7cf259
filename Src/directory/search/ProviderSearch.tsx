/*
 * Joins the search bar, the result list and the filter sheet around one paged read. Typed text
 * goes up through `onChangeText`, and the parent hands back a `read` built from it. `useSearch`
 * runs that read on a start or a press for more, and its rows feed the list.
 */
import { type PropsWithChildren, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ListRead, type Page, PAGE_SIZE } from '@/core/api';
import { CardList, SolidButton, WaveLoader } from '@/core/kit';
import { hideKeyboard } from '@/core/platform/keyboard';

import type { Listing } from '../cards/listings';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import { NoResult } from './NoResult';
import { TextAndButton } from './TextAndButton';
import { useKeyboardRule } from './useKeyboardRule';
import { type SearchStyle, useSearch } from './useSearch';

export interface ProviderSearchProps<Row> {
  style: SearchStyle;
  listing: Listing<Row>;
  page: Page;
  read: ListRead<Row>;
  onChangeText: (text: string) => void;
  onStart?: () => void;
}

/** The bar, the results and the filter sheet of a provider search. Its children are the sheet's fields. */
export function ProviderSearch<Row>({
  style,
  listing,
  page,
  read,
  onChangeText,
  onStart,
  children,
}: PropsWithChildren<ProviderSearchProps<Row>>) {
  const sheet = useRef<FilterSheetHandle>(null);
  // For people the rule is switched off, so their sheet stays in place while the keyboard is up.
  const isSheetAway = useKeyboardRule(style === 'centres');
  const search = useSearch(style, listing.kind, page, read);

  function start() {
    // The parent notes its filters here, in the same press that clears the rows and returns to
    // page one.
    onStart?.();
    search.start();
    sheet.current?.close();
  }

  function onPressFilter() {
    hideKeyboard();
    sheet.current?.open();
  }

  // Fewer rows than one page means that no further page is offered. While a read runs, the footer
  // shows the loader instead.
  const more = search.rows.length >= PAGE_SIZE && (
    <SolidButton title="بیشتر..." onPress={search.moreData} containerStyle={styles.more} />
  );

  return (
    <View style={styles.search}>
      <TextAndButton searchText={onChangeText} onPressStartSearch={start} onPressFilter={onPressFilter} />
      <CardList
        rows={search.rows}
        idOf={listing.kind.idOf}
        renderItem={listing.renderItem}
        footer={search.isReading ? <WaveLoader /> : more}
        empty={search.hasEnded && <NoResult />}
      />
      {!isSheetAway && (
        <FilterSheet ref={sheet} onConfirm={start}>
          {children}
        </FilterSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, overflow: 'hidden' },
  more: { width: '90%', minHeight: 50, alignSelf: 'center' },
});
