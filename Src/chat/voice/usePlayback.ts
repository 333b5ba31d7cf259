/*
 * Ties a sound to a React effect: an address loads it, loading starts it and a once-a-second poll,
 * and a changed or missing address ends both.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { loadSound } from '@/core/platform/sound';

const POLL_MS = 1000;

/** Plays `address` from its start, for as long as there is one, and keeps the elapsed seconds. */
export function usePlayback(address: string | undefined, onEnd?: () => void, onLength?: (seconds: number) => void) {
  const [elapsed, setElapsed] = useState(0);
  // Effect events call the newest callbacks without being dependencies, so a parent's render does
  // not restart the sound.
  const reportEnd = useEffectEvent(() => onEnd?.());
  const reportLength = useEffectEvent((seconds: number) => onLength?.(seconds));

  useEffect(() => {
    if (!address) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const sound = loadSound(address, {
      onLoad() {
        setElapsed(0);
        sound.play();
        timer = setInterval(() => setElapsed(Math.round(sound.seconds())), POLL_MS);
      },
      onLength: seconds => reportLength(seconds),
      onEnd: () => reportEnd(),
    });
    return () => {
      clearInterval(timer);
      sound.release();
    };
  }, [address]);

  // `rewind` resets only the shown time, not the sound.
  return { elapsed, rewind: () => setElapsed(0) };
}
