import { BOOKING_DETAIL } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { close, open, showSub } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import styles from './BookingDetail.module.css';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** One past booking. */
function BookingDetail() {
  return (
    <>
      <h1>{t('bookingDetail.heading')}</h1>
      <p class={styles.restaurant}>{t(BOOKING_DETAIL.restaurant)}</p>
      <p>{t('bookingDetail.date', BOOKING_DETAIL.date)}</p>
      <p>{t('bookingDetail.people', BOOKING_DETAIL.people)}</p>
      <div class={shared.buttonColumn}>
        <button type="button" onClick={() => open('mem')}>
          {t('common.continue')}
        </button>
        <button type="button" onClick={() => open('menu')}>
          {t('bookingDetail.bookFood')}
        </button>
        <button type="button" onClick={() => showSub('CANCEL')}>
          {t('bookingDetail.cancelBooking')}
        </button>
      </div>
    </>
  );
}

/** The cancel question; "Cancel" returns to the booking. */
function CancelBooking() {
  return <ConfirmQuestion question={t('bookingDetail.question')} onCancel={close} />;
}

export default { BIS1: BookingDetail, CANCEL: CancelBooking } satisfies ScreenViews;
