import type { Messages } from './en';
import enStart from './en.ts?part=start';
import type { RestMessages, StartMessages } from './parts';
import type { Language } from './settings';

/**
 * A table as far as it has loaded: the start's namespaces always, the rest
 * once a screen past Home has asked for them.
 */
export type Table = StartMessages & Partial<RestMessages>;
type Foreign = Exclude<Language, 'en'>;

const startLoaders: Record<Foreign, () => Promise<{ default: StartMessages }>> = {
  'zh-Hant-HK': () => import('./zh-Hant-HK.ts?part=start'),
  'zh-Hans': () => import('./zh-Hans.ts?part=start'),
};

const restLoaders: Record<Language, () => Promise<{ default: RestMessages }>> = {
  en: () => import('./en.ts?part=rest'),
  'zh-Hant-HK': () => import('./zh-Hant-HK.ts?part=rest'),
  'zh-Hans': () => import('./zh-Hans.ts?part=rest'),
};

const starts = new Map<Language, StartMessages>([['en', enStart]]);
/** Each language's whole table, once its rest has loaded. */
const wholes = new Map<Language, Table>();
const whole = new WeakSet<Table>();
/** Set by the first screen past Home: from then on every table loads whole. */
let restWanted = false;

/** From now on every table loads whole. */
export function wantRest(): void {
  restWanted = true;
}

export function isWhole(table: Table): boolean {
  return whole.has(table);
}

/** Whether a table in hand is as whole as one loaded now would be. */
export function isCurrent(table: Table): boolean {
  return !restWanted || whole.has(table);
}

/** The English the start always has, whole once its rest has loaded. */
export function english(): Table {
  return wholes.get('en') ?? enStart;
}

/**
 * A language's table: the start's part of English at once, any other part
 * from its own chunk the first time; the rest too once it is wanted.
 */
export async function loadTable(language: Language, all = restWanted): Promise<Table> {
  let start = starts.get(language);
  if (!start) {
    start = (await startLoaders[language as Foreign]()).default;
    starts.set(language, start);
  }
  if (!all) return start;
  let table = wholes.get(language);
  if (!table) {
    table = { ...start, ...(await restLoaders[language]()).default };
    whole.add(table);
    wholes.set(language, table);
  }
  return table;
}

/** A language's whole table, whatever the language in effect. */
export async function loadMessages(language: Language): Promise<Messages> {
  return (await loadTable(language, true)) as Messages;
}

/** Each table's messages by dotted key, filled as keys are first asked for. */
const flat = new WeakMap<Table, Map<string, unknown>>();

/** What a table holds under a dotted key: a text, a message that takes values, or nothing. */
export function lookup(table: Table, key: string): unknown {
  let found = flat.get(table);
  if (!found) flat.set(table, (found = new Map<string, unknown>()));
  if (found.has(key)) return found.get(key);
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) {
      node = undefined;
      break;
    }
    node = (node as Record<string, unknown>)[part];
  }
  found.set(key, node);
  return node;
}
