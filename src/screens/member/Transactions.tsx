import {
  CURRENT_LIST_SIZE,
  CURRENT_PERIOD,
  LIST_SIZES,
  PERIODS,
  TRANSACTIONS,
} from '../../content/member';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { SelectList } from '../../ui/controls';
import { ListRow, RowLine } from '../../ui/ListRow';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import styles from './Transactions.module.css';
import { picture, t } from '../../i18n';

/** The transaction list; its selections change nothing, and only the unpaid row can be paid. */
function Transactions() {
  return (
    <>
      <h1 class={shared.centred}>{t('transactions.heading')}</h1>
      <label for="tx-period">{t('transactions.period')}</label>
      <SelectList
        id="tx-period"
        options={PERIODS.map((period) => t(period))}
        initial={PERIODS.indexOf(CURRENT_PERIOD)}
      />
      <label for="tx-size">{t('transactions.listSize')}</label>
      <SelectList
        id="tx-size"
        options={LIST_SIZES.map((size) => (size === CURRENT_LIST_SIZE ? t(size) : size))}
        initial={LIST_SIZES.indexOf(CURRENT_LIST_SIZE)}
      />
      <ol class={shared.insetList}>
        {TRANSACTIONS.map((row, index) => (
          <ListRow
            key={index}
            number={index + 1}
            thumbnail={picture(THUMBNAILS[row.restaurant])}
            title={t(row.restaurant)}
            sideNote={t('transactions.total')}
            bubble={t('common.money', row.amount)}
          >
            <RowLine>{t('transactions.date', row.date)}</RowLine>
            <RowLine>{t(row.status)}</RowLine>
            {row.payNow ? (
              <Button class={styles.payNow} onClick={() => open('bill2')}>
                {t('transactions.payNow')}
              </Button>
            ) : null}
          </ListRow>
        ))}
      </ol>
      <button type="button" onClick={() => open('mem')}>
        {t('transactions.back')}
      </button>
    </>
  );
}

export default { TX: Transactions } satisfies ScreenViews;
