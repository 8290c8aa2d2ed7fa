import { platform } from '../platform';
import { HOME, type ScreenKey, type SubId } from '../shell/keys';
import { open, replaceWith } from '../shell/nav';
import { documentPart, type DocumentScope } from '../ui/scope';

/** The session store's keys of the sign-in; every value is text. */
export const SessionKey = {
  logined: 'logined',
  currentdate: 'currentdate',
  /** The signed-in member's ID, whose records the member screens show. */
  member: 'member',
} as const;

const LOGIN_SCREEN = 'lg' satisfies ScreenKey;
const LOGIN_SUB = 'LG' satisfies SubId<typeof LOGIN_SCREEN>;

/** This document's copy of the sign-in flag, taken when the login module starts. */
const SIGN_IN_COPY = documentPart('sign-in copy', () => ({ logined: 0 }));

function storedFlag(): number {
  return Number(platform().store.get(SessionKey.logined));
}

/** The login module's start in each document that loads it. */
export function startLoginModule(doc: DocumentScope): void {
  const { store } = platform();
  if (store.get(SessionKey.logined) === null) store.set(SessionKey.logined, '0');
  doc.use(SIGN_IN_COPY).logined = storedFlag();
}

/** Signed in as the header sees it: by the document's copy alone. */
export function signedInByCopy(doc: DocumentScope): boolean {
  return doc.use(SIGN_IN_COPY).logined !== 0;
}

/** Signed out when either the copy or the stored flag is 0, compared as numbers. */
export function isSignedOut(doc: DocumentScope): boolean {
  return doc.use(SIGN_IN_COPY).logined === 0 || storedFlag() === 0;
}

export function login(doc: DocumentScope, member: string): void {
  const { store } = platform();
  store.set(SessionKey.member, member);
  store.set(SessionKey.currentdate, platform().now().toString());
  doc.use(SIGN_IN_COPY).logined = 1;
  store.set(SessionKey.logined, '1');
}

/** Signs out; the last sign-in time stays in the store. */
export function logout(doc: DocumentScope): void {
  doc.use(SIGN_IN_COPY).logined = 0;
  platform().store.set(SessionKey.logined, '0');
}

/** The gate for member-only actions on open screens. */
export function checklogin(doc: DocumentScope, website: ScreenKey): void {
  if (isSignedOut(doc)) open(LOGIN_SCREEN, LOGIN_SUB);
  else open(website);
}

/**
 * The guard of member screens. The login dialog takes the guarded screen's
 * place in the history, so back does not lead into the guard again.
 */
export function lockedpage(doc: DocumentScope): void {
  if (isSignedOut(doc)) replaceWith(LOGIN_SCREEN, LOGIN_SUB);
}

export function logoutAndGoHome(doc: DocumentScope): void {
  logout(doc);
  open(HOME);
}

/**
 * The member signed in to this session: their ID, '' for a session signed
 * in before the ID was kept, or null when signed out.
 */
export function signedInMember(doc: DocumentScope): string | null {
  if (isSignedOut(doc)) return null;
  return platform().store.get(SessionKey.member) ?? '';
}

/** The sign-in time exactly as stored; empty before the first sign-in. */
export function storedSignInTime(): string {
  return platform().store.get(SessionKey.currentdate) ?? '';
}
