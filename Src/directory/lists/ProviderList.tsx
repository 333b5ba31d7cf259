/*
 * Joins a paged read to a list of cards, and sets the frame that most list screens put around it.
 * The listing decides how a row looks, while the caller owns the page and the read.
 */
import type { PropsWithChildren } from 'react';

import type { Picture } from '@/Assets/Icons';
import { type HasMore, type ListRead, type Page, usePagedRows } from '@/core/api';
import { CardList, PublicHeader, Screen, SearchAndFilter, WaveLoader } from '@/core/kit';
import type { SearchType } from '@/core/navigation';

import type { Listing } from '../cards/listings';

/**
 * page must be the one whose query went into read, or the rows and the page number would not
 * belong together.
 */
interface Props<Row> {
  listing: Listing<Row>;
  page: Page;
  read: ListRead<Row>;
  hasMore: HasMore;
  spinsUnderRows?: boolean;
  spinsWhileEmpty?: boolean;
}

export function ProviderList<Row>({ listing, page, read, hasMore, spinsUnderRows, spinsWhileEmpty }: Props<Row>) {
  // The same idOf serves the paging and the list, so both tell rows apart alike.
  const { idOf } = listing.kind;
  const { rows, onEndReached } = usePagedRows(page, read, { idOf, hasMore });

  return (
    <CardList
      rows={rows}
      idOf={idOf}
      renderItem={listing.renderItem}
      onEndReached={onEndReached}
      footer={spinsUnderRows && <WaveLoader />}
      empty={spinsWhileEmpty && <WaveLoader />}
    />
  );
}

/**
 * A hub tile's data fits title as it is.
 */
type ScreenProps = PropsWithChildren<{ title: { text: string; icon: Picture }; search: SearchType }>;

/** The header and the search bar above a list. */
export function ListScreen({ title, search, children }: ScreenProps) {
  return (
    <Screen>
      <PublicHeader text={title.text} icon={title.icon} />
      <SearchAndFilter type={search} />
      {children}
    </Screen>
  );
}
