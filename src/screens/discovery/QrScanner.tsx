import type { ScreenViews } from '../../shell/entry';
import { failLine } from '../../camera/picking';
import { RESTAURANT_NAMES } from '../../content/restaurants';
import { captureqr, scannerShows } from './qr';
import { useDocument } from '../../ui/scope';
import { Button } from '../../ui/Button';
import { FailureLine } from '../../ui/FailureLine';
import styles from './QrScanner.module.css';
import { t } from '../../i18n';

/** The QR scanner: a picture of the code, its thumbnail, and a link to the restaurant it names. */
function QrScanner() {
  const doc = useDocument();
  const { thumbnail: picture, result: found } = scannerShows(doc);
  return (
    <div class={styles.qrScanner}>
      <Button onClick={() => captureqr(doc)}>{t('qr.scan')}</Button>
      <FailureLine {...failLine(doc)} />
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
                {t('qr.link', found.key, t(RESTAURANT_NAMES[found.key]))}
              </a>
            </p>
          </>
        ) : null}
      </div>
    </div>
  );
}

export default { QRCODE_MAIN: QrScanner } satisfies ScreenViews;
