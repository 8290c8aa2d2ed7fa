/*
 * Shows an order's bill and lets the member pay it, cancel it or leave it for later. Both exported
 * views render the same Bill component, whose flag adds the pre-order parts. Bill asks for the
 * order after its first render and follows the shared answer in `shown.order`, then hands the
 * order it read down to the payment parts. That copy may be out of date, so paying and cancelling
 * go through `records.change`, which works on the records as kept at that moment.
 */
import { PAYMENT_CARDS } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  balanceOf,
  cancelOrder,
  dollars,
  hongKongLocal,
  notKeptText,
  pay,
  quote,
  signedInRecords,
  type OrderRecord,
  type Quote,
  type Refusal,
} from '../../records';
import { open, openInPlace } from '../../shell/nav';
import { platform } from '../../platform';
import { OrderedItems } from './OrderedItems';
import { Button } from '../../ui/Button';
import { leaveNotice, NotKeptLine } from '../../ui/HandedNotice';
import { useDocument, type DocumentScope } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import notices from '../../ui/notices.module.css';
import styles from './Bill.module.css';
import { t } from '../../i18n';
import { askOrder, isRefusal, orderShown, paymentMade } from './paying';

/**
 * Turns the reason an order cannot be paid into the text shown. Only 'short' uses `balance`; after
 * a failed confirm that is the balance read when the question was asked, not a fresh one. There is
 * no default case, so under strict type checks a new reason fails to compile until it gets a text.
 */
function refusalText(reason: Refusal, order: OrderRecord, balance: number): string {
  switch (reason) {
    case 'short':
      return t('paying.short', dollars(balance), dollars(order.total));
    case 'off':
      return t('paying.off');
    case 'paid':
      return t('paying.alreadyPaid');
    case 'cancelled':
      return t('paying.cancelled');
    case 'missing':
      return t('paying.missing');
  }
}

/**
 * The course of one payment: idle, reading, asking, paying, with 'refused' reachable from reading
 * and from paying. Asking and paying carry the same quote and balance, so the panel keeps its
 * figures while the payment is being kept. 'refused' holds finished text because its causes are of
 * different kinds.
 */
type Step =
  | { step: 'idle' }
  | { step: 'reading' }
  | { step: 'asking'; quote: Quote; balance: number }
  | { step: 'paying'; quote: Quote; balance: number }
  | { step: 'refused'; text: string };

/**
 * The e-wallet payment: the amount and the balances after it first, then
 * the payment itself on "Confirm payment", kept in one change of the store
 * with the order marked paid. The ledger checks again inside that change, so
 * a second tap or a second window pays once at most.
 */
