import { cx } from '../styles/cx';
import shared from '../styles/shared.module.css';

/**
 * The failure line, element `fail`: why the last picture could not be had, or
 * nothing; a calm line is a note, not a failure, and is not drawn as one.
 */
export function FailureLine({ text, calm = false }: { text: string; calm?: boolean }) {
  return (
    <p id="fail" class={cx(shared.failLine, calm && shared.calm)} role="status">
      {text}
    </p>
  );
}
