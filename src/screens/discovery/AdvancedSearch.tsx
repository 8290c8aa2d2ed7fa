import { ADVANCED_SEARCH_GROUPS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/catalogue';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './AdvancedSearch.module.css';

/** Advanced Search: criteria that toggle; no button runs a search. */
function AdvancedSearch() {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <label for="ads-text" class={shared.visuallyHidden}>
        Search text
      </label>
      <input id="ads-text" type="text" defaultValue="Please type here..." />
      {ADVANCED_SEARCH_GROUPS.map(({ title, options }) => (
        <div key={title}>
          <fieldset>
            <legend>{title}</legend>
            {options.map((option) => (
              <label key={option} class={shared.choice}>
                <input type="checkbox" name={`ads-${title}`} value={option} />
                {option}
              </label>
            ))}
          </fieldset>
          <div class={shared.buttonRow}>
            <button type="button" aria-label={`Reset ${title}`}>
              Reset
            </button>
            <button type="button" aria-label={`Select All ${title}`}>
              Select All
            </button>
          </div>
        </div>
      ))}
      <button type="button" class={cx(shared.buttonPrimary, styles.adsSubmit)}>
        Submit
      </button>
    </form>
  );
}

export default { ADS: AdvancedSearch } satisfies ScreenViews;
