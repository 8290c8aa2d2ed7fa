import { computed, signal } from '@preact/signals';
import { platform } from '../platform';
import type { Messages } from './en';
import enStart from './en.ts?part=start';
import type { RestMessages, StartMessages } from './parts';
import {
  htmlLang,
  languageOf,
  manifestFile,
  parseStored,
  resolveSettings,
  serialise,
  TEXT_SCALE,
  textSizeOf,
  type Language,
  type Settings,
} from './settings';

export type { Messages } from './en';
export * from './settings';

/** The preferences key the choice is kept under. */
export const SETTINGS_KEY = 'settings';
/**
 * The channel every document of the app listens on for a new choice. Its
 * name leaves out the app's name, which the build is checked never to hold
 * (it is the sample member's default password).
 */
export const SETTINGS_CHANNEL = 'app-settings';

type Leaf = string | ((...args: never[]) => string);

/** Every key of the English table, as a dotted path: "home.quickSearch". */
export type MessageKey<T = Messages, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? `${Prefix}${K}` : MessageKey<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type At<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** The values a key's message takes: none for a plain text. */
export type MessageArgs<K extends MessageKey> =
  At<Messages, K> extends (...args: infer A) => string ? A : [];

/** The keys of plain texts: what content records name. */
export type TextKey = {
  [K in MessageKey]: At<Messages, K> extends string ? K : never;
}[MessageKey];

/**
 * A table as far as it has loaded: the start's namespaces always, the rest
 * once a screen past Home has asked for them.
 */
type Table = StartMessages & Partial<RestMessages>;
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

/**
 * A language's table: the start's part of English at once, any other part
 * from its own chunk the first time; the rest too once it is wanted.
 */
async function loadTable(language: Language, all = restWanted): Promise<Table> {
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

const current = signal<{ settings: Settings; messages: Table }>({
  settings: { language: 'en', textSize: 'medium' },
  messages: enStart,
});

/**
 * Makes every text of the language in effect ready, for a screen past Home:
 * resolves once the whole table is in effect, and rejects when it cannot load.
 */
export async function loadAllMessages(): Promise<void> {
  restWanted = true;
  while (!whole.has(current.value.messages)) {
    const { language } = current.value.settings;
    const table = await loadTable(language);
    const now = current.value;
    if (now.settings.language === language && !whole.has(now.messages))
      current.value = { settings: now.settings, messages: table };
  }
}

/** The settings in effect; views that read it follow every change. */
export const settings = computed(() => current.value.settings);
/** The table in effect. */
export const messages = computed(() => current.value.messages);

/** Each table's messages by dotted key, filled as keys are first asked for. */
const flat = new WeakMap<Table, Map<string, unknown>>();

function lookup(table: Table, key: string): unknown {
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

/**
 * The text under `key` in the current language, with its values put in.
 * A view that calls it while rendering is drawn again when the language changes.
 */
export function t<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  const message = lookup(current.value.messages, key);
  if (typeof message === 'string') return message;
  if (typeof message === 'function')
    return String((message as (...a: unknown[]) => unknown)(...args));
  return key;
}

/** The plain text under `key` in a given table, whichever language is in effect. */
export function textIn(table: Messages, key: TextKey): string {
  const message = lookup(table, key);
  return typeof message === 'string' ? message : key;
}

/** A picture whose text is named by key, with that text in the current language. */
export function picture({ src, alt }: { src: string; alt: TextKey }): { src: string; alt: string } {
  return { src, alt: t(alt) };
}

/** Writes the settings on one document: its language and the scale of all its type. */
export function applyToDocument(doc: Document, next: Settings): void {
  const root = doc.documentElement;
  root.lang = htmlLang(next.language);
  root.dataset.textSize = next.textSize;
  const scale = TEXT_SCALE[next.textSize];
  // A percentage of the diner's own default size, so their setting still counts.
  if (scale === 1) {
    root.style.removeProperty('font-size');
    root.style.removeProperty('--text-scale');
  } else {
    root.style.fontSize = scaledRootSize(scale);
    root.style.setProperty('--text-scale', String(scale));
  }
}

/**
 * The root type size for an app text size, on top of the diner's default.
 * Larger type grows up to twice the common 16 px default, which every screen
 * is laid out for from the narrowest phone up, but never below the diner's own
 * default: at a doubled default, Large adds nothing, where it would only cut
 * words and push controls off a narrow phone.
 */
export function scaledRootSize(scale: number): string {
  const percent = `${scale * 100}%`;
  return scale > 1 ? `max(100%, min(${percent}, ${MAX_ROOT_PX}px))` : percent;
}

const MAX_ROOT_PX = 32;

let applying = 0;

/**
 * Makes `next` the settings of this document: loads its table, then switches
 * texts, `<html lang>` and text size together. Answers false, and changes
 * nothing, when the table cannot be loaded or a later call overtook this one.
 */
export async function applySettings(next: Settings, doc: Document = document): Promise<boolean> {
  const serial = ++applying;
  let table: Table;
  try {
    table = await loadTable(next.language);
    // The rest became wanted while the start's part loaded.
    if (restWanted && !whole.has(table)) table = await loadTable(next.language);
  } catch {
    return false;
  }
  if (serial !== applying) return false;
  current.value = { settings: { ...next }, messages: table };
  applyToDocument(doc, next);
  // The page's own words follow the language too.
  doc.title = table.app.name;
  doc.querySelector('meta[name="description"]')?.setAttribute('content', table.app.description);
  const manifest = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  manifest?.setAttribute('href', new URL(manifestFile(next.language), manifest.href).href);
  return true;
}

/** The settings a same-origin parent document shows, or null (no parent, not readable, not started). */
export function settingsOfParent(win: Window = window): Settings | null {
  if (win.parent === win) return null;
  try {
    const root = win.parent.document.documentElement;
    const language = languageOf(root.lang);
    const textSize = textSizeOf(root.dataset.textSize);
    return language && textSize ? { language, textSize } : null;
  } catch {
    return null;
  }
}

let channel: BroadcastChannel | null = null;

/**
 * This document's one channel to the app's other documents, for announcing a
 * choice and hearing theirs; a channel never hears what it sends itself.
 */
function settingsChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel(SETTINGS_CHANNEL);
  return channel;
}

