import { isOk, useLikeState } from '@/core/api';
import { readUsername } from '@/core/storage';
import { useAppStore } from '@/core/store';

import type { ProviderKind } from './providerKinds';

export type Like = ReturnType<typeof useLike>;

/** The heart of one provider. It changes only when the service has confirmed a change, at whichever heart it was made. */
export function useLike<Row>({ idOf, likeField, useLikeWrite, event }: ProviderKind<Row>, record: Row) {
  const id = idOf(record);
  const send = useLikeWrite();
  const store = useAppStore();
  const { confirmed, isPending = false, isSending, update } = useLikeState(likeField, id);

  async function onChangeFavorite() {
    const username = await readUsername().catch(() => '');
    // The service toggles the like, so a second request would undo the first.
    if (!id || !username || isSending()) return;

    update({ isPending: true });
    const reply = await send(id, username).catch(() => undefined);
    update({ isPending: false });
    if (!reply || !isOk(reply)) return;

    const value = reply.entries?.likeStatus;
    update({ confirmed: Boolean(value) });
    if (event) store.dispatch(event({ id, value, type: event.type }));
  }

  return { isLike: confirmed ?? Boolean(record[likeField]), isPending, onPressLike: onChangeFavorite };
}
