/*
 * Builds the hospital, laboratory and imaging searches on one shared set of filters and one shared
 * layout. `useCentreFilters` keeps the text, kind and place, and turns them with the page into a
 * query. Each search adds its own field names and reads with it, then `CentreSearch` shows the
 * results and the fields that change the filters.
 */
import { useRef, useState } from 'react';

import { useGetHospitalsList, useGetLaboratoriestList, useGetMedImgings, usePage } from '@/core/api';
import type { SelectedStateCity } from '@/core/constants/states';
import {
  DropdownField,
  Labelled,
  type Option,
  placeTitle,
  SelectCity,
  type SelectCityHandle,
  SolidButton,
} from '@/core/kit';
import { useSelectedCity } from '@/core/store';
import { useColors } from '@/core/theme';

import { listings } from '../cards/listings';
import { HOSPITAL_TYPES, IMAGING_CATEGORIES, LABORATORY_TYPES } from './centreKinds';
import { ProviderSearch, type ProviderSearchProps } from './ProviderSearch';

interface Filters {
  text: string;
  kind: number;
  /**
   * Left out until a city is chosen here; the app's current city stands in for it.
   */
  pick?: SelectedStateCity;
}

function useCentreFilters() {
  const page = usePage();
  const currentCity = useSelectedCity();
  const [filters, setFilters] = useState<Filters>({ text: '', kind: 0 });
  // A copy of the filters as they were at the last start. It changes only through `onStart`, so
  // edits made while reading on do not reach it.
  const [started, setStarted] = useState(filters);
  // Merging into the current state lets the text, kind and place change separately without losing
  // one another.
  const change = (changed: Partial<Filters>) => setFilters(current => ({ ...current, ...changed }));

  // Further pages belong to the search that was started, whatever has been typed or chosen since.
  const { text, kind, pick } = page.query.pageNo > 1 ? started : filters;
  // On page 1 a fresh choice of city counts at once. On page 2 the place comes from the started
  // copy, or from the app's city if that copy has no pick.
  const { state_ID, city_ID } = pick ?? currentCity;

  return {
    text,
    kind,
    query: { state_ID, city_ID, ...page.query, orderType: 1 },
    search: {
      style: 'centres',
      page,
      onChangeText: (typed: string) => change({ text: typed }),
      // The start also returns to page 1, where the live filters are read. They equal this copy at
      // that moment, so pages 1 and 2 ask with the same values.
      onStart: () => setStarted(filters),
      filters,
      change,
    } as const,
  };
}

interface Props<Row> extends ProviderSearchProps<Row> {
  filters: Filters;
  change: (changed: Partial<Filters>) => void;
  label: string;
  kinds: Option[];
}

/**
 * Filters and labels are taken out here, and the rest of the props go on to `ProviderSearch` as
 * they are.
 */
function CentreSearch<Row>({ filters, change, label, kinds, ...search }: Props<Row>) {
  const colors = useColors();
  const chooser = useRef<SelectCityHandle>(null);
  return (
    <>
      <ProviderSearch {...search}>
        <Labelled label="شهر مد نظر را انتخاب کنید">
          <SolidButton title={placeTitle(filters.pick)} onPress={() => chooser.current?.show()} color={colors.base} />
        </Labelled>
        <Labelled label={label}>
          <DropdownField
            look="filter"
            label={label}
            options={kinds}
            value={filters.kind}
            onChange={kind => change({ kind })}
          />
        </Labelled>
      </ProviderSearch>
      {/* Outside the sheet, so that its open province outlasts the sheet's closing. */}
      <SelectCity ref={chooser} saveCallBack={pick => change({ pick })} />
    </>
  );
}

export function SearchHospital() {
  const { text, kind, query, search } = useCentreFilters();
  // Text "abc" with kind 2 gives the key "getHospitalsListSearchabc 2".
  const key = `getHospitalsListSearch${text} ${kind}`;
  // `useSearch` needs a read that does not run by itself, since it calls `readAnew` for each start
  // and page.
  const read = useGetHospitalsList({ ...query, catID: 0, hosName: text, typeID: kind }, key, false);
  return (
    <CentreSearch
      {...search}
      listing={listings.hospitals}
      read={read}
      label="انتخاب نوع بیمارستان"
      kinds={HOSPITAL_TYPES}
    />
  );
}

export function SearchLaboratory() {
  const { text, kind, query, search } = useCentreFilters();
  const key = `getLaboratoriesListSearch${text} ${kind}`;
  const read = useGetLaboratoriestList({ ...query, labName: text, typeID: kind }, key, false);
  return (
    <CentreSearch
      {...search}
      listing={listings.laboratories}
      read={read}
      label="انتخاب نوع آزمایشگاه"
      kinds={LABORATORY_TYPES}
    />
  );
}

export function SearchImaging() {
  const { text, kind, query, search } = useCentreFilters();
  const key = `getimagingListSearchimgName:${text} imgCat${kind}`;
  // The category goes out as `imgCat` here, where the other two searches send their kind as
  // `typeID`.
  const read = useGetMedImgings({ ...query, imgName: text, imgCat: kind }, key, false);
  return (
    <CentreSearch
      {...search}
      listing={listings.imagingCentres}
      read={read}
      label="انتخاب نوع تصویر برداری"
      kinds={IMAGING_CATEGORIES}
    />
  );
}
