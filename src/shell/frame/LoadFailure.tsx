import { platform } from '../../platform';
import { HOME } from '../keys';
import { dismissFailure, open } from '../nav';
import { Button } from '../../ui/Button';
import styles from './LoadFailure.module.css';
import { t } from '../../i18n';
import { useShownPopover } from './popover';

/**
 * The frame's report of a page that could not be loaded. It shows in the top
 * layer, above any open dialog, and the screen beneath stays as it was. With
 * nothing beneath, it offers Home; inside an embedded frame, it offers the
 * frame's own document again instead, so nothing else opens in the region.
 */
export function LoadFailure({
  serial,
  standalone,
  embedded,
}: {
  serial: number;
  standalone: boolean;
  embedded: boolean;
}) {
  const ref = useShownPopover<HTMLDivElement>(serial);

  let action = (
    <button type="button" onClick={dismissFailure}>
      {t('loadFailure.dismiss')}
    </button>
  );
  if (standalone && embedded) {
    action = <Button onClick={() => platform().reload('window')}>{t('loadFailure.again')}</Button>;
  } else if (standalone) {
    action = <Button onClick={() => open(HOME)}>{t('loadFailure.goHome')}</Button>;
  }

  return (
    <div ref={ref} popover="manual" class={styles.loadFailure} role="alert">
      <p>{t('loadFailure.message')}</p>
      {action}
    </div>
  );
}
