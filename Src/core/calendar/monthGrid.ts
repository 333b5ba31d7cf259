import { addDays } from 'date-fns-jalali/addDays';
import { addMonths } from 'date-fns-jalali/addMonths';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { startOfMonth } from 'date-fns-jalali/startOfMonth';

import { jalaliDate, jalaliMonthName } from './dates';

const FRIDAY = '5';
const NOON = 12;

export interface Day {
  day: number;
  month: number;
  year: number;
  /** From Sunday, "0", to Saturday, "6". */
  weekDay: string;
  formattedDate: string;
  isFriDay: boolean;
  haveData: boolean;
}

/** Day 1 of the Jalali month that is `months` after that of `date`. At noon, which no change of the clocks skips. */
export function monthAfter(date: Date, months: number): Date {
  const first = addMonths(startOfMonth(date), months);
  first.setHours(NOON);
  return first;
}

export const monthTitle = (date: Date) => `${jalaliMonthName(date).replace('امرداد', 'مرداد')}  ${getYear(date)}`;

/** The cells of the Jalali month of `date`: blanks up to the weekday of day 1, counted from Saturday, then its days. */
export function monthGrid(date: Date, rows: { date: unknown }[]): (Day | null)[] {
  const first = monthAfter(date, 0);
  const marked = new Set(rows.map(row => row.date));

  const days = Array.from({ length: getDaysInMonth(first) }, (_, offset): Day => {
    const day = addDays(first, offset);
    const formattedDate = jalaliDate(day);
    const weekDay = String(day.getDay());
    return {
      day: offset + 1,
      month: getMonth(first) + 1,
      year: getYear(first),
      weekDay,
      formattedDate,
      isFriDay: weekDay === FRIDAY,
      haveData: marked.has(formattedDate),
    };
  });

  return [...Array<null>((first.getDay() + 1) % 7).fill(null), ...days];
}
