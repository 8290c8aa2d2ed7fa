import { LIST_SIZES, PERIODS, TRANSACTIONS } from '../../content/member';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SelectList } from '../../ui/controls';
import { ListRow, RowLine } from '../../ui/ListRow';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './Transactions.module.css';

/** The transaction list; its selections change nothing, and only the unpaid row can be paid. */
function Transactions() {
  return (
    <>
      <h1 class={shared.centred}>Transaction</h1>
      <label for="tx-period">Please select the period: </label>
      <SelectList id="tx-period" options={PERIODS} initial="Last 3 month" />
      <label for="tx-size">Number of list: </label>
      <SelectList id="tx-size" options={LIST_SIZES} initial="All" />
      <ol class={shared.insetList}>
        {TRANSACTIONS.map((row, index) => (
          <ListRow
            key={index}
            number={index + 1}
            thumbnail={THUMBNAILS[row.restaurant]}
            title={row.restaurant}
            sideNote={row.sideNote}
            bubble={row.amount}
          >
            <RowLine>Transaction date: {row.date}</RowLine>
            <RowLine>{row.status}</RowLine>
            {row.payNow ? (
              <button
                type="button"
                class={cx(shared.buttonPrimary, styles.payNow)}
                onClick={() => open('bill2')}
              >
                PAY NOW
              </button>
            ) : null}
          </ListRow>
        ))}
      </ol>
      <button type="button" onClick={() => open('mem')}>
        Back
      </button>
    </>
  );
}

export default { TX: Transactions } satisfies ScreenViews;
