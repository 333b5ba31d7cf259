import { endpoints } from '../endpoints';
import type { Fault } from './faults';

export interface RuleOptions {
  /** How many requests the rule applies to; all of them by default. */
  times?: number;
}

interface Rule<Effect> {
  endpoint: string;
  effect: Effect;
  remaining: number;
}

function add<Effect>(rules: Rule<Effect>[], endpoint: string, effect: Effect, { times = Infinity }: RuleOptions = {}) {
  // A misspelt name would match nothing, and its test would pass without having met the fault.
  if (endpoint !== '*' && !endpoints.has(endpoint)) throw new Error(`The service has no endpoint "${endpoint}"`);
  const rule = { endpoint, effect, remaining: times };
  rules.push(rule);
  return () => {
    rule.remaining = 0;
  };
}

function take<Effect>(rules: Rule<Effect>[], endpoint: string) {
  const latest = rules.findLast(rule => rule.remaining > 0 && [endpoint, '*'].includes(rule.endpoint));
  if (latest) latest.remaining -= 1;
  return latest?.effect;
}

/** The faults and delays that a test has ordered. */
export function createRules() {
  const faults: Rule<Fault>[] = [];
  const holds: Rule<Promise<void>>[] = [];

  return {
    fail: (endpoint: string, fault: Fault, options?: RuleOptions) => add(faults, endpoint, fault, options),
    hold(endpoint: string, options?: RuleOptions) {
      let release = () => {};
      const remove = add(holds, endpoint, new Promise<void>(resolve => (release = resolve)), options);
      return () => {
        remove();
        release();
      };
    },
    take: (endpoint: string) => ({ fault: take(faults, endpoint), released: take(holds, endpoint) }),
  };
}

export type Rules = ReturnType<typeof createRules>;
