/** How long the start waits for an idle moment before it warms up anyway. */
const IDLE_WITHIN_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WITHIN_MS });
  else setTimeout(run, 200);
}

/**
 * Once a screen is on show and the page is idle, runs `warm`: the loads the
 * first taps from Home would otherwise wait for. Until then it only looks
 * again at the next idle moment.
 */
export function warmUpWhenShown(shown: () => boolean, warm: () => void): void {
  whenIdle(function check() {
    if (!shown()) {
      whenIdle(check);
      return;
    }
    // The benchmark counts the start's own loads up to here.
    if (import.meta.env.MODE === 'bench')
      (window as unknown as { __benchWarmUp?: () => void }).__benchWarmUp?.();
    warm();
  });
}

/**
 * Decodes pictures a first screen shows, so that its first frame only draws
 * them; a picture that cannot be decoded is left for that screen to meet.
 */
export function decodePictures(sources: readonly string[]): Promise<unknown> {
  return Promise.allSettled(
    sources.map((src) => {
      const image = new Image();
      image.src = src;
      return image.decode();
    }),
  );
}
