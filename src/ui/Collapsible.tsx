import type { ComponentChildren } from 'preact';
import styles from './Collapsible.module.css';

/**
 * Opening a section closes the open one of its group; when that one sat above,
 * the page moves up under the diner. The opened heading is brought back into view.
 */
function keepInView(event: Event) {
  const section = event.currentTarget;
  if (!(section instanceof HTMLDetailsElement) || !section.open) return;
  section.querySelector('summary')?.scrollIntoView({ block: 'nearest' });
}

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
    <details class={styles.collapsible} name={group} onToggle={keepInView}>
      <summary>{title}</summary>
      <div class={styles.collapsibleBody}>{children}</div>
    </details>
  );
}
