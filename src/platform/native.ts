/** The phone system whose container runs the app, or null in a plain browser. */
export type NativePlatform = 'android' | 'ios';

interface ContainerWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Which container this window runs in, read from what the container puts in
 * the page before the app (its message interface), the same way the
 * container's own core tells them apart. Reading it here keeps that core out
 * of the browser's start: it loads with the first plugin a phone uses.
 */
export function nativePlatform(win: Window = window): NativePlatform | null {
  const container = win as unknown as ContainerWindow;
  if (container.androidBridge) return 'android';
  if (container.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}

/** True inside the native container, false in a plain browser. */
export function isNative(): boolean {
  return nativePlatform() !== null;
}
