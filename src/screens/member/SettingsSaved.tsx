import type { ScreenViews } from '../../shell/entry';
import { HOME } from '../../shell/keys';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The settings' save confirmation; "Continue" ends on Home. */
function SettingsSaved() {
  return (
    <>
      <SlidingBanner text={t('common.allChangesSaved')} tone="success" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open(HOME)}>
        {t('common.continue')}
      </button>
    </>
  );
}

export default { SAV2: SettingsSaved } satisfies ScreenViews;
