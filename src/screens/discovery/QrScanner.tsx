import type { ComponentChild } from 'preact';
import type { ScreenViews } from '../../shell/entry';
import { failLine } from '../../camera/picking';
import { RESTAURANT_NAMES } from '../../content/restaurants';
import { captureqr, scannerShows, type ScanAnswer } from './qr';
import { useDocument } from '../../ui/scope';
import { Button } from '../../ui/Button';
import { FailureLine } from '../../ui/FailureLine';
import styles from './QrScanner.module.css';
import { t } from '../../i18n';

/** The QR scanner: a picture of the code, its thumbnail, and what the code says. */
function QrScanner() {
  const doc = useDocument();
  const { thumbnail: picture, result } = scannerShows(doc);
  return (
    <div class={styles.qrScanner}>
      <Button onClick={() => captureqr(doc)}>{t('qr.scan')}</Button>
      <FailureLine text={failLine(doc)} />
      <img
        id="smallImage"
        class={styles.qrThumbnail}
        src={picture ?? undefined}
        alt={t('qr.pictureAlt')}
        width={60}
        height={60}
        hidden={picture === null}
      />
      <div id="button" role="status" data-read={result?.answer.kind}>
        {/* Fresh nodes for every scan, so that a screen reader reads out a repeated answer too. */}
        {result ? <Answer key={result.scan} answer={result.answer} /> : null}
      </div>
    </div>
  );
}

function Answer({ answer }: { answer: ScanAnswer }) {
  switch (answer.kind) {
    case 'restaurant':
      return (
        <div>
          <p>{t('qr.result')}</p>
          <p>
            <a href={`#/${answer.key}`} target="_top">
              {t(RESTAURANT_NAMES[answer.key])}
            </a>
          </p>
        </div>
      );
    case 'other':
      return (
        <div>
          <p>{t('qr.noRestaurant')}</p>
          <p class={styles.codeText} dir="auto" translate={false}>
            <Breakable text={answer.text} />
          </p>
        </div>
      );
    case 'empty':
      return <p>{t('qr.emptyCode')}</p>;
    case 'none':
      return <p>{t('qr.noCode')}</p>;
  }
}

/** A run this long with no space (an address) may break before its punctuation, not only mid-word. */
const LONG_RUN = /\S{20,}/g;
const BREAK_BEFORE = /(?=[/.?#&=_~%])(?<![/.?#&=_~%])/;

function Breakable({ text }: { text: string }) {
  const parts: ComponentChild[] = [];
  let shown = 0;
  for (const run of text.matchAll(LONG_RUN)) {
    parts.push(text.slice(shown, run.index));
    run[0].split(BREAK_BEFORE).forEach((piece, i) => {
      if (i > 0) parts.push(<wbr key={`${run.index}-${i}`} />);
      parts.push(piece);
    });
    shown = run.index + run[0].length;
  }
  parts.push(text.slice(shown));
  return <>{parts}</>;
}

export default { QRCODE_MAIN: QrScanner } satisfies ScreenViews;
