import { owns } from '../shell/document';
import type { DocumentScope } from '../ui/scope';
import type { CopyAnswer, CopyRequest } from './pictures.worker';
import { copyFormat, drawScaled, type Fit } from './scale';

export type { Fit } from './scale';

/** A request as its asker writes it: every kind of it, without the number. */
type Unnumbered<Request> = Request extends unknown ? Omit<Request, 'id'> : never;

/**
 * One worker, started by the first request and kept for reuse, and requests
 * to it that each answer under their own number.
 */
export function workerRequests<Request extends { id: number }, Answer extends { id: number }>(
  start: () => Worker,
) {
  let worker: Worker | undefined;
  let requests = 0;
  return (request: Unnumbered<Request>): Promise<Answer> => {
    worker ??= start();
    const asked = worker;
    const id = (requests += 1);
    return new Promise((resolve, reject) => {
      const answered = (event: MessageEvent<Answer>) => {
        if (event.data.id !== id) return;
        done();
        resolve(event.data);
      };
      const failed = (event: ErrorEvent) => {
        done();
        reject(new Error(event.message));
      };
      const done = () => {
        asked.removeEventListener('message', answered);
        asked.removeEventListener('error', failed);
      };
      asked.addEventListener('message', answered);
      asked.addEventListener('error', failed);
      asked.postMessage({ ...request, id });
    });
  };
}

const askCopier = workerRequests<CopyRequest, CopyAnswer>(
  () => new Worker(new URL('./pictures.worker.ts', import.meta.url), { type: 'module' }),
);

/** Makes the copy on this thread: only for browsers that give workers no canvas. */
async function copyOnPage(picture: Blob, fit: Fit): Promise<Blob | null> {
  const { context, scaled } = await drawScaled(picture, fit, ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas.getContext('2d');
  });
  if (!scaled) return null;
  const { type, quality } = copyFormat(picture);
  return new Promise((resolve, reject) => {
    context.canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The copy could not be made'))),
      type,
      quality,
    );
  });
}

/** A blob: location that lives as long as `doc`: it is revoked when the document ends. */
export function ownedLocation(doc: DocumentScope, blob: Blob): string {
  const location = URL.createObjectURL(blob);
  owns(doc, location);
  return location;
}

/**
 * The location of a copy of the picture at `location` that fits `fit`, for
 * showing: made off the screen's thread, so that no full-size picture is
 * ever decoded for display. A picture that already fits, or a drawing
 * (SVG), is its own copy.
 * The copy belongs to `doc`; a document that has ended asks for none, since
 * the picture it owned has been let go with it.
 */
export async function shownCopy(doc: DocumentScope, location: string, fit: Fit): Promise<string> {
  if (!doc.live) throw new Error('The screen has closed');
  const picture = await (await fetch(location)).blob();
  // A drawing is drawn at the size it is shown, and bitmaps do not take it.
  if (picture.type === 'image/svg+xml') return location;
  let answer = await askCopier({ picture, fit });
  if ('needsPage' in answer) answer = { id: answer.id, copy: await copyOnPage(picture, fit) };
  if ('failed' in answer) throw new Error(answer.failed);
  return answer.copy ? ownedLocation(doc, answer.copy) : location;
}

/**
 * The copy of the picture at `location` that a record keeps: at most
 * `longSide` pixels on its long side, made off the screen's thread while
 * `doc`, which owns the picture, lives. A picture
 * that already fits is kept as it is; the full-size pick of a larger one
 * never is.
 */
export async function keptCopy(
  doc: DocumentScope,
  location: string,
  longSide: number,
): Promise<Blob> {
  // The picture belonged to the document: once it has ended, it is gone.
  if (!doc.live) throw new Error('The screen has closed');
  const picture = await (await fetch(location)).blob();
  if (picture.type === 'image/svg+xml') return picture;
  const fit = { longSide };
  let answer = await askCopier({ picture, fit });
  if ('needsPage' in answer) answer = { id: answer.id, copy: await copyOnPage(picture, fit) };
  if ('failed' in answer) throw new Error(answer.failed);
  return answer.copy ?? picture;
}
