import { useEffect, useState } from 'react';

import { onKeyboardChange } from '@/core/platform/keyboard';

const RETURN_DELAY_MS = 100;

/** Says whether the filter sheet must stay off the screen: while the keyboard is up, and for a moment after. */
export function useKeyboardRule(applies: boolean): boolean {
  const [isSheetAway, setIsSheetAway] = useState(false);

  useEffect(() => {
    if (!applies) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onKeyboardChange(isShown => {
      clearTimeout(timer);
      if (isShown) setIsSheetAway(true);
      else timer = setTimeout(() => setIsSheetAway(false), RETURN_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [applies]);

  return isSheetAway;
}
