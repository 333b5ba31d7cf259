/*
 * Keeps a component's pending timeouts in one set, which the effect creates on mount and clears on
 * unmount.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Gives `after(ms, action)`, a `setTimeout` that ends with the component. */
export function useTimers() {
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(null);

  useEffect(() => {
    const running = (timers.current = new Set());
    return () => {
      running.forEach(clearTimeout);
      timers.current = null;
    };
  }, []);

  return useCallback((ms: number, action: () => unknown) => {
    const running = timers.current;
    // There is no set before the mount effect or after unmount, so such a call starts nothing.
    if (!running) return;
    const timer = setTimeout(() => {
      running.delete(timer);
      action();
    }, ms);
    running.add(timer);
  }, []);
}
