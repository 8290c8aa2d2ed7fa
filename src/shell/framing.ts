/**
 * Where the app runs: its own window, a frame of its own (the carousel, the
 * scanner), or another site's frame.
 */
export type Framing = 'top' | 'embedded' | 'foreign';

export function framing(): Framing {
  if (window.self === window.top) return 'top';
  try {
    // Reading the top's address throws when another site frames the app.
    return typeof window.top?.location.href === 'string' ? 'embedded' : 'foreign';
  } catch {
    return 'foreign';
  }
}
