import type { ComponentChildren } from 'preact';
import styles from './Collapsible.module.css';

/** A collapsible section; sections that share a group open one at a time. */
export function Collapsible({
  group,
  title,
  children,
}: {
  group: string;
  title: string;
  children: ComponentChildren;
}) {
  return (
    <details class={styles.collapsible} name={group}>
      <summary>{title}</summary>
      <div class={styles.collapsibleBody}>{children}</div>
    </details>
  );
}
