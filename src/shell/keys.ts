import type { CATALOGUE } from './catalogue';

/**
 * The screen keys as types, from the catalogue's one list. The module has no
 * runtime imports, so that screens and content can name keys without
 * reaching the code that loads them.
 */
type Catalogue = typeof CATALOGUE;

export type ScreenKey = keyof Catalogue;

/** A sub-screen id of `K`; of any screen when no key is given. */
export type SubId<K extends ScreenKey = ScreenKey> = Catalogue[K]['subs'][number]['id'];

export const HOME = 'index' satisfies ScreenKey;

/** The launch splash: a document that no address names and no navigation opens. */
export const SPLASH = 'www/index';
