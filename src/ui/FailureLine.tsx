import shared from '../styles/shared.module.css';

/** The failure line, element `fail`: why the last picture could not be had, or nothing. */
export function FailureLine({ text }: { text: string }) {
  return (
    <p id="fail" class={shared.failLine} role="status">
      {text}
    </p>
  );
}
