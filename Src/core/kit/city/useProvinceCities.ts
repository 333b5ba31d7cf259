/*
 * Keeps two states apart: which row is open, and which province the cities query asks for. Closing
 * a row clears the first and leaves the second. The list and the fetching flag are read from the
 * query on each render.
 */
import { useState } from 'react';

import { rowsOf, useGetCities } from '../../api';
import type { Province } from '../../constants/states';
import { useTimers } from '../../hooks/useTimers';

const READ_DELAY_MS = 200;

/** Which province's row is open, and its cities. */
export function useProvinceCities() {
  const after = useTimers();
  const [openPosition, setOpenPosition] = useState<number>();
  const [queryProvince, setQueryProvince] = useState(0);
  const read = useGetCities(queryProvince);
  // After a failed read the list is empty, even if the query still holds rows from an earlier one.
  const cities = read.isError ? [] : rowsOf(read.data);

  function toggle({ state_ID }: Province, position: number) {
    setOpenPosition(position === openPosition ? undefined : position);
    if (cities[position]?.state_ID === state_ID) return;
    setQueryProvince(state_ID);
    after(READ_DELAY_MS, read.refetch);
  }

  return { openPosition, toggle, cities, isFetching: read.isFetching };
}
