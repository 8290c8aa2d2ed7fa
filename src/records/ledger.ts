import type { Draft } from './store';
import type { OrderRecord, PaymentRecord, WalletRecord } from './kinds';

/**
 * The e-wallet's ledger. A payment takes the order's total from Amount first
 * and what Amount lacks from Reward; it marks the order paid and records
 * itself, all in the one change it runs in. Every amount is in whole Hong
 * Kong dollars.
 */

/** An amount as the texts take it: "$64"; each language writes it its own way. */
export const dollars = (amount: number): string => `$${amount}`;

/** Why the wallet will not pay an order. */
export type Refusal = 'short' | 'off' | 'paid' | 'cancelled' | 'missing';

/** A payment the ledger refused; the change it was in keeps nothing. */
export class PaymentRefused extends Error {
  constructor(readonly reason: Refusal) {
    super(`The payment was refused (${reason}).`);
    this.name = 'PaymentRefused';
  }
}

/** What a payment would take from each balance, and what each would hold after it. */
export interface Quote {
  amount: number;
  fromAmount: number;
  fromReward: number;
  after: { amount: number; reward: number };
}

export const balanceOf = (wallet: Pick<WalletRecord, 'amount' | 'reward'>): number =>
  wallet.amount + wallet.reward;

/** What paying `order` from `wallet` would do, or why it cannot be paid. */
export function quote(
  wallet: WalletRecord | undefined,
  order: OrderRecord | undefined,
): Quote | Refusal {
  if (!order) return 'missing';
  if (order.status === 'paid') return 'paid';
  if (order.status === 'cancelled') return 'cancelled';
  if (!wallet) return 'missing';
  if (!wallet.paymentOn) return 'off';
  if (order.total > balanceOf(wallet)) return 'short';
  const fromAmount = Math.min(order.total, wallet.amount);
  const fromReward = order.total - fromAmount;
  return {
    amount: order.total,
    fromAmount,
    fromReward,
    after: { amount: wallet.amount - fromAmount, reward: wallet.reward - fromReward },
  };
}

/** The member's wallet as a change sees it. */
export const walletIn = (draft: Pick<Draft, 'list'>): WalletRecord | undefined =>
  draft.list('wallet')[0];

/**
 * Pays `orderId` from the wallet within `draft`: the balances, the order and
 * the payment change together. Throws `PaymentRefused`, so that nothing is
 * kept, when the order is not there, is paid or cancelled, the wallet's
 * payment is switched off, or the balance is short.
 */
export function pay(
  draft: Draft,
  orderId: string,
  payment: Pick<PaymentRecord, 'id' | 'at' | 'made'>,
): { payment: PaymentRecord; wallet: WalletRecord } {
  const wallet = walletIn(draft);
  const order = draft.list('orders').find((record) => record.id === orderId);
  const priced = quote(wallet, order);
  if (typeof priced === 'string' || !wallet || !order) {
    throw new PaymentRefused(typeof priced === 'string' ? priced : 'missing');
  }
  const kept: PaymentRecord = {
    ...payment,
    order: order.id,
    amount: priced.amount,
    fromAmount: priced.fromAmount,
    fromReward: priced.fromReward,
  };
  const after: WalletRecord = { ...wallet, ...priced.after };
  draft.put('wallet', after);
  draft.put('orders', { ...order, status: 'paid', payment: kept.id });
  draft.put('payments', kept);
  return { payment: kept, wallet: after };
}

/** Marks an unpaid order cancelled; a paid one cannot be. */
export function cancelOrder(draft: Draft, orderId: string): OrderRecord {
  const order = draft.list('orders').find((record) => record.id === orderId);
  if (!order) throw new PaymentRefused('missing');
  if (order.status === 'paid') throw new PaymentRefused('paid');
  if (order.status === 'cancelled') return order;
  const cancelled: OrderRecord = { ...order, status: 'cancelled' };
  draft.put('orders', cancelled);
  return cancelled;
}
