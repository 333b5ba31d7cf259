import { type Dispatch, type SetStateAction, useEffect } from 'react';

import { type LikeResult, usePatchCachedRows } from '@/core/api';
import { useAppStore } from '@/core/store';

import type { ProviderKind } from './providerKinds';

interface LikeChange {
  id: number;
  value?: LikeResult['likeStatus'];
}

/** Only the liked row is replaced, so only its card is drawn again. */
function withLike<Row>(kind: ProviderKind<Row>, rows: Row[], { id, value }: LikeChange): Row[] {
  if (!rows.some(row => kind.idOf(row) === id)) return rows;
  return rows.map(row => (kind.idOf(row) === id ? { ...row, [kind.likeField]: value } : row));
}

/** The lists of the kinds that have no store action. */
const listeners = new Set<(kind: unknown, change: LikeChange) => void>();

/** Gives the function that carries a confirmed like to the cached pages and to every open list. */
export function useAnnounceLike<Row>(kind: ProviderKind<Row>) {
  const store = useAppStore();
  const patchCache = usePatchCachedRows();

  return (change: LikeChange) => {
    patchCache<Row>(rows => withLike(kind, rows, change));
    if (kind.event) store.dispatch(kind.event({ ...change, type: kind.event.type }));
    else listeners.forEach(listener => listener(kind, change));
  };
}

/** Keeps the hearts of a list's rows up to date. It listens rather than selects, so other lists are not redrawn. */
export function useFollowLikes<Row>(kind: ProviderKind<Row>, setRows: Dispatch<SetStateAction<Row[]>>): void {
  const store = useAppStore();

  useEffect(() => {
    const apply = (change: LikeChange) => setRows(rows => withLike(kind, rows, change));

    if (!kind.event) {
      const listener = (changed: unknown, change: LikeChange) => changed === kind && apply(change);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }

    let seen = store.getState().Event;
    return store.subscribe(() => {
      const { Event } = store.getState();
      if (Event !== seen && Event.type === kind.event?.type) apply(Event);
      seen = Event;
    });
  }, [kind, setRows, store]);
}
