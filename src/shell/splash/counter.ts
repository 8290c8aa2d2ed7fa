import { t } from '../../i18n';
import { documentPart, type DocumentScope } from '../../ui/scope';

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

/** The splash document's counter: at 0 until its hooks are in place. */
const COUNTER = documentPart('splash counter', () => ({
  n: 0,
  hooks: undefined as CounterHooks | undefined,
}));

/** The splash document's start: the counter at 0. */
export function startCounter(doc: DocumentScope, hooks: CounterHooks): void {
  const counter = doc.use(COUNTER);
  counter.n = 0;
  counter.hooks = hooks;
}

/**
 * One tick. The tick that shows 99 % schedules one more and requests Home in
 * the same call; that last tick shows 100 % only if the splash outlives the
 * open, and schedules nothing, so Home is requested exactly once.
 */
export function running(doc: DocumentScope): void {
  const counter = doc.use(COUNTER);
  const { hooks } = counter;
  if (!hooks) return;
  hooks.show(loadingText(counter.n));
  counter.n += 1;
  if (counter.n <= 100) hooks.schedule(() => running(doc), LOADING_STEP_MS);
  if (counter.n === 100) hooks.openHome();
}
