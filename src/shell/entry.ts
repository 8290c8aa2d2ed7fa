import type { ComponentType } from 'preact';
import type { ScreenEntry as CatalogueEntry, SubScreen as CatalogueSub } from './catalogue';
import type { SubId } from './keys';

export type { Frame } from './catalogue';

/** A sub-screen, its id one the catalogue gives. */
export type SubScreen<Id extends SubId = SubId> = CatalogueSub<Id>;

/** A catalogue entry, its sub-screens' ids the catalogue's own. */
export interface ScreenEntry extends Omit<CatalogueEntry, 'subs'> {
  readonly subs: readonly [SubScreen, ...SubScreen[]];
}

/** The view that builds each sub-screen, by id. */
export type ScreenViews = Readonly<Partial<Record<SubId, ComponentType>>>;
