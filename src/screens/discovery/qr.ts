import { signal } from '@preact/signals';
import { isRestaurantKey, RESTAURANT_KEYS, type RestaurantKey } from '../../content/restaurants';
import { pickPicture, showCopy } from '../../camera/picking';
import { workerRequests } from '../../camera/pictures';
import { drawScaled } from '../../camera/scale';
import { documentPart, type DocumentScope } from '../../ui/scope';
import type { DecodeAnswer, DecodeRequest } from './qr.worker';

/** The key every picture answers when it names no restaurant the app knows. */
export const DEFAULT_RESTAURANT: RestaurantKey = RESTAURANT_KEYS[0];

/** The largest side a picture is scaled to before decoding: plenty for a code, and quick. */
const DECODE_SIZE = 800;

export interface ReadResult {
  key: RestaurantKey;
  /** Whether the key came from a code in the picture rather than the default. */
  fromCode: boolean;
}

/** A scanner document's own state: nothing scanned yet. */
const SCANNER = documentPart('QR scanner', () => ({
  scans: 0,
  /** The last scanned picture, read for its code. */
  picture: null as string | null,
  /** The thumbnail's picture, element `smallImage`: a small copy of the last scanned one. */
  thumbnail: signal<string | null>(null),
  /** What the last scan found, shown in the result area `button`. */
  result: signal<ReadResult | null>(null),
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
async function decode(location: string): Promise<string | undefined> {
  const picture = await (await fetch(location)).blob();
  const answer = await ask({ picture, size: DECODE_SIZE });
  if (!('needsPixels' in answer)) return answer.text ?? undefined;
  const scaled = await ask({ pixels: await pixelsOf(picture) });
  return 'text' in scaled ? (scaled.text ?? undefined) : undefined;
}

/**
 * The restaurant key the picture's QR code names. The decoded text counts
 * only when it is the key of a restaurant with a screen; anything else, or a
 * picture without a readable code, answers the default restaurant, so every
 * picture yields a working link.
 */
export async function read(location: string): Promise<ReadResult> {
  try {
    return restaurantNamedBy(await decode(location));
  } catch {
    return { key: DEFAULT_RESTAURANT, fromCode: false };
  }
}

/** The restaurant a decoded text names: only an exact key of a screen counts. */
export function restaurantNamedBy(text: string | undefined): ReadResult {
  const key = text?.trim().toLowerCase() ?? '';
  return isRestaurantKey(key)
    ? { key, fromCode: true }
    : { key: DEFAULT_RESTAURANT, fromCode: false };
}

/** Writes the result area from the picture; a later scan's result wins over an earlier one's. */
export async function qrcode(doc: DocumentScope, location: string): Promise<void> {
  const scanner = doc.use(SCANNER);
  scanner.scans += 1;
  const scan = scanner.scans;
  const found = await read(location);
  if (scan === scanner.scans) scanner.result.value = found;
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
