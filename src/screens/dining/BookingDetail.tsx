/*
 * Shows one fixed booking and lets the diner go on, order food or ask to cancel. The cancel entry
 * raises the second screen over the first through `showSub`, and that question's `onCancel` is the
 * shell's `close`.
 */
import { BOOKING_DETAIL } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { close, open, showSub } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import { ButtonColumn } from '../../ui/ButtonColumn';
import styles from './BookingDetail.module.css';
import { t } from '../../i18n';

/** One past booking. */
function BookingDetail() {
  return (
    <>
      <h1>{t('bookingDetail.heading')}</h1>
      <p class={styles.restaurant}>{t(BOOKING_DETAIL.restaurant)}</p>
      <p>{t('bookingDetail.date', BOOKING_DETAIL.date)}</p>
      <p>{t('bookingDetail.people', BOOKING_DETAIL.people)}</p>
      <ButtonColumn
        entries={[
          { label: t('common.continue'), go: () => open('mem') },
          { label: t('bookingDetail.bookFood'), go: () => open('menu') },
          { label: t('bookingDetail.cancelBooking'), go: () => showSub('CANCEL') },
        ]}
      />
    </>
  );
}

/** The cancel question; "Cancel" returns to the booking. */
function CancelBooking() {
  return <ConfirmQuestion question={t('bookingDetail.question')} onCancel={close} />;
}

/**
 * `CANCEL` has to stay equal to the name given to `showSub` above, which is written in upper case,
 * unlike the names given to `open`.
 */
export default { BIS1: BookingDetail, CANCEL: CancelBooking } satisfies ScreenViews;