/**
 * Follows the choices other documents of the app announce (the embedded
 * frames follow the top window's). Answers a function that stops following;
 * the channel stays open for this document's own announcements.
 */
export function followSettings(doc: Document = document): () => void {
  const listening = settingsChannel();
  if (!listening) return () => undefined;
  const follow = (event: MessageEvent) => {
    const heard = parseStored(typeof event.data === 'string' ? event.data : null);
    if (heard.language && heard.textSize)
      void applySettings({ language: heard.language, textSize: heard.textSize }, doc);
  };
  listening.addEventListener('message', follow);
  return () => listening.removeEventListener('message', follow);
}

let stopFollowing: () => void = () => undefined;

/**
 * The settings at the start of a document: an embedded one takes its
 * parent's, any other what is kept or else the preferred languages. Texts,
 * `<html lang>` and text size are in place before it resolves.
 */
export async function startSettings(doc: Document = document): Promise<Settings> {
  const view = doc.defaultView;
  const chosen =
    (view ? settingsOfParent(view) : null) ??
    resolveSettings(
      await platform().preferences.get(SETTINGS_KEY),
      platform().preferredLanguages(),
    );
  stopFollowing();
  stopFollowing = followSettings(doc);
  const applied = applySettings(chosen, doc);
  const serial = applying;
  // Only when the table failed to load: a later choice of the diner's own stands.
  const fallBack = () =>
    serial === applying ? applySettings({ ...chosen, language: 'en' }, doc) : false;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    limit = setTimeout(() => resolve('late'), TABLE_WAIT_LIMIT_MS);
  });
  const settled = await Promise.race([applied, late]);
  clearTimeout(limit);
  if (settled === 'late') {
    // The table is still on its way: start in English, the splash's own
    // words, and let the pending table switch the texts when it comes.
    showInEnglish(chosen, doc);
    void applied.then((ok) => ok || fallBack());
  } else if (!settled) await fallBack();
  return current.value.settings;
}

/**
 * How long the start waits for a language table it has to fetch (a first
 * visit, or no worker, on a poor connection) before it shows English.
 */
export const TABLE_WAIT_LIMIT_MS = 1500;

/** English at once, without overtaking the table that is still loading. */
function showInEnglish(chosen: Settings, doc: Document): void {
  const english = { ...chosen, language: 'en' as const };
  current.value = { settings: english, messages: wholes.get('en') ?? enStart };
  applyToDocument(doc, english);
}

/**
 * The diner's "Save Changes": applies the choice here, tells every other
 * document of the app, and keeps it. `kept` is false when the store refused.
 */
export async function saveSettings(
  next: Settings,
  doc: Document = document,
): Promise<{ applied: boolean; kept: boolean }> {
  if (!(await applySettings(next, doc))) return { applied: false, kept: false };
  settingsChannel()?.postMessage(serialise(next));
  const kept = await platform().preferences.set(SETTINGS_KEY, serialise(next));
  return { applied: true, kept };
}
