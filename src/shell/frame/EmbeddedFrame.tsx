import { useEffect, useState } from 'preact/hooks';
import type { ScreenKey } from '../keys';
import styles from './EmbeddedFrame.module.css';

/**
 * A region that shows another screen document, full width and 300 px tall,
 * without border or scrolling. The document inside is a real one, with its
 * own load steps and timers, and its links that target the parent leave the
 * frame for the whole window. The frame itself goes in once the screen
 * around it has been shown: making a frame costs a phone several
 * milliseconds, and its document would only arrive later anyway.
 */
export function EmbeddedFrame({
  screen,
  title,
  lazy = false,
}: {
  screen: ScreenKey;
  title: string;
  lazy?: boolean;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  if (!shown) return <div class={styles.embeddedFrame} />;
  return (
    <iframe
      class={styles.embeddedFrame}
      src={`#/${encodeURIComponent(screen)}`}
      title={title}
      loading={lazy ? 'lazy' : 'eager'}
    />
  );
}
