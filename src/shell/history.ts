import { addressOf, parseAddress } from './address';
import { CATALOGUE } from './catalogue';
import { HOME } from './keys';
import type { NavAction, NavEffect } from './navigator';

/**
 * The browser's history, kept in step with the navigator in the top window:
 * every entry carries the navigator's index, so a move back or forward tells
 * the navigator where it arrived.
 */

export type HistoryEffect = Extract<NavEffect, { type: 'history' }>;

export function applyHistory(effect: HistoryEffect): void {
  if (effect.op === 'go') {
    history.go(effect.delta);
    return;
  }
  const url = addressOf(effect.entry, CATALOGUE[effect.entry.key].subs[0].id);
  if (effect.op === 'push') history.pushState({ nav: effect.index }, '', url);
  else history.replaceState({ nav: effect.index }, '', url);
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

/** Follows the browser's own moves through its history (back, forward, a typed address). */
export function onArrival(arrive: (action: NavAction) => void): void {
  window.addEventListener('popstate', () => arrive(arrival()));
}
