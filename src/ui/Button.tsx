import type { ButtonHTMLAttributes } from 'preact';
import { cx } from '../styles/cx';
import shared from '../styles/shared.module.css';
import styles from './Button.module.css';

/**
 * The button of a screen's main action, in the brand colour; `wide` spans the
 * column. It is a plain button unless told otherwise, so one inside a form
 * never submits it by accident.
 */
export function Button({
  type = 'button',
  wide = false,
  class: placed,
  ...rest
}: Omit<ButtonHTMLAttributes, 'class' | 'className' | 'type'> & {
  type?: 'button' | 'submit';
  wide?: boolean;
  /** A screen's own class, for where the button sits. */
  class?: string;
}) {
  return (
    <button type={type} class={cx(styles.buttonPrimary, wide && shared.wide, placed)} {...rest} />
  );
}
