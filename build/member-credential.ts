import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/** The setting that holds the sample member's password at build time. */
export const PASSWORD_SETTING = 'TABLORA_MEMBER_PASSWORD';
const DEFAULT_PASSWORD = 'tablora';
/**
 * Further members, for tests only: "userName:password" pairs separated by
 * commas. A build without the setting has the sample member alone.
 */
export const EXTRA_MEMBERS_SETTING = 'TABLORA_EXTRA_MEMBERS';

/** OWASP's password-storage guidance for PBKDF2-HMAC-SHA-256. */
export const PBKDF2_ITERATIONS = 600_000;

const MODULE_ID = 'virtual:member-credential';
const RESOLVED_ID = '\0' + MODULE_ID;

export interface MemberCredential {
  salt: string;
  iterations: number;
  hash: string;
}

export function deriveCredential(password: string, salt = randomBytes(16)): MemberCredential {
  const hash = pbkdf2Sync(password, salt, PBKDF2_ITERATIONS, 32, 'sha256');
  return {
    salt: salt.toString('base64'),
    iterations: PBKDF2_ITERATIONS,
    hash: hash.toString('base64'),
  };
}

function extraMembers(setting: string): { userName: string; credential: MemberCredential }[] {
  return setting
    .split(',')
    .filter((pair) => pair.includes(':'))
    .map((pair) => {
      const at = pair.indexOf(':');
      return { userName: pair.slice(0, at), credential: deriveCredential(pair.slice(at + 1)) };
    });
}

/**
 * Ships only a salted hash of the sample member's password: the clear text
 * stays in the build's environment and never reaches a bundle.
 */
export function memberCredential(): Plugin {
  let credential: MemberCredential | undefined;
  let extra: { userName: string; credential: MemberCredential }[] | undefined;
  return {
    name: 'tablora-member-credential',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      credential ??= deriveCredential(process.env[PASSWORD_SETTING] || DEFAULT_PASSWORD);
      extra ??= extraMembers(process.env[EXTRA_MEMBERS_SETTING] ?? '');
      return `export default ${JSON.stringify(credential)};\nexport const extraMembers = ${JSON.stringify(extra)};`;
    },
  };
}
