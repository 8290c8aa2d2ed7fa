import { platform } from '../platform';
import type { ScreenKey } from '../shell/keys';
import type { DocumentScope } from '../ui/scope';

/**
 * Photos that Android hands to the app after it stopped the app behind the
 * camera. A screen that keeps them claims them at the start; when one comes
 * back, the screen is opened again where the diner left it, and its document
 * takes the photo through the same function a photo taken without a restart
 * reaches.
 */
export interface PhotoClaim {
  /** Opens the screen that asked again, where the diner left it. */
  readonly reopen: () => void;
  /** Takes the photo in the screen's new document. */
  readonly take: (doc: DocumentScope, location: string) => void;
}

const claims = new Map<string, PhotoClaim>();

/** Gives the screen `asker` the camera photos taken for it before a restart. */
export function claimRestoredPhotos(asker: ScreenKey, claim: PhotoClaim): void {
  claims.set(asker, claim);
}

/** In the top window: opens the screen that asked again when its photo comes back. */
export function startRestoredPhotos(): void {
  platform().onRestoredPicture((asker) => claims.get(asker)?.reopen());
}

/** The photo that came back for `doc`'s screen, with the function that takes it, if any. */
export function restoredPhotoOf(
  doc: DocumentScope,
): { picture: Promise<string>; onPicture: PhotoClaim['take'] } | null {
  const claim = claims.get(doc.key);
  if (!claim) return null;
  const picture = platform().takeRestoredPicture(doc.key);
  return picture ? { picture, onPicture: claim.take } : null;
}
