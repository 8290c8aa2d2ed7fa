import { useEffect, useMemo, useState } from 'preact/hooks';
import {
  EXPLANATIONS,
  SCHEME_RESTAURANTS,
  SEARCH_OPTIONS,
  type SchemeRestaurant,
} from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { opener, replaceWith } from '../../shell/nav';
import { useScreenItem } from '../../shell/screenItem';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList, loadedReading, loadReading, type Reading } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { useDocument } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import styles from './QuickSearch.module.css';
import { picture, t, textIn } from '../../i18n';
import { checkedLabels, criteriaOf, isEmpty, matchesCriteria, type SearchCriteria } from './search';

function rowLines(restaurant: SchemeRestaurant): string[] {
  return [
    t('quickSearch.signatureDish', t(restaurant.dish)),
    t('quickSearch.paymentMethod', t(restaurant.payment)),
    t('quickSearch.restaurantType', t(SEARCH_OPTIONS.type[restaurant.type])),
  ];
}

/** Everything a diner reads of a row, and its restaurant's name in every language. */
function rowText(restaurant: SchemeRestaurant, reading: Reading | null): string {
  return [
    t(restaurant.name),
    ...rowLines(restaurant),
    t('quickSearch.ratingNote'),
    t(restaurant.rating),
    ...(reading?.tables ?? []).map((table) => textIn(table, restaurant.name)),
  ].join('\n');
}

/**
 * The restaurants the criteria ask for. Typed text is compared with the
 * filters' fold, which loads on first use (Advanced Search loads it before it
 * opens this screen): until it is there, none is shown, rather than a count
 * that would change under the diner. A fold that fails to load leaves case
 * and width folded, as in the filters.
 */
function useFound(criteria: SearchCriteria): SchemeRestaurant[] | null {
  const doc = useDocument();
  const needsFold = criteria.text !== '';
  const [reading, setReading] = useState(loadedReading);
  const [settled, setSettled] = useState(() => !needsFold || reading !== null);
  useEffect(() => {
    if (!settled) doc.answer(loadReading(), setReading, () => setSettled(true));
  }, [doc, settled]);
  if (!settled && reading === null) return null;
  return SCHEME_RESTAURANTS.filter((restaurant) =>
    matchesCriteria(restaurant, criteria, rowText(restaurant, reading), reading?.fold),
  );
}

/** What an Advanced Search asked for and how many it found, and a way back to the whole list. */
function SearchLine({ criteria, count }: { criteria: SearchCriteria; count: number | null }) {
  // Written once the line is on the page, so that a screen reader hears it.
  const [placed, setPlaced] = useState(false);
  useEffect(() => setPlaced(true), []);
  const asked = [
    ...(criteria.text === '' ? [] : [t('quickSearch.searchText', criteria.text)]),
    ...checkedLabels(criteria).map((label) => t(label)),
  ];
  return (
    <div class={styles.searchLine}>
      <p role="status" class={styles.searchResult}>
        {placed && count !== null ? t('quickSearch.results', count, ...asked) : null}
      </p>
      <button type="button" onClick={() => replaceWith('qs')}>
        {t('quickSearch.showAll')}
      </button>
    </div>
  );
}

/**
 * Quick Search: the restaurants in the scheme, or those an Advanced Search
 * asked for (the screen's item); only the ones with a screen lead on.
 */
function QuickSearch() {
  const query = useScreenItem() ?? '';
  const criteria = useMemo(() => criteriaOf(query), [query]);
  const found = useFound(criteria);
  return (
    <>
      <h1 class={shared.visuallyHidden}>{t('quickSearch.heading')}</h1>
      {isEmpty(criteria) ? null : <SearchLine criteria={criteria} count={found?.length ?? null} />}
      <FilterList placeholder={t('common.typeAnything')} label={t('quickSearch.filterLabel')}>
        {(found ?? []).map((restaurant) => {
          const go = opener(restaurant.opens);
          return (
            <ListRow
              key={restaurant.name}
              thumbnail={picture(THUMBNAILS[restaurant.name])}
              title={t(restaurant.name)}
              names={restaurant.name}
              sideNote={t('quickSearch.ratingNote')}
              bubble={t(restaurant.rating)}
              onTap={go}
              split={{
                label: t('common.default'),
                onTap: go,
                disabled: restaurant.splitDisabled === true,
              }}
            >
              {rowLines(restaurant).map((line) => (
                <RowLine key={line}>{line}</RowLine>
              ))}
            </ListRow>
          );
        })}
      </FilterList>
      <h2>{t('quickSearch.explanationHeading')}</h2>
      {EXPLANATIONS.map((note) => (
        <Collapsible key={note.title} group="qs-explanation" title={t(note.title)}>
          <p>
            {'names' in note
              ? t(
                  note.text,
                  note.names.map((name) => t(name)),
                )
              : t(note.text)}
          </p>
        </Collapsible>
      ))}
    </>
  );
}

export default { QS: QuickSearch } satisfies ScreenViews;
