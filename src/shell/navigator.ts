/**
 * The navigation kinds as a plain state machine with no DOM: the current
 * document, what is open over it, and the history it keeps. `navigate` answers
 * the next state and the effects the runtime must carry out (the browser's
 * history, starting a document, a hand-off).
 */

import type { SubScreen } from './entry';
import { HOME, type ScreenKey, type SubId } from './keys';

/** What the navigator needs to know of a screen key; undefined for a key with no document. */
export type ScreenLookup = (key: ScreenKey) => readonly SubScreen[] | undefined;

export interface DocRef {
  key: ScreenKey;
  /** The sub-screen shown. */
  sub: SubId;
  /** The one record the screen shows, for a screen that shows one of many (a booking). */
  item?: string;
  /** Grows with every whole-screen open, so each open is a fresh document. */
  serial: number;
}

export type Layer =
  /** Another document's screen shown as a dialog: its body only. */
  | { kind: 'dialog'; key: ScreenKey; pop: boolean; item?: string }
  /** A dialog sub-screen of the current document. */
  | { kind: 'sub'; id: SubId; pop: boolean }
  /** A screen shown in place of the current one, without a fresh document. */
  | { kind: 'inplace'; key: ScreenKey };

export interface HistoryEntry {
  key: ScreenKey;
  sub: SubId;
  item?: string;
  /** The serial of the document this entry belongs to. */
  doc: number;
  /** How many layers were open over the document at this entry. */
  layers: number;
  /**
   * The layers themselves, where a whole-screen open from them kept this
   * entry: back to it reopens them over a fresh copy of the document.
   */
  over?: readonly Layer[];
}

export interface NavState {
  doc: DocRef | null;
  layers: readonly Layer[];
  /** The history entries by index; only the most recent ones are kept, as browsers keep. */
  entries: ReadonlyMap<number, HistoryEntry>;
  index: number;
  /** The last failed page load, with a serial so that a repeat shows again. */
  failure: Failure | null;
  lastSerial: number;
}

/** What could not be shown: a key, address or sub-screen no screen has, or a navigation that failed. */
export type FailureCause = { target: string } | { during: NavAction['type'] };

export type Failure = FailureCause & { serial: number };

/**
 * What an address names: a screen key with its sub-screen as written (checked
 * against the key's own on arrival), or nothing the catalogue has.
 */
export type Address = { key: ScreenKey; sub?: string; item?: string } | { unknown: string };

export type NavAction =
  | {
      type: 'open';
      key: ScreenKey;
      sub?: SubId;
      item?: string;
      replace?: boolean;
      /**
       * Keeps the history entry of the screen on top, left showing this item,
       * so that back returns to it as it was: a dialog reopens over a fresh
       * copy of its document.
       */
      leave?: string;
    }
  | { type: 'dialog'; key: ScreenKey; pop?: boolean }
  | { type: 'inplace'; key: ScreenKey }
  | { type: 'sub'; id: SubId; pop?: boolean }
  /** The close control of whatever is on top, or the in-app back. */
  | { type: 'close' }
  /** The browser moved to an address on its own (back, forward, a typed or linked address). */
  | ({ type: 'arrive'; index: number | null } & Address)
  | { type: 'handoff'; link: string }
  | { type: 'dismissFailure' }
  /** A navigation whose screen could not be loaded or built: the current screen stays. */
  | { type: 'fail'; during: NavAction['type'] };

export type NavEffect =
  | { type: 'history'; op: 'push' | 'replace'; entry: HistoryEntry; index: number }
  | { type: 'history'; op: 'go'; delta: number }
  | { type: 'startDocument'; doc: DocRef }
  | { type: 'handoff'; link: string };

export interface NavResult {
  state: NavState;
  effects: NavEffect[];
}

export const initialNavState: NavState = {
  doc: null,
  layers: [],
  entries: new Map(),
  index: -1,
  failure: null,
  lastSerial: 0,
};

/** How many entries back the navigator remembers: what browsers keep of a tab's history. */
export const HISTORY_KEPT = 50;

