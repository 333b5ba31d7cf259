import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';

interface LikeState {
  isPending?: boolean;
  /** What the service last confirmed. Absent until the like has been changed in this run. */
  confirmed?: boolean;
}

/** What all the hearts of one provider share. It stays for the whole run, as any list may still hold an older record. */
export function useLikeState(kind: string, id: unknown) {
  const client = useQueryClient();
  const queryKey = ['like', kind, id];
  const { data } = useQuery<LikeState>({ queryKey, queryFn: skipToken, gcTime: Infinity });

  return {
    ...data,
    /** Unlike `isPending`, does not wait for the next drawing. */
    isSending: () => client.getQueryData<LikeState>(queryKey)?.isPending,
    update: (change: LikeState) => client.setQueryData<LikeState>(queryKey, state => ({ ...state, ...change })),
  };
}
