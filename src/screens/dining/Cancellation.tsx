import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Confirmation } from '../../ui/Confirmation';
import { t } from '../../i18n';

/** The diner's own "Cancel": a calm end, nothing failed; back to a fresh menu. */
function Cancellation() {
  return (
    <Confirmation
      text={t('cancellation.cancelled')}
      tone="neutral"
      onContinue={() => open('menu')}
    />
  );
}

export default { OF: Cancellation } satisfies ScreenViews;
