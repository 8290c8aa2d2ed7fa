import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Confirmation } from '../../ui/Confirmation';
import { t } from '../../i18n';

/** The member's save confirmation; "Continue" leads to the hub. */
function Saved() {
  return (
    <Confirmation
      text={t('common.allChangesSaved')}
      tone="success"
      onContinue={() => open('mem')}
    />
  );
}

export default { SAV: Saved } satisfies ScreenViews;
