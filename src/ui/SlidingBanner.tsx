import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion, useTimers } from './timers';
import './SlidingBanner.css';

export type BannerTone = 'success' | 'failure' | 'warning';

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
  const [offset, setOffset] = useState<number | null>(null);

  useLayoutEffect(() => {
    const width = band.current?.clientWidth ?? 0;
    if (width === 0 || prefersReducedMotion()) {
      setOffset(0);
      return undefined;
    }
    let left = width;
    setOffset(left);
    const stop = timers.setInterval(() => {
      left = Math.max(0, left - SLIDE_STEP_PX);
      setOffset(left);
      if (left === 0) stop();
    }, SLIDE_STEP_MS);
    return stop;
  }, [timers]);

  return (
    <div ref={band} class={`sliding-banner sliding-banner-${tone}`} role="status">
      <p
        class="sliding-banner-text"
        style={{
          transform: `translateX(${offset ?? 0}px)`,
          visibility: offset === null ? 'hidden' : 'visible',
        }}
      >
        {text}
      </p>
    </div>
  );
}
