import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SlidingBanner } from '../../ui/SlidingBanner';
import { Button } from '../../ui/Button';
import { t } from '../../i18n';

/** The cancellation: back to a fresh menu. */
function Cancellation() {
  return (
    <>
      <SlidingBanner text={t('cancellation.tryAgain')} tone="failure" />
      <Button onClick={() => open('menu')}>{t('common.continue')}</Button>
    </>
  );
}

export default { OF: Cancellation } satisfies ScreenViews;
