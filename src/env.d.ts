/// <reference types="vite/client" />

declare module 'virtual:member-credential' {
  /** A salted PBKDF2-SHA-256 hash of the sample member's password, made at build time. */
  const credential: { salt: string; iterations: number; hash: string };
  export default credential;
}
