import shared from '../../styles/shared.module.css';
import styles from './UpdateNotice.module.css';
import { useShownPopover } from './popover';

const TEXT = {
  ready: 'A new version is ready.',
  reload: 'Reload',
  later: 'Later',
};

/**
 * A quiet offer of the version that waits to take over. "Later" keeps the
 * running one; the new one then starts with the app's next launch.
 */
export function UpdateNotice({ accept, dismiss }: { accept: () => void; dismiss: () => void }) {
  const ref = useShownPopover<HTMLDivElement>();

  return (
    <div ref={ref} popover="manual" class={styles.notice} role="status">
      <p class={styles.text}>{TEXT.ready}</p>
      <button type="button" class={shared.buttonPrimary} onClick={accept}>
        {TEXT.reload}
      </button>
      <button type="button" onClick={dismiss}>
        {TEXT.later}
      </button>
    </div>
  );
}
