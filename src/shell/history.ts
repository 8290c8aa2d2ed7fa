import { addressOf, parseAddress } from './address';
import { CATALOGUE } from './catalogue';
import { HOME } from './keys';
import type { HistoryEntry, NavAction, NavEffect } from './navigator';

/**
 * The browser's history, kept in step with the navigator in the top window:
 * every entry carries the navigator's index, so a move back or forward tells
 * the navigator where it arrived.
 *
 * An open's new entry is written in a task of its own after the open, so
 * that the tap's task ends with the new screen built. Until then the
 * browser's own entry is still the one before: a move back or forward in
 * that moment is read as a move from the screen the diner sees.
 */

export type HistoryEffect = Extract<NavEffect, { type: 'history' }>;

type EntryWrite = Extract<HistoryEffect, { op: 'push' | 'replace' }>;

/** The entry written after the current task, if any. */
let pending: EntryWrite | null = null;
/**
 * The rest of a step the browser took before an entry was written, while the
 * navigator's answer to it is under way: a move of the navigator's joins it,
 * so that the browser makes one traversal, not two queued behind each other.
 */
let catchingUp = 0;

function write(effect: HistoryEffect): void {
  if (effect.op === 'go') {
    const delta = effect.delta + catchingUp;
    catchingUp = 0;
    if (delta !== 0) history.go(delta);
    return;
  }
  const url = addressOf(effect.entry, CATALOGUE[effect.entry.key].subs[0].id);
  if (effect.op === 'push') history.pushState({ nav: effect.index }, '', url);
  else history.replaceState({ nav: effect.index }, '', url);
}

/** Writes a pending entry now: before anything that reads or moves the browser's history. */
export function flushHistory(): void {
  const effect = pending;
  pending = null;
  if (effect) write(effect);
}

/**
 * Carries out one history effect of the navigator, in order after any
 * before it: a new or replaced entry after the current task, a move at once.
 */
export function applyHistory(effect: HistoryEffect): void {
  flushHistory();
  if (effect.op === 'go') {
    write(effect);
    return;
  }
  pending = effect;
  const later = new MessageChannel();
  later.port1.onmessage = () => {
    later.port1.close();
    if (pending === effect) flushHistory();
  };
  later.port2.postMessage(null);
}

/**
 * Where a move through the browser's history lands when it came before the
 * entry `unwritten` was written: the same step, taken from the entry the
 * diner sees. `browserAt` is the index the browser arrived at; the answer
 * is the index meant, and the step the browser still has to take to reach it.
 */
export function movedBeforeWrite(
  unwritten: EntryWrite,
  browserAt: number,
): { index: number; catchUp: number } {
  // The browser moved from the entry before a pushed one, or from the replaced one itself.
  const from = unwritten.op === 'push' ? unwritten.index - 1 : unwritten.index;
  const index = unwritten.index + (browserAt - from);
  return { index, catchUp: index - browserAt };
}

/** Where the browser's address now stands, as the navigator's arrival there. */
export function arrival(): NavAction {
  const address = parseAddress(location.hash) ?? { key: HOME };
  const navIndex: unknown = (history.state as { nav?: unknown } | null)?.nav;
  return { type: 'arrive', ...address, index: typeof navIndex === 'number' ? navIndex : null };
}

/** Whether the address names a screen; none names the splash. */
export function addressNamesScreen(): boolean {
  return parseAddress(location.hash) !== null;
}

/**
 * Follows the browser's own moves through its history (back, forward, a
 * typed address). A move that came before a pending entry was written is
 * taken from the screen shown, through the navigator's own entry there
 * (`entryAt`); the pending entry is then not written, and the browser takes
 * the rest of the step.
 */
export function onArrival(
  arrive: (action: NavAction) => void,
  entryAt: (index: number) => HistoryEntry | undefined,
): void {
  window.addEventListener('popstate', () => {
    const unwritten = pending;
    pending = null;
    const arrived = arrival();
    if (unwritten && arrived.type === 'arrive' && arrived.index !== null) {
      const { index, catchUp } = movedBeforeWrite(unwritten, arrived.index);
      const entry = entryAt(index);
      if (entry) {
        catchingUp = catchUp;
        arrive({ type: 'arrive', key: entry.key, sub: entry.sub, index });
        write({ type: 'history', op: 'go', delta: 0 });
        return;
      }
    }
    arrive(arrived);
  });
}
