/// <reference types="vite/client" />

declare module 'virtual:member-credential' {
  /** A salted PBKDF2-SHA-256 hash of the sample member's password, made at build time. */
  const credential: { salt: string; iterations: number; hash: string };
  export default credential;
  /** Members a test build adds beside the sample member, hashed the same way. */
  export const extraMembers: readonly {
    userName: string;
    credential: { salt: string; iterations: number; hash: string };
  }[];
}

/** The part of a message table the start reads (`build/message-parts.ts`). */
declare module '*?part=start' {
  const part: import('./i18n/parts').StartMessages;
  export default part;
}

/** The rest of a message table, loaded with the first screen past Home. */
declare module '*?part=rest' {
  const part: import('./i18n/parts').RestMessages;
  export default part;
}
