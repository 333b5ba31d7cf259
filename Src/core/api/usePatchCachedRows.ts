import { type Query, useQueryClient } from '@tanstack/react-query';

/** Gives a function that runs `patch` over every list in the cache. It must hand back a list it has no use for. */
export function usePatchCachedRows() {
  const client = useQueryClient();

  return <Row>(patch: (rows: Row[]) => Row[]) => {
    function patchEntry({ queryKey, state }: Query) {
      const patched = Array.isArray(state.data) ? patch(state.data) : state.data;
      // A patch is no fresh read, so the entry keeps its age.
      if (patched !== state.data) client.setQueryData(queryKey, patched, { updatedAt: state.dataUpdatedAt });
    }

    for (const query of client.getQueryCache().getAll()) {
      // A read that is under way may have been answered before the change.
      if (query.state.fetchStatus === 'fetching') query.promise?.then(() => patchEntry(query)).catch(() => {});
      patchEntry(query);
    }
  };
}
