/*
 * Shares the place filter, sorting and paging between endpoints that list rows with a state and a
 * city. An endpoint spreads `listing` into its parameters and passes the parsed query on to
 * `list`.
 */
import { code, matches, pageOf, paging } from './fields';

export const listing = { state_ID: code, city_ID: code, orderType: code, ...paging };

/**
 * With any other orderType, or none, the rows keep their given order.
 */
const Order = { experience: 1, rating: 2 };

interface Listing {
  state_ID?: number;
  city_ID?: number;
  orderType?: number;
  pageNo?: number;
  rowCount?: number;
}

/** One page of the rows in the place asked for. Centres count their age as experience. */
export function list<Row extends { state_ID: number; city_ID: number }>(
  rows: Row[],
  query: Listing,
  meritsOf: (row: Row) => { experience: number; rating: number },
) {
  // `filter` makes a new array, so the sorts below, which work in place, don't reorder the
  // caller's rows.
  const found = rows.filter(row => matches(query.state_ID, row.state_ID) && matches(query.city_ID, row.city_ID));
  if (query.orderType === Order.experience) found.sort((a, b) => meritsOf(b).experience - meritsOf(a).experience);
  if (query.orderType === Order.rating) found.sort((a, b) => meritsOf(b).rating - meritsOf(a).rating);
  return pageOf(found, query);
}
