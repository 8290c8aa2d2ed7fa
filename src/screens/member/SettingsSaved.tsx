import type { ScreenViews } from '../../shell/entry';
import { HOME } from '../../shell/keys';
import { open } from '../../shell/nav';
import { Confirmation } from '../../ui/Confirmation';
import { t } from '../../i18n';

/** The settings' save confirmation; "Continue" ends on Home. */
function SettingsSaved() {
  return (
    <Confirmation text={t('common.allChangesSaved')} tone="success" onContinue={() => open(HOME)} />
  );
}

export default { SAV2: SettingsSaved } satisfies ScreenViews;
