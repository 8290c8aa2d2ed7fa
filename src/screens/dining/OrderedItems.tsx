import { ORDERED_ITEMS } from '../../content/dining';
import { ListRow } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';
import styles from './OrderedItems.module.css';

/** The fixed ordered-items list and its total. */
export function OrderedItems() {
  return (
    <>
      <ol class={shared.insetList}>
        {ORDERED_ITEMS.rows.map((row, index) => (
          <ListRow
            key={row.name}
            number={index + 1}
            thumbnail={row.photo}
            title={row.name}
            sideNote={ORDERED_ITEMS.price}
            bubble={ORDERED_ITEMS.quantity}
          />
        ))}
      </ol>
      <h3 class={styles.orderTotal}>{ORDERED_ITEMS.total}</h3>
    </>
  );
}
