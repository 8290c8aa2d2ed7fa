import { useLayoutEffect, useRef } from 'preact/hooks';
import { dismissFailure, open } from '../nav';
import shared from '../../styles/shared.module.css';
import styles from './LoadFailure.module.css';
import { t } from '../../i18n';

/**
 * The frame's report of a page that could not be loaded. It shows in the top
 * layer, above any open dialog, and the screen beneath stays as it was.
 */
export function LoadFailure({ serial, standalone }: { serial: number; standalone: boolean }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const report = ref.current;
    if (report && !report.matches(':popover-open')) report.showPopover();
  }, [serial]);

  return (
    <div ref={ref} popover="manual" class={styles.loadFailure} role="alert">
      <p>{t('loadFailure.message')}</p>
      {standalone ? (
        <button type="button" class={shared.buttonPrimary} onClick={() => open('index')}>
          {t('loadFailure.goHome')}
        </button>
      ) : (
        <button type="button" onClick={dismissFailure}>
          {t('loadFailure.dismiss')}
        </button>
      )}
    </div>
  );
}
