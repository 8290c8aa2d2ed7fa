import { computed, signal } from '@preact/signals';
import { t, type TextKey } from '../i18n';
import { NOT_A_PICTURE, platform, type ContainerKinds } from '../platform';
import { documentPart, type DocumentScope } from '../ui/scope';
import { currentDocument, owns, type ScreenDocument } from './document';
import type { Fit } from './pictures';
import { restoredPhotoOf } from './restoredPhotos';

/**
 * The camera module (the `upload` module), started by every document: the picker's kinds once the
 * container is ready, and the failure line that every failed pick writes.
 * Both belong to the document, so they end with it.
 */
/** The device messages each language words its own way; any other keeps the device's words. */
const DEVICE_MESSAGES: Readonly<Record<string, TextKey>> = {
  [NOT_A_PICTURE]: 'upload.notAPicture',
  'User cancelled photos app': 'upload.cancelled',
  'No file selected': 'upload.noFile',
};

function reasonText(message: string): string {
  const key = Object.hasOwn(DEVICE_MESSAGES, message) ? DEVICE_MESSAGES[message] : undefined;
  return key ? t(key) : message;
}

const CAMERA_MODULE = documentPart('camera module', () => {
  /** The device's message of the last failed pick, in the device's own words. */
  const reason = signal<string | null>(null);
  return {
    kinds: undefined as ContainerKinds | undefined,
    /** The last copy asked for: each copy is shown after the ones asked before it. */
    copies: Promise.resolve<unknown>(undefined),
    reason,
    line: computed(() => {
      const message = reason.value;
      if (message === null) return '';
      return t('upload.failed', reasonText(message));
    }),
  };
});

const module = () => currentDocument().use(CAMERA_MODULE);

/** The failure line, element `fail`, of the document `scope`: empty until a pick fails. */
export function failLine(scope: DocumentScope = currentDocument()): string {
  return scope.use(CAMERA_MODULE).line.value;
}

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
  const doc = currentDocument();
  const { kinds } = doc.use(CAMERA_MODULE);
  if (!kinds) return;
  const picked = platform().pickPicture({
    quality: 50,
    destinationType: kinds.destinationType.FILE_URI,
    sourceType: kinds.pictureSource[source],
    asker: doc.key,
  });
  // The picked file's location is the document's, even when it ended meanwhile.
  picked.then((location) => owns(doc, location), noop);
  doc.answer(picked, onPicture, (error) => onFail(messageOf(error)));
}

/**
 * A copy of the picture at `location` for showing at `fit`, made away from
 * the screen's thread, reaches `onCopy` as the copy's location while the
 * document lives; copies arrive in the order they were asked for, and a
 * failure reaches `onFail`.
 */
export function showCopy(location: string, fit: Fit, onCopy: (location: string) => void): void {
  const doc = currentDocument();
  const camera = doc.use(CAMERA_MODULE);
  const copy = picturesCode().then(({ shownCopy }) => shownCopy(doc, location, fit));
  // A copy that fails before its turn is reported in its turn, not as unhandled.
  copy.catch(noop);
  const inTurn = camera.copies.then(() => copy);
  camera.copies = inTurn.catch(noop);
  doc.answer(inTurn, onCopy, (error) => onFail(messageOf(error)));
}

/** The copies' code, loaded with the first copy a screen asks for. */
const picturesCode = () => import('./pictures');

function noop(): void {}
