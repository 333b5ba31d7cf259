import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useOnChange } from '../hooks/useOnChange';
import { rowsOf } from './envelope';
import type { ListRead } from './useRead';

export const PAGE_SIZE = 10;

export type IdOf<Row> = (row: Row) => unknown;

/** `rows`, then those of `page` that are not among them yet. Gives `rows` itself when there is nothing new. */
export function appendNew<Row>(rows: Row[], page: Row[], idOf: IdOf<Row>): Row[] {
  const listed = new Set(rows.map(idOf));
  const added = page.filter(row => !listed.has(idOf(row)) && listed.add(idOf(row)));
  return added.length > 0 ? [...rows, ...added] : rows;
}

export type Page = ReturnType<typeof usePage>;

/** The page that a list has got to. `query` goes into the list's read. */
export function usePage() {
  const [pageNo, setPageNo] = useState(1);
  return { query: { pageNo, rowCount: PAGE_SIZE }, next: () => setPageNo(pageNo + 1), first: () => setPageNo(1) };
}

/** Going on from a page that has not arrived would leave its rows out for good. */
const hasArrived = <Row>(read: ListRead<Row>) => Array.isArray(read.data) && !read.isError;

export type HasMore = (list: { lastPage: unknown[]; rows: unknown[]; isFetching: boolean }) => boolean;

export const whenIdle: HasMore = ({ isFetching }) => !isFetching;

export const lastPageHadRows: HasMore = ({ lastPage }) => lastPage.length > 0;

/** Gathers the pages of `read` into one list. To start a list again, give its component a new key. */
export function usePagedRows<Row>(page: Page, read: ListRead<Row>, rules: { idOf: IdOf<Row>; hasMore: HasMore }) {
  const [rows, setRows] = useState<Row[]>([]);
  useOnChange(read.data, answer => setRows(listed => appendNew(listed, rowsOf(answer), rules.idOf)));

  // A list reports its end once per length, so an end that has to wait for a read is remembered, by that length.
  const waitingEnd = useRef<number>(undefined);

  function onEndReached({ isPull = false } = {}) {
    // An empty list reports its end by merely being drawn.
    if (rows.length === 0) return;
    const hasFailed = !hasArrived(read) && !read.isFetching;
    if (isPull && !hasFailed) return;

    if (hasArrived(read) && rules.hasMore({ lastPage: rowsOf(read.data), rows, isFetching: read.isFetching })) {
      page.next();
    } else {
      waitingEnd.current = rows.length;
      if (hasFailed) read.refetch({ cancelRefetch: false });
    }
  }

  const onReadEnded = useEffectEvent(() => {
    const isStillTheEnd = waitingEnd.current === rows.length;
    waitingEnd.current = undefined;
    // A failed page waits for the user's pull, or it would be asked for without end.
    if (isStillTheEnd && hasArrived(read)) onEndReached();
  });
  useEffect(() => {
    if (!read.isFetching) onReadEnded();
  }, [read.isFetching]);

  return { rows, onEndReached };
}