function WalletPayment({ doc, order }: { doc: DocumentScope; order: OrderRecord }) {
  const [state, setState] = useState<Step>({ step: 'idle' });
  // One ID for the payment this bill makes, however often it is tried.
  const paymentId = useMemo(() => crypto.randomUUID(), []);
  const heading = useRef<HTMLHeadingElement>(null);
  const records = signedInRecords(doc);

  // Focus has to wait for an effect: the heading is only rendered once the step is 'asking', so
  // the ref is still empty when `ask` sets the state. The move on to 'paying' runs the effect
  // again but leaves the focus alone.
  useEffect(() => {
    if (state.step === 'asking') heading.current?.focus();
  }, [state.step]);

  function ask() {
    // Asking again from 'asking' or 'refused' is allowed and makes a new quote from a new read;
    // the open panel closes while that read runs.
    if (!records || state.step === 'reading' || state.step === 'paying') return;
    setState({ step: 'reading' });
    doc.answer(
      records.list('wallet'),
      (wallets) => {
        // The first wallet record is the one used. With none kept, `quote` gets undefined and the
        // balance counts as 0.
        const wallet = wallets[0];
        // `quote` answers with a string, the reason for refusing, or with an object, the priced
        // payment; the `typeof` test below tells them apart.
        const priced = quote(wallet, order);
        const balance = wallet ? balanceOf(wallet) : 0;
        setState(
          typeof priced === 'string'
            ? { step: 'refused', text: refusalText(priced, order, balance) }
            : { step: 'asking', quote: priced, balance },
        );
      },
      () => setState({ step: 'refused', text: t('kept.notRead') }),
    );
  }

  function confirm() {
    if (!records || state.step !== 'asking') return;
    const { quote: priced, balance } = state;
    setState({ step: 'paying', quote: priced, balance });
    // Taken once, so `at` and `made` name the same instant, the first in Hong Kong local time and
    // the second in UTC.
    const now = platform().now();
    // `pay` runs inside the change, so if it throws nothing is kept. The failure handler then
    // separates a refusal, which has a reason, from a store error. Either way the step becomes
    // 'refused', the panel closes, and another try starts from `ask` with the same payment ID.
    doc.answer(
      records.change((draft) =>
        pay(draft, order.id, { id: paymentId, at: hongKongLocal(now), made: now.toISOString() }),
      ),
      (paid) => {
        paymentMade(doc, paid);
        openInPlace('os');
      },
      (error) =>
        setState({
          step: 'refused',
          text: isRefusal(error) ? refusalText(error.reason, order, balance) : notKeptText(error),
        }),
    );
  }

  const asking = state.step === 'asking' || state.step === 'paying' ? state : null;
  const offered = asking?.quote;
  // The quote holds the wallet as it will be after paying, so the rows below add back what is
  // taken to get the figure before. With 40 left in `after.amount` and 60 in `fromAmount`, the row
  // goes from 100 to 40. The total row starts from the balance that was read.
  const after = offered?.after;
  return (
    <>
      <Button wide onClick={ask} aria-expanded={asking !== null}>
        {t('bill.eWallet')}
      </Button>
      {asking && offered && after && (
        <section class={styles.payment} aria-labelledby="bill-pay-heading">
          <h3 id="bill-pay-heading" ref={heading} tabIndex={-1}>
            {t('paying.question', dollars(offered.amount))}
          </h3>
          {(
            [
              ['paying.amountAfter', after.amount + offered.fromAmount, after.amount],
              ['paying.rewardAfter', after.reward + offered.fromReward, after.reward],
              ['paying.totalAfter', asking.balance, balanceOf(after)],
            ] as const
          ).map(([line, before, then]) => (
            <p key={line}>{t(line, dollars(before), dollars(then))}</p>
          ))}
          <div class={shared.buttonRow}>
            <button type="button" onClick={() => setState({ step: 'idle' })}>
              {t('paying.notNow')}
            </button>
            <Button
              onClick={confirm}
              disabled={state.step === 'paying'}
              aria-busy={state.step === 'paying'}
            >
              {t('paying.confirm')}
            </Button>
          </div>
        </section>
      )}
      <NotKeptLine text={state.step === 'refused' ? state.text : null} />
    </>
  );
}

/**
 * The payments. Card payment is not offered yet: a card picture says so, and
 * where to pay instead, on the bill itself.
 */
function OnlinePayment({ doc, order }: { doc: DocumentScope; order: OrderRecord }) {
  // Each card sets this same flag and nothing clears it. The note's paragraph is rendered even
  // while empty, because screen readers announce a change inside a status region that already
  // exists.
  const [cardAsked, setCardAsked] = useState(false);
  return (
    <>
      <h2 class={shared.innerHeader}>{t('bill.onlinePayment')}</h2>
      <div class={styles.cardRow}>
        {PAYMENT_CARDS.map((card) => (
          <button
            key={card.alt}
            type="button"
            class={styles.card}
            aria-describedby="bill-card-note"
            onClick={() => setCardAsked(true)}
          >
            <img src={card.src} alt={t(card.alt)} width={160} height={100} />
          </button>
        ))}
      </div>
      <p id="bill-card-note" role="status" class={styles.cardNote}>
        {cardAsked ? t('bill.cardNotOffered') : null}
      </p>
      <WalletPayment doc={doc} order={order} />
    </>
  );
}

