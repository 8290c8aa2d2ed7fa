import styles from './Busy.module.css';
import { useShownPopover } from './popover';

import { t } from '../../i18n';

/**
 * The sign that a tap was taken while the next screen's code loads. It shows
 * in the top layer, above any open dialog, and lets taps through.
 */
export function Busy() {
  const ref = useShownPopover<HTMLDivElement>();

  return (
    <div ref={ref} popover="manual" class={styles.busy} role="status">
      <span class={styles.spinner} aria-hidden="true" />
      {t('busy.loading')}
    </div>
  );
}
