import type { ComponentChildren } from 'preact';
import styles from './HintedField.module.css';

/**
 * A one-line text field (`children`, an input with `placeholder`) whose hint
 * stays whole: where the field is too narrow for it on one line, a copy of
 * the hint is drawn over the field on as many lines as it needs.
 */
export function HintedField({
  placeholder,
  children,
}: {
  placeholder: string;
  children: ComponentChildren;
}) {
  return (
    <div class={styles.hinted}>
      {children}
      <span class={styles.hint} aria-hidden="true">
        {placeholder}
      </span>
    </div>
  );
}
