import { useEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion, useTimers } from './timers';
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
  const timers = useTimers();
  // null: still at the right edge, placed there by CSS so that the open forces no layout.
  const [offset, setOffset] = useState<number | null>(() => (prefersReducedMotion() ? 0 : null));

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

  return (
    <div ref={band} class={cx(styles.slidingBanner, TONES[tone])} role="status">
      <p
        class={
          offset === null
            ? cx(styles.slidingBannerText, styles.slidingBannerStart)
            : styles.slidingBannerText
        }
        style={offset === null ? undefined : { transform: `translateX(${offset}px)` }}
      >
        {text}
      </p>
    </div>
  );
}
