import { toChildArray, type ComponentChildren } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import shared from '../styles/shared.module.css';
import styles from './FilterList.module.css';
import { HintedField } from './HintedField';
import { LANGUAGES, loadMessages, t, textIn, type Messages, type TextKey } from '../i18n';
import { useDocument } from './scope';

/** Case and width folded: "ＩＴＡＣＨＯ" and "itacho" read the same. */
const foldCaseAndWidth = (text: string) => text.normalize('NFKC').toLowerCase();

/**
 * Whether a row's text holds the filter text, compared as `fold` reads them
 * (case and width, until the script fold has loaded); an empty filter keeps
 * every row. Spaces at either end of the filter do not count: a phone
 * keyboard adds one after a picked suggestion.
 */
export function matchesFilter(
  rowText: string,
  filter: string,
  fold: (text: string) => string = foldCaseAndWidth,
): boolean {
  const wanted = fold(filter.trim());
  return wanted === '' || fold(rowText).includes(wanted);
}

/** What a filter needs beyond the row's shown text, once it has loaded. */
export interface Reading {
  fold: (text: string) => string;
  /** Every language's table, for the names a row is also found by. */
  tables: readonly Messages[];
}

let reading: Reading | null = null;
let loadingReading: Promise<Reading> | null = null;

/**
 * The script fold and every language's names, loaded once, with the first
 * filter rather than at start. A failed load leaves filtering as it was and
 * is tried again with the next filter.
 */
export function loadReading(): Promise<Reading> {
  loadingReading ??= Promise.all([import('./scriptFold'), Promise.all(LANGUAGES.map(loadMessages))])
    .then(([{ foldScript }, tables]) => {
      reading = { fold: (text) => foldScript(foldCaseAndWidth(text)), tables };
      return reading;
    })
    .catch((error: unknown) => {
      loadingReading = null;
      throw error;
    });
  return loadingReading;
}

/** The reading once it has loaded, for a screen that compares texts as the filters do. */
export function loadedReading(): Reading | null {
  return reading;
}

/** The attribute a row carries the key of its restaurant's name in. */
const NAMES_ATTRIBUTE = 'data-filter-names';

/**
 * What a filter compares a row against: its text as the diner reads it and,
 * where it names a restaurant, that restaurant's name in every language.
 */
function rowText(row: HTMLElement, tables: readonly Messages[]): string {
  const key = row.getAttribute(NAMES_ATTRIBUTE) as TextKey | null;
  if (!key) return row.textContent;
  return [row.textContent, ...tables.map((table) => textIn(table, key))].join('\n');
}

/** The attribute that lets a filter find a row by its restaurant's name in any language. */
export function filterNames(key: TextKey | undefined): Record<string, string> {
  return key ? { [NAMES_ATTRIBUTE]: key } : {};
}

/** Rows built in each task after the first: a few milliseconds of work on a slow phone. */
export const ROWS_PER_SLICE = 24;

/** No row of the lists is shorter than a touch target: the `--touch` token, in pixels. */
export const ROW_FLOOR_PX = 44;

/**
 * The rows built with the list itself: every row a screenful can show, even
 * of the shortest rows with a row cut at either edge, and never fewer than a
 * slice, so a list of the sample's length is built whole.
 */
export function firstSliceRows(viewportHeight: number): number {
  return Math.max(ROWS_PER_SLICE, Math.ceil(viewportHeight / ROW_FLOOR_PX) + 1);
}

/**
 * The rows of a long list: a screenful built with the list, the rest a slice
 * per task, each once the one before has been drawn, so that no single task
 * builds them all. The slices are the document's timers and stop when it ends.
 */
function useSlicedRows(children: ComponentChildren) {
  const rows = toChildArray(children);
  const timers = useDocument();
  const [built, setBuilt] = useState(() => firstSliceRows(window.innerHeight));
  const more = built < rows.length;
  useEffect(() => {
    if (!more) return undefined;
    return timers.setTimeout(() => setBuilt((count) => count + ROWS_PER_SLICE), 0);
  }, [more, built, timers]);
  return more ? rows.slice(0, built) : rows;
}

/**
 * An inset list with a filter field above it. Typing hides every row whose
 * text, as the diner reads it, does not hold the typed text; either script
 * of Chinese finds the same rows, and a restaurant's row is found by its name
 * in any language. Nothing is filtered while an input method composes (the
 * keys "ban" on the way to 板): the list follows once the character is
 * committed. A long list is built in slices (`useSlicedRows`); each slice is
 * filtered before it is drawn, so a filter typed meanwhile holds for it too.
 */
export function FilterList({
  placeholder,
  label = t('common.filterList'),
  busy = false,
  children,
}: {
  placeholder: string;
  label?: string;
  /** While the rows are still being read. */
  busy?: boolean;
  children: ComponentChildren;
}) {
  const id = useId();
  const list = useRef<HTMLUListElement>(null);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [loaded, setLoaded] = useState(reading);
  const [nothingShown, setNothingShown] = useState(false);
  const rows = useSlicedRows(children);
  const allBuilt = rows.length === toChildArray(children).length;

  useLayoutEffect(() => {
    const tables = loaded?.tables ?? [];
    let shown = 0;
    for (const row of Array.from(list.current?.children ?? [])) {
      if (!(row instanceof HTMLElement)) continue;
      row.hidden = !matchesFilter(rowText(row, tables), filter, loaded?.fold);
      if (!row.hidden) shown += 1;
    }
    // Rows still to be built may match: nothing is said until every row is there.
    setNothingShown(allBuilt && shown === 0 && filter.trim() !== '');
  }, [filter, children, rows.length, loaded, allBuilt]);

  const startLoading = () => {
    if (!loaded) loadReading().then(setLoaded, () => undefined);
  };

  return (
    <div class={styles.filterList}>
      <label class={shared.visuallyHidden} for={id}>
        {label}
      </label>
      <HintedField placeholder={placeholder}>
        <input
          id={id}
          type="search"
          placeholder={placeholder}
          value={text}
          autocomplete="off"
          onFocus={startLoading}
          onInput={(event) => {
            startLoading();
            setText(event.currentTarget.value);
            if (!(event as InputEvent).isComposing) setFilter(event.currentTarget.value);
          }}
          onCompositionEnd={(event) => setFilter(event.currentTarget.value)}
        />
      </HintedField>
      <ul ref={list} class={shared.insetList} aria-busy={busy || undefined}>
        {rows}
      </ul>
      <p class={styles.noMatch} role="status">
        {nothingShown ? t('common.noMatch', filter.trim()) : null}
      </p>
    </div>
  );
}
