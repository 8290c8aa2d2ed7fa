import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { checklogin } from '../../account/session';
import { OrderedItems } from './OrderedItems';
import { useDocument } from '../../ui/scope';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The order confirmation: pre-order or take away, both for members, or cancel. */
function OrderConfirmation() {
  const doc = useDocument();
  return (
    <>
      <p>{t('order.itemsMade')}</p>
      <OrderedItems />
      <div class={shared.buttonRow}>
        <Button onClick={() => checklogin(doc, 'bill')}>{t('order.preOrder')}</Button>
        <Button onClick={() => checklogin(doc, 'bill2')}>{t('order.takeAway')}</Button>
        <button type="button" onClick={() => open('of')}>
          {t('common.cancel')}
        </button>
      </div>
    </>
  );
}

export default { CONFIRM: OrderConfirmation } satisfies ScreenViews;
