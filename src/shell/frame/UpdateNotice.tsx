import { Button } from '../../ui/Button';
import { cx } from '../../styles/cx';
import styles from './BottomNotice.module.css';
import { t } from '../../i18n';
import { useShownPopover } from './popover';

/**
 * A quiet offer of the version that waits to take over. "Later" keeps the
 * running one; the new one then starts with the app's next launch.
 */
export function UpdateNotice({ accept, dismiss }: { accept: () => void; dismiss: () => void }) {
  const ref = useShownPopover<HTMLDivElement>();

  return (
    <div ref={ref} popover="manual" class={cx(styles.notice, styles.wide)} role="status">
      <p class={styles.text}>{t('update.ready')}</p>
      <Button onClick={accept}>{t('update.reload')}</Button>
      <button type="button" onClick={dismiss}>
        {t('update.later')}
      </button>
    </div>
  );
}
