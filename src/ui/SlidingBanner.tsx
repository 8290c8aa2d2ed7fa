import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from './motion';
import { useDocument } from './scope';
import styles from './SlidingBanner.module.css';
import { cx } from '../styles/cx';

export type BannerTone = 'success' | 'failure' | 'warning';

const TONES: Record<BannerTone, string | undefined> = {
  success: styles.slidingBannerSuccess,
  failure: styles.slidingBannerFailure,
  warning: styles.slidingBannerWarning,
};

/** How far the message moves at each step, and how often it steps. */
export const SLIDE_STEP_PX = 100;
export const SLIDE_STEP_MS = 10;

/**
 * A one-line notice that slides in once from the right edge across the full
 * width and then stays. Success is green text, failure red text, and a
 * warning white text on a red band.
 */
export function SlidingBanner({ text, tone }: { text: string; tone: BannerTone }) {
  const band = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLParagraphElement>(null);
  const timers = useDocument();
  // null: still at the right edge, placed there by CSS so that the open forces no layout.
  const [offset, setOffset] = useState<number | null>(() => (prefersReducedMotion() ? 0 : null));
  const fit = useFit(band, line);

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
  if (fit < 1) style['--fit'] = String(fit);
  return (
    <div ref={band} class={cx(styles.slidingBanner, TONES[tone])} role="status">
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

/**
 * How much smaller than its full size the line's type must be to fit its band:
 * measured whenever the band changes size (a turned phone, a larger text size),
 * after layout, so the open itself forces none.
 */
function useFit(band: RefObject<HTMLElement | null>, line: RefObject<HTMLElement | null>): number {
  const [fit, setFit] = useState(1);
  useEffect(() => {
    const observed = band.current;
    const text = line.current;
    if (!observed || !text || typeof ResizeObserver !== 'function') return undefined;
    const range = document.createRange();
    let current = 1;
    const measure = () => {
      range.selectNodeContents(text);
      const width = range.getBoundingClientRect().width;
      const room = text.clientWidth;
      if (width === 0 || room === 0) return;
      // Text width follows the type size, so the full-size width is width / current.
      const next = Math.min(1, Math.floor(((room * current) / width) * 0.99 * 1000) / 1000);
      if (Math.abs(next - current) >= 0.005) {
        current = next;
        setFit(next);
      }
    };
    const observer = new ResizeObserver(measure);
    observer.observe(observed);
    return () => observer.disconnect();
  }, [band, line]);
  return fit;
}