/** The entries before `index`, the ones after it dropped, and none older than what is kept. */
function entriesBefore(
  entries: ReadonlyMap<number, HistoryEntry>,
  index: number,
): Map<number, HistoryEntry> {
  const kept = new Map<number, HistoryEntry>();
  for (const [at, entry] of entries)
    if (at < index && at >= index - HISTORY_KEPT) kept.set(at, entry);
  return kept;
}

export function navigate(state: NavState, action: NavAction, lookup: ScreenLookup): NavResult {
  switch (action.type) {
    case 'open':
      return openDocument(
        state,
        { key: action.key, requestedSub: action.sub, item: action.item },
        lookup,
        action.replace ? 'replace' : 'auto',
        action.leave,
      );
    case 'dialog':
      if (!lookup(action.key)) return fail(state, action.key);
      return pushLayer(state, { kind: 'dialog', key: action.key, pop: action.pop ?? false });
    case 'inplace':
      if (!lookup(action.key)) return fail(state, action.key);
      return pushLayer(state, { kind: 'inplace', key: action.key });
    case 'sub':
      return changeSub(state, action.id, action.pop ?? false, lookup);
    case 'close':
      return close(state, lookup);
    case 'arrive':
      return arrive(state, action, lookup);
    case 'handoff':
      return { state, effects: [{ type: 'handoff', link: action.link }] };
    case 'dismissFailure':
      return { state: { ...state, failure: null }, effects: [] };
    case 'fail':
      return report(state, { during: action.during });
  }
}

/** A failed page load: everything stays as it was but the report, which shows again on a repeat. */
function report(state: NavState, cause: FailureCause, effects: NavEffect[] = []): NavResult {
  const serial = (state.failure?.serial ?? 0) + 1;
  return { state: { ...state, failure: { ...cause, serial } }, effects };
}

function fail(state: NavState, target: string, effects: NavEffect[] = []): NavResult {
  return report(state, { target }, effects);
}

function resolveSub(
  key: ScreenKey,
  sub: string | undefined,
  lookup: ScreenLookup,
): SubId | undefined {
  const subs = lookup(key);
  if (!subs) return undefined;
  return sub === undefined ? subs[0]?.id : subs.find((s) => s.id === sub)?.id;
}

/** A fresh document for `key`, at entry `index` of the history. */
function startFresh(
  state: NavState,
  { key, sub, item }: { key: ScreenKey; sub: SubId; item?: string | undefined },
  entries: Map<number, HistoryEntry>,
  index: number,
): { state: NavState; doc: DocRef } {
  const doc: DocRef = { key, sub, ...withItem(item), serial: state.lastSerial + 1 };
  entries.set(index, { key, sub, ...withItem(item), doc: doc.serial, layers: 0 });
  return {
    doc,
    state: { ...state, doc, layers: [], entries, index, failure: null, lastSerial: doc.serial },
  };
}

/** The item as an optional field: absent rather than undefined when there is none. */
function withItem(item: string | undefined): { item?: string } {
  return item === undefined ? {} : { item };
}

function openDocument(
  state: NavState,
  {
    key,
    requestedSub,
    item,
  }: { key: ScreenKey; requestedSub: SubId | undefined; item: string | undefined },
  lookup: ScreenLookup,
  mode: 'auto' | 'replace',
  leave?: string,
): NavResult {
  const sub = resolveSub(key, requestedSub, lookup);
  if (sub === undefined)
    return fail(state, requestedSub === undefined ? key : `${key}/${requestedSub}`);
  const left = leave === undefined || mode === 'replace' ? undefined : leftEntry(state, leave);
  // An open from a dialog or in-place screen takes the place of that layer's
  // history entry, so back returns to the document beneath, not to the layer.
  // The first document takes the splash's entry: the splash never shows again.
  const replace = state.index < 0 || mode === 'replace' || (state.layers.length > 0 && !left);
  const index = replace ? Math.max(state.index, 0) : state.index + 1;
  const entries = entriesBefore(state.entries, index);
  const effects: NavEffect[] = [];
  if (left) {
    entries.set(state.index, left);
    if (state.layers.length === 0)
      effects.push({ type: 'history', op: 'replace', entry: left, index: state.index });
  }
  const started = startFresh(state, { key, sub, item }, entries, index);
  const entry = started.state.entries.get(index) as HistoryEntry;
  effects.push(
    { type: 'history', op: replace ? 'replace' : 'push', entry, index },
    { type: 'startDocument', doc: started.doc },
  );
  return { state: started.state, effects };
}

