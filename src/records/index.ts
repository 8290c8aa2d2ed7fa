import { signedInMember } from '../account/session';
import { SAMPLE_MEMBER } from '../content/member';
import { t } from '../i18n';
import { platform } from '../platform';
import type { DocumentScope } from '../ui/scope';
import type { Engine } from './engines/engine';
import { memberStore, NotKept, type MemberRecords } from './store';

export { NotKept, type Draft, type MemberRecords, type WriteFault } from './store';
export type * from './kinds';
export * from './ledger';
import type { Words } from './kinds';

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

/**
 * The records of the member signed in to this document's session, or null
 * when signed out. A session signed in before the member's ID was kept can
 * only be the sample member's.
 */
export function signedInRecords(doc: DocumentScope): MemberRecords | null {
  const member = signedInMember(doc);
  if (member === null) return null;
  return recordsOf(member || SAMPLE_MEMBER.userName);
}

/** What to tell the diner of a write that failed: nothing of it was kept. */
export function notKeptText(error: unknown): string {
  const fault = error instanceof NotKept ? error.fault : 'gone';
  if (!(error instanceof NotKept)) console.warn('A write was not kept:', error);
  return t(`kept.notKept.${fault}`);
}

/** Kept words as the diner reads them: a sample row's in the language in effect. */
export function said(words: Words): string {
  return typeof words === 'string' ? words : t(words.key);
}

/** A kept day as the screens write it: "20/3/2014". */
export function writtenDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date}/${month}/${year}`;
}

/** A kept Hong Kong time as the screens write it: "8/1/2027 19:30", or the day alone. */
export function writtenWhen(at: string): string {
  const [day = '', time] = at.split('T');
  return time === undefined ? writtenDay(day) : `${writtenDay(day)} ${time}`;
}

/** An instant as Hong Kong time, "2027-01-08T19:30", as the records keep times. */
export function hongKongLocal(instant: Date): string {
  return new Date(instant.getTime() + HONG_KONG_OFFSET_MS).toISOString().slice(0, 16);
}

/** Hong Kong keeps UTC+8 all year. */
export const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * The diner's own records newest first, by `when`, then the sample rows as
 * they were kept: the order the histories and lists show them in.
 */
export function ownNewestFirst<R extends { sample: boolean }>(
  records: readonly R[],
  when: (record: R) => string,
): R[] {
  const own = records
    .filter((record) => !record.sample)
    .sort((a, b) => when(b).localeCompare(when(a)));
  return [...own, ...records.filter((record) => record.sample)];
}
