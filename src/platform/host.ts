/**
 * The one link between the app's top window and the frames it shows of
 * itself (the carousel, the scanner). The top window offers it on its own
 * window object; a frame reads it once, at its start, and nowhere else.
 */

/** Where the top window keeps the link; the name leaves out the app's name, as the build requires. */
const LINK = '__appHost';

/** The settings in effect in the top window, as text that only the app gives and reads. */
export interface SettingsLink {
  /** The text of the settings in effect; null before the top window has any. */
  settings(): string | null;
  /** Calls `heard` with each settings text the top window takes from now on; answers a function that stops. */
  followSettings(heard: (settings: string) => void): () => void;
}

export interface HostLink<Device> extends SettingsLink {
  /**
   * The top window's device calls, lent inside the container only: the
   * container answers nothing but its top window (Android drops the plugin
   * calls of other frames, iOS gives frames no bridge at all). Null in a
   * browser, where a frame's own calls work.
   */
  readonly device: Device | null;
}

type Offering<Device> = Window & { [LINK]?: HostLink<Device> };

/** The top window's end: offers the link to its frames, with `tell` for each new settings text. */
export function offerLink<Device>(
  win: Window,
  device: Device | null,
): { link: HostLink<Device>; tell: (settings: string) => void } {
  let settings: string | null = null;
  const followers = new Set<(settings: string) => void>();
  const link: HostLink<Device> = Object.freeze({
    device,
    settings: () => settings,
    followSettings(heard: (settings: string) => void) {
      followers.add(heard);
      return () => void followers.delete(heard);
    },
  });
  (win as Offering<Device>)[LINK] = link;
  const tell = (next: string) => {
    if (next === settings) return;
    settings = next;
    for (const heard of followers) {
      try {
        heard(next);
      } catch {
        // The frame's document is gone without having stopped.
        followers.delete(heard);
      }
    }
  };
  return { link, tell };
}

/** A frame's end: the link its top window offers, or null when it offers none or cannot be read. */
export function linkOfTop<Device>(win: Window): HostLink<Device> | null {
  try {
    const top: Offering<Device> | null = win.top;
    return top && top !== win ? (top[LINK] ?? null) : null;
  } catch {
    return null;
  }
}
