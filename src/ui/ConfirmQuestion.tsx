import { SlidingBanner } from './SlidingBanner';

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
      <div class="button-row">
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" class="button-primary">
          Yes (I Confirm)
        </button>
      </div>
    </>
  );
}
