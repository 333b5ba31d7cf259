import { useCallback, useState } from 'react';

import { appendNew, rowsOf, useGetUserConHistory } from '@/core/api';
import type { ChatTargetModel } from '@/core/navigation';

import { type ConversationMessage, fromHistory } from './messages';

export const HISTORY_PAGE_SIZE = 20;

/** The service's record of one conversation, newest first. */
export function useHistory({ targetId, name }: ChatTargetModel) {
  const { cachedPage, readPage } = useGetUserConHistory(targetId, HISTORY_PAGE_SIZE);
  const [readsRunning, setReadsRunning] = useState(0);

  /**
   * Reads on from `pageNo` until the run is long enough or the history ends. Gives nothing when a page fails,
   * and null when the service accepts the read of the first page but sends no list.
   */
  const readRun = useCallback(
    async (pageNo: number, isEnough: (run: ConversationMessage[]) => boolean) => {
      setReadsRunning(count => count + 1);
      try {
        for (let run: ConversationMessage[] = []; ; pageNo++) {
          const answer = await readPage(pageNo).catch(() => undefined);
          if (answer === null && pageNo === 1) return null;
          if (!Array.isArray(answer)) return undefined;
          const page = answer.map(record => fromHistory(record, name));
          // New messages push the old ones into later pages, so pages may overlap but leave no gap.
          const longer = appendNew(run, page, message => message._id);
          if (page.length < HISTORY_PAGE_SIZE || isEnough(longer)) return longer;
          if (longer === run) return undefined;
          run = longer;
        }
      } finally {
        setReadsRunning(count => count - 1);
      }
    },
    [readPage, name],
  );

  const cachedMessages = () => rowsOf(cachedPage()).map(record => fromHistory(record, name));
  return { cachedMessages, readRun, isLoading: readsRunning > 0 };
}
