/** Slides are numbered from 1 to `count`; both directions wrap. */
export function previousSlide(current: number, count: number): number {
  return current <= 1 ? count : current - 1;
}

export function nextSlide(current: number, count: number): number {
  return current >= count ? 1 : current + 1;
}

/** How often the carousel steps on its own, in ms. */
export const CAROUSEL_PERIOD_MS = 3000;
