import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import { Button } from '../../ui/Button';
import { t } from '../../i18n';

/** The payment confirmation. */
function PaymentConfirmation() {
  return (
    <>
      <SlidingBanner text={t('paymentDone.thanks')} tone="success" />
      <p>{t('paymentDone.recordNote')}</p>
      <Button onClick={() => open('tx')}>{t('common.continue')}</Button>
    </>
  );
}

export default { OS: PaymentConfirmation } satisfies ScreenViews;
