import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { OrderedItems } from './OrderedItems';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The order confirmation: pre-order or take away, both for members, or cancel. */
function OrderConfirmation() {
  return (
    <>
      <p>{t('order.itemsMade')}</p>
      <OrderedItems />
      <div class={shared.buttonRow}>
        <button type="button" class={shared.buttonPrimary} onClick={() => checklogin('bill')}>
          {t('order.preOrder')}
        </button>
        <button type="button" class={shared.buttonPrimary} onClick={() => checklogin('bill2')}>
          {t('order.takeAway')}
        </button>
        <button type="button" onClick={() => open('of')}>
          {t('common.cancel')}
        </button>
      </div>
    </>
  );
}

export default { CONFIRM: OrderConfirmation } satisfies ScreenViews;
