import type { ComponentChildren } from 'preact';
import './Collapsible.css';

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
    <details class="collapsible" name={group}>
      <summary>{title}</summary>
      <div class="collapsible-body">{children}</div>
    </details>
  );
}
