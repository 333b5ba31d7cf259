import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, StyleSheet, View } from 'react-native';

import { type IdOf, PAGE_SIZE } from '../api';

type Props<Row> = Omit<FlatListProps<Row>, 'data' | 'onEndReached'> & {
  rows: Row[];
  idOf: IdOf<Row>;
  footer?: ReactNode;
  /** Stands in the middle of the list's place while it has no rows. */
  empty?: ReactNode;
  /** Called once as the end comes near, and again, as a pull, whenever the user scrolls or drags against it. */
  onEndReached?: (how: { isPull: boolean }) => void;
};

/** In screens' heights. Enough that a fast fling shows no gap, and few enough that a long list stays light. */
const WINDOW_SIZE = 9;
/** Offsets are rounded, so a list at its bottom may report itself this far short of it. */
const BOTTOM_SLACK = 2;

export const keyOf =
  <Row,>(idOf: IdOf<Row>) =>
  (row: Row, index: number) =>
    String(idOf(row) ?? `at ${index}`);

/** A vertical list of cards. They grow with their texts and the user's font size, so the list measures them. */
export function CardList<Row>({ rows, idOf, footer, empty, onEndReached, ...rest }: Props<Row>) {
  function reportPull({ nativeEvent }: { nativeEvent: NativeScrollEvent }) {
    const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (below <= BOTTOM_SLACK) onEndReached?.({ isPull: true });
  }

  return (
    <FlatList
      testID="card-list"
      data={rows}
      keyExtractor={keyOf(idOf)}
      initialNumToRender={PAGE_SIZE}
      windowSize={WINDOW_SIZE}
      onEndReachedThreshold={0.5}
      onEndReached={() => onEndReached?.({ isPull: false })}
      onScroll={reportPull}
      // A list that is at its bottom cannot move, so a drag there is no scroll.
      onScrollEndDrag={reportPull}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
      // A list reports its end anew whenever its length changes, so a footer that came and went would page on alone.
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 80, justifyContent: 'center' },
});
