/*
 * Lists hospitals, laboratories and the imaging centres of one category. Each view builds its
 * query from the chosen place and the current page, reads with it, and hands the read and the same
 * paging to ProviderList.
 */
import { Hotspot } from '@/Assets/Icons';
import { lastPageHadRows, useGetHospitalsList, useGetLaboratoriestList, useGetMedImgings, usePage } from '@/core/api';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import type { HubViewProps, ScreenProps } from '@/core/navigation';
import { textOf } from '@/core/text';

import { listings } from '../cards/listings';
import { usePlace } from '../usePlace';
import { ListScreen, ProviderList } from './ProviderList';

/**
 * Returns the query and the paging together so both stem from one page. orderType is spread last
 * and so cannot be overridden.
 */
function useCentrePaging() {
  const page = usePage();
  return { query: { ...usePlace(), ...page.query, orderType: 1 }, paging: { page, hasMore: lastPageHadRows } };
}

/**
 * The empty list spins during any fetch.
 */
export function HospitalBookingView({ data }: HubViewProps) {
  const { query, paging } = useCentrePaging();
  const read = useGetHospitalsList(query);
  return (
    <ListScreen title={data} search="hospital">
      <ProviderList listing={listings.hospitals} read={read} {...paging} spinsWhileEmpty={read.isFetching} />
    </ListScreen>
  );
}

/**
 * The empty list spins by isRefetching here, not by isFetching as for hospitals.
 */
export function LaboratoryView({ data }: HubViewProps) {
  const { query, paging } = useCentrePaging();
  const read = useGetLaboratoriestList(query);
  return (
    <ListScreen title={data} search="Laboratory">
      <ProviderList listing={listings.laboratories} read={read} {...paging} spinsWhileEmpty={read.isRefetching} />
    </ListScreen>
  );
}

export function ImagingScreen({ route }: ScreenProps<'ImagingScreen'>) {
  const { img_Cat, cat_Title } = route.params.item;
  const { query, paging } = useCentrePaging();
  // Names everything that varies between reads: category 3, state 8, city 21 and page 2 give
  // 'getMedImgings 3 8 21 2'. The spaces keep 1 and 23 apart from 12 and 3.
  const key = ['getMedImgings', img_Cat, query.state_ID, query.city_ID, query.pageNo].join(' ');
  const read = useGetMedImgings({ ...query, imgCat: img_Cat }, key);
  // Reads again when the screen regains focus.
  useRefetchOnFocus(read.refetch);

  return (
    <ListScreen title={{ text: `رزرو نوبت ${textOf(cat_Title)}`, icon: Hotspot }} search="Imaging">
      <ProviderList listing={listings.imagingCentres} read={read} {...paging} spinsWhileEmpty />
    </ListScreen>
  );
}
