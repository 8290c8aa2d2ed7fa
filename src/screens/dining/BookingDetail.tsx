import { signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { ITACHO_BRANCHES } from '../../content/restaurants';
import { notKeptText, signedInRecords, writtenWhen, type BookingRecord } from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { close, open, showSub } from '../../shell/nav';
import { platform } from '../../platform';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { NotKeptLine } from '../../ui/HandedNotice';
import { documentPart, useDocument, type DocumentScope } from '../../ui/scope';
import type { Answer } from '../../ui/useAnswer';
import styles from './BookingDetail.module.css';
import { t } from '../../i18n';
import { cancellable } from './booking';
import notices from '../../ui/notices.module.css';

/** The booking an address with no record named shows: the sample row that always opened here. */
const FIRST_OPENED = 'sample-booking-2';

/** The booking this document shows, read once for the page and its cancel dialog alike. */
const SHOWN = documentPart('booking shown', () => ({
  booking: signal<Answer<BookingRecord | undefined>>({ state: 'waiting' }),
  notice: signal<string | null>(null),
  asked: false,
}));

/** Reads the booking the first time the page or its dialog asks. */
function askOnce(doc: DocumentScope): void {
  const shown = doc.use(SHOWN);
  if (shown.asked) return;
  shown.asked = true;
  const records = signedInRecords(doc);
  if (!records) return;
  doc.answer(
    records.find('bookings', doc.item ?? FIRST_OPENED),
    (value) => (shown.booking.value = { state: 'ready', value }),
    (error) => (shown.booking.value = { state: 'failed', error }),
  );
}

function useShownBooking(doc: DocumentScope) {
  useEffect(() => askOnce(doc), [doc]);
  return doc.use(SHOWN);
}

/** One booking as kept, with what can be done with it. */
function BookingDetail() {
  const doc = useDocument();
  const shown = useShownBooking(doc);
  const answer = shown.booking.value;
  const booking = answer.state === 'ready' ? answer.value : undefined;
  const branch = booking?.branch == null ? undefined : ITACHO_BRANCHES[booking.branch];
  return (
    <>
      <h1>{t('bookingDetail.heading')}</h1>
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      {answer.state === 'ready' && !booking && <p>{t('kept.booking.missing')}</p>}
      <p class={notices.notice} role="status" hidden={shown.notice.value === null}>
        {shown.notice.value}
      </p>
      {booking && (
        <>
          <p class={styles.restaurant}>{t(booking.restaurant)}</p>
          {branch && <p>{t('kept.booking.branch', t(branch.address))}</p>}
          <p>{t('bookingDetail.date', writtenWhen(booking.at))}</p>
          <p>{t('bookingDetail.people', booking.people)}</p>
          {booking.cancelled !== null && (
            <p>
              <strong>{t('kept.booking.cancelled')}</strong>
            </p>
          )}
        </>
      )}
      <ButtonColumn
        entries={[
          { label: t('common.continue'), go: () => open('mem') },
          { label: t('bookingDetail.bookFood'), go: () => open('menu') },
          // Offered while the booking is read, so the page does not shift when it arrives.
          ...(answer.state === 'ready' && !booking
            ? []
            : [{ label: t('bookingDetail.cancelBooking'), go: () => showSub('CANCEL') }]),
        ]}
      />
    </>
  );
}

/**
 * The cancel question. A booking that stands and whose time has not come is
 * cancelled by "Cancel booking" and stays in the history marked so; any other
 * is told why it cannot be.
 */
function CancelBooking() {
  const doc = useDocument();
  const shown = useShownBooking(doc);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const answer = shown.booking.value;
  const booking = answer.state === 'ready' ? answer.value : undefined;
  const now = platform().now();
  const keep = t('kept.booking.keep');
  // Nothing is asked before the booking is read: its answer decides the question.
  if (answer.state === 'waiting') return null;
  if (!booking)
    return (
      <ConfirmQuestion question={t('kept.booking.missing')} onCancel={close} cancelLabel={keep} />
    );
  if (!cancellable(booking, now)) {
    const why =
      booking.cancelled === null ? 'kept.booking.passed' : 'kept.booking.alreadyCancelled';
    return <ConfirmQuestion question={t(why)} onCancel={close} cancelLabel={keep} />;
  }

  function cancel(standing: BookingRecord) {
    const records = signedInRecords(doc);
    if (busy || !records) return;
    setBusy(true);
    setFailure(null);
    const cancelled = { ...standing, cancelled: platform().now().toISOString() };
    doc.answer(
      records.change((draft) => {
        const kept = draft.list('bookings').find((record) => record.id === standing.id);
        // Cancelled meanwhile in another window: that cancellation stands.
        if (kept && kept.cancelled === null) draft.put('bookings', cancelled);
        return kept?.cancelled ?? cancelled.cancelled;
      }),
      (at) => {
        shown.booking.value = { state: 'ready', value: { ...standing, cancelled: at } };
        shown.notice.value = t(
          'kept.booking.cancelledNotice',
          t(standing.restaurant),
          writtenWhen(standing.at),
        );
        close();
      },
      (error) => {
        setBusy(false);
        setFailure(notKeptText(error));
      },
    );
  }

  return (
    <>
      <ConfirmQuestion
        question={t('bookingDetail.question')}
        onCancel={close}
        cancelLabel={keep}
        onConfirm={() => cancel(booking)}
        confirmLabel={t('kept.booking.cancel')}
        busy={busy}
      />
      <NotKeptLine text={failure} />
    </>
  );
}

/**
 * `CANCEL` has to stay equal to the name given to `showSub` above, which is written in upper case,
 * unlike the names given to `open`.
 */
export default { BIS1: BookingDetail, CANCEL: CancelBooking } satisfies ScreenViews;
