import { t, type TextKey } from '../i18n';
import { NOT_A_PICTURE, platform, type ContainerKinds } from '../platform';
import type { DocumentScope } from '../ui/scope';
import { CAMERA_MODULE, messageOf, onFail } from './camera';
import { owns } from '../shell/document';
import type { Fit } from './pictures';

/**
 * The camera module's requests: a picture from the library or the camera, a
 * copy of it for showing, and the failure line every failed pick writes.
 * Only the screens that pick load it; the module's state is started with
 * every document by `./camera`.
 */

/** The device messages each language words its own way; any other keeps the device's words. */
const DEVICE_MESSAGES: Readonly<Record<string, TextKey>> = {
  [NOT_A_PICTURE]: 'upload.notAPicture',
};

/**
 * What the photo library, the camera and the file chooser answer when the
 * diner closed them without choosing: nothing went wrong, so the line says
 * so calmly instead of giving a reason.
 */
const NOTHING_CHOSEN: ReadonlySet<string> = new Set([
  'User cancelled photos app',
  'No file selected',
]);

function reasonText(message: string): string {
  const key = Object.hasOwn(DEVICE_MESSAGES, message) ? DEVICE_MESSAGES[message] : undefined;
  return key ? t(key) : message;
}

/** What the line under a pick says: nothing, a calm note, or why the pick failed. */
export interface FailLine {
  text: string;
  calm: boolean;
}

/** The failure line, element `fail`, of the document `scope`: empty until a pick ends without a picture. */
export function failLine(scope: DocumentScope): FailLine {
  const message = scope.use(CAMERA_MODULE).reason.value;
  if (message === null) return { text: '', calm: false };
  if (NOTHING_CHOSEN.has(message)) return { text: t('upload.nothingChosen'), calm: true };
  return { text: t('upload.failed', reasonText(message)), calm: false };
}

/**
 * One picture at quality 50 as a file location, from the library or the
 * camera. Does nothing before the ready event; the answer reaches `onPicture`
 * only while the asking document lives, and a failure reaches `onFail`.
 */
export function pickPicture(
  doc: DocumentScope,
  source: keyof ContainerKinds['pictureSource'],
  onPicture: (location: string) => void,
): void {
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
  doc.answer(picked, onPicture, (error) => onFail(doc, messageOf(error)));
}

/**
 * A copy of the picture at `location` for showing at `fit`, made away from
 * the screen's thread, reaches `onCopy` as the copy's location while `doc`
 * lives; copies arrive in the order they were asked for, and a
 * failure reaches `onFail`.
 */
export function showCopy(
  doc: DocumentScope,
  location: string,
  fit: Fit,
  onCopy: (location: string) => void,
): void {
  const camera = doc.use(CAMERA_MODULE);
  const copy = picturesCode().then(({ shownCopy }) => shownCopy(doc, location, fit));
  // A copy that fails before its turn is reported in its turn, not as unhandled.
  copy.catch(noop);
  const inTurn = camera.copies.then(() => copy);
  camera.copies = inTurn.catch(noop);
  doc.answer(inTurn, onCopy, (error) => onFail(doc, messageOf(error)));
}

/** The copy of a picked picture that a record keeps, no longer than `longSide` on its long side. */
export function keptCopy(doc: DocumentScope, location: string, longSide: number): Promise<Blob> {
  return picturesCode().then((code) => code.keptCopy(doc, location, longSide));
}

/** The copies' code, loaded with the first copy a screen asks for. */
const picturesCode = () => import('./pictures');

function noop(): void {}
