/*
 * Draws a two-column grid of chips of which any number can be selected. It keeps no selection of
 * its own: a press hands the parent a new list of ids through `onChange`, and the chips change
 * once that list comes back as `selectedListIds`. Whenever the content changes its size, the grid
 * scrolls to its end.
 */
import { useRef } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { LabelText, Spinner, Touchable } from '@/core/kit';
import type { Shown } from '@/core/text';
import { makeStyles } from '@/core/theme';
import { toggled } from '@/core/toggled';

interface Props {
  data: { id: number; text: Shown }[];
  /**
   * Ids that have no chip in `data` are simply not shown; a press on another chip starts from this
   * whole list.
   */
  selectedListIds: number[];
  onChange: (selected: number[]) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** Shows a spinner while there are no chips. */
  showLoadingEmpty?: boolean;
}

export function MultiButtonSelect({ data, selectedListIds, onChange, viewStyle, showLoadingEmpty }: Props) {
  const styles = useStyles();
  const grid = useRef<FlatList>(null);

  // `extraData` is needed because FlatList skips its rows when its props are unchanged, and a
  // press changes the selection but not `data`.
  return (
    <View style={viewStyle}>
      <FlatList
        ref={grid}
        data={data}
        extraData={selectedListIds}
        numColumns={2}
        initialNumToRender={data.length}
        // `scrollToEnd` goes by the rows' measures, which new rows don't have yet.
        onContentSizeChange={(_width, height) => grid.current?.scrollToOffset({ offset: height })}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={showLoadingEmpty ? <Spinner size="large" style={styles.spinner} /> : null}
        renderItem={({ item: { id, text } }) => {
          const isSelected = selectedListIds.includes(id);
          return (
            <Touchable
              role="checkbox"
              aria-checked={isSelected}
              onPress={() => onChange(toggled(selectedListIds, id))}
              style={[styles.chip, isSelected && styles.selected]}
            >
              <LabelText text={text} style={[styles.text, isSelected && styles.selectedText]} />
            </Touchable>
          );
        }}
      />
    </View>
  );
}

/**
 * Two chips of 48% fill 96% of a row, and `space-between` turns the other 4% into the gap. With
 * `row-reverse` in a left-to-right layout, the first chip of a pair is on the right, and so is a
 * last chip without a partner.
 */
const useStyles = makeStyles(colors => ({
  grid: { gap: 20 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  spinner: { margin: 40 },
  chip: {
    width: '48%',
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
  selected: { backgroundColor: colors.base },
  text: { fontSize: 14, color: colors.textColorCard, textAlign: 'center' },
  selectedText: { color: 'white' },
}));
