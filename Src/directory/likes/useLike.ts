import { useRef, useState } from 'react';

import { isOk } from '@/core/api';
import { readUsername } from '@/core/storage';

import { useAnnounceLike } from './likeChanges';
import type { ProviderKind } from './providerKinds';

export type Like = ReturnType<typeof useLike>;

/** The heart of one provider. It changes only when the service has confirmed the change. */
export function useLike<Row>(kind: ProviderKind<Row>, record: Row) {
  const { useLikeWrite } = kind;
  const { send, isPending } = useLikeWrite();
  const announce = useAnnounceLike(kind);
  const isSending = useRef(false);
  const [confirmed, setConfirmed] = useState<{ record: Row; value: unknown }>();

  async function onChangeFavorite() {
    const id = kind.idOf(record);
    const username = await readUsername().catch(() => '');
    // The service toggles the like, so a second request would undo the first.
    if (!id || !username || isSending.current) return;

    isSending.current = true;
    const reply = await send(id, username).catch(() => undefined);
    isSending.current = false;
    if (!reply || !isOk(reply)) return;

    const value = reply.entries?.likeStatus;
    setConfirmed({ record, value });
    announce({ id, value });
  }

  // A newer record overrides what this heart has been told.
  const isLike = Boolean(confirmed?.record === record ? confirmed.value : record[kind.likeField]);
  return { isLike, isPending, onPressLike: onChangeFavorite };
}
