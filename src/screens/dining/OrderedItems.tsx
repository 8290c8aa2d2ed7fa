import { ORDERED_ITEMS } from '../../content/dining';
import { ListRow } from '../../ui/ListRow';
import './dining.css';

/** The fixed ordered-items list and its total. */
export function OrderedItems() {
  return (
    <>
      <ol class="inset-list numbered-list">
        {ORDERED_ITEMS.rows.map((row) => (
          <ListRow
            key={row.name}
            thumbnail={row.photo}
            title={row.name}
            sideNote={ORDERED_ITEMS.price}
            bubble={ORDERED_ITEMS.quantity}
          />
        ))}
      </ol>
      <h3 class="order-total">{ORDERED_ITEMS.total}</h3>
    </>
  );
}
