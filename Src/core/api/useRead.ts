import { hashKey, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { isEnvelope, type ListAnswer } from './envelope';

/** How long the cache keeps an answer that no screen holds, unless it stays fresh for longer. */
const KEEP_MS = 5 * 60_000;

interface ReadOptions {
  /** When off, the read runs only on `refetch` or `readAnew`. */
  enabled?: boolean;
  staleTime?: number;
}

export type Read<Answer> = ReturnType<typeof useRead<Answer>>;
export type ListRead<Row> = Read<ListAnswer<Row>>;

/** Puts one read behind the query cache. */
export function useRead<Answer>(
  queryKey: QueryKey,
  read: () => Promise<Answer>,
  { enabled = true, staleTime = 0 }: ReadOptions = {},
) {
  const client = useQueryClient();
  const { data, isFetching, isLoading, isPending, isRefetching, isFetchedAfterMount, isSuccess, isError, refetch } =
    useQuery({
      queryKey,
      queryFn: read,
      enabled,
      gcTime: Math.max(KEEP_MS, staleTime),
      // A refusal is never fresh, or one bad moment would leave a list empty for its whole staleness time.
      staleTime: ({ state }) => (state.data === null || isEnvelope(state.data) ? 0 : staleTime),
    });

  const key = hashKey(queryKey);
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);

  /**
   * Unlike `refetch`, never joins a read that is already running, and reads with this drawing's key even from a
   * child's effect, which runs before `useQuery` has taken that key. Gives the answer, or nothing when the read
   * failed or the caller has moved on to another key.
   */
  async function readAnew(): Promise<Answer | undefined> {
    await client.cancelQueries({ queryKey, exact: true });
    try {
      await client.query({ queryKey, queryFn: read, staleTime: 0 });
    } catch {
      return undefined;
    }
    return currentKey.current === key ? client.getQueryData<Answer>(queryKey) : undefined;
  }

  return {
    key,
    data,
    isFetching,
    isLoading,
    isPending,
    isRefetching,
    isFetchedAfterMount,
    isSuccess,
    isError,
    refetch,
    readAnew,
  };
}