/** Nobody is called from the app: the answer says what to do instead. */
function OfflinePayment() {
  const [asked, setAsked] = useState(false);
  return (
    <>
      <h2 class={shared.innerHeader}>{t('bill.offlinePayment')}</h2>
      <button
        type="button"
        class={shared.wide}
        aria-describedby="bill-staff-note"
        onClick={() => setAsked(true)}
      >
        {t('bill.callStaff')}
      </button>
      <p id="bill-staff-note" role="status" class={styles.cardNote}>
        {asked ? t('paying.askStaff') : null}
      </p>
    </>
  );
}

function Bill({ preOrder }: { preOrder: boolean }) {
  const doc = useDocument();
  const shown = orderShown(doc);
  useEffect(() => askOrder(doc), [doc]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Ready with an undefined value means the read worked but found no order. `order` is undefined
  // then as well as while waiting or after a failure, so the returns below look at `answer.state`
  // too.
  const answer = shown.order.value;
  const order = answer.state === 'ready' ? answer.value : undefined;
  const records = signedInRecords(doc);

  // Writes nothing, since the order is already in the store. It reads the order again to make sure
  // it still stands unpaid before telling the member so.
  function save(kept: OrderRecord) {
    if (!records || busy) return;
    setBusy(true);
    doc.answer(
      records.find('orders', kept.id),
      (found) => {
        setBusy(false);
        // A missing order gives undefined here, so this one test stops both a missing order and
        // one that is no longer unpaid.
        if (found?.status !== 'unpaid') {
          setFailure(t(found ? 'paying.alreadyPaid' : 'paying.missing'));
          return;
        }
        leaveNotice(t('paying.savedUnpaid', t(found.restaurant), dollars(found.total)));
        openInPlace('mem');
      },
      (error) => {
        setBusy(false);
        setFailure(notKeptText(error));
      },
    );
  }

  function cancel(kept: OrderRecord) {
    if (!records || busy) return;
    // `busy` is shared with `save`, so neither starts while the other runs. It is cleared only on
    // failure, as success leaves the bill.
    setBusy(true);
    doc.answer(
      records.change((draft) => cancelOrder(draft, kept.id)),
      () => open('of'),
      (error) => {
        setBusy(false);
        setFailure(isRefusal(error) ? t('paying.alreadyPaid') : notKeptText(error));
      },
    );
  }

  const back = (
    <button type="button" class={shared.wide} onClick={() => open('menu')}>
      {t('bill.backToMenu')}
    </button>
  );
  // The early returns come after all the hooks, which must run in the same order on every render.
  if (answer.state === 'waiting') return <h2>{t('bill.orderedItems')}</h2>;
  if (!order) {
    return (
      <>
        <p>{answer.state === 'failed' ? t('kept.notRead') : t('paying.missing')}</p>
        {back}
      </>
    );
  }
  // Decides what is offered: saving, paying and cancelling need an unpaid order, while a paid or
  // cancelled one gets a notice and the way back.
  const standing = order.status === 'unpaid';
  return (
    <>
      <h2>{t('bill.orderedItems')}</h2>
      <OrderedItems lines={order.lines} total={order.total} />
      {!standing && (
        <p class={notices.notice} role="status">
          {order.status === 'cancelled' ? t('paying.cancelled') : t('paying.alreadyPaid')}
        </p>
      )}
      {standing && preOrder && (
        <button type="button" class={shared.wide} disabled={busy} onClick={() => save(order)}>
          {t('bill.save')}
        </button>
      )}
      {standing && (
        <>
          <h2>{t('bill.choosePayment')}</h2>
          <OnlinePayment doc={doc} order={order} />
          {preOrder && <OfflinePayment />}
        </>
      )}
      <NotKeptLine text={failure} />
      {order.status === 'paid' && (
        <button type="button" class={shared.wide} onClick={() => open('tx')}>
          {t('paying.toTransactions')}
        </button>
      )}
      {back}
      {standing && (
        <button type="button" class={shared.wide} disabled={busy} onClick={() => cancel(order)}>
          {t('common.cancel')}
        </button>
      )}
    </>
  );
}

/** The pre-order bill. */
export const PreOrderBill = () => <Bill preOrder />;
/** The take-away bill: no "Save" and no offline payment. */
export const TakeAwayBill = () => <Bill preOrder={false} />;

export default { BILL: PreOrderBill, BILL2: TakeAwayBill } satisfies ScreenViews;
