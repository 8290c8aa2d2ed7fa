import { SlidingBanner } from './SlidingBanner';
import { Button } from './Button';
import shared from '../styles/shared.module.css';
import { t } from '../i18n';

/**
 * A question on a white-on-red sliding banner with a pair of buttons: the
 * one that goes back ("Cancel" unless named) and the one that confirms ("Yes
 * (I Confirm)" unless named). Without `onConfirm` there is nothing to
 * confirm, and the back button stands alone. While `busy`, the confirmation
 * cannot be tapped again.
 */
export function ConfirmQuestion({
  question,
  onCancel,
  onConfirm,
  cancelLabel,
  confirmLabel,
  busy = false,
}: {
  question: string;
  onCancel: () => void;
  onConfirm?: () => void;
  cancelLabel?: string;
  confirmLabel?: string;
  busy?: boolean;
}) {
  return (
    <>
      <SlidingBanner text={question} tone="warning" />
      <div class={shared.buttonRow}>
        <button type="button" onClick={onCancel}>
          {cancelLabel ?? t('common.cancel')}
        </button>
        {onConfirm && (
          <Button onClick={onConfirm} disabled={busy} aria-busy={busy}>
            {confirmLabel ?? t('common.confirmYes')}
          </Button>
        )}
      </div>
    </>
  );
}
