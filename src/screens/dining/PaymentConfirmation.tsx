import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';

/** The payment confirmation. */
function PaymentConfirmation() {
  return (
    <>
      <SlidingBanner text="Thankyou for using our service!" tone="success" />
      <p>The transacion record will be updated on the next day.</p>
      <button type="button" class={shared.buttonPrimary} onClick={() => open('tx')}>
        Continue
      </button>
    </>
  );
}

export default { OS: PaymentConfirmation } satisfies ScreenViews;
