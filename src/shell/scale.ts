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
 * A copy of `picture` that fits `fit`, or null when the picture already does.
 * The decode happens off the calling thread; the copy is resized from it
 * and the full-size pixels are released before this answers.
 */
export async function scaledBitmap(picture: Blob, fit: Fit): Promise<ImageBitmap | null> {
  const full = await createImageBitmap(picture);
  try {
    const size = scaledSize(full, fit);
    if (size.width === full.width && size.height === full.height) return null;
    return await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      // Without it the copy is sampled, not filtered: a code's modules blur
      // into a photo's grain and a thumbnail shimmers.
      resizeQuality: 'high',
    });
  } finally {
    full.close();
  }
}
