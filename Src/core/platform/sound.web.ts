/*
 * Plays a sound through an audio element and passes the element's events on to the listeners.
 */
import type * as Android from './sound';

export const loadSound: typeof Android.loadSound = (address, { onLoad, onLength, onEnd }) => {
  const audio = new Audio(address);
  audio.onloadedmetadata = () => onLoad?.();
  // The duration is NaN before the metadata and Infinity for an unbounded stream; neither is
  // reported.
  audio.ondurationchange = () => Number.isFinite(audio.duration) && onLength?.(audio.duration);
  audio.onended = () => onEnd?.();

  return {
    play: () => void audio.play().catch(() => {}),
    seconds: () => audio.currentTime,
    release() {
      // The handlers go first, so that dropping the source reports nothing.
      audio.onloadedmetadata = audio.ondurationchange = audio.onended = null;
      audio.removeAttribute('src');
      audio.load();
    },
  };
};
