import { signal, type Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { CURRENT_CATEGORY, MENU, MENU_CATEGORIES, QUANTITY_MAX } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { openDialog } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { FieldError, errorAttributes } from '../../ui/FieldError';
import { documentPart, useDocument } from '../../ui/scope';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './Menu.module.css';
import { dollars } from '../../records';
import { t } from '../../i18n';
import { dishCount, draftPicks, keepPicks, linesOf, totalOf, type Picks } from './order';

/**
 * The menu's picks for this document, read from the draft as it opens. Only
 * the running total reads them as they change, so a slider's move redraws
 * the total and that slider, not the menu.
 */
const PICKS = documentPart('menu picks', () => ({ picks: signal<Picks>(draftPicks()) }));

/** A slider's move: into the picks the total reads, and into the draft. */
function keepPick(shown: { picks: Signal<Picks> }, id: keyof Picks, quantity: number) {
  shown.picks.value = { ...shown.picks.peek(), [id]: quantity };
  keepPicks(shown.picks.peek());
}

/** The order so far, under the dishes: its dishes and total, or that nothing is picked. */
function RunningTotal({ picks }: { picks: { value: Picks } }) {
  const lines = linesOf(picks.value);
  return (
    <output id="menu-total" class={styles.runningTotal}>
      {lines.length === 0
        ? t('order.nothingPicked')
        : t('order.running', dishCount(lines), dollars(totalOf(lines)))}
    </output>
  );
}

/**
 * The menu: dishes with a quantity each; the categories do nothing. The
 * picks wait in the session's draft, so they outlast the confirmation, the
 * sign-in on the way and a return to the menu.
 */
function Menu() {
  const shown = useDocument().use(PICKS);
  const { picks } = shown;
  // The sliders start from the picks as the menu opened; they hold their own values after that.
  const initial = picks.peek();
  const [refused, setRefused] = useState(false);

  function pick(id: keyof Picks, quantity: number) {
    keepPick(shown, id, quantity);
    if (quantity > 0) setRefused(false);
  }

  function submit() {
    if (linesOf(picks.peek()).length === 0) {
      // Said beside the button the diner just tapped, which keeps the focus.
      setRefused(true);
      return;
    }
    openDialog('confirm', { pop: true });
  }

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
              <strong class={styles.dishPrice}>{t('menu.price', dollars(dish.price))}</strong>
            </div>
            <Slider
              id={`menu-${dish.id}`}
              label={t('menu.quantity')}
              name={t('menu.quantityName', t(dish.name))}
              min={0}
              max={QUANTITY_MAX}
              defaultValue={initial[dish.id] ?? 0}
              onValue={(quantity) => pick(dish.id, quantity)}
              error={errorAttributes('menu-refused', refused ? '' : null)}
            />
          </li>
        ))}
      </ol>
      <RunningTotal picks={picks} />
      <div aria-live="polite">
        <FieldError id="menu-refused" text={refused ? t('order.pickFirst') : null} />
      </div>
      <Button wide onClick={submit} aria-describedby={refused ? 'menu-refused' : undefined}>
        {t('menu.submit')}
      </Button>
    </>
  );
}

export default { MENU: Menu } satisfies ScreenViews;
