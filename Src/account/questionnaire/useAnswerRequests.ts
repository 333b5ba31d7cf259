import { useRef } from 'react';

import { type Id, type SurveyAnswerBody, useInsertSurwayAnswer } from '@/core/api';

/** Sends answers without waiting for them, and keeps track of how they went. */
export function useAnswerRequests() {
  const { mutateAsync } = useInsertSurwayAnswer();
  const sent = useRef<[question: Id, wentThrough: Promise<boolean>][]>([]);

  function send(answer: SurveyAnswerBody) {
    // What the service puts into this reply is not known, so any reply counts.
    sent.current.push([
      answer.qusID,
      mutateAsync(answer).then(
        () => true,
        () => false,
      ),
    ]);
  }

  /** Waits for every request, and says whether the latest one of each question went through. */
  async function allWentThrough(): Promise<boolean> {
    const latest = new Map<Id, boolean>();
    for (const [question, wentThrough] of sent.current) latest.set(question, await wentThrough);
    return [...latest.values()].every(Boolean);
  }

  return { send, allWentThrough };
}
