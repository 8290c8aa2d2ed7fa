import { t } from '../../i18n';

/** The splash's counter: one step every 100 ms from 0 %, then Home opens. */
export const LOADING_STEP_MS = 100;

export function loadingText(n: number): string {
  return t('splash.loading', n);
}

export interface CounterHooks {
  show(text: string): void;
  schedule(run: () => void, ms: number): void;
  openHome(): void;
}

let n = 0;
let hooks: CounterHooks | undefined;

/** The splash document's start: the counter at 0. */
export function startCounter(next: CounterHooks): void {
  n = 0;
  hooks = next;
}

/**
 * One tick. The tick that shows 99 % schedules one more and requests Home in
 * the same call; that last tick shows 100 % only if the splash outlives the
 * open, and schedules nothing, so Home is requested exactly once.
 */
export function running(): void {
  if (!hooks) return;
  hooks.show(loadingText(n));
  n += 1;
  if (n <= 100) hooks.schedule(running, LOADING_STEP_MS);
  if (n === 100) hooks.openHome();
}
