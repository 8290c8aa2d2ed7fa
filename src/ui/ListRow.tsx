import type { ComponentChildren } from 'preact';
import { cx } from '../styles/cx';
import styles from './ListRow.module.css';
import { filterNames } from './FilterList';
import { t, type TextKey } from '../i18n';

export interface RowPicture {
  src: string;
  alt: string;
}

/**
 * One row of a list: thumbnail, title, lines, an optional bold side note and
 * count bubble, and an optional split button. A row with `onTap` leads
 * somewhere and is a button; any other row is text that does nothing when
 * tapped. A disabled row is greyed and cannot be tapped, split button included.
 */
export function ListRow({
  thumbnail,
  title,
  children,
  sideNote,
  bubble,
  onTap,
  split,
  disabled = false,
  number,
  names,
}: {
  thumbnail?: RowPicture;
  title: string;
  children?: ComponentChildren;
  sideNote?: string;
  bubble?: string;
  onTap?: () => void;
  split?: { label: string; onTap?: () => void; disabled?: boolean };
  disabled?: boolean;
  /** Its place in a numbered list; a CSS counter would say "1." on every row under content-visibility. */
  number?: number;
  /** The key of the restaurant name the row shows: a filter finds the row by it in every language. */
  names?: TextKey;
}) {
  const body = (
    <>
      {thumbnail ? (
        <img
          class={styles.rowThumb}
          src={thumbnail.src}
          alt={thumbnail.alt}
          width={64}
          height={64}
        />
      ) : null}
      <span class={styles.rowText}>
        <span class={styles.rowTitle}>{title}</span>
        {children}
      </span>
      {sideNote !== undefined || bubble !== undefined ? (
        <span class={styles.rowAside}>
          {sideNote !== undefined ? <strong class={styles.sideNote}>{sideNote}</strong> : null}
          {bubble !== undefined ? <span class={styles.countBubble}>{bubble}</span> : null}
        </span>
      ) : null}
    </>
  );
  return (
    <li
      class={disabled ? cx(styles.listRow, styles.listRowDisabled) : styles.listRow}
      aria-disabled={disabled || undefined}
      {...filterNames(names)}
    >
      {number !== undefined ? <span class={styles.rowNumber}>{number}.</span> : null}
      {onTap && !disabled ? (
        <button type="button" class={cx(styles.rowMain, styles.rowMainLink)} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div class={styles.rowMain}>{body}</div>
      )}
      {split ? (
        <button
          type="button"
          class={styles.rowSplit}
          aria-label={t('common.splitName', split.label, title)}
          disabled={disabled || split.disabled}
          onClick={split.onTap}
        >
          {split.label}
        </button>
      ) : null}
    </li>
  );
}

/** A line of a list row. */
export function RowLine({ children }: { children: ComponentChildren }) {
  return <span class={styles.rowLine}>{children}</span>;
}
