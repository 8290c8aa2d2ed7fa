import { useState } from 'preact/hooks';
import notices from './notices.module.css';

/**
 * A notice one screen leaves for the next: what was just done, said once on
 * the screen the diner lands on. It lives in the page, so a reload or another
 * window never shows it again.
 */
let waiting: string | null = null;

export function leaveNotice(text: string): void {
  waiting = text;
}

/** The notice left for this screen, taken once as it is first drawn. */
export function HandedNotice() {
  const [text] = useState(() => {
    const taken = waiting;
    waiting = null;
    return taken;
  });
  if (text === null) return null;
  return (
    <p class={notices.notice} role="status">
      {text}
    </p>
  );
}

/** A write that was not kept, where the diner's entry waits to be tried again. */
export function NotKeptLine({ text }: { text: string | null }) {
  return (
    <p class={text === null ? undefined : notices.notKept} role="alert">
      {text}
    </p>
  );
}
