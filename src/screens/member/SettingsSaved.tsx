import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';

/** The settings' save confirmation; "Continue" ends on Home. */
function SettingsSaved() {
  return (
    <>
      <SlidingBanner text="All Changes Saved" tone="success" />
      <button type="button" class="button-primary" onClick={() => open('index')}>
        Continue
      </button>
    </>
  );
}

export default { SAV2: SettingsSaved } satisfies ScreenViews;
