import { signal } from '@preact/signals';
import { isRestaurantKey, RESTAURANT_KEYS, type RestaurantKey } from '../../content/restaurants';
import { pickPicture, showCopy } from '../../camera/picking';
import { workerRequests } from '../../camera/pictures';
import { drawScaled } from '../../camera/scale';
import { documentPart, type DocumentScope } from '../../ui/scope';
import type { DecodeAnswer, DecodeRequest } from './qr.worker';

/** The largest side a picture is scaled to before decoding: plenty for a code, and quick. */
const DECODE_SIZE = 800;

/**
 * What a scan found, as the result area says it: the restaurant its code
 * names, a code that names none (with the text it holds), a code that holds
 * no text, or no code that could be read.
 */
export type ScanAnswer =
  | { kind: 'restaurant'; key: RestaurantKey }
  | { kind: 'other'; text: string }
  | { kind: 'empty' }
  | { kind: 'none' };

/** A scanner document's own state: nothing scanned yet. */
const SCANNER = documentPart('QR scanner', () => ({
  scans: 0,
  /** The last scanned picture, read for its code. */
  picture: null as string | null,
  /** The thumbnail's picture, element `smallImage`: a small copy of the last scanned one. */
  thumbnail: signal<string | null>(null),
  /** What the last scan found, shown in the result area `button`, and which scan that was. */
  result: signal<{ answer: ScanAnswer; scan: number } | null>(null),
}));

/** What the scanner of the document `scope` shows: its thumbnail and its last result. */
export function scannerShows(scope: DocumentScope) {
  const { thumbnail, result } = scope.use(SCANNER);
  return { thumbnail: thumbnail.value, result: result.value };
}

/** Scales the picture on this thread: only for browsers that give workers no canvas. */
async function pixelsOf(picture: Blob): Promise<ImageData> {
  const { context } = await drawScaled(picture, { longSide: DECODE_SIZE }, ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas.getContext('2d', { willReadFrequently: true });
  });
  return context.getImageData(0, 0, context.canvas.width, context.canvas.height);
}

const ask = workerRequests<DecodeRequest, DecodeAnswer>(
  () => new Worker(new URL('./qr.worker.ts', import.meta.url), { type: 'module' }),
);

/** The text of the picture's QR code, decoded in a worker so that the screen never stalls. */
async function decode(location: string): Promise<string | null> {
  const picture = await (await fetch(location)).blob();
  const answer = await ask({ picture, size: DECODE_SIZE });
  if (!('needsPixels' in answer)) return answer.text;
  const scaled = await ask({ pixels: await pixelsOf(picture) });
  return 'text' in scaled ? scaled.text : null;
}

/** What the picture's QR code says; a picture that cannot be read at all holds no code. */
export async function read(location: string): Promise<ScanAnswer> {
  let text: string | null;
  try {
    text = await decode(location);
  } catch {
    text = null;
  }
  // The app has no address of its own on the web: the one this document was opened at is it.
  return answerFor(text, window.location.href);
}

/** Control characters and the marks that turn text's direction, which could disguise what a code says. */
const DISGUISING = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** A code's text as the page may show it: its lines and spaces kept, every disguising mark a visible �. */
function shownAsText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(DISGUISING, (mark) => (mark === '\n' ? mark : mark === '\t' ? ' ' : '\ufffd'));
}

/**
 * What a code's decoded `text` says, read by the app at the address `app`.
 * It names a restaurant when it is that restaurant's key (ends' spaces and
 * case aside), or an address of the app itself that opens that restaurant's
 * screen; nothing else in it can choose a screen or an address.
 */
export function answerFor(text: string | null, app: string): ScanAnswer {
  if (text === null) return { kind: 'none' };
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const key = trimmed.toLowerCase();
  if (isRestaurantKey(key)) return { kind: 'restaurant', key };
  const named = restaurantAt(trimmed, app);
  if (named) return { kind: 'restaurant', key: named };
  return { kind: 'other', text: shownAsText(trimmed) };
}

/**
 * The restaurant whose screen `text` opens, when it is an address of the app
 * at `app`: its page (the folder or its `index.html`) with `#/KEY` of a
 * restaurant and nothing more, written exactly so, as a browser writes it.
 * An address that a parser would first have to mend (spaces, `..`, a query,
 * another case) names none.
 */
function restaurantAt(text: string, app: string): RestaurantKey | undefined {
  const page = new URL('./', app).href;
  return RESTAURANT_KEYS.find(
    (key) => text === `${page}#/${key}` || text === `${page}index.html#/${key}`,
  );
}

/** Writes the result area from the picture; a later scan's result wins over an earlier one's. */
export async function qrcode(doc: DocumentScope, location: string): Promise<void> {
  const scanner = doc.use(SCANNER);
  scanner.scans += 1;
  const scan = scanner.scans;
  const answer = await read(location);
  if (scan === scanner.scans) scanner.result.value = { answer, scan };
}

/**
 * The thumbnail's copy: twice its 60 px box in device pixels, so that the
 * browser's own filter does the last step down, as it did from the photo.
 */
const thumbnailSide = () => Math.ceil(120 * devicePixelRatio);

/** Shows a small copy of the picture as the thumbnail, and reads its code. */
export function onSuccess2(doc: DocumentScope, location: string): void {
  const scanner = doc.use(SCANNER);
  const scanned = scanner.picture;
  scanner.picture = location;
  showCopy(doc, location, { shortSide: thumbnailSide() }, (copy) => {
    const shown = scanner.thumbnail.value;
    scanner.thumbnail.value = copy;
    // The pictures a later one replaced are no longer shown or read.
    for (const previous of [shown, scanned])
      if (previous && previous !== copy && previous !== location) URL.revokeObjectURL(previous);
  });
  void qrcode(doc, location);
}

/** Asks the camera for a picture of the code. */
export function captureqr(doc: DocumentScope): void {
  pickPicture(doc, 'CAMERA', (location) => onSuccess2(doc, location));
}
