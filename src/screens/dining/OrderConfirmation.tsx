import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { OrderedItems } from './OrderedItems';

/** The order confirmation: pre-order or take away, both for members, or cancel. */
function OrderConfirmation() {
  return (
    <>
      <p>{'Here are the items that you made: '}</p>
      <OrderedItems />
      <div class="button-row">
        <button type="button" class="button-primary" onClick={() => checklogin('bill')}>
          Pre-Order
        </button>
        <button type="button" class="button-primary" onClick={() => checklogin('bill2')}>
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
