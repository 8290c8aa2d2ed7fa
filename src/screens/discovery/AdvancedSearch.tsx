import { ADVANCED_SEARCH_GROUPS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/catalogue';
import './discovery.css';

/** Advanced Search: criteria that toggle; no button runs a search. */
function AdvancedSearch() {
  return (
    <form class="advanced-search" onSubmit={(event) => event.preventDefault()}>
      <label for="ads-text" class="visually-hidden">
        Search text
      </label>
      <input id="ads-text" type="text" defaultValue="Please type here..." />
      {ADVANCED_SEARCH_GROUPS.map(({ title, options }) => (
        <div key={title}>
          <fieldset>
            <legend>{title}</legend>
            {options.map((option) => (
              <label key={option} class="choice">
                <input type="checkbox" name={`ads-${title}`} value={option} />
                {option}
              </label>
            ))}
          </fieldset>
          <div class="button-row">
            <button type="button" aria-label={`Reset ${title}`}>
              Reset
            </button>
            <button type="button" aria-label={`Select All ${title}`}>
              Select All
            </button>
          </div>
        </div>
      ))}
      <button type="button" class="button-primary ads-submit">
        Submit
      </button>
    </form>
  );
}

export default { ADS: AdvancedSearch } satisfies ScreenViews;
