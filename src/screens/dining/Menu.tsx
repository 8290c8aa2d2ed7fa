import { CURRENT_CATEGORY, MENU, MENU_CATEGORIES, QUANTITY_MAX } from '../../content/dining';
import type { ScreenViews } from '../../shell/catalogue';
import { openDialog } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import './dining.css';

/** The menu: dishes with a quantity each; the categories do nothing. */
function Menu() {
  return (
    <>
      <h1 class="visually-hidden">Menu</h1>
      <div class="category-group" role="group" aria-label="Categories">
        {MENU_CATEGORIES.map((category) => (
          <button
            key={category}
            type="button"
            class={category === CURRENT_CATEGORY ? 'category category-current' : 'category'}
            aria-current={category === CURRENT_CATEGORY ? 'true' : undefined}
          >
            {category}
          </button>
        ))}
      </div>
      <ol class="inset-list numbered-list menu-list">
        {MENU.map((dish) => (
          <li key={dish.name} class="dish">
            <div class="dish-head">
              <img
                class="row-thumb"
                src={dish.photo.src}
                alt={dish.photo.alt}
                width={64}
                height={64}
              />
              <span class="row-title">{dish.name}</span>
              <strong class="side-note">{dish.price}</strong>
            </div>
            <Slider
              label="Quantity:"
              name={`Quantity: ${dish.name}`}
              min={0}
              max={QUANTITY_MAX}
              defaultValue={0}
            />
          </li>
        ))}
      </ol>
      <button
        type="button"
        class="button-primary wide"
        onClick={() => openDialog('confirm', { pop: true })}
      >
        SUBMIT
      </button>
    </>
  );
}

export default { MENU: Menu } satisfies ScreenViews;
