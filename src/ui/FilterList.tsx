import type { ComponentChildren } from 'preact';
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import shared from '../styles/shared.module.css';
import styles from './FilterList.module.css';
import { t } from '../i18n';

/** Whether a row's text holds the filter text, without regard to case; an empty filter keeps every row. */
export function matchesFilter(rowText: string, filter: string): boolean {
  return filter === '' || rowText.toLowerCase().includes(filter.toLowerCase());
}

/**
 * An inset list with a filter field above it. Typing hides every row whose
 * text, as the diner reads it, does not hold the typed text.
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
        value={filter}
        autocomplete="off"
        onInput={(event) => setFilter(event.currentTarget.value)}
      />
      <ul ref={list} class={shared.insetList}>
        {children}
      </ul>
    </div>
  );
}
