import { nativePlatform, type NativePlatform } from './native';

/**
 * Which window this is: the app's own (`top`), a frame the app made for
 * itself (the carousel, the scanner: `embedded`), or a frame of another site
 * (`foreign`), which shows a link to the app and nothing else.
 */
export type WindowKind = 'top' | 'embedded' | 'foreign';

export interface Whereabouts {
  readonly window: WindowKind;
  /**
   * The phone whose container runs the app, or null in a plain browser. A
   * frame is in the container its top window is in, even where the phone
   * gives frames no bridge of their own (iOS).
   */
  readonly container: NativePlatform | null;
}

function windowKindOf(win: Window): WindowKind {
  if (win.self === win.top) return 'top';
  try {
    // Reading the top's address throws when another site frames the app.
    return typeof win.top?.location.href === 'string' ? 'embedded' : 'foreign';
  } catch {
    return 'foreign';
  }
}

/** Where `win` runs; neither answer changes while a window lives. */
export function whereabouts(win: Window = window): Whereabouts {
  const kind = windowKindOf(win);
  const top = kind === 'embedded' ? win.top : null;
  return { window: kind, container: nativePlatform(win) ?? (top ? nativePlatform(top) : null) };
}

let own: Whereabouts | undefined;

/** Where this window runs. */
export function where(): Whereabouts {
  own ??= whereabouts();
  return own;
}

/** Whether this is the app's own window, the one that keeps the history and talks to the phone. */
export function isTopWindow(): boolean {
  return where().window === 'top';
}
