import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The payment confirmation. */
function PaymentConfirmation() {
  return (
    <>
      <SlidingBanner text={t('paymentDone.thanks')} tone="success" />
      <p>{t('paymentDone.recordNote')}</p>
      <button type="button" class={shared.buttonPrimary} onClick={() => open('tx')}>
        {t('common.continue')}
      </button>
    </>
  );
}

export default { OS: PaymentConfirmation } satisfies ScreenViews;
