import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let locks = 0;

/** Keeps the screen on while any lock is held. When it times out, the audio library pauses players and recorders. */
export function createWakeLock() {
  const tag = `lock-${locks++}`;
  let isHeld = false;

  function set(hold: boolean) {
    if (hold === isHeld) return;
    isHeld = hold;
    // Both fail once the activity has gone, and its screen with it.
    (hold ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag)).catch(() => {});
  }

  return { hold: () => set(true), release: () => set(false) };
}
