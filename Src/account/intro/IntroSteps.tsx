/*
 * Chooses which step of the introduction and sign-in is on show. `progress` goes from 0 to 35 by a
 * timer, then up by 35 with each press; at 140 it has passed the last page, 105, and the number is
 * asked for. A number then brings up the code, and going back clears only the number, so the user
 * returns to the number step and not to the pages.
 */
import { useEffect, useState } from 'react';

import { MobileNumberView } from '../signIn/MobileNumberView';
import { OtpView } from '../signIn/OtpView';
import { NextButton } from './NextButton';
import { LAST_PAGE_PROGRESS, PROGRESS_STEP, StartView } from './StartView';

const FIRST_STEP_DELAY_MS = 500;

/** The three pages, then the mobile number, then the code. */
export function IntroSteps() {
  const [progress, setProgress] = useState(0);
  const [number, setNumber] = useState<string>();

  useEffect(() => {
    const timer = setTimeout(() => setProgress(PROGRESS_STEP), FIRST_STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPressNext = () => setProgress(current => current + PROGRESS_STEP);

  if (number) return <OtpView number={number} onBack={() => setNumber(undefined)} />;
  if (progress > LAST_PAGE_PROGRESS) return <MobileNumberView onSuccess={setNumber} />;
  return (
    <>
      <StartView progrss={progress} />
      <NextButton progress={progress} onPress={onPressNext} />
    </>
  );
}
