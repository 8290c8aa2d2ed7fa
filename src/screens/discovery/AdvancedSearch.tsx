import { ADVANCED_SEARCH_GROUPS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/entry';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import styles from './AdvancedSearch.module.css';
import { t } from '../../i18n';

/** Advanced Search: criteria that toggle; no button runs a search. */
function AdvancedSearch() {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <label for="ads-text" class={shared.visuallyHidden}>
        {t('advancedSearch.textLabel')}
      </label>
      <input id="ads-text" type="text" defaultValue={t('advancedSearch.textDefault')} />
      {ADVANCED_SEARCH_GROUPS.map(({ title, options }) => (
        <div key={title}>
          <fieldset>
            <legend>{t(title)}</legend>
            {options.map((option) => (
              <label key={option} class={shared.choice}>
                <input type="checkbox" name={`ads-${title}`} value={t(option)} />
                {t(option)}
              </label>
            ))}
          </fieldset>
          <div class={shared.buttonRow}>
            <button type="button" aria-label={t('advancedSearch.resetName', t(title))}>
              {t('advancedSearch.reset')}
            </button>
            <button type="button" aria-label={t('advancedSearch.selectAllName', t(title))}>
              {t('advancedSearch.selectAll')}
            </button>
          </div>
        </div>
      ))}
      <Button class={styles.adsSubmit}>{t('common.submit')}</Button>
    </form>
  );
}

export default { ADS: AdvancedSearch } satisfies ScreenViews;
