/*
 * Shows the result of a payment that was made elsewhere. It asks for the payment after drawing,
 * then draws from the answer held for the document: nothing while waiting, a way on if there is no
 * payment, or the amounts taken and left.
 */
import { useEffect } from 'preact/hooks';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { balanceOf, dollars } from '../../records';
import { Confirmation } from '../../ui/Confirmation';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { t } from '../../i18n';
import { askPayment, orderShown } from './paying';

/** The payment confirmation: what the payment took, what the wallet holds now, and that it is recorded. */
function PaymentConfirmation() {
  const doc = useDocument();
  useEffect(() => askPayment(doc), [doc]);
  const answer = orderShown(doc).paid.value;
  const paid = answer.state === 'ready' ? answer.value : undefined;
  // Waiting has to be told apart first; otherwise the line for no payment would show before the
  // answer came.
  if (answer.state === 'waiting') return null;
  // A failed read and an answer without a payment both land here and differ only in their text.
  if (!paid) {
    return (
      <>
        <NotKeptLine text={answer.state === 'failed' ? t('kept.notRead') : t('paying.none')} />
        <button type="button" onClick={() => open('tx')}>
          {t('common.continue')}
        </button>
      </>
    );
  }
  const { payment, wallet } = paid;
  return (
    <Confirmation text={t('paymentDone.thanks')} tone="success" onContinue={() => open('tx')}>
      <p>
        {t(
          'paying.took',
          dollars(payment.amount),
          dollars(payment.fromAmount),
          dollars(payment.fromReward),
        )}
      </p>
      <p>
        {t(
          'paying.left',
          dollars(wallet.amount),
          dollars(wallet.reward),
          dollars(balanceOf(wallet)),
        )}
      </p>
      <p>{t('paymentDone.recordNote')}</p>
    </Confirmation>
  );
}

export default { OS: PaymentConfirmation } satisfies ScreenViews;
