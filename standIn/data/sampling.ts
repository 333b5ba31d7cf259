import { lightFormat } from 'date-fns-jalali/lightFormat';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Picks by position, never at random, so that every instance holds the same records. */
export function cycle<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('There is nothing to pick from');
  return item;
}

/** From 3.6 to 5, in no visible order. */
export const ratingOf = (index: number) => (36 + ((index * 7 + 12) % 15)) / 10;

export const jalaliDaysAgo = (days: number) => lightFormat(new Date(Date.now() - days * DAY_MS), 'yyyy/MM/dd');
