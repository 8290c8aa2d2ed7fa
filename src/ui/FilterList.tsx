import type { ComponentChildren } from 'preact';
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import shared from '../styles/shared.module.css';
import styles from './FilterList.module.css';
import { t } from '../i18n';

/**
 * Whether a row's text holds the filter text, without regard to case; an
 * empty filter keeps every row. Spaces at either end of the filter do not
 * count: a phone keyboard adds one after a picked suggestion.
 */
export function matchesFilter(rowText: string, filter: string): boolean {
  const wanted = filter.trim();
  return wanted === '' || rowText.toLowerCase().includes(wanted.toLowerCase());
}

/**
 * An inset list with a filter field above it. Typing hides every row whose
 * text, as the diner reads it, does not hold the typed text. Nothing is
 * filtered while an input method composes (the keys "ban" on the way to 板):
 * the list follows once the character is committed.
 */
export function FilterList({
  placeholder,
  label = t('common.filterList'),
  children,
}: {
  placeholder: string;
  label?: string;
  children: ComponentChildren;
}) {
  const id = useId();
  const list = useRef<HTMLUListElement>(null);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');

  useLayoutEffect(() => {
    for (const row of Array.from(list.current?.children ?? [])) {
      if (row instanceof HTMLElement) row.hidden = !matchesFilter(row.textContent, filter);
    }
  }, [filter, children]);

  return (
    <div class={styles.filterList}>
      <label class={shared.visuallyHidden} for={id}>
        {label}
      </label>
      <input
        id={id}
        type="search"
        placeholder={placeholder}
        value={text}
        autocomplete="off"
        onInput={(event) => {
          setText(event.currentTarget.value);
          if (!(event as InputEvent).isComposing) setFilter(event.currentTarget.value);
        }}
        onCompositionEnd={(event) => setFilter(event.currentTarget.value)}
      />
      <span class={styles.hint} aria-hidden="true">
        {placeholder}
      </span>
      <ul ref={list} class={shared.insetList}>
        {children}
      </ul>
    </div>
  );
}
