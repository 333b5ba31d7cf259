import { useEffect, useEffectEvent, useState } from 'react';

import { appendNew, type ListAnswer, type ListRead, type Page, rowsOf } from '@/core/api';

import type { ProviderKind } from '../likes/providerKinds';

/** People are listed at once. Centres wait for a start, and never go on from a page that has not arrived. */
export type SearchStyle = 'people' | 'centres';

/** Runs `read`, which must be switched off, for each start and each further page, and gathers what it finds. */
export function useSearch<Row>(style: SearchStyle, kind: ProviderKind<Row>, page: Page, read: ListRead<Row>) {
  const [rows, setRows] = useState<Row[]>([]);

  // Each read has a number. It runs from an effect, by when `read` holds the page and the filters to read with.
  const [asked, setAsked] = useState(style === 'people' ? 1 : 0);
  const [ended, setEnded] = useState<{ number: number; answer?: ListAnswer<Row> }>({ number: 0 });
  const [endedKeys, setEndedKeys] = useState<string[]>([]);
  const readPage = useEffectEvent(async () => ({ key: read.key, answer: await read.readAnew() }));

  useEffect(() => {
    if (asked === 0) return;
    let isReplaced = false;
    readPage().then(({ key, answer }) => {
      if (isReplaced) return;
      setRows(listed => appendNew(listed, rowsOf(answer), kind.idOf));
      setEnded({ number: asked, answer });
      setEndedKeys(keys => [...keys, key]);
    });
    return () => void (isReplaced = true);
  }, [asked, kind]);

  const isReading = ended.number !== asked;

  function start() {
    setRows([]);
    page.first();
    setAsked(asked + 1);
  }

  function moreData() {
    if (isReading || (style === 'people' && ended.answer === undefined)) return;
    if (style === 'people' || Array.isArray(ended.answer)) page.next();
    setAsked(asked + 1);
  }

  return { rows, isReading, hasEnded: !isReading && endedKeys.includes(read.key), start, moreData };
}
