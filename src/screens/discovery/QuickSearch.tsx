import { EXPLANATIONS, SCHEME_RESTAURANTS } from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/catalogue';
import { opener } from '../../shell/nav';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';

/** Quick Search: the restaurants in the scheme; only the ones with a screen lead on. */
function QuickSearch() {
  return (
    <>
      <h1 class={shared.visuallyHidden}>Quick Search</h1>
      <FilterList placeholder="Type anything here..." label="Filter the restaurants">
        {SCHEME_RESTAURANTS.map((restaurant) => {
          const go = opener(restaurant.opens);
          return (
            <ListRow
              key={restaurant.name}
              thumbnail={THUMBNAILS[restaurant.name]}
              title={restaurant.name}
              sideNote="Rating :"
              bubble={restaurant.rating}
              onTap={go}
              split={{ label: 'Default', onTap: go, disabled: restaurant.splitDisabled === true }}
            >
              <RowLine>Signature Dish: {restaurant.dish}</RowLine>
              <RowLine>Payment Method: {restaurant.payment}</RowLine>
              <RowLine>Restaurant Type: {restaurant.type}</RowLine>
            </ListRow>
          );
        })}
      </FilterList>
      <h2>Explantation:</h2>
      {EXPLANATIONS.map(({ title, text }) => (
        <Collapsible key={title} group="qs-explantation" title={title}>
          <p>{text}</p>
        </Collapsible>
      ))}
    </>
  );
}

export default { QS: QuickSearch } satisfies ScreenViews;
