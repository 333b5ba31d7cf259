/*
 * Lists shop items page by page and lets the user put each into the basket. The paging hook
 * supplies the rows and the handler for the list's end, while this component remembers which item
 * is being added so that its card alone shows a spinner. The end of the request clears that mark,
 * whether it succeeded or failed.
 */
import { type ReactNode, useCallback, useState } from 'react';

import { type HasMore, type Id, type ListRead, type Page, type ShopItem, usePagedRows } from '../../api';
import { CardList } from '../CardList';
import { WaveLoader } from '../loaders';
import { PharmacyCardItem } from './PharmacyCardItem';
import { useAddToBasket } from './useAddToBasket';

interface Props {
  page: Page;
  read: ListRead<ShopItem>;
  hasMore: HasMore;
  empty?: ReactNode;
}

/**
 * Kept outside the component so that its identity never changes between renders.
 */
const idOf = (item: ShopItem) => item.itm_ID;

/** Shop cards, page after page, each with its add button. */
export function ShopList({ page, read, hasMore, empty }: Props) {
  const { rows, onEndReached } = usePagedRows(page, read, { idOf, hasMore });
  const [pendingId, setPendingId] = useState<Id>();
  const { add } = useAddToBasket(() => setPendingId(undefined));

  const onPressAdd = useCallback(
    (item: ShopItem) => {
      // Marked before the request starts, so that the clearing in `onEnd` comes after it.
      setPendingId(item.itm_ID);
      // The item goes in from the pharmacy on the card, hence a list of one.
      add(item.itm_ID, [item.ph_ID]);
    },
    [add],
  );

  return (
    <CardList
      rows={rows}
      idOf={idOf}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <PharmacyCardItem
          item={item}
          onPressAdd={onPressAdd}
          isLoading={Boolean(pendingId) && item.itm_ID === pendingId}
        />
      )}
      footer={read.isLoading && <WaveLoader />}
      empty={!read.isLoading && empty}
    />
  );
}
