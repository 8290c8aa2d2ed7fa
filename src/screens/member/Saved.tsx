import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The member's save confirmation; "Continue" leads to the hub. */
function Saved() {
  return (
    <>
      <SlidingBanner text={t('common.allChangesSaved')} tone="success" />
      <button type="button" class={shared.buttonPrimary} onClick={() => open('mem')}>
        {t('common.continue')}
      </button>
    </>
  );
}

export default { SAV: Saved } satisfies ScreenViews;
