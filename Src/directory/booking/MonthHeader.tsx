/*
 * Draws the bar above the calendar, with the month's title between buttons for the months on
 * either side. It keeps no state: it works out both neighbours from `month` and gives the pressed
 * one to `onStep`, and the parent passes the new month back in. While data is being fetched a
 * spinner takes the place of the title, and both buttons keep working.
 */
import { jalaliMonthName } from '@/core/calendar/dates';
import { monthAfter, monthTitle } from '@/core/calendar/monthGrid';
import { Icons, LabelText, Row, Spinner, Touchable } from '@/core/kit';
import { fonts, makeStyles, useAppTheme } from '@/core/theme';

interface Props {
  month: Date;
  isFetching: boolean;
  onStep: (month: Date) => void;
}

export function MonthHeader({ month, isFetching, onStep }: Props) {
  const styles = useStyles();
  const { myColors: colors, dark } = useAppTheme();
  // Worked out here because each is needed twice, for its caption and as the value given to
  // `onStep`.
  const [previous, next] = [monthAfter(month, -1), monthAfter(month, 1)];
  // `as const` keeps `type` as the literal 'MaterialIcons'; otherwise it would widen to `string`
  // when spread into `Icons`.
  const arrow = { type: 'MaterialIcons', size: 22, color: colors.arrow_back } as const;

  // The arrows follow right-to-left reading: the right one goes back a month and the left one goes
  // forward.
  return (
    <Row spread>
      <Touchable onPress={() => onStep(previous)} style={[styles.step, styles.previous]}>
        <LabelText text={`  ${jalaliMonthName(previous)}`} style={styles.caption} />
        <Icons name="keyboard-arrow-right" {...arrow} />
      </Touchable>
      {isFetching ? (
        <Spinner size={30} color={dark ? colors.text : 'black'} />
      ) : (
        <LabelText role="heading" text={monthTitle(month)} style={styles.title} />
      )}
      <Touchable onPress={() => onStep(next)} style={styles.step}>
        <Icons name="keyboard-arrow-left" {...arrow} />
        <LabelText text={`${jalaliMonthName(next)}  `} style={styles.caption} />
      </Touchable>
    </Row>
  );
}

/**
 * Both buttons take an equal share of the free width, so the title stays in the middle even when
 * one month name is longer than the other.
 */
const useStyles = makeStyles((colors, isDark) => ({
  step: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  previous: { justifyContent: 'flex-end' },
  caption: { fontSize: 12, color: isDark ? colors.textCardItem : 'gray' },
  title: { minWidth: 100, fontSize: 18, fontFamily: fonts.bold, color: colors.grayText1, textAlign: 'center' },
}));
