import { useState } from 'preact/hooks';
import type { ScreenViews } from '../../shell/entry';
import { failLine } from '../../shell/upload';
import { captureqr, result, startScanner, thumbnail } from './qr';
import shared from '../../styles/shared.module.css';
import styles from './QrScanner.module.css';
import { t } from '../../i18n';

/** The QR scanner: a picture of the code, its thumbnail, and a link to the restaurant it names. */
function QrScanner() {
  useState(startScanner);
  const picture = thumbnail.value;
  const found = result.value;
  return (
    <div class={styles.qrScanner}>
      <button type="button" class={shared.buttonPrimary} onClick={captureqr}>
        {t('qr.scan')}
      </button>
      <p id="fail" class={shared.failLine} role="status">
        {failLine.value}
      </p>
      <img
        id="smallImage"
        class={styles.qrThumbnail}
        src={picture ?? undefined}
        alt={t('qr.pictureAlt')}
        width={60}
        height={60}
        hidden={picture === null}
      />
      <div
        id="button"

        aria-live="polite"
        data-read={found ? (found.fromCode ? 'code' : 'default') : undefined}
      >
        {found ? (
          <>
            <p>{t('qr.result')}</p>
            <p>
              <a href={`#/${found.key}`} target="_top">
                {found.key}
              </a>
            </p>
          </>
        ) : null}
      </div>
    </div>
  );
}

export default { QRCODE_MAIN: QrScanner } satisfies ScreenViews;
