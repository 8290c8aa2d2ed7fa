/** Every screen key of the app, in the catalogue's order. */
export const SCREEN_KEYS: readonly string[];
/** The guarded keys: signed out, each gives way to the login dialog. */
export const MEMBER_KEYS: readonly string[];
/** The launch splash's mark: the `data-screen` of a document no address names. */
export const SPLASH: string;
