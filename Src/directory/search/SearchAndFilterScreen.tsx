/*
 * Picks the search view for the route's `type` and shows it under a common header, inside a screen
 * that can show toasts.
 */
import type { ComponentType } from 'react';

import { Search } from '@/Assets/Icons';
import { PublicHeader, Screen } from '@/core/kit';
import type { ScreenProps, SearchType } from '@/core/navigation';

import { SearchHospital, SearchImaging, SearchLaboratory } from './centreSearches';
import { SearchDoctors, SearchPsychologists } from './peopleSearches';
import { SearchPharmacy } from './SearchPharmacy';

/**
 * The `Record` type makes the compiler ask for an entry whenever `SearchType` gains a member. An
 * entry may be undefined, and then only the header appears.
 */
const VIEWS: Record<SearchType, ComponentType | undefined> = {
  doc: SearchDoctors,
  psy: SearchPsychologists,
  pharmacyShop: SearchPharmacy,
  hospital: SearchHospital,
  Laboratory: SearchLaboratory,
  Imaging: SearchImaging,
};

export function SearchAndFilterScreen({ route }: ScreenProps<'SearchAndFilterScreen'>) {
  const View = VIEWS[route.params.type];
  return (
    <Screen withToasts>
      <PublicHeader text="جستجو" icon={Search} />
      {View && <View />}
    </Screen>
  );
}
