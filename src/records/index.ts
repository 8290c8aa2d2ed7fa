import { platform } from '../platform';
import type { Engine } from './engines/engine';
import { memberStore, type MemberRecords } from './store';

export { NotKept, type Draft, type MemberRecords, type WriteFault } from './store';
export type * from './kinds';

let engine: Promise<Engine> | undefined;

/**
 * The engine for where the app runs, loaded with the first record a screen
 * asks for: a signed-out start never loads or opens it.
 */
function engineHere(): Promise<Engine> {
  engine ??= platform().where().container
    ? Promise.all([import('./engines/files'), import('../platform/files')]).then(
        ([{ filesEngine }, { appFiles }]) => filesEngine(appFiles),
      )
    : import('./engines/indexed').then(({ indexedEngine }) => indexedEngine());
  return engine;
}

/** Defers each call to the engine once it has loaded. */
const lazyEngine: Engine = {
  read: (member) => engineHere().then((e) => e.read(member)),
  update: (member, change, photos) => engineHere().then((e) => e.update(member, change, photos)),
  photo: (member, id) => engineHere().then((e) => e.photo(member, id)),
  erase: (member) => engineHere().then((e) => e.erase(member)),
};

/** The records of one member, by the member's ID. */
export function recordsOf(member: string): MemberRecords {
  return memberStore(lazyEngine, member);
}

/** Swaps the engine, for tests. */
export function useEngine(next: Engine): void {
  engine = Promise.resolve(next);
}
