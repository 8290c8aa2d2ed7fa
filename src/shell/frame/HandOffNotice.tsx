import styles from './BottomNotice.module.css';
import { t } from '../../i18n';
import { useShownPopover } from './popover';

/** Says that the phone could not open a map, dial or outside link; the screen stays as it was. */
export function HandOffNotice({ serial, dismiss }: { serial: number; dismiss: () => void }) {
  const ref = useShownPopover<HTMLDivElement>(serial);

  return (
    <div ref={ref} popover="manual" class={styles.notice} role="alert">
      <p class={styles.text}>{t('handOff.failed')}</p>
      <button type="button" onClick={dismiss}>
        {t('handOff.dismiss')}
      </button>
    </div>
  );
}
