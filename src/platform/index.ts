import { pickPicture, type PictureRequest } from './camera';
import { handOff } from './handoff';
import { hideLaunchScreen, leaveApp, onBackAction } from './phone';
import { requestPosition, type Position } from './position';
import { containerReady, type ContainerKinds } from './ready';
import { browserSessionStore, type TextStore } from './storage';

export { DestinationType, PictureSourceType } from './camera';
export { drawn } from './phone';
export type { Destination, PictureRequest, PictureSource } from './camera';
export type { ContainerKinds } from './ready';
export type { Position } from './position';
export { memoryStore, type TextStore } from './storage';

/** Everything the app asks of the phone or the browser. */
export interface Platform {
  store: TextStore;
  requestPosition(): Promise<Position>;
  pickPicture(request: PictureRequest): Promise<string>;
  containerReady(): Promise<ContainerKinds>;
  handOff(link: string): void;
  now(): Date;
  /** The phone's back action, with whether the web view has history to go back through. */
  onBackAction(handler: (canGoBack: boolean) => void): void;
  leaveApp(): void;
  hideLaunchScreen(): void;
}

const browserPlatform: Platform = {
  store: browserSessionStore,
  requestPosition,
  pickPicture,
  containerReady,
  handOff,
  now: () => new Date(),
  onBackAction,
  leaveApp,
  hideLaunchScreen,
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
