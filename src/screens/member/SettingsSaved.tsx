import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import { Button } from '../../ui/Button';
import { t } from '../../i18n';

/** The settings' save confirmation; "Continue" ends on Home. */
function SettingsSaved() {
  return (
    <>
      <SlidingBanner text={t('common.allChangesSaved')} tone="success" />
      <Button onClick={() => open('index')}>{t('common.continue')}</Button>
    </>
  );
}

export default { SAV2: SettingsSaved } satisfies ScreenViews;
