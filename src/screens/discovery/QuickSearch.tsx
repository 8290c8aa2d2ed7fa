import { EXPLANATIONS, SCHEME_RESTAURANTS } from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { opener } from '../../shell/nav';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';
import { picture, t } from '../../i18n';

/** Quick Search: the restaurants in the scheme; only the ones with a screen lead on. */
function QuickSearch() {
  return (
    <>
      <h1 class={shared.visuallyHidden}>{t('quickSearch.heading')}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t('quickSearch.filterLabel')}>
        {SCHEME_RESTAURANTS.map((restaurant) => {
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
              <RowLine>{t('quickSearch.signatureDish', t(restaurant.dish))}</RowLine>
              <RowLine>{t('quickSearch.paymentMethod', t(restaurant.payment))}</RowLine>
              <RowLine>{t('quickSearch.restaurantType', t(restaurant.type))}</RowLine>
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
