/*
 * Holds the page number, the answers chosen on that page and the read of its question. A next
 * press checks the choice, sends it without waiting and moves on; on the last page it waits for
 * what was sent and leaves only if that went through. `presses` and `isLeaving` are refs, so that
 * code resuming after a wait sees their current values.
 */
import { useRef, useState } from 'react';

import { recordOf, useGetSurwayQuestions } from '@/core/api';
import { useTimers } from '@/core/hooks/useTimers';
import { showToast } from '@/core/kit';
import { useAppNavigation } from '@/core/navigation';
import { toggled } from '@/core/toggled';

import { useAnswerRequests } from './useAnswerRequests';

const READ_AGAIN_DELAY_MS = 500;
const LEAVE_DELAY_MS = 2000;

export function useQuestionnaire() {
  const navigation = useAppNavigation();
  const after = useTimers();
  const answers = useAnswerRequests();
  const [pageNo, setPageNo] = useState(1);
  const [chosen, setChosen] = useState<number[]>([]);
  const read = useGetSurwayQuestions(pageNo);
  const question = recordOf(read.data);

  const presses = useRef(0);
  const isLeaving = useRef(false);

  function goTo(page: number) {
    presses.current++;
    setPageNo(page);
    setChosen([]);
    after(READ_AGAIN_DELAY_MS, read.refetch);
  }

  async function finish() {
    const press = ++presses.current;
    const wentThrough = await answers.allWentThrough();
    // Another press during the wait, say a step back, has raised the count. This run is then out
    // of date and must neither report nor leave.
    if (press !== presses.current) return;
    if (!wentThrough) return showToast('error', 'خطا در ثبت اطلاعات');

    isLeaving.current = true;
    showToast('success', 'اطلاعات با موفقیت ثبت شد!', 'ثبت پرسشنامه با موفقیت انجام شد.');
    // The user may have left within the two seconds, and going back then would close some other
    // screen.
    after(LEAVE_DELAY_MS, () => navigation.isFocused() && navigation.goBack());
  }

  function onNextQuestion() {
    if (isLeaving.current) return;
    // The flag may come as a boolean or as 0 or 1. With any other value the question is neither
    // optional nor required, and the press does not move on.
    const isOptional = question?.qus_Req === false || question?.qus_Req === 0;
    const isRequired = question?.qus_Req === true || question?.qus_Req === 1;

    if (chosen.length === 0 && !isOptional)
      return showToast('error', 'حداقل یک پاسخ را انتخاب نمایید!', 'پاسخی انتخاب نشده است!');
    if (!question || !(isOptional || isRequired)) return;

    if (chosen.length > 0) answers.send({ qusID: question.qus_ID, ansID: chosen });
    if (pageNo < (question.metadata?.totalRows ?? 0)) goTo(pageNo + 1);
    else finish();
  }

  return {
    pageNo,
    question,
    isReading: read.isFetching,
    chosen,
    handleSelect: (answer: number) => setChosen(question?.qus_Multiple ? toggled(chosen, answer) : [answer]),
    onNextQuestion,
    onPreviousQuestion: () => goTo(pageNo - 1),
  };
}
