/*
 * Shows a failure-toned message that the order was cancelled; `Bill` and `OrderConfirmation` open
 * it as `of`, and continuing opens `menu`.
 */
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Confirmation } from '../../ui/Confirmation';
import { t } from '../../i18n';

/** The cancellation: back to a fresh menu. */
function Cancellation() {
  return (
    <Confirmation
      text={t('cancellation.tryAgain')}
      tone="failure"
      onContinue={() => open('menu')}
    />
  );
}

export default { OF: Cancellation } satisfies ScreenViews;
