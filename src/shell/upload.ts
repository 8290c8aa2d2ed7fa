import { computed, signal } from '@preact/signals';
import { t } from '../i18n';
import { NOT_A_PICTURE, platform, type ContainerKinds } from '../platform';
import type { ScreenDocument } from './document';

/**
 * The camera module, started by every document: the picker's kinds once the
 * container is ready, and the failure line that every failed pick writes.
 */

/** The device's message of the last failed pick, in the device's own words. */
const failReason = signal<string | null>(null);

/** The failure line, element `fail`: empty until a pick fails. */
export const failLine = computed(() => {
  const reason = failReason.value;
  if (reason === null) return '';
  // Our own check's reason is ours to translate; a device's message stays as the device wrote it.
  return t('upload.failed', reason === NOT_A_PICTURE ? t('upload.notAPicture') : reason);
});

let owner: ScreenDocument | undefined;
let pictureSource: ContainerKinds['pictureSource'] | undefined;
let destinationType: ContainerKinds['destinationType'] | undefined;

/**
 * Registers for the container's ready event. Only documents that load the
 * container's bridge ever receive it; the others never can pick a picture.
 */
export function startCameraModule(doc: ScreenDocument, loadsBridge: boolean): void {
  owner = doc;
  pictureSource = undefined;
  destinationType = undefined;
  failReason.value = null;
  if (loadsBridge) doc.answer(platform().containerReady(), onDeviceReady);
}

/** The module's state, so that an open that fails part-way can put it back. */
export function cameraModuleState(): () => void {
  const kept = { owner, pictureSource, destinationType, fail: failReason.value };
  return () => {
    ({ owner, pictureSource, destinationType } = kept);
    failReason.value = kept.fail;
  };
}

export function onDeviceReady(kinds: ContainerKinds): void {
  pictureSource = kinds.pictureSource;
  destinationType = kinds.destinationType;
}

export function cameraReady(): boolean {
  return pictureSource !== undefined && destinationType !== undefined;
}

export function onFail(message: string): void {
  failReason.value = message;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message);
  return String(error);
}

/**
 * One picture at quality 50 as a file location, from the library or the
 * camera. Does nothing before the ready event; the answer reaches `onPicture`
 * only while the asking document lives, and a failure reaches `onFail`.
 */
export function pickPicture(
  source: keyof ContainerKinds['pictureSource'],
  onPicture: (location: string) => void,
): void {
  const doc = owner;
  if (!doc || !pictureSource || !destinationType) return;
  doc.answer(
    platform().pickPicture({
      quality: 50,
      destinationType: destinationType.FILE_URI,
      sourceType: pictureSource[source],
    }),
    onPicture,
    (error) => onFail(messageOf(error)),
  );
}
