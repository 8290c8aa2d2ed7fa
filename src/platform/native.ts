import { Capacitor } from '@capacitor/core';

/** True inside the native container, false in a plain browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
