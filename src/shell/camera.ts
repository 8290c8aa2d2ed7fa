import { signal } from '@preact/signals';
import { platform, type ContainerKinds } from '../platform';
import { documentPart } from '../ui/scope';
import { currentDocument, type ScreenDocument } from './document';
import { restoredPhotoOf } from './restoredPhotos';

/**
 * The camera module (the `upload` module), started by every document: the picker's kinds once the
 * container is ready, and the device's message of the last failed pick. Both belong to the
 * document, so they end with it. What asks for pictures and words the failure line is in
 * `./picking`, loaded with the screens that pick.
 */
export const CAMERA_MODULE = documentPart('camera module', () => ({
  kinds: undefined as ContainerKinds | undefined,
  /** The last copy asked for: each copy is shown after the ones asked before it. */
  copies: Promise.resolve<unknown>(undefined),
  /** The device's message of the last failed pick, in the device's own words. */
  reason: signal<string | null>(null),
}));

const module = () => currentDocument().use(CAMERA_MODULE);

/**
 * Registers for the container's ready event. Only documents that load the
 * container's bridge ever receive it; the others never can pick a picture.
 */
export function startCameraModule(doc: ScreenDocument, loadsBridge: boolean): void {
  doc.use(CAMERA_MODULE);
  if (!loadsBridge) return;
  doc.answer(platform().containerReady(), (kinds) => {
    onDeviceReady(kinds);
    // A photo taken for this screen before Android stopped the app.
    const restored = restoredPhotoOf(doc);
    if (restored)
      doc.answer(restored.picture, restored.onPicture, (error) => onFail(messageOf(error)));
  });
}

export function onDeviceReady(kinds: ContainerKinds): void {
  module().kinds = kinds;
}

export function cameraReady(): boolean {
  return module().kinds !== undefined;
}

export function onFail(message: string): void {
  module().reason.value = message;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message);
  return String(error);
}
