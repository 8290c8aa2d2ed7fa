import { CATALOGUE } from './catalogue';
import type { ScreenLookup } from './navigator';

/** What the navigator reads of the catalogue: each key's sub-screens. */
export const lookup: ScreenLookup = (key) => CATALOGUE[key].subs;