/**
 * The current history entry as a screen leaves it showing `item`: the
 * document's own entry, or the entry of the layers over it with the top one
 * showing it. None without a document, or when the top layer is one no item
 * reopens (a sub-screen or an in-place screen).
 */
function leftEntry(state: NavState, item: string): HistoryEntry | undefined {
  const current = state.entries.get(state.index);
  if (!state.doc || !current) return undefined;
  const top = state.layers.at(-1);
  if (!top) {
    const { key, sub, doc, layers } = current;
    return { key, sub, ...withItem(item || undefined), doc, layers };
  }
  if (top.kind !== 'dialog') return undefined;
  const reopened: Layer = {
    kind: 'dialog',
    key: top.key,
    pop: top.pop,
    ...withItem(item || undefined),
  };
  return { ...current, over: [...state.layers.slice(0, -1), reopened] };
}

function pushLayer(state: NavState, layer: Layer): NavResult {
  const { doc } = state;
  if (!doc) return { state, effects: [] };
  const layers = [...state.layers, layer];
  const index = state.index + 1;
  const entry: HistoryEntry = {
    key: doc.key,
    sub: doc.sub,
    ...withItem(doc.item),
    doc: doc.serial,
    layers: layers.length,
  };
  return {
    state: {
      ...state,
      layers,
      entries: entriesBefore(state.entries, index).set(index, entry),
      index,
      failure: null,
    },
    effects: [{ type: 'history', op: 'push', entry, index }],
  };
}

function changeSub(state: NavState, id: SubId, pop: boolean, lookup: ScreenLookup): NavResult {
  const { doc } = state;
  if (!doc) return { state, effects: [] };
  const target = lookup(doc.key)?.find((s) => s.id === id);
  if (!target) return fail(state, `${doc.key}/${id}`);
  if (target.kind === 'dialog') return pushLayer(state, { kind: 'sub', id, pop });
  const index = state.index + 1;
  const next = { ...doc, sub: id };
  const entry: HistoryEntry = {
    key: doc.key,
    sub: id,
    ...withItem(doc.item),
    doc: doc.serial,
    layers: 0,
  };
  return {
    state: {
      ...state,
      doc: next,
      layers: [],
      entries: entriesBefore(state.entries, index).set(index, entry),
      index,
    },
    effects: [{ type: 'history', op: 'push', entry, index }],
  };
}

function isDialogSub(key: ScreenKey, sub: SubId, lookup: ScreenLookup): boolean {
  return lookup(key)?.find((s) => s.id === sub)?.kind === 'dialog';
}

function close(state: NavState, lookup: ScreenLookup): NavResult {
  const { doc } = state;
  if (!doc) return { state, effects: [] };
  if (state.layers.length > 0 || !isDialogSub(doc.key, doc.sub, lookup)) {
    if (state.index <= 0) return { state, effects: [] };
    return goBack(state, lookup);
  }
  // A dialog sub-screen shown as the document itself: back to the page
  // beneath it in the same document, else to the previous document, else Home.
  const page = lookup(doc.key)?.find((s) => s.kind === 'page');
  if (page) {
    const entry: HistoryEntry = {
      key: doc.key,
      sub: page.id,
      ...withItem(doc.item),
      doc: doc.serial,
      layers: 0,
    };
    const entries = new Map(state.entries).set(state.index, entry);
    return {
      state: { ...state, doc: { ...doc, sub: page.id }, entries },
      effects: [{ type: 'history', op: 'replace', entry, index: state.index }],
    };
  }
  if (state.index > 0) {
    return goBack(state, lookup);
  }
  return openDocument(
    state,
    { key: HOME, requestedSub: undefined, item: undefined },
    lookup,
    'replace',
  );
}

