import { platform } from '../platform';
import type { ScreenDocument } from './document';
import { HOME, type ScreenKey } from './keys';
import { open } from './nav';

/**
 * Photos that Android hands to the app after it stopped the app behind the
 * camera. The screen that asked is opened again where the diner left it, and
 * its document takes the photo through the same function a photo taken
 * without a restart reaches.
 */

/** Where each screen that keeps its camera photos across a restart is shown again. */
const SHOWN_AGAIN: Partial<Record<ScreenKey, () => void>> = {
  qrcode_main: () => open(HOME, 'QRCODE'),
};

const receivers = new Map<ScreenKey, (location: string) => void>();

/** Gives the screen `key` the camera photos taken for it before a restart. */
export function keepPhotosFor(key: ScreenKey, onPicture: (location: string) => void): void {
  receivers.set(key, onPicture);
}

/** In the top window: opens the screen that asked again when its photo comes back. */
export function startRestoredPhotos(): void {
  platform().onRestoredPicture((asker) => {
    if (Object.hasOwn(SHOWN_AGAIN, asker)) SHOWN_AGAIN[asker as ScreenKey]?.();
  });
}

/** The photo that came back for `doc`'s screen, with the function that takes it, if any. */
export function restoredPhotoOf(
  doc: ScreenDocument,
): { picture: Promise<string>; onPicture: (location: string) => void } | null {
  const onPicture = receivers.get(doc.key as ScreenKey);
  if (!onPicture) return null;
  const picture = platform().takeRestoredPicture(doc.key);
  return picture ? { picture, onPicture } : null;
}
