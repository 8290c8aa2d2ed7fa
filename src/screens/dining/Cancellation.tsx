import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';

/** The cancellation: back to a fresh menu. */
function Cancellation() {
  return (
    <>
      <SlidingBanner text="Please try again later." tone="failure" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open('menu')}>
        Continue
      </button>
    </>
  );
}

export default { OF: Cancellation } satisfies ScreenViews;
