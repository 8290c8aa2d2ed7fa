import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';

/** The delete-account question; nothing stands behind "Yes (I Confirm)". */
function DeleteAccount() {
  return (
    <>
      <SlidingBanner text="Are you sure to DELETE this account?" tone="warning" />
      <div class="button-row">
        <button type="button" onClick={() => open('mem')}>
          Cancel
        </button>
        <button type="button" class="button-primary">
          Yes (I Confirm)
        </button>
      </div>
    </>
  );
}

export default { DE: DeleteAccount } satisfies ScreenViews;
