import type { ComponentChildren } from 'preact';
import './ListRow.css';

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
}: {
  thumbnail?: RowPicture;
  title: string;
  children?: ComponentChildren;
  sideNote?: string;
  bubble?: string;
  onTap?: () => void;
  split?: { label: string; onTap?: () => void; disabled?: boolean };
  disabled?: boolean;
}) {
  const body = (
    <>
      {thumbnail ? (
        <img class="row-thumb" src={thumbnail.src} alt={thumbnail.alt} width={64} height={64} />
      ) : null}
      <span class="row-text">
        <span class="row-title">{title}</span>
        {children}
      </span>
      {sideNote !== undefined || bubble !== undefined ? (
        <span class="row-aside">
          {sideNote !== undefined ? <strong class="side-note">{sideNote}</strong> : null}
          {bubble !== undefined ? <span class="count-bubble">{bubble}</span> : null}
        </span>
      ) : null}
    </>
  );
  return (
    <li
      class={disabled ? 'list-row list-row-disabled' : 'list-row'}
      aria-disabled={disabled || undefined}
    >
      {onTap && !disabled ? (
        <button type="button" class="row-main row-main-link" onClick={onTap}>
          {body}
        </button>
      ) : (
        <div class="row-main">{body}</div>
      )}
      {split ? (
        <button
          type="button"
          class="row-split"
          aria-label={`${split.label}: ${title}`}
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
  return <span class="row-line">{children}</span>;
}
