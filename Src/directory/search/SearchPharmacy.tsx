/*
 * Searches the pharmacy shop by title, with the typed text kept apart from the title that was last
 * started.
 */
import { useState } from 'react';

import { useGetPharmacyShopList, usePage, whenIdle } from '@/core/api';
import { ShopList } from '@/core/kit';

import { NoResult } from './NoResult';
import { TextAndButton } from './TextAndButton';

export function SearchPharmacy() {
  const [typed, setTyped] = useState('');
  // The count is the key of `Results`, so starting the same title twice still mounts it anew, with
  // fresh paging state.
  const [started, setStarted] = useState({ title: '', count: 0 });

  return (
    <>
      <TextAndButton
        searchText={setTyped}
        onPressStartSearch={() => setStarted({ title: typed, count: started.count + 1 })}
      />
      <Results key={started.count} title={started.title} />
    </>
  );
}

function Results({ title }: { title: string }) {
  const page = usePage();
  // Page and title both enter the key, which separates their reads.
  const key = `getPharmacyShopListSearch ${page.query.pageNo} ${title}`;
  const read = useGetPharmacyShopList({ itmTitleFa: title, ...page.query }, key);
  return <ShopList page={page} read={read} hasMore={whenIdle} empty={<NoResult />} />;
}
