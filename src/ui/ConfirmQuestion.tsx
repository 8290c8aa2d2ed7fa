import { SlidingBanner } from './SlidingBanner';
import { Button } from './Button';
import shared from '../styles/shared.module.css';
import { t } from '../i18n';

/**
 * A question on a white-on-red sliding banner with "Cancel" and "Yes (I
 * Confirm)"; nothing stands behind the confirmation, so the question stays.
 */
export function ConfirmQuestion({
  question,
  onCancel,
}: {
  question: string;
  onCancel: () => void;
}) {
  return (
    <>
      <SlidingBanner text={question} tone="warning" />
      <div class={shared.buttonRow}>
        <button type="button" onClick={onCancel}>
          {t('common.cancel')}
        </button>
        <Button>{t('common.confirmYes')}</Button>
      </div>
    </>
  );
}
