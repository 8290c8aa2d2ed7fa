import { isNative } from './native';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * One request for the phone's current position with the service's default
 * settings. In the browser no timeout is set, so a service that never answers
 * leaves the promise pending rather than turning silence into an error.
 */
export function requestPosition(): Promise<Position> {
  if (isNative()) {
    return import('@capacitor/geolocation')
      .then(({ Geolocation }) => Geolocation.getCurrentPosition())
      .then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }));
  }
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Position service unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
