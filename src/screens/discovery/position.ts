import { platform, type Position } from '../../platform';
import type { DocumentScope } from '../../ui/scope';

/** The session store's keys of the position; every value is text. */
export const PositionKey = {
  latitude: 'latitude',
  longitude: 'longitude',
} as const;

/** Stored when the position service answers with an error. */
export const FALLBACK_POSITION = { latitude: '22.3175636', longitude: '114.1675254' } as const;

export function onSuccess(position: Position): void {
  const { store } = platform();
  store.set(PositionKey.latitude, String(position.latitude));
  store.set(PositionKey.longitude, String(position.longitude));
}

/**
 * Any error stores the fallback position; the error itself is not shown. An
 * embedded frame shares the store with the top window, whose own request may
 * already have answered, so a frame writes the fallback only into an empty store.
 */
export function onError(): void {
  const { store } = platform();
  if (platform().where().window === 'embedded' && storedPosition() !== null) return;
  store.set(PositionKey.latitude, FALLBACK_POSITION.latitude);
  store.set(PositionKey.longitude, FALLBACK_POSITION.longitude);
}

/** One request per document; an answer after the document ended is dropped. */
export function startPositionCapture(doc: DocumentScope): void {
  doc.answer(platform().requestPosition(), onSuccess, onError);
}

/** The position as the session store holds it: decimal text, exactly as stored. */
export interface StoredPosition {
  latitude: string;
  longitude: string;
}

/** The stored position as "latitude,longitude", exactly as stored; null before any answer. */
export function storedPosition(): StoredPosition | null {
  const { store } = platform();
  const latitude = store.get(PositionKey.latitude);
  const longitude = store.get(PositionKey.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
