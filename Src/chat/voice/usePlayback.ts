import { useEffect, useEffectEvent, useState } from 'react';

import { loadSound } from '@/core/platform/sound';

const POLL_MS = 1000;

/** Plays `address` from its start while `isPlaying`, and keeps the elapsed seconds. */
export function usePlayback(address: string, isPlaying: boolean, onEnd?: () => void) {
  const [elapsed, setElapsed] = useState(0);
  const reportEnd = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    if (!isPlaying) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const sound = loadSound(address, {
      onLoad() {
        setElapsed(0);
        sound.play();
        timer = setInterval(() => setElapsed(Math.round(sound.seconds())), POLL_MS);
      },
      onEnd: () => reportEnd(),
    });
    return () => {
      clearInterval(timer);
      sound.release();
    };
  }, [address, isPlaying]);

  return { elapsed, rewind: () => setElapsed(0) };
}
