/*
 * Draws one month as a grid of tappable days and marks those that have data. The month on show is
 * the component's own state, which `MonthHeader` replaces through `onStep`. `monthGrid` combines
 * that month with `dataList` into cells, and a tap sends the rows of that date back to the parent.
 * Moving to another month reports nothing to the parent.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { monthAfter, monthGrid } from '@/core/calendar/monthGrid';
import { LabelText, ResponsiveSize, Row, Touchable } from '@/core/kit';
import { accents, makeStyles } from '@/core/theme';

import { MonthHeader } from './MonthHeader';

interface Props<Row> {
  /** A row marks the day that its `date` names, as 1405/10/05. */
  dataList: Row[];
  /**
   * Passed on to the header, which shows a spinner for it. The days stay in place and can still be
   * tapped.
   */
  isFetching: boolean;
  /**
   * Called for unmarked days as well, with an empty `rows`, so the parent can clear what it showed
   * for the day before.
   */
  onPress: (rows: Row[], date: string) => void;
}

/**
 * The week runs from Saturday to Friday, and the grid's cells must come in the same order to fall
 * under their captions. The captions also serve as React keys, so no two may be equal.
 */
const WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
const MARGIN = 2;
/** Seven days of the full size would not fit on a narrow phone. */
const CELL = Math.min(50 + 2 * MARGIN, Math.floor((ResponsiveSize.width(100) - 12) / 7));
/**
 * What is left of a cell once the margin on both sides is taken off. If
 * `ResponsiveSize.width(100)` is 360, `CELL` is floor(348 / 7) = 49 and `DAY` is 45; if it is 400,
 * the cap of 54 applies and `DAY` is 50.
 */
const DAY = CELL - 2 * MARGIN;

export function DaysDatePicker<Row extends { date: unknown }>({ dataList, isFetching, onPress }: Props<Row>) {
  const styles = useStyles();
  // Given as a function so that the current month is worked out at mount and not on later renders.
  const [month, setMonth] = useState(() => monthAfter(new Date(), 0));
  // Worked out again when the month or the array changes by reference. A parent that passes a new
  // array on each render would undo the saving; `TimeTable` passes its state.
  const grid = useMemo(() => monthGrid(month, dataList), [month, dataList]);

  // The match is strict equality between strings, so a row whose date is written another way, such
  // as 1405/10/5 for 1405/10/05, would not be handed over.
  const tap = (date: string) =>
    onPress(
      dataList.filter(row => row.date === date),
      date,
    );

  // An empty cell becomes a blank view as large as a day with its margins, which keeps the days
  // after it in their weekday column. On a marked Friday the number keeps the Friday style, while
  // the circle behind it still turns green.
  return (
    <View style={styles.picker}>
      <MonthHeader month={month} isFetching={isFetching} onStep={setMonth} />
      <Row>
        {WEEKDAYS.map(caption => (
          <LabelText key={caption} text={caption} style={[styles.weekday, caption === 'ج' && styles.fridayCaption]} />
        ))}
      </Row>
      <Row style={styles.grid}>
        {grid.map((cell, position) =>
          cell ? (
            <Touchable
              key={position}
              accessibilityLabel={cell.formattedDate}
              accessibilityHint={cell.haveData ? 'نوبت دارد' : undefined}
              onPress={() => tap(cell.formattedDate)}
              style={[styles.day, cell.haveData && styles.marked]}
            >
              <LabelText
                text={cell.day}
                style={cell.isFriDay ? styles.friday : cell.haveData ? styles.markedNumber : styles.number}
              />
            </Touchable>
          ) : (
            <View key={position} style={styles.blank} />
          ),
        )}
      </Row>
    </View>
  );
}

/**
 * The width makes the grid wrap after seven cells: with `CELL` at 54 it is 379, enough for 7 x 54
 * = 378 but not for an eighth. A day must therefore fill exactly one `CELL` with its margins, 50 +
 * 2 x 2 = 54.
 */
const useStyles = makeStyles((colors, isDark) => ({
  picker: { width: 7 * CELL + 1, alignSelf: 'center' },
  weekday: { width: CELL, fontSize: 14, textAlign: 'center', color: isDark ? colors.text : 'black' },
  fridayCaption: { color: isDark ? accents.red : 'red' },
  grid: { flexWrap: 'wrap' },
  blank: { width: CELL, height: CELL },
  day: {
    width: DAY,
    height: DAY,
    margin: MARGIN,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backButton,
  },
  marked: { backgroundColor: accents.green },
  number: { color: isDark ? colors.placeholder : 'gray' },
  markedNumber: { color: 'white' },
  // On a ground of its own, because orange cannot be read on the green of a marked day.
  friday: {
    minWidth: 28,
    lineHeight: 28,
    borderRadius: 14,
    textAlign: 'center',
    color: accents.deepOrange,
    backgroundColor: colors.backButton,
  },
}));
