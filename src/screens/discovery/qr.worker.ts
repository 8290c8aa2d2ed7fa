import jsQR from 'jsqr';
import { drawScaled } from '../../camera/scale';

/**
 * Decodes a QR code away from the screen's thread: a whole picture is scaled
 * and read here when the browser offers a canvas to workers, else the page
 * sends the scaled pixels and only the decoder runs here.
 */
export type DecodeRequest =
  { id: number; picture: Blob; size: number } | { id: number; pixels: ImageData };

export type DecodeAnswer =
  | { id: number; text: string | null }
  /** This browser has no canvas for workers: the page must scale the picture. */
  | { id: number; needsPixels: true };

async function pixelsOf(picture: Blob, size: number): Promise<ImageData | null> {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const { context } = await drawScaled(picture, { longSide: size }, ({ width, height }) =>
    new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true }),
  );
  return context.getImageData(0, 0, context.canvas.width, context.canvas.height);
}

self.onmessage = async (event: MessageEvent<DecodeRequest>) => {
  const request = event.data;
  let answer: DecodeAnswer;
  try {
    const pixels =
      'pixels' in request ? request.pixels : await pixelsOf(request.picture, request.size);
    answer = pixels
      ? { id: request.id, text: jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null }
      : { id: request.id, needsPixels: true };
  } catch {
    answer = { id: request.id, text: null };
  }
  self.postMessage(answer);
};
