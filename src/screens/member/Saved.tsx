import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import { Button } from '../../ui/Button';
import { t } from '../../i18n';

/** The member's save confirmation; "Continue" leads to the hub. */
function Saved() {
  return (
    <>
      <SlidingBanner text={t('common.allChangesSaved')} tone="success" />
      <Button onClick={() => open('mem')}>{t('common.continue')}</Button>
    </>
  );
}

export default { SAV: Saved } satisfies ScreenViews;
