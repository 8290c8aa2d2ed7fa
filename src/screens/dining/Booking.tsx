/*
 * Collects a time, a branch and a party size, checks them, and keeps them as one booking record.
 * The time stays in its input and is read through a ref on submit, while branch and people are
 * mirrored in state by their controls. Submitting runs `confirm`, which either fills `problems`
 * for the fields or writes the record and moves on to the next screen.
 */
import { useMemo, useRef, useState } from 'preact/hooks';
import { PARTY_SIZE_MAX } from '../../content/dining';
import { ITACHO, ITACHO_BRANCHES, ITACHO_OPENING } from '../../content/restaurants';
import { notKeptText, signedInRecords, writtenWhen } from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { platform } from '../../platform';
import { SelectList, Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { FieldError, errorAttributes } from '../../ui/FieldError';
import { leaveNotice, NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { t } from '../../i18n';
import { BOOKING_DAYS_AHEAD, checkBooking, type BookingProblem } from './booking';

/**
 * Null means the field has no error, and that null goes on to both `errorAttributes` and
 * `FieldError`.
 */
function problemText(problem: BookingProblem | undefined): string | null {
  if (!problem) return null;
  switch (problem.reason) {
    case 'missing':
      return t('kept.booking.whenMissing');
    case 'past':
      return t('kept.booking.whenPast');
    case 'tooFar':
      return t('kept.booking.whenTooFar', BOOKING_DAYS_AHEAD);
    case 'closed':
      return t('kept.booking.whenClosed', ITACHO_OPENING.opens, ITACHO_OPENING.closes);
    case 'none':
      return t('kept.booking.peopleNone');
  }
}

/**
 * The booking form: "Confirm" checks the choice, keeps the booking and opens
 * the hub, which says what was booked. Nothing is said before it is kept.
 */
function Booking() {
  const doc = useDocument();
  // One ID for everything this form books: a second tap keeps the same booking again.
  const id = useMemo(() => crypto.randomUUID(), []);
  // An index into ITACHO_BRANCHES, starting at 0 to match the list's `initial`. The index itself
  // is kept in the record and looked up again by the booking's page, so reordering the branches
  // would change what kept bookings show.
  const [branch, setBranch] = useState(0);
  // Starts at the slider's `defaultValue`, so state and control agree before the slider is first
  // moved.
  const [people, setPeople] = useState(0);
  const [problems, setProblems] = useState<readonly BookingProblem[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const when = useRef<HTMLInputElement>(null);
  const names = ITACHO_BRANCHES.map((place) => t(place.name));
  const whenError = problemText(problems.find((problem) => problem.field === 'when'));
  const peopleError = problemText(problems.find((problem) => problem.field === 'people'));

  function confirm() {
    if (busy) return;
    // The input gives an empty string while its date or time is incomplete, the same as when
    // nothing was entered.
    const request = { when: when.current?.value ?? '', people };
    const found = checkBooking(request, platform().now());
    // Replaces the earlier problems even when the new list is empty, which clears old errors
    // before the write.
    setProblems(found);
    setFailure(null);
    if (found.length > 0) {
      // All problems are shown together, but focus goes to the field of the first in the list.
      document.getElementById(found[0]?.field === 'when' ? 'bt-when' : 'bt-people')?.focus();
      return;
    }
    const records = signedInRecords(doc);
    if (!records) return;
    setBusy(true);
    // `at` keeps the first 16 characters, YYYY-MM-DDTHH:MM, so a value of 19 characters with
    // seconds loses them. A null `cancelled` marks a booking that stands.
    const booking = {
      id,
      restaurant: ITACHO.name,
      branch,
      at: request.when.slice(0, 16),
      people,
      made: platform().now().toISOString(),
      cancelled: null,
      sample: false,
    };
    // `busy` stays set on success because the form is left. On failure it is cleared and the
    // entries remain, so the member can try again.
    doc.answer(
      records.change((draft) => draft.put('bookings', booking)),
      () => {
        leaveNotice(
          t(
            'kept.booking.booked',
            t(ITACHO.name),
            names[branch] ?? '',
            writtenWhen(booking.at),
            people,
          ),
        );
        open('mem');
      },
      (error) => {
        setBusy(false);
        setFailure(notKeptText(error));
      },
    );
  }

  return (
    <form
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would load the page anew. With
        // `noValidate`, the browser's own checks stay out of the way of `checkBooking`.
        event.preventDefault();
        confirm();
      }}
      noValidate
    >
      <label for="bt-when">{t('booking.when')}</label>
      <input
        id="bt-when"
        ref={when}
        type="datetime-local"
        step={60}
        {...errorAttributes('bt-when-error', whenError)}
      />
      <FieldError id="bt-when-error" text={whenError} />
      <label for="bt-branch">{t('booking.branch')}</label>
      <SelectList id="bt-branch" options={names} initial={0} onChoose={setBranch} />
      <Slider
        id="bt-people"
        label={t('booking.people')}
        min={0}
        max={PARTY_SIZE_MAX}
        defaultValue={0}
        onValue={setPeople}
        error={errorAttributes('bt-people-error', peopleError)}
      />
      <FieldError id="bt-people-error" text={peopleError} />
      <NotKeptLine text={failure} />
      <Button wide type="submit" disabled={busy} aria-busy={busy}>
        {t('booking.confirm')}
      </Button>
    </form>
  );
}

export default { BT: Booking } satisfies ScreenViews;
