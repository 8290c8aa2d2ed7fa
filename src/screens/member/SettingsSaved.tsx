import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';

/** The settings' save confirmation; "Continue" ends on Home. */
function SettingsSaved() {
  return (
    <>
      <SlidingBanner text="All Changes Saved" tone="success" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open('index')}>
        Continue
      </button>
    </>
  );
}

export default { SAV2: SettingsSaved } satisfies ScreenViews;
