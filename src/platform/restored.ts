import { nativePlatform } from './native';
import { isTopWindow } from './where';

/**
 * Android may stop the app while its camera is in front. The camera plugin
 * keeps only its older `getPhoto` call across that, and answers it in the
 * restarted app through the App plugin's `appRestoredResult` event, which
 * waits for its first listener. The screen that asked is kept here in the
 * container's preferences (the session store ends with the app) from just
 * before the camera opens until the call is answered.
 */
const ASKER_KEY = 'photoAsker';

/** What the restarted app receives for a photo it asked for before it was stopped. */
export interface RestoredPhoto {
  webPath?: string;
  /** The device's message when the photo could not be taken or was cancelled. */
  message?: string;
}

/** Whether photos from the camera can outlive the app on this phone. */
export function keepsPhotoAsker(): boolean {
  return nativePlatform() === 'android';
}

export async function rememberAsker(asker: string): Promise<void> {
  try {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key: ASKER_KEY, value: asker });
  } catch {
    // Without it a stopped app loses the photo, as it would anyway.
  }
}

export async function forgetAsker(): Promise<void> {
  try {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key: ASKER_KEY });
  } catch {
    // A stale asker is forgotten at the next start.
  }
}

async function takeAsker(): Promise<string | null> {
  try {
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key: ASKER_KEY });
    if (value !== null) await forgetAsker();
    return value;
  } catch {
    return null;
  }
}

interface RestoredEvent {
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: { webPath?: unknown } | null;
  error?: { message?: unknown } | null;
}

/**
 * In the app's own window inside Android's container: when a screen asked
 * the camera before the app was stopped, hands that screen's key and the
 * photo (or the device's message) to `onPhoto`, once.
 */
export async function listenForRestoredPhoto(
  onPhoto: (asker: string, photo: RestoredPhoto) => void,
): Promise<void> {
  if (!keepsPhotoAsker() || !isTopWindow()) return;
  // Read before listening: the event may come as soon as the listener is added.
  const asker = await takeAsker();
  if (asker === null) return;
  try {
    const { App } = await import('@capacitor/app');
    let answered = false;
    await App.addListener('appRestoredResult', (event: RestoredEvent) => {
      if (answered || event.pluginId !== 'Camera' || event.methodName !== 'getPhoto') return;
      answered = true;
      const webPath = event.data?.webPath;
      if (event.success && typeof webPath === 'string') onPhoto(asker, { webPath });
      else {
        const message = event.error?.message;
        onPhoto(asker, {
          message: typeof message === 'string' ? message : 'No picture was returned',
        });
      }
    });
  } catch {
    // No App plugin: nothing comes back.
  }
}
