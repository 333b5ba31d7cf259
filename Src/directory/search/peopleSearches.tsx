/*
 * Builds the doctor and psychologist searches on shared state for the name, sort order and sex.
 * The people style reads a first page as soon as the view mounts, before anything is typed. The
 * place comes from the app's current city, with no choice of its own in the sheet. Doctors add a
 * speciality between the two shared fields.
 */
import { type PropsWithChildren, useState } from 'react';

import { useGetDoctors, useGetPsychologists, usePage } from '@/core/api';
import { doc_SpcList } from '@/core/constants/doc_SpcList';
import { DropdownField, Labelled, RadioChoice, SEXES } from '@/core/kit';

import { listings } from '../cards/listings';
import { usePlace } from '../usePlace';
import { ProviderSearch } from './ProviderSearch';

/**
 * Gives the radio buttons a real value to select for "no preference". `chosen` removes it before
 * the query is built.
 */
const ANY = -1;

const SORTS = [
  { text: 'پیش فرض', value: ANY },
  { text: 'بالاترین تجربه', value: 1 },
  { text: 'بالاترین امتیاز', value: 2 },
];
const SEX_CHOICES = [{ text: 'هردو', value: ANY }, ...SEXES];
/**
 * Mapped once when the module loads, so the dropdown gets the same array on each render.
 */
const SPECIALITIES = doc_SpcList.map(({ doc_Spc, spc_Title }) => ({ text: spc_Title, value: doc_Spc }));

/**
 * A sort of 2 passes through as 2, while -1 becomes undefined.
 */
const chosen = (choice: number) => (choice === ANY ? undefined : choice);

/**
 * The raw choices go to `fields`, because the radio buttons must be able to show `ANY`. The query
 * gets the converted ones.
 */
function usePeopleFilters() {
  const page = usePage();
  const [text, onChangeText] = useState('');
  const [sort, setSort] = useState(ANY);
  const [sex, setSex] = useState(ANY);
  return {
    text,
    sex: chosen(sex),
    query: { ...usePlace(), ...page.query, orderType: chosen(sort) },
    search: { style: 'people', page, onChangeText } as const,
    fields: { sort: { value: sort, onChange: setSort }, sex: { value: sex, onChange: setSex } },
  };
}

/**
 * Its prop type is taken from the hook's result, so a field added there is known here too. The
 * children appear between sort and sex.
 */
function PeopleFields({ sort, sex, children }: PropsWithChildren<ReturnType<typeof usePeopleFilters>['fields']>) {
  return (
    <>
      <Labelled label="مرتب سازی">
        <RadioChoice options={SORTS} {...sort} />
      </Labelled>
      {children}
      <Labelled label="جنسیت">
        <RadioChoice options={SEX_CHOICES} stacked {...sex} />
      </Labelled>
    </>
  );
}

export function SearchDoctors() {
  const { text, sex, query, search, fields } = usePeopleFilters();
  // This starts at 0 and goes into the query unchanged, without passing through `chosen`.
  const [docSpc, setDocSpc] = useState(0);
  const read = useGetDoctors({ ...query, docFamily: text, docSex: sex, docSpc }, 'getDoctorsSearch', false, 0);

  return (
    <ProviderSearch {...search} listing={listings.doctors} read={read}>
      <PeopleFields {...fields}>
        <Labelled label="دسته بندی ها">
          <DropdownField
            look="filter"
            label="دسته بندی ها"
            options={SPECIALITIES}
            value={docSpc}
            onChange={setDocSpc}
            searchable
          />
        </Labelled>
      </PeopleFields>
    </ProviderSearch>
  );
}

export function SearchPsychologists() {
  const { text, sex, query, search, fields } = usePeopleFilters();
  const read = useGetPsychologists({ ...query, psyFamily: text, psySex: sex }, 'getPsychologistsSearch', false, 0);

  return (
    <ProviderSearch {...search} listing={listings.psychologists} read={read}>
      <PeopleFields {...fields} />
    </ProviderSearch>
  );
}
