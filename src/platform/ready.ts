import { DestinationType, PictureSourceType } from './pictureKinds';

export interface ContainerKinds {
  pictureSource: typeof PictureSourceType;
  destinationType: typeof DestinationType;
}

/**
 * The container's ready event, as a promise: it settles once the platform's
 * plugins are usable. Plugins are callable as soon as they are imported, so in
 * the browser this is the moment the document has finished loading.
 */
export function containerReady(): Promise<ContainerKinds> {
  const kinds = { pictureSource: PictureSourceType, destinationType: DestinationType };
  if (document.readyState === 'complete') return Promise.resolve(kinds);
  return new Promise((resolve) => {
    window.addEventListener('load', () => resolve(kinds), { once: true });
  });
}
