/*
 * Collects a comment's text, photos and scores and writes them to the member's records as one
 * comment. The text stays in its field until submit, the scores live in component state, and the
 * photos sit in the document's gallery, which PhotoPicker changes and keepComment reads. Submit
 * checks the text first, then hands the write to the document, which opens the next screen on
 * success or shows why it failed. A failed write leaves the form filled in for another try.
 */
import { useMemo, useRef, useState } from 'preact/hooks';
import { SCORE_LABELS, SHARE_NETWORKS } from '../../content/dining';
import { ITACHO } from '../../content/restaurants';
import {
  hongKongLocal,
  notKeptText,
  signedInRecords,
  type CommentRecord,
  type MemberRecords,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { failLine } from '../../camera/picking';
import { platform } from '../../platform';
import { Slider } from '../../ui/controls';
import { galleryFull, gallerySlots, getPhoto, keptPhotos, PHOTOS_MAX, takeOut } from './gallery';
import { useDocument, type DocumentScope } from '../../ui/scope';
import { Button } from '../../ui/Button';
import { FailureLine } from '../../ui/FailureLine';
import { FieldError, errorAttributes } from '../../ui/FieldError';
import { NotKeptLine } from '../../ui/HandedNotice';
import shared from '../../styles/shared.module.css';
import styles from './CommentForm.module.css';
import { t } from '../../i18n';
import notices from '../../ui/notices.module.css';

/** The photos of a comment: picked from the library, at most five, each one can be taken out. */
function PhotoPicker() {
  const doc = useDocument();
  const slots = gallerySlots(doc);
  // Slots without a picture stay in the gallery as hidden images; only filled ones get a remove
  // button. The number in that button's text and in the image's alt is cut from the slot's id, so
  // the two agree.
  const shown = slots.filter((slot) => slot.picture !== null);
  return (
    <>
      <h2>{t('commentForm.photoHeading')}</h2>
      <button type="button" onClick={() => getPhoto(doc, 'PHOTOLIBRARY')}>
        {t('commentForm.addPhoto')}
      </button>
      <FailureLine {...failLine(doc)} />
      <p role="status" class={notices.fieldError}>
        {galleryFull(doc) ? t('kept.comment.tooManyPhotos', PHOTOS_MAX) : null}
      </p>
      <div
        id="gallery"
        class={styles.gallery}
        role="group"
        aria-label={t('commentForm.galleryLabel')}
        tabIndex={0}
      >
        {slots.map((slot) => (
          <img
            key={slot.id}
            id={slot.id}
            class={styles.gallerySlot}
            style={{ width: `${slot.width}%` }}
            src={slot.picture ?? undefined}
            alt={slot.picture ? t('commentForm.photoAlt', slot.id.slice('smallImage'.length)) : ''}
            hidden={slot.picture === null}
          />
        ))}
      </div>
      {shown.length > 0 && (
        <div class={shared.buttonRow}>
          {shown.map((slot) => (
            <button key={slot.id} type="button" onClick={() => takeOut(doc, slot.id)}>
              {t('kept.comment.removePhoto', slot.id.slice('smallImage'.length))}
            </button>
          ))}
        </div>
      )}
    </>
  );
}

/** Keeps the comment with the copies of its photos, in one change of the member's records. */
async function keepComment(
  doc: DocumentScope,
  records: MemberRecords,
  { id, written, scores }: { id: string; written: string; scores: readonly number[] },
) {
  // The copies are made before anything is written: if this rejects, the records are left
  // untouched.
  const photos = await keptPhotos(doc);
  // Photo names come from the comment's ID and the photo's position: two photos of comment "c"
  // become "c-0" and "c-1". Submitting the same photos again therefore reuses the same names.
  const ids = photos.map((_, at) => `${id}-${at}`);
  // One instant gives both times. At 20:00 UTC on 3 January the date is already 4 January in Hong
  // Kong, while "made" stays in UTC.
  const now = platform().now();
  const comment: CommentRecord = {
    id,
    restaurant: ITACHO.name,
    text: [written],
    date: hongKongLocal(now).slice(0, 10),
    spending: null,
    scores,
    photos: ids.map((kept) => ({ kept })),
    made: now.toISOString(),
    sample: false,
  };
  // The map's keys are the names the record lists under photos, which is how the detail screen
  // finds each copy. The names were built from the photos themselves, so each one has its blob.
  await records.change(
    (draft) => draft.put('comments', comment),
    new Map(ids.map((kept, at) => [kept, photos[at] as Blob])),
  );
}

/**
 * The comment form: text, photos from the library, scores and sharing.
 * "Submit" keeps the comment with copies of its photos, then says so; an
 * empty text is not taken.
 */
function CommentForm() {
  const doc = useDocument();
  // One ID for everything this form keeps: a second tap keeps the same comment again.
  const id = useMemo(() => crypto.randomUUID(), []);
  // The field holds its own text and is read through this ref at submit, so typing needs no redraw
  // of the form.
  const text = useRef<HTMLTextAreaElement>(null);
  // One score for each label, in label order, so a slider left alone is saved as 0. With three
  // labels, moving the second to 4 turns [0, 0, 0] into [0, 4, 0].
  const [scores, setScores] = useState<readonly number[]>(SCORE_LABELS.map(() => 0));
  const [textMissing, setTextMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  function submit() {
    // This is the value from the last draw. A submit that comes before the next draw still passes,
    // and then writes under the same ID.
    if (busy) return;
    // Text of spaces or line breaks alone counts as empty, and the kept text has none at its ends.
    const written = text.current?.value.trim() ?? '';
    setTextMissing(written === '');
    setFailure(null);
    if (written === '') {
      text.current?.focus();
      return;
    }
    const records = signedInRecords(doc);
    if (!records) return;
    // Set only after the early returns above, since nothing on those paths would clear it again.
    setBusy(true);
    doc.answer(
      keepComment(doc, records, { id, written, scores }),
      () => open('sav'),
      (error) => {
        // Only failure frees the button; after success the form is left for the next screen.
        setBusy(false);
        setFailure(notKeptText(error));
      },
    );
  }

  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page in place of the
        // screen.
        event.preventDefault();
        submit();
      }}
    >
      <h1 class={shared.centred}>{t('commentForm.heading')}</h1>
      <p class={shared.centred}>{t('kept.comment.about', t(ITACHO.name))}</p>
      <label for="cmt-text">{t('commentForm.textLabel')}</label>
      <textarea
        id="cmt-text"
        ref={text}
        cols={40}
        rows={8}
        required
        onInput={() => textMissing && setTextMissing(false)}
        {...errorAttributes(
          'cmt-text-error',
          textMissing ? t('kept.comment.textMissing') : null,
          'cmt-required',
        )}
      />
      <p id="cmt-required" class={styles.fieldNote}>
        {t('commentForm.required')}
      </p>
      <FieldError id="cmt-text-error" text={textMissing ? t('kept.comment.textMissing') : null} />
      <PhotoPicker />
      <h2>{t('commentForm.scoreHeading')}</h2>
      <p>{t('commentForm.scoreRange')}</p>
      {SCORE_LABELS.map((label, at) => (
        <Slider
          key={label}
          label={t(label)}
          min={0}
          max={5}
          defaultValue={0}
          onValue={(value) => setScores((now) => now.map((score, i) => (i === at ? value : score)))}
        />
      ))}
      <fieldset class={shared.horizontal}>
        <legend>{t('commentForm.shareLegend')}</legend>
        {SHARE_NETWORKS.map((network) => (
          <label key={network} class={shared.choice}>
            <input type="checkbox" name="cmt-share" value={t(network)} />
            {t(network)}
          </label>
        ))}
      </fieldset>
      <NotKeptLine text={failure} />
      <Button wide type="submit" disabled={busy} aria-busy={busy}>
        {t('common.submit')}
      </Button>
    </form>
  );
}

export default { CMT: CommentForm } satisfies ScreenViews;
