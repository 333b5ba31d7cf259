import type * as Android from './sound';

export const loadSound: typeof Android.loadSound = (address, { onLoad, onEnd }) => {
  const audio = new Audio(address);
  audio.onloadedmetadata = () => onLoad(Number.isFinite(audio.duration) ? audio.duration : 0);
  audio.onended = () => onEnd?.();

  return {
    play: () => void audio.play().catch(() => {}),
    seconds: () => audio.currentTime,
    release() {
      audio.onloadedmetadata = audio.onended = null;
      audio.removeAttribute('src');
      audio.load();
    },
  };
};
