/**
 * Scaling a picture down, the same way on the page and in a worker: decoded
 * once, resized by the browser's own careful filter, never enlarged, and the
 * full-size decode let go at once.
 */

/** How a copy must fit: `width` its width, `shortSide` its shorter side, `longSide` its longer. */
export type Fit = { width: number } | { shortSide: number } | { longSide: number };

export interface Size {
  width: number;
  height: number;
}

/** The size of a copy of a `width` x `height` picture that fits `fit`, in whole pixels. */
export function scaledSize({ width, height }: Size, fit: Fit): Size {
  const wanted =
    'width' in fit
      ? fit.width / width
      : 'shortSide' in fit
        ? fit.shortSide / Math.min(width, height)
        : fit.longSide / Math.max(width, height);
  const scale = Math.min(1, wanted);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The picture drawn on a canvas, which `canvasOf` makes, at the size that
 * fits `fit`, with whether that took scaling. It is decoded off the calling
 * thread, resized by the browser's careful filter, and its full-size pixels
 * are released before this answers; a browser that ignores the resize
 * options still gets the size asked for.
 */
export async function drawScaled<Context extends Context2D>(
  picture: Blob,
  fit: Fit,
  canvasOf: (size: Size) => Context | null,
): Promise<{ context: Context; scaled: boolean }> {
  const full = await createImageBitmap(picture);
  const size = scaledSize(full, fit);
  const scaled = size.width !== full.width || size.height !== full.height;
  let bitmap = full;
  try {
    if (scaled) {
      bitmap = await createImageBitmap(full, {
        resizeWidth: size.width,
        resizeHeight: size.height,
        // Without it the copy is sampled, not filtered: a code's modules blur
        // into a photo's grain and a thumbnail shimmers.
        resizeQuality: 'high',
      });
      full.close();
    }
    const context = canvasOf(size);
    if (!context) throw new Error('No canvas to draw the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return { context, scaled };
  } finally {
    full.close();
    bitmap.close();
  }
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * How a copy of `picture` is written: a photo as a JPEG at a quality where
 * it looks as the photo scaled down (and is written several times faster
 * than a PNG), anything that may be see-through as a PNG.
 */
export function copyFormat(picture: Blob): { type: string; quality?: number } {
  return picture.type === 'image/jpeg'
    ? { type: 'image/jpeg', quality: 0.95 }
    : { type: 'image/png' };
}
