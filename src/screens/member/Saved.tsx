import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';

/** The member's save confirmation; "Continue" leads to the hub. */
function Saved() {
  return (
    <>
      <SlidingBanner text="All Changes Saved" tone="success" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open('mem')}>
        Continue
      </button>
    </>
  );
}

export default { SAV: Saved } satisfies ScreenViews;
