import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/** The setting that holds the sample member's password at build time. */
export const PASSWORD_SETTING = 'TABLORA_MEMBER_PASSWORD';
const DEFAULT_PASSWORD = 'tablora';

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

/**
 * Ships only a salted hash of the sample member's password: the clear text
 * stays in the build's environment and never reaches a bundle.
 */
export function memberCredential(): Plugin {
  let credential: MemberCredential | undefined;
  return {
    name: 'tablora-member-credential',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      credential ??= deriveCredential(process.env[PASSWORD_SETTING] || DEFAULT_PASSWORD);
      return `export default ${JSON.stringify(credential)};`;
    },
  };
}
