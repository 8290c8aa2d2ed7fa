import { pickPicture, type PictureRequest } from './camera';
import { newVersionDeployed, reload, watchForUpdates } from './deployment';
import { handOff } from './handoff';
import { hideLaunchScreen, leaveApp, onBackAction } from './phone';
import { devicePreferences, type PreferenceStore } from './preferences';
import { requestPosition, type Position } from './position';
import { containerReady, type ContainerKinds } from './ready';
import { browserSessionStore, type TextStore } from './storage';

export { DestinationType, NOT_A_PICTURE, PictureSourceType } from './camera';
export { drawn } from './phone';
export type { Destination, PictureRequest, PictureSource } from './camera';
export type { ContainerKinds } from './ready';
export type { Position } from './position';
export { memoryStore, type TextStore } from './storage';
export { memoryPreferences, tolerantStore, type PreferenceStore } from './preferences';

/** Everything the app asks of the phone or the browser. */
export interface Platform {
  store: TextStore;
  /** Kept across launches: the diner's language and text size, nothing else. */
  preferences: PreferenceStore;
  /** The phone's or browser's preferred languages, most preferred first. */
  preferredLanguages(): readonly string[];
  requestPosition(): Promise<Position>;
  pickPicture(request: PictureRequest): Promise<string>;
  containerReady(): Promise<ContainerKinds>;
  handOff(link: string): void;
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

const browserPlatform: Platform = {
  store: browserSessionStore,
  preferences: devicePreferences,
  preferredLanguages: () => navigator.languages,
  requestPosition,
  pickPicture,
  containerReady,
  handOff,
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
