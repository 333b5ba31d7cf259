import { createAudioPlayer } from 'expo-audio';

import { createWakeLock } from './wakeLock';

export interface Sound {
  play: () => void;
  seconds: () => number;
  /** Ends any sound. No listener is called afterwards. */
  release: () => void;
}

interface Listeners {
  /** Never called for a sound that cannot be loaded. */
  onLoad?: () => void;
  /** In seconds. An AMR file does not state its length, so this may come only when all of it has arrived. */
  onLength?: (length: number) => void;
  onEnd?: () => void;
}

export function loadSound(address: string, { onLoad, onLength, onEnd }: Listeners): Sound {
  const player = createAudioPlayer({ uri: address });
  const wakeLock = createWakeLock();
  let hasLoaded = false;

  const subscription = player.addListener('playbackStatusUpdate', ({ isLoaded, playing, duration, didJustFinish }) => {
    if (playing) wakeLock.hold();
    else wakeLock.release();

    if (didJustFinish) onEnd?.();
    else if (isLoaded && !hasLoaded) {
      hasLoaded = true;
      onLoad?.();
    }
    if (duration > 0) onLength?.(duration);
  });

  let isReleased = false;
  return {
    play: () => player.play(),
    seconds: () => player.currentTime,
    release() {
      // A released native object throws on every call.
      if (isReleased) return;
      isReleased = true;
      subscription.remove();
      wakeLock.release();
      // The library gives back the audio focus when a player pauses, but not when it is released.
      player.pause();
      player.remove();
      player.release();
    },
  };
}
