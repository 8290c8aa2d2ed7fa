import { copyFormat, drawScaled, type Fit } from './scale';

/**
 * Makes the small copies of picked photos that the screens show, away from
 * the screen's thread.
 */
export interface CopyRequest {
  id: number;
  picture: Blob;
  fit: Fit;
}

export type CopyAnswer =
  | { id: number; copy: Blob | null }
  /** This browser has no canvas for workers: the page must make the copy. */
  | { id: number; needsPage: true }
  | { id: number; failed: string };

async function copyOf(picture: Blob, fit: Fit): Promise<Blob | null> {
  const { context, scaled } = await drawScaled(picture, fit, ({ width, height }) =>
    new OffscreenCanvas(width, height).getContext('2d'),
  );
  return scaled ? context.canvas.convertToBlob(copyFormat(picture)) : null;
}

self.onmessage = async (event: MessageEvent<CopyRequest>) => {
  const { id, picture, fit } = event.data;
  let answer: CopyAnswer;
  if (typeof OffscreenCanvas === 'undefined') answer = { id, needsPage: true };
  else {
    try {
      answer = { id, copy: await copyOf(picture, fit) };
    } catch (error) {
      answer = { id, failed: error instanceof Error ? error.message : String(error) };
    }
  }
  self.postMessage(answer);
};
