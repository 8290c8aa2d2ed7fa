import { MEMBER_ACCOUNTS, type MemberAccount } from '../content/member';

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bytes = atob(text);
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) out[i] = bytes.charCodeAt(i);
  return out;
}

/** Compares in time that depends on the length alone, not on where the bytes differ. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

async function derive(password: string, account: MemberAccount['credential']): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: fromBase64(account.salt),
      iterations: account.iterations,
    },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/**
 * The account check: accepts a user name and password of a sample member.
 * An unknown user name still costs one derivation, so the answer's timing
 * does not tell which user names exist.
 */
export async function checkAccount(
  userName: string,
  password: string,
  accounts: readonly MemberAccount[] = MEMBER_ACCOUNTS,
): Promise<boolean> {
  const first = accounts[0];
  if (!first || userName === '' || password === '') return false;
  const account = accounts.find((candidate) => candidate.userName === userName);
  const credential = (account ?? first).credential;
  const derived = await derive(password, credential);
  return constantTimeEqual(derived, fromBase64(credential.hash)) && account !== undefined;
}
