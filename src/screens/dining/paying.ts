import { signal } from '@preact/signals';
import {
  PaymentRefused,
  signedInRecords,
  type OrderRecord,
  type PaymentRecord,
  type WalletRecord,
} from '../../records';
import { documentPart, type DocumentScope } from '../../ui/scope';
import type { Answer } from '../../ui/useAnswer';

/** A payment as it ended: what it took and what the wallet holds after it. */
export interface Paid {
  payment: PaymentRecord;
  wallet: WalletRecord;
}

/**
 * The order a bill's document shows, read once for the bill and for the
 * payment confirmation shown in its place, which takes the payment from here
 * rather than reading it again.
 */
const SHOWN = documentPart('order shown', () => ({
  order: signal<Answer<OrderRecord | undefined>>({ state: 'waiting' }),
  paid: signal<Answer<Paid | undefined>>({ state: 'waiting' }),
  asked: false,
  paidAsked: false,
}));

/** What the bill's document shows of its order and its payment. */
export const orderShown = (doc: DocumentScope) => doc.use(SHOWN);

/** Reads the document's order the first time a view asks. */
export function askOrder(doc: DocumentScope): void {
  const shown = doc.use(SHOWN);
  if (!shown.asked) {
    shown.asked = true;
    const records = signedInRecords(doc);
    if (records) {
      doc.answer(
        records.find('orders', doc.item ?? ''),
        (value) => (shown.order.value = { state: 'ready', value }),
        (error) => (shown.order.value = { state: 'failed', error }),
      );
    }
  }
}

/**
 * Reads the payment of the document's order for the confirmation, unless
 * the one just made is here already: a confirmation opened anew shows the
 * one kept for the order.
 */
export function askPayment(doc: DocumentScope): void {
  const shown = doc.use(SHOWN);
  if (shown.paid.value.state === 'waiting' && !shown.paidAsked) {
    shown.paidAsked = true;
    const records = signedInRecords(doc);
    if (records) {
      const read = async (): Promise<Paid | undefined> => {
        const order = await records.find('orders', doc.item ?? '');
        const payment = order?.payment ? await records.find('payments', order.payment) : undefined;
        const wallet = await records.find('wallet', 'wallet');
        return payment && wallet ? { payment, wallet } : undefined;
      };
      doc.answer(
        read(),
        (value) => {
          // A payment made while the read was on its way is the newer answer.
          if (shown.paid.value.state === 'waiting') shown.paid.value = { state: 'ready', value };
        },
        (error) => (shown.paid.value = { state: 'failed', error }),
      );
    }
  }
}

/** Hands a payment just kept to the confirmation, and the bill's order its paid state. */
export function paymentMade(doc: DocumentScope, paid: Paid): void {
  const shown = doc.use(SHOWN);
  shown.paid.value = { state: 'ready', value: paid };
  const order = shown.order.value;
  if (order.state === 'ready' && order.value) {
    shown.order.value = {
      state: 'ready',
      value: { ...order.value, status: 'paid', payment: paid.payment.id },
    };
  }
}

export const isRefusal = (error: unknown): error is PaymentRefused =>
  error instanceof PaymentRefused;
