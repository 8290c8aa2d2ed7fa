import { signal } from '@preact/signals';
import { platform, type ContainerKinds } from '../platform';
import { documentPart, type DocumentScope } from '../ui/scope';
import { restoredPhotoOf } from './restored';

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

/**
 * Registers for the container's ready event. Only documents that load the
 * container's bridge ever receive it; the others never can pick a picture.
 */
export function startCameraModule(doc: DocumentScope, loadsBridge: boolean): void {
  doc.use(CAMERA_MODULE);
  if (!loadsBridge) return;
  doc.answer(platform().containerReady(), (kinds) => {
    onDeviceReady(doc, kinds);
    // A photo taken for this screen before Android stopped the app.
    const restored = restoredPhotoOf(doc);
    if (restored)
      doc.answer(
        restored.picture,
        (location) => restored.onPicture(doc, location),
        (error) => onFail(doc, messageOf(error)),
      );
  });
}

export function onDeviceReady(doc: DocumentScope, kinds: ContainerKinds): void {
  doc.use(CAMERA_MODULE).kinds = kinds;
}

export function cameraReady(doc: DocumentScope): boolean {
  return doc.use(CAMERA_MODULE).kinds !== undefined;
}

export function onFail(doc: DocumentScope, message: string): void {
  doc.use(CAMERA_MODULE).reason.value = message;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message);
  return String(error);
}
