import { useState } from 'react';

const UNSEEN = Symbol('unseen');

/**
 * Calls `adjust` during the first drawing and whenever `value` has changed. For state that builds on a value and
 * cannot be derived from it: React redraws at once, so the outdated state never reaches the screen as it would
 * from an effect. `adjust` may only set state of the calling component.
 */
export function useOnChange<Value>(value: Value, adjust: (value: Value) => void): void {
  const [seen, setSeen] = useState<Value | typeof UNSEEN>(UNSEEN);
  if (!Object.is(seen, value)) {
    setSeen(() => value);
    adjust(value);
  }
}
