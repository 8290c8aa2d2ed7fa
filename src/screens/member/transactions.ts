import { ownNewestFirst, type OrderRecord, type PaymentRecord } from '../../records';

/** One row of Transactions: an order, with the payment that paid it where there is one. */
export interface TransactionRow {
  order: OrderRecord;
  payment: PaymentRecord | undefined;
  /** When it happened, Hong Kong time: the payment's time for a paid order, else the order's. */
  at: string;
}

/**
 * The rows Transactions lists: the diner's orders newest first, each dated
 * by its payment once paid, then the sample rows as they came; `limit` keeps
 * the first so many.
 */
export function transactionRows(
  orders: readonly OrderRecord[],
  payments: readonly PaymentRecord[],
  limit = Infinity,
): TransactionRow[] {
  const paidBy = new Map(payments.map((payment) => [payment.id, payment]));
  const paymentOf = (order: OrderRecord) =>
    order.payment === null ? undefined : paidBy.get(order.payment);
  const at = (order: OrderRecord) => paymentOf(order)?.at ?? order.at;
  return ownNewestFirst(orders, at)
    .slice(0, limit)
    .map((order) => ({ order, payment: paymentOf(order), at: at(order) }));
}
