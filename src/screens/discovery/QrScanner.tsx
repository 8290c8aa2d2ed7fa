import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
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
      <div id="button" role="status" data-read={result?.answer.kind}>
        {/* Fresh nodes for every scan, so that a screen reader reads out a repeated answer too. */}
        {result ? <Answer key={result.scan} answer={result.answer} /> : null}
      </div>
    </div>
  );
}

/**
 * One scan's answer. When its first lines arrive out of sight, the scanner's
 * own window scrolls down to them: at large text the 300 px frame holds
 * little more than the button. An answer that begins in view stays put, so
 * nothing the diner sees jumps for nothing.
 */
function Answer({ answer }: { answer: ScanAnswer }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const first = ref.current?.firstElementChild;
    if (!first) return;
    const { top, bottom } = first.getBoundingClientRect();
    if (bottom <= document.documentElement.clientHeight) return;
    const gap = parseFloat(getComputedStyle(first).marginTop);
    window.scrollBy({ top: top - gap });
  }, []);
  return <div ref={ref}>{answerLines(answer)}</div>;
}

function answerLines(answer: ScanAnswer) {
  switch (answer.kind) {
    case 'restaurant':
      return (
        <>
          <p>{t('qr.result')}</p>
          <p>
            <a href={`#/${answer.key}`} target="_top" class={styles.resultLink}>
              {t(RESTAURANT_NAMES[answer.key])}
            </a>
          </p>
        </>
      );
    case 'other':
      return (
        <>
          <p>{t('qr.noRestaurant')}</p>
          <p class={styles.codeText} dir="auto" translate={false}>
            <Breakable text={answer.text} />
          </p>
        </>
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
