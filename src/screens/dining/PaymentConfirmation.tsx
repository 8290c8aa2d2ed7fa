/*
 * Thanks the diner for a payment in a success-toned message; the e-wallet button on the bill opens
 * it as `os`, and continuing opens `tx`.
 */
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Confirmation } from '../../ui/Confirmation';
import { t } from '../../i18n';

/** The payment confirmation. */
function PaymentConfirmation() {
  return (
    <Confirmation text={t('paymentDone.thanks')} tone="success" onContinue={() => open('tx')}>
      <p>{t('paymentDone.recordNote')}</p>
    </Confirmation>
  );
}

export default { OS: PaymentConfirmation } satisfies ScreenViews;
