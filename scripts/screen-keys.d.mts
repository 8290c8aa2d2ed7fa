/** Every screen key of the app. */
export const SCREEN_KEYS: readonly string[];