/**
 * One step back, as one traversal of the browser's history: an entry of
 * layers that are gone is skipped in the same move, so that no second
 * traversal is queued behind the first.
 */
function goBack(state: NavState, lookup: ScreenLookup): NavResult {
  const moved = moveTo(state, state.index - 1, lookup);
  let delta = -1;
  const rest: NavEffect[] = [];
  for (const effect of moved.effects) {
    if (effect.type === 'history' && effect.op === 'go') delta += effect.delta;
    else rest.push(effect);
  }
  return { state: moved.state, effects: [{ type: 'history', op: 'go', delta }, ...rest] };
}

/**
 * The state at history entry `index`: the same document with fewer layers, or
 * a fresh document when the entry belongs to another one. An entry of layers
 * that no longer exist is skipped down to its document's own entry.
 */
function moveTo(state: NavState, index: number, lookup: ScreenLookup): NavResult {
  const entry = state.entries.get(index);
  if (!entry) return { state, effects: [] };
  const { doc } = state;
  if (doc && entry.doc === doc.serial) {
    const layers = state.layers.slice(0, entry.layers);
    if (entry.layers > state.layers.length) {
      const base = index - (entry.layers - state.layers.length);
      return {
        state: { ...state, doc: { ...doc, sub: entry.sub }, layers, index: base },
        effects: [{ type: 'history', op: 'go', delta: base - index }],
      };
    }
    return { state: { ...state, doc: { ...doc, sub: entry.sub }, layers, index }, effects: [] };
  }
  const base = index - entry.layers;
  const reopens = entry.over?.length === entry.layers ? entry.over : undefined;
  const effects: NavEffect[] =
    entry.layers > 0 && !reopens ? [{ type: 'history', op: 'go', delta: -entry.layers }] : [];
  if (resolveSub(entry.key, entry.sub, lookup) === undefined)
    return fail(state, entry.key, effects);
  const entries = new Map(state.entries);
  const started = startFresh(state, entry, entries, base);
  if (!reopens) {
    return {
      state: started.state,
      effects: [...effects, { type: 'startDocument', doc: started.doc }],
    };
  }
  // The entries of the layers reopened now belong to the fresh document, so
  // that back from them closes a layer rather than building the page again.
  for (let at = base + 1; at <= index; at++) {
    const layered = entries.get(at);
    if (layered) entries.set(at, { ...layered, doc: started.doc.serial });
  }
  return {
    state: { ...started.state, layers: reopens, index },
    effects: [{ type: 'startDocument', doc: started.doc }],
  };
}

function arrive(
  state: NavState,
  action: Extract<NavAction, { type: 'arrive' }>,
  lookup: ScreenLookup,
): NavResult {
  // A refused address is reported, and the browser steps back off the entry it made for it.
  const refuse = (target: string) =>
    fail(state, target, state.doc ? [{ type: 'history', op: 'go', delta: -1 }] : []);
  if ('unknown' in action) return refuse(action.unknown);
  const known = action.index === null ? undefined : state.entries.get(action.index);
  if (
    action.index !== null &&
    known &&
    known.key === action.key &&
    known.sub === (action.sub ?? known.sub) &&
    known.item === action.item
  ) {
    return moveTo(state, action.index, lookup);
  }
  // A new address the browser has already entered in its history: a typed
  // address, or a link that targets this window from an embedded frame.
  const sub = resolveSub(action.key, action.sub, lookup);
  if (sub === undefined)
    return refuse(action.sub === undefined ? action.key : `${action.key}/${action.sub}`);
  const index = state.doc ? state.index + 1 : Math.max(state.index, 0);
  const started = startFresh(
    state,
    { key: action.key, sub, item: action.item },
    entriesBefore(state.entries, index),
    index,
  );
  const entry = started.state.entries.get(index) as HistoryEntry;
  return {
    state: started.state,
    effects: [
      { type: 'history', op: 'replace', entry, index },
      { type: 'startDocument', doc: started.doc },
    ],
  };
}
