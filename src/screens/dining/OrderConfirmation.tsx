import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { OrderedItems } from './OrderedItems';
import shared from '../../styles/shared.module.css';

/** The order confirmation: pre-order or take away, both for members, or cancel. */
function OrderConfirmation() {
  return (
    <>
      <p>{'Here are the items that you made: '}</p>
      <OrderedItems />
      <div class={shared.buttonRow}>
        <button type="button" class={shared.buttonPrimary} onClick={() => checklogin('bill')}>
          Pre-Order
        </button>
        <button type="button" class={shared.buttonPrimary} onClick={() => checklogin('bill2')}>
          Take away
        </button>
        <button type="button" onClick={() => open('of')}>
          Cancel
        </button>
      </div>
    </>
  );
}

export default { CONFIRM: OrderConfirmation } satisfies ScreenViews;
