import {
  SEARCH_OPTIONS,
  type SchemeRestaurant,
  type SearchGroup,
  type SearchOption,
} from '../../content/restaurants';
import type { TextKey } from '../../i18n';
import { matchesFilter } from '../../ui/FilterList';

/** The groups in the order the form shows them. */
export const SEARCH_GROUPS = Object.keys(SEARCH_OPTIONS) as SearchGroup[];

export function optionsOf<G extends SearchGroup>(group: G): SearchOption<G>[] {
  return Object.keys(SEARCH_OPTIONS[group]) as SearchOption<G>[];
}

export function optionLabel<G extends SearchGroup>(group: G, option: SearchOption<G>): TextKey {
  return (SEARCH_OPTIONS[group] as Readonly<Record<string, TextKey>>)[option] as TextKey;
}

export type CheckedBoxes = { readonly [G in SearchGroup]: readonly SearchOption<G>[] };

/** What a diner asked Advanced Search for. */
export interface SearchCriteria {
  /** The text typed, as typed. */
  text: string;
  /** The boxes checked in each group, in the form's order; a group with none does not narrow. */
  checked: CheckedBoxes;
}

export const NO_BOXES: CheckedBoxes = { type: [], dish: [], district: [], payment: [] };

export function isEmpty({ text, checked }: SearchCriteria): boolean {
  return text.trim() === '' && SEARCH_GROUPS.every((group) => checked[group].length === 0);
}

const VALUES: { readonly [G in SearchGroup]: (r: SchemeRestaurant) => readonly SearchOption<G>[] } =
  {
    type: (restaurant) => [restaurant.type],
    dish: (restaurant) => restaurant.dishes,
    district: (restaurant) => restaurant.districts,
    payment: (restaurant) => restaurant.payments,
  };

/**
 * Whether a restaurant is one the criteria ask for: its row's text (`rowText`,
 * everything the diner can read of it) holds the typed text, compared as the
 * lists' filters compare (`fold`), and in every group with boxes checked it
 * has at least one of them.
 */
export function matchesCriteria(
  restaurant: SchemeRestaurant,
  { text, checked }: SearchCriteria,
  rowText: string,
  fold?: (text: string) => string,
): boolean {
  return (
    matchesFilter(rowText, text, fold) &&
    SEARCH_GROUPS.every((group) => {
      const wanted: readonly string[] = checked[group];
      return wanted.length === 0 || VALUES[group](restaurant).some((has) => wanted.includes(has));
    })
  );
}

/** The criteria as a screen's query: only what narrows the search, each group's boxes by key. */
export function queryOf({ text, checked }: SearchCriteria): string {
  const params = new URLSearchParams();
  if (text.trim() !== '') params.set('text', text.trim());
  for (const group of SEARCH_GROUPS)
    if (checked[group].length > 0) params.set(group, checked[group].join(','));
  return params.toString();
}

function checkedIn<G extends SearchGroup>(params: URLSearchParams, group: G): SearchOption<G>[] {
  const named = new Set((params.get(group) ?? '').split(','));
  return optionsOf(group).filter((option) => named.has(option));
}

/**
 * The criteria a query names. Whatever it holds that no group offers is left
 * out, so a hand-made address asks only for what the form could have asked.
 */
export function criteriaOf(query: string): SearchCriteria {
  const params = new URLSearchParams(query);
  return {
    text: params.get('text')?.trim() ?? '',
    checked: {
      type: checkedIn(params, 'type'),
      dish: checkedIn(params, 'dish'),
      district: checkedIn(params, 'district'),
      payment: checkedIn(params, 'payment'),
    },
  };
}

/** The words of each box checked, group by group in the form's order. */
export function checkedLabels({ checked }: SearchCriteria): TextKey[] {
  return SEARCH_GROUPS.flatMap((group) =>
    checked[group].map((option: SearchOption) => optionLabel(group, option)),
  );
}
