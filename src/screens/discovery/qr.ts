import { signal } from '@preact/signals';
import { isRestaurantKey, RESTAURANT_KEYS, type RestaurantKey } from '../../content/restaurants';
import { pickPicture } from '../../shell/camera';
import { currentDocument } from '../../shell/document';
import { documentPart, type DocumentScope } from '../../ui/scope';
import type { DecodeAnswer, DecodeRequest } from './qr.worker';
import { keepPhotosFor } from '../../shell/restoredPhotos';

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
  /** The thumbnail's picture, element `smallImage`. */
  thumbnail: signal<string | null>(null),
  /** What the last scan found, shown in the result area `button`. */
  result: signal<ReadResult | null>(null),
}));

/** What the scanner of the document `scope` shows: its thumbnail and its last result. */
export function scannerShows(scope: DocumentScope = currentDocument()) {
  const { thumbnail, result } = scope.use(SCANNER);
  return { thumbnail: thumbnail.value, result: result.value };
}

/** Scales the picture on this thread: only for browsers that give workers no canvas. */
async function pixelsOf(location: string): Promise<ImageData> {
  const image = new Image();
  image.src = location;
  await image.decode();
  const scale = Math.min(1, DECODE_SIZE / Math.max(image.naturalWidth, image.naturalHeight));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to read the picture on');
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

let decoder: Worker | undefined;
let requests = 0;

/** One request to the decoder worker, which starts with the first picture. */
function ask(request: DecodeRequest): Promise<DecodeAnswer> {
  decoder ??= new Worker(new URL('./qr.worker.ts', import.meta.url), { type: 'module' });
  const worker = decoder;
  return new Promise((resolve, reject) => {
    const answered = (event: MessageEvent<DecodeAnswer>) => {
      if (event.data.id !== request.id) return;
      worker.removeEventListener('message', answered);
      worker.removeEventListener('error', failed);
      resolve(event.data);
    };
    const failed = (event: ErrorEvent) => {
      worker.removeEventListener('message', answered);
      worker.removeEventListener('error', failed);
      reject(new Error(event.message));
    };
    worker.addEventListener('message', answered);
    worker.addEventListener('error', failed);
    worker.postMessage(request);
  });
}

/** The text of the picture's QR code, decoded in a worker so that the screen never stalls. */
async function decode(location: string): Promise<string | undefined> {
  const picture = await (await fetch(location)).blob();
  const answer = await ask({ id: (requests += 1), picture, size: DECODE_SIZE });
  if (!('needsPixels' in answer)) return answer.text ?? undefined;
  const scaled = await ask({ id: (requests += 1), pixels: await pixelsOf(location) });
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
export async function qrcode(location: string): Promise<void> {
  const scanner = currentDocument().use(SCANNER);
  scanner.scans += 1;
  const scan = scanner.scans;
  const found = await read(location);
  if (scan === scanner.scans) scanner.result.value = found;
}

export function onSuccess2(location: string): void {
  const { thumbnail } = currentDocument().use(SCANNER);
  const previous = thumbnail.value;
  thumbnail.value = location;
  if (previous?.startsWith('blob:')) URL.revokeObjectURL(previous);
  void qrcode(location);
}

/** Asks the camera for a picture of the code. */
export function captureqr(): void {
  pickPicture('CAMERA', onSuccess2);
}

// A photo of the code still reaches the scanner when Android stopped the app behind the camera.
keepPhotosFor('qrcode_main', onSuccess2);
