// Every screen key of the app, for the scripts and browser tests that visit them all, read from
// the catalogue itself (plain Node loads it: it imports nothing but types).
import { CATALOGUE } from '../src/shell/catalogue.ts';

export { SPLASH } from '../src/shell/keys.ts';

export const SCREEN_KEYS = Object.freeze(Object.keys(CATALOGUE));

// The guarded keys: signed out, each gives way to the login dialog.
export const MEMBER_KEYS = Object.freeze(
  SCREEN_KEYS.filter((key) => CATALOGUE[key].guarded === true),
);
