import { vi } from 'vitest';
import {
  DestinationType,
  memoryPreferences,
  memoryStore,
  PictureSourceType,
  setPlatform,
  type ContainerKinds,
  type Platform,
  type Position,
  type SettingsLink,
  type Whereabouts,
} from '../platform';

/** A controllable answer: settle it when the test says so, or never. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const CONTAINER_KINDS: ContainerKinds = {
  pictureSource: PictureSourceType,
  destinationType: DestinationType,
};

/** Installs a platform whose store lives in memory and whose device answers are the test's to give. */
export function installFakePlatform(
  initial: Record<string, string> = {},
  whereabouts: Whereabouts = { window: 'top', container: null },
) {
  const store = memoryStore(initial);
  const positions: ReturnType<typeof deferred<Position>>[] = [];
  const pictures: ReturnType<typeof deferred<string>>[] = [];
  const ready = deferred<ContainerKinds>();
  const backHandlers: ((canGoBack: boolean) => void)[] = [];
  const fake = {
    where: vi.fn(() => whereabouts),
    tellFrames: vi.fn(),
    topSettings: vi.fn((): SettingsLink | null => null),
    store,
    preferences: memoryPreferences(),
    preferredLanguages: vi.fn((): readonly string[] => ['en-GB']),
    requestPosition: vi.fn(() => {
      const answer = deferred<Position>();
      positions.push(answer);
      return answer.promise;
    }),
    pickPicture: vi.fn(() => {
      const answer = deferred<string>();
      pictures.push(answer);
      return answer.promise;
    }),
    onRestoredPicture: vi.fn(),
    takeRestoredPicture: vi.fn((): Promise<string> | null => null),
    containerReady: vi.fn(() => ready.promise),
    handOff: vi.fn(() => Promise.resolve(true)),
    now: vi.fn(() => new Date(2014, 2, 20, 12, 30, 5)),
    onBackAction: vi.fn((handler: (canGoBack: boolean) => void) => void backHandlers.push(handler)),
    leaveApp: vi.fn(),
    hideLaunchScreen: vi.fn(),
    newVersionDeployed: vi.fn(() => Promise.resolve(false)),
    reload: vi.fn(),
    watchForUpdates: vi.fn(),
  } satisfies Platform;
  const previous = setPlatform(fake);
  /** The phone's back action, as the container reports it to every listener. */
  const pressBack = (canGoBack: boolean) => backHandlers.forEach((handler) => handler(canGoBack));
  return {
    ...fake,
    positions,
    pictures,
    ready,
    pressBack,
    restore: () => setPlatform(previous),
  };
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
