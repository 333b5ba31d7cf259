/*
 * Lists all doctors and all psychologists for a consultation, paged and limited to the chosen
 * place; they differ in when they ask for more.
 */
import { ChatBubble } from '@/Assets/Icons';
import { type HasMore, PAGE_SIZE, useGetDoctors, useGetPsychologists, usePage, whenIdle } from '@/core/api';

import { listings } from '../cards/listings';
import { usePlace } from '../usePlace';
import { ListScreen, ProviderList } from './ProviderList';

const TITLE = { text: 'مشاوره پزشکی', icon: ChatBubble };

/**
 * A last page one row short of PAGE_SIZE ends the paging, and a running fetch holds it back.
 */
const lastPageWasFull: HasMore = ({ lastPage, isFetching }) => !isFetching && lastPage.length >= PAGE_SIZE;

/**
 * whenIdle does not look at page size here, unlike lastPageWasFull below.
 */
export function AllDoctorsListScreen() {
  const page = usePage();
  const read = useGetDoctors({ ...usePlace(), ...page.query });
  return (
    <ListScreen title={TITLE} search="doc">
      <ProviderList
        listing={listings.doctors}
        page={page}
        read={read}
        hasMore={whenIdle}
        spinsUnderRows={read.isFetching}
      />
    </ListScreen>
  );
}

export function AllPsyListScreen() {
  const page = usePage();
  // The page's query comes last and wins over a field of the same name in the place.
  const read = useGetPsychologists({ ...usePlace(), ...page.query });
  return (
    <ListScreen title={TITLE} search="psy">
      <ProviderList
        listing={listings.psychologists}
        page={page}
        read={read}
        hasMore={lastPageWasFull}
        spinsUnderRows={read.isFetching}
      />
    </ListScreen>
  );
}
