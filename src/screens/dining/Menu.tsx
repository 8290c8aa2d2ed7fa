/*
 * Lists the dishes with a quantity slider for each and leads on to the order confirmation. The
 * quantities live in the sliders and are not passed along: the button opens the `confirm` dialog
 * by name alone, and the list shown there comes from fixed content.
 */
import { CURRENT_CATEGORY, MENU, MENU_CATEGORIES, QUANTITY_MAX } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { openDialog } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './Menu.module.css';
import { t } from '../../i18n';

/** The menu: dishes with a quantity each; the categories do nothing. */
function Menu() {
  // One category is marked as current by comparing it with `CURRENT_CATEGORY`; for the others
  // `aria-current` is undefined, which leaves the attribute out. Dish numbers are the index plus
  // one, so the first dish shows "1.". The visible slider label is the same for all dishes, so
  // `name` adds the dish to tell them apart. Dishes are keyed by name, which must therefore be
  // unique in `MENU`.
  return (
    <>
      <h1 class={shared.visuallyHidden}>{t('menu.heading')}</h1>
      <div class={styles.categoryGroup} role="group" aria-label={t('menu.categoriesLabel')}>
        {MENU_CATEGORIES.map((category) => (
          <button
            key={category}
            type="button"
            class={cx(styles.category, category === CURRENT_CATEGORY && styles.categoryCurrent)}
            aria-current={category === CURRENT_CATEGORY ? 'true' : undefined}
          >
            {t(category)}
          </button>
        ))}
      </div>
      <ol class={shared.insetList}>
        {MENU.map((dish, index) => (
          <li key={dish.name} class={styles.dish}>
            <div class={styles.dishHead}>
              <span class={styles.dishNumber}>{index + 1}.</span>
              <img
                class={styles.dishThumb}
                src={dish.photo.src}
                alt={t(dish.photo.alt)}
                width={64}
                height={64}
              />
              <span class={styles.dishName}>{t(dish.name)}</span>
              <strong class={styles.dishPrice}>{t('menu.price', dish.price)}</strong>
            </div>
            <Slider
              label={t('menu.quantity')}
              name={t('menu.quantityName', t(dish.name))}
              min={0}
              max={QUANTITY_MAX}
              defaultValue={0}
            />
          </li>
        ))}
      </ol>
      <Button wide onClick={() => openDialog('confirm', { pop: true })}>
        {t('menu.submit')}
      </Button>
    </>
  );
}

export default { MENU: Menu } satisfies ScreenViews;
