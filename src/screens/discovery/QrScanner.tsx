import type { ScreenViews } from '../../shell/catalogue';
import { failLine } from '../../shell/camera';
import { captureqr, scannerShows } from './qr';
import { useDocument } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import styles from './QrScanner.module.css';
import { t } from '../../i18n';

/** The QR scanner: a picture of the code, its thumbnail, and a link to the restaurant it names. */
function QrScanner() {
  const doc = useDocument();
  const { thumbnail: picture, result: found } = scannerShows(doc);
  return (
    <div class={styles.qrScanner}>
      <button type="button" class={shared.buttonPrimary} onClick={captureqr}>
        {t('qr.scan')}
      </button>
      <p id="fail" class={shared.failLine} role="status">
        {failLine(doc)}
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
