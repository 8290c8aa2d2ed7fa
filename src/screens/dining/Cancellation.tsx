import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The cancellation: back to a fresh menu. */
function Cancellation() {
  return (
    <>
      <SlidingBanner text={t('cancellation.tryAgain')} tone="failure" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open('menu')}>
        {t('common.continue')}
      </button>
    </>
  );
}

export default { OF: Cancellation } satisfies ScreenViews;
