import { computed, signal } from '@preact/signals';
import { htmlLang, manifestFile, TEXT_SCALE, type Settings } from './settings';
import { english, isCurrent, isWhole, loadTable, wantRest, type Table } from './tables';

const current = signal<{ settings: Settings; messages: Table }>({
  settings: { language: 'en', textSize: 'medium' },
  messages: english(),
});

/** The settings in effect; views that read it follow every change. */
export const settings = computed(() => current.value.settings);
/** The table in effect. */
export const messages = computed(() => current.value.messages);

/**
 * Makes every text of the language in effect ready, for a screen past Home:
 * resolves once the whole table is in effect, and rejects when it cannot load.
 */
export async function loadAllMessages(): Promise<void> {
  wantRest();
  while (!isWhole(current.value.messages)) {
    const { language } = current.value.settings;
    const table = await loadTable(language);
    const now = current.value;
    if (now.settings.language === language && !isWhole(now.messages))
      current.value = { settings: now.settings, messages: table };
  }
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
    if (!isCurrent(table)) table = await loadTable(next.language);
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

/**
 * How long the start waits for a language table it has to fetch (a first
 * visit, or no worker, on a poor connection) before it shows English.
 */
export const TABLE_WAIT_LIMIT_MS = 1500;

/**
 * Applies the settings a document starts with, and answers those in effect
 * once texts, `<html lang>` and text size are in place: English in the
 * chosen size when the table cannot load, or until it comes when it is slow.
 */
export async function applyAtStart(chosen: Settings, doc: Document): Promise<Settings> {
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

/** English at once, without overtaking the table that is still loading. */
function showInEnglish(chosen: Settings, doc: Document): void {
  const inEnglish = { ...chosen, language: 'en' as const };
  current.value = { settings: inEnglish, messages: english() };
  applyToDocument(doc, inEnglish);
}
