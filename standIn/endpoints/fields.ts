import { z } from 'zod';

/** A whole number written as text, as all numbers in a query are. */
export const digits = z.string().regex(/^\d+$/).transform(Number);
export const positive = digits.pipe(z.number().positive());

// The app leaves out a filter that is 0 or empty, except a flag, where 0 has a meaning.
export const code = positive.optional();
export const searchText = z.string().min(1).optional();
export const flag = z.enum(['0', '1']).transform(Number).optional();

export const paging = { pageNo: code, rowCount: code };

/** Whether it is the caller's own is checked for all endpoints at once. */
export const username = z.string();

export function pageOf<Row>(
  rows: Row[],
  { pageNo = 1, rowCount = rows.length }: { pageNo?: number; rowCount?: number },
) {
  return rows.slice((pageNo - 1) * rowCount, pageNo * rowCount);
}

export const matches = (wanted: number | undefined, actual: number) => wanted === undefined || wanted === actual;

export const contains = (wanted: string | undefined, actual: string) => actual.includes(wanted?.trim() ?? '');
