import { newVersionDeployed, reload } from './deployment';
import { isNative, nativePlatform } from './native';
import { hideLaunchScreen, leaveApp, onBackAction } from './phone';
import { devicePreferences, type PreferenceStore } from './preferences';
import { requestPosition, type Position } from './position';
import type { PictureRequest } from './pictureKinds';
import { containerReady, type ContainerKinds } from './ready';
import { browserSessionStore, type TextStore } from './storage';
import { linkOfTop, offerLink, type HostLink, type SettingsLink } from './host';
import { isTopWindow, where, type Whereabouts } from './where';

export { DestinationType, NOT_A_PICTURE, PictureSourceType } from './pictureKinds';
export { drawn, inNextTask } from './phone';
export type { Destination, PictureRequest, PictureSource } from './pictureKinds';
export type { ContainerKinds } from './ready';
export type { SettingsLink } from './host';
export type { Position } from './position';
export type { WindowKind, Whereabouts } from './where';
export { memoryStore, type TextStore } from './storage';
export { memoryPreferences, tolerantStore, type PreferenceStore } from './preferences';

/** Everything the app asks of the phone or the browser. */
export interface Platform {
  /** Which window this is, and whether a phone's container runs the app. */
  where(): Whereabouts;
  /**
   * In the app's top window: tells the frames it shows of itself the
   * settings now in effect, as text that only the app reads. Elsewhere it
   * does nothing.
   */
  tellFrames(settings: string): void;
  /** In a frame of the app: its top window's settings and their changes; null in any other window. */
  topSettings(): SettingsLink | null;
  store: TextStore;
  /** Kept across launches: the diner's language and text size. */
  preferences: PreferenceStore;
  /** The phone's or browser's preferred languages, most preferred first. */
  preferredLanguages(): readonly string[];
  requestPosition(): Promise<Position>;
  pickPicture(request: PictureRequest): Promise<string>;
  /**
   * Inside Android's container: a camera photo that reached the app after
   * Android stopped it behind the camera names to `onRestored` the screen
   * that asked for it (the `asker` of its request).
   */
  onRestoredPicture(onRestored: (asker: string) => void): void;
  /** That photo, once, for the screen that asked: its location or the device's message. */
  takeRestoredPicture(asker: string): Promise<string> | null;
  containerReady(): Promise<ContainerKinds>;
  /** Answers whether the phone took the link; a browser always does, as far as the page can tell. */
  handOff(link: string): Promise<boolean>;
  now(): Date;
  /** The phone's back action, with whether the web view has history to go back through. */
  onBackAction(handler: (canGoBack: boolean) => void): void;
  leaveApp(): void;
  hideLaunchScreen(): void;
  /** Whether the app's address now serves another version than the one running. */
  newVersionDeployed(): Promise<boolean>;
  /** Loads this window's page again, or the whole app's when this window is a frame of it. */
  reload(which: 'window' | 'app'): void;
  /** Offers a version that waits to take over through `onUpdate`'s function. */
  watchForUpdates(onUpdate: (accept: () => void) => void): void;
}

/** What asks the phone itself: the calls that go through the container's bridge on a phone. */
type Device = Pick<
  Platform,
  | 'preferences'
  | 'requestPosition'
  | 'pickPicture'
  | 'takeRestoredPicture'
  | 'containerReady'
  | 'handOff'
>;

type CameraCode = typeof import('./camera');

/** The picker's code once it has loaded: only screens that can pick load it. */
let camera: CameraCode | undefined;

function cameraCode(): Promise<CameraCode> {
  return import('./camera').then((code) => (camera = code));
}

/**
 * The browser's file chooser opens only within the diner's tap: the picker's
 * code loads with the ready event of a screen that can pick, so that a pick
 * after it starts the chooser at once. A pick before it waits for the code.
 */
function pickPicture(request: PictureRequest): Promise<string> {
  if (camera) return camera.pickPicture(request);
  return cameraCode().then((code) => code.pickPicture(request));
}

/**
 * The browser opens the link at once, within the diner's tap, as a popup
 * must be; a phone's launcher code loads with its first link.
 */
function handOff(link: string): Promise<boolean> {
  const phone = nativePlatform();
  if (!phone) {
    window.open(link, '_blank', 'noopener');
    return Promise.resolve(true);
  }
  return import('./handoff').then(
    ({ openOnPhone }) => openOnPhone(link, phone),
    () => false,
  );
}

const ownDevice: Device = {
  preferences: devicePreferences,
  requestPosition,
  pickPicture,
  // No photo came back before the picker's code loaded: it is what listens.
  takeRestoredPicture: (asker) => camera?.takeRestoredPicture(asker) ?? null,
  // A picker that failed to load fails the pick instead, with its own message.
  containerReady: () =>
    Promise.all([containerReady(), cameraCode().catch(() => undefined)]).then(([kinds]) => kinds),
  handOff,
};

/**
 * Only Android returns a camera photo to a restarted app, so only there the
 * picker's code loads at the start to listen for one.
 */
function onRestoredPicture(onRestored: (asker: string) => void): void {
  if (nativePlatform() !== 'android') return;
  cameraCode().then(
    (code) => code.onRestoredPicture(onRestored),
    () => undefined,
  );
}

/** The service worker and its update watch load when the app first asks for them. */
function watchForUpdates(onUpdate: (accept: () => void) => void): void {
  import('./updates').then(
    (code) => code.watchForUpdates(onUpdate),
    () => undefined,
  );
}

/**
 * The top window offers its frames one link: the settings in effect and,
 * inside the container, its own device calls, which the frames (the
 * carousel, the scanner) use instead of their own.
 */
const tellFrames: (settings: string) => void = isTopWindow()
  ? offerLink(window, isNative() ? ownDevice : null).tell
  : () => undefined;

let topLink: HostLink<Device> | null | undefined;

/** A frame reads its top window's link once, at its first need of it. */
function hostLink(): HostLink<Device> | null {
  if (topLink === undefined)
    topLink = where().window === 'embedded' ? linkOfTop<Device>(window) : null;
  return topLink;
}

function device(): Device {
  return hostLink()?.device ?? ownDevice;
}

const browserPlatform: Platform = {
  where,
  tellFrames,
  topSettings: hostLink,
  store: browserSessionStore,
  preferences: {
    get: (key) => device().preferences.get(key),
    set: (key, value) => device().preferences.set(key, value),
  },
  preferredLanguages: () => navigator.languages,
  requestPosition: () => device().requestPosition(),
  pickPicture: (request) => device().pickPicture(request),
  onRestoredPicture,
  takeRestoredPicture: (asker) => device().takeRestoredPicture(asker),
  containerReady: () => device().containerReady(),
  handOff: (link) => device().handOff(link),
  now: () => new Date(),
  onBackAction,
  leaveApp,
  hideLaunchScreen,
  newVersionDeployed,
  reload,
  watchForUpdates,
};

let current: Platform = browserPlatform;

export function platform(): Platform {
  return current;
}

/** Swaps the adapter, for tests; answers the one it replaced. */
export function setPlatform(next: Platform): Platform {
  const previous = current;
  current = next;
  return previous;
}
