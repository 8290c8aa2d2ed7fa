import { BOOKING_DETAIL } from '../../content/dining';
import type { ScreenViews } from '../../shell/catalogue';
import { close, open, showSub } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import styles from './BookingDetail.module.css';
import shared from '../../styles/shared.module.css';

/** One past booking. */
function BookingDetail() {
  return (
    <>
      <h1>Booking</h1>
      <p class={styles.restaurant}>{BOOKING_DETAIL.restaurant}</p>
      <p>{BOOKING_DETAIL.date}</p>
      <p>{BOOKING_DETAIL.people}</p>
      <div class={shared.buttonColumn}>
        <button type="button" onClick={() => open('mem')}>
          Continue
        </button>
        <button type="button" onClick={() => open('menu')}>
          Book food
        </button>
        <button type="button" onClick={() => showSub('CANCEL')}>
          Cancel Booking
        </button>
      </div>
    </>
  );
}

/** The cancel question; "Cancel" returns to the booking. */
function CancelBooking() {
  return <ConfirmQuestion question="Do you want to delete the booking?" onCancel={close} />;
}

export default { BIS1: BookingDetail, CANCEL: CancelBooking } satisfies ScreenViews;
