import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion, useDocument } from './scope';
import styles from './SlidingBanner.module.css';
import { cx } from '../styles/cx';

export type BannerTone = 'success' | 'failure' | 'warning' | 'neutral';

const TONES: Record<BannerTone, string | undefined> = {
  success: styles.slidingBannerSuccess,
  failure: styles.slidingBannerFailure,
  warning: styles.slidingBannerWarning,
  neutral: styles.slidingBannerNeutral,
};

/** How far the message moves at each step, and how often it steps. */
export const SLIDE_STEP_PX = 100;
export const SLIDE_STEP_MS = 10;

/**
 * A one-line notice that slides in once from the right edge across the full
 * width and then stays. Success is green text, failure red text, a warning
 * white text on a red band, and a neutral end (something the diner chose)
 * the text's own colour.
 */
export function SlidingBanner({ text, tone }: { text: string; tone: BannerTone }) {
  const band = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLParagraphElement>(null);
  const timers = useDocument();
  // null: still at the right edge, placed there by CSS so that the open forces no layout.
  const [offset, setOffset] = useState<number | null>(() => (prefersReducedMotion() ? 0 : null));
  const fit = useFit(band, line, text);

  useEffect(() => {
    if (prefersReducedMotion()) return undefined;
    let left: number | null = null;
    const stop = timers.setInterval(() => {
      left = Math.max(0, (left ?? band.current?.clientWidth ?? 0) - SLIDE_STEP_PX);
      setOffset(left);
      if (left === 0) stop();
    }, SLIDE_STEP_MS);
    return stop;
  }, [timers]);

  const style: Record<string, string> = {};
  if (offset !== null) style.transform = `translateX(${offset}px)`;
  if (fit.scale < 1) style['--fit'] = String(fit.scale);
  return (
    <div
      ref={band}
      class={cx(styles.slidingBanner, TONES[tone])}
      role="status"
      data-fit={fit.settled ? 'settled' : 'pending'}
    >
      <p
        ref={line}
        class={
          offset === null
            ? cx(styles.slidingBannerText, styles.slidingBannerStart)
            : styles.slidingBannerText
        }
        style={style}
      >
        {text}
      </p>
    </div>
  );
}

/** The line's type scale, and the text it was measured for (null: not measured at the band's size now). */
interface Fit {
  scale: number;
  text: string | null;
}

/**
 * How much smaller than its full size the line's type must be to fit its band:
 * measured whenever the band changes size (a turned phone, a larger text size)
 * or the text changes, after layout, so the open itself forces none. `settled`
 * says the scale shown is the one measured for the band's present size and
 * this text; a band with no size (not drawn) is not settled.
 */
function useFit(
  band: RefObject<HTMLElement | null>,
  line: RefObject<HTMLElement | null>,
  text: string,
): { scale: number; settled: boolean } {
  const [fit, setFit] = useState<Fit>({ scale: 1, text: null });
  // The scale the line is drawn at, which a measure divides out.
  const shown = useRef(1);
  useEffect(() => {
    const observed = band.current;
    const measured = line.current;
    if (!observed || !measured || typeof ResizeObserver !== 'function') return undefined;
    const range = document.createRange();
    const measure = () => {
      range.selectNodeContents(measured);
      const width = range.getBoundingClientRect().width;
      const room = measured.clientWidth;
      if (width === 0 || room === 0) {
        setFit((last) => (last.text === null ? last : { scale: last.scale, text: null }));
        return;
      }
      // Text width follows the type size, so the full-size width is width / scale.
      const next = Math.min(1, Math.floor(((room * shown.current) / width) * 0.99 * 1000) / 1000);
      const scale = Math.abs(next - shown.current) >= 0.005 ? next : shown.current;
      shown.current = scale;
      setFit((last) => (last.scale === scale && last.text === text ? last : { scale, text }));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(observed);
    return () => observer.disconnect();
  }, [band, line, text]);
  return { scale: fit.scale, settled: fit.text === text };
}
