import styles from './EmbeddedFrame.module.css';
/**
 * A region that shows another screen document, full width and 300 px tall,
 * without border or scrolling. The document inside is a real one, with its
 * own load steps and timers, and its links that target the parent leave the
 * frame for the whole window.
 */
export function EmbeddedFrame({
  screen,
  title,
  lazy = false,
}: {
  screen: string;
  title: string;
  lazy?: boolean;
}) {
  return (
    <iframe
      class={styles.embeddedFrame}
      src={`#/${encodeURIComponent(screen)}`}
      title={title}
      loading={lazy ? 'lazy' : 'eager'}
    />
  );
}
