import { useState } from 'react';

import { useGetHospitalsList, useGetLaboratoriestList, useGetMedImgings, usePage } from '@/core/api';
import type { SelectedStateCity } from '@/core/constants/states';
import { DropdownField, Labelled, type Option, PlaceButton } from '@/core/kit';
import { useSelectedCity } from '@/core/store';
import { useColors } from '@/core/theme';

import { listings } from '../cards/listings';
import { HOSPITAL_TYPES, IMAGING_CATEGORIES, LABORATORY_TYPES } from './centreKinds';
import { ProviderSearch } from './ProviderSearch';

interface Filters {
  text: string;
  kind: number;
  pick?: SelectedStateCity;
}

function useCentreFilters() {
  const page = usePage();
  const currentCity = useSelectedCity();
  const [filters, setFilters] = useState<Filters>({ text: '', kind: 0 });
  const [started, setStarted] = useState(filters);
  const change = (changed: Partial<Filters>) => setFilters(current => ({ ...current, ...changed }));

  // Further pages belong to the search that was started, whatever has been typed or chosen since.
  const { text, kind, pick } = page.query.pageNo > 1 ? started : filters;
  const { state_ID, city_ID } = pick ?? currentCity;

  return {
    text,
    kind,
    query: { state_ID, city_ID, ...page.query, orderType: 1 },
    search: {
      style: 'centres',
      page,
      onChangeText: (typed: string) => change({ text: typed }),
      onStart: () => setStarted(filters),
    } as const,
    fields: { filters, change },
  };
}

type FieldsProps = ReturnType<typeof useCentreFilters>['fields'] & { label: string; kinds: Option[] };

function CentreFields({ filters, change, label, kinds }: FieldsProps) {
  const colors = useColors();
  return (
    <>
      <Labelled label="شهر مد نظر را انتخاب کنید">
        <PlaceButton place={filters.pick} onPick={pick => change({ pick })} color={colors.base} />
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
    </>
  );
}

export function SearchHospital() {
  const { text, kind, query, search, fields } = useCentreFilters();
  const key = `getHospitalsListSearch${text} ${kind}`;
  const read = useGetHospitalsList({ ...query, catID: 0, hosName: text, typeID: kind }, key, false);
  return (
    <ProviderSearch {...search} listing={listings.hospitals} read={read}>
      <CentreFields {...fields} label="انتخاب نوع بیمارستان" kinds={HOSPITAL_TYPES} />
    </ProviderSearch>
  );
}

export function SearchLaboratory() {
  const { text, kind, query, search, fields } = useCentreFilters();
  const key = `getLaboratoriesListSearch${text} ${kind}`;
  const read = useGetLaboratoriestList({ ...query, labName: text, typeID: kind }, key, false);
  return (
    <ProviderSearch {...search} listing={listings.laboratories} read={read}>
      <CentreFields {...fields} label="انتخاب نوع آزمایشگاه" kinds={LABORATORY_TYPES} />
    </ProviderSearch>
  );
}

export function SearchImaging() {
  const { text, kind, query, search, fields } = useCentreFilters();
  const key = `getimagingListSearchimgName:${text} imgCat${kind}`;
  const read = useGetMedImgings({ ...query, imgName: text, imgCat: kind }, key, false);
  return (
    <ProviderSearch {...search} listing={listings.imagingCentres} read={read}>
      <CentreFields {...fields} label="انتخاب نوع تصویر برداری" kinds={IMAGING_CATEGORIES} />
    </ProviderSearch>
  );
}
