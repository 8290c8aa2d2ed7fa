/*
 * Draws the ordered items shared by the bill and the order confirmation.
 */
import { ORDERED_ITEMS } from '../../content/dining';
import { ListRow } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';
import styles from './OrderedItems.module.css';
import { picture, t } from '../../i18n';

/** The fixed ordered-items list and its total. */
export function OrderedItems() {
  // Price and quantity are single values repeated on each row, and the total is stored rather than
  // summed, so a change to the rows or the price needs a matching total.
  return (
    <>
      <ol class={shared.insetList}>
        {ORDERED_ITEMS.rows.map((row, index) => (
          <ListRow
            key={row.name}
            number={index + 1}
            thumbnail={picture(row.photo)}
            title={t(row.name)}
            sideNote={t('order.price', ORDERED_ITEMS.price)}
            bubble={t('order.quantity', ORDERED_ITEMS.quantity)}
          />
        ))}
      </ol>
      <h3 class={styles.orderTotal}>{t('order.total', ORDERED_ITEMS.total)}</h3>
    </>
  );
}
