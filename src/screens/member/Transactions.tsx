import { useState } from 'preact/hooks';
import { CURRENT_LIST_SIZE, CURRENT_PERIOD, LIST_SIZES, PERIODS } from '../../content/member';
import { THUMBNAILS } from '../../content/thumbnails';
import { dollars, signedInRecords, writtenWhen, type OrderStatus } from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open, openItem } from '../../shell/nav';
import { SelectList } from '../../ui/controls';
import { ListRow, RowLine } from '../../ui/ListRow';
import { Button } from '../../ui/Button';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { useAnswer } from '../../ui/useAnswer';
import shared from '../../styles/shared.module.css';
import styles from './Transactions.module.css';
import { picture, t, type TextKey } from '../../i18n';
import { transactionRows } from './transactions';

const STATUS: Record<OrderStatus, TextKey> = {
  unpaid: 'transactions.statuses.notPaid',
  paid: 'transactions.statuses.paid',
  cancelled: 'transactions.statuses.cancelled',
};

/** How many rows each choice of "Number of list" shows. */
const LIMITS = LIST_SIZES.map((size) => (size === CURRENT_LIST_SIZE ? Infinity : Number(size)));

/**
 * The member's orders and payments as kept, newest first; an unpaid order
 * opens its own bill. The period is not a filter yet: the sample rows are
 * years old, and every choice lists them all.
 */
function Transactions() {
  const records = signedInRecords(useDocument());
  const [limit, setLimit] = useState(LIMITS[LIST_SIZES.indexOf(CURRENT_LIST_SIZE)] ?? Infinity);
  const answer = useAnswer(async () =>
    records ? Promise.all([records.list('orders'), records.list('payments')]) : ([[], []] as const),
  );
  const rows =
    answer.state === 'ready' ? transactionRows(answer.value[0], answer.value[1], limit) : [];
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
        onChoose={(index) => setLimit(LIMITS[index] ?? Infinity)}
      />
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      <ol class={shared.insetList}>
        {rows.map(({ order, at }, index) => (
          <ListRow
            key={order.id}
            number={index + 1}
            thumbnail={picture(THUMBNAILS[order.restaurant])}
            title={t(order.restaurant)}
            sideNote={t('transactions.total')}
            bubble={t('common.money', dollars(order.total))}
          >
            <RowLine>{t('transactions.date', writtenWhen(at))}</RowLine>
            <RowLine>{t(STATUS[order.status])}</RowLine>
            {order.status === 'unpaid' ? (
              <Button
                class={styles.payNow}
                onClick={() => openItem(order.kind === 'preOrder' ? 'bill' : 'bill2', order.id)}
              >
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
