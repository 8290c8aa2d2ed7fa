/*
 * Lists an order's lines and its total. The total is handed in rather than summed here, so the
 * caller must pass one that fits the lines; with no lines, just the total is drawn.
 */
import { dollars, type OrderLine } from '../../records';
import { ListRow, RowLine } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';
import styles from './OrderedItems.module.css';
import { picture, t } from '../../i18n';
import { dishOf, lineTotal } from './order';

/** The dishes of an order, each with its quantity, price and line total, and the order's total. */
export function OrderedItems({ lines, total }: { lines: readonly OrderLine[]; total: number }) {
  return (
    <>
      {lines.length > 0 ? (
        <ol class={shared.insetList}>
          {lines.map((line, index) => {
            // The menu gives only the name and picture; price and quantity come from the line
            // itself. A dish the menu does not know is still listed, by its raw ID and without a
            // picture.
            const dish = dishOf(line.dish);
            return (
              <ListRow
                key={line.dish}
                number={index + 1}
                {...(dish ? { thumbnail: picture(dish.photo) } : {})}
                title={dish ? t(dish.name) : line.dish}
                sideNote={t('order.price', dollars(line.price))}
                bubble={t('order.quantity', line.quantity)}
              >
                <RowLine>{t('order.lineTotal', dollars(lineTotal(line)))}</RowLine>
              </ListRow>
            );
          })}
        </ol>
      ) : null}
      <h3 class={styles.orderTotal}>{t('order.total', dollars(total))}</h3>
    </>
  );
}
