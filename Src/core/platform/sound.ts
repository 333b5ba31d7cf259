import { createAudioPlayer } from 'expo-audio';

export interface Sound {
  play: () => void;
  seconds: () => number;
  /** Ends any sound. No listener is called afterwards. */
  release: () => void;
}

interface Listeners {
  /** Gets the length in seconds. Never called for a sound that cannot be loaded. */
  onLoad: (length: number) => void;
  onEnd?: () => void;
}

export function loadSound(address: string, { onLoad, onEnd }: Listeners): Sound {
  const player = createAudioPlayer({ uri: address });
  let hasLoaded = false;

  const subscription = player.addListener('playbackStatusUpdate', ({ isLoaded, duration, didJustFinish }) => {
    if (didJustFinish) onEnd?.();
    else if (isLoaded && !hasLoaded) {
      hasLoaded = true;
      onLoad(duration);
    }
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
      player.remove();
      player.release();
    },
  };
}
