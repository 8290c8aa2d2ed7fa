/*
 * Draws one comment from the member's records without letting it be changed. The record is looked
 * up by the document's item, and its photos, text and scores are drawn once that answer is ready.
 * Each kept photo then does a read of its own, so the text can be on screen before the pictures
 * are. The button at the end is drawn whatever the lookup gave, so a failed or missing comment
 * still has a way on.
 */
import { COMMENT_DETAIL } from '../../content/dining';
import {
  said,
  signedInRecords,
  writtenDay,
  type CommentRecord,
  type PhotoRef,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { useAnswer } from '../../ui/useAnswer';
import shared from '../../styles/shared.module.css';
import styles from './CommentDetail.module.css';
import { t } from '../../i18n';

/** The comment an address with no record named shows: the sample row that always opened here. */
const FIRST_OPENED = 'sample-comment-2';

/** One photo of the comment: a sample picture, or the kept copy, shown while the screen lives. */
function Photo({ photo, number }: { photo: PhotoRef; number: number }) {
  const doc = useDocument();
  const kept = useAnswer(async () => {
    // A sample photo has nothing to read. The null given here is never looked at, because the
    // sample branch below returns before the kept answer is used.
    if ('sample' in photo) return null;
    const blob = await signedInRecords(doc)?.photo(photo.kept);
    if (!blob) return null;
    // An object URL keeps its blob in memory until it is revoked, so the release is tied to the
    // end of the document.
    const location = URL.createObjectURL(blob);
    doc.onEnd(() => URL.revokeObjectURL(location));
    return location;
  });
  if ('sample' in photo) {
    // The sample value is a position in the content list; a position with no entry draws nothing.
    const sample = COMMENT_DETAIL.photos[Number(photo.sample)];
    return sample ? <img src={sample.src} alt={t(sample.alt)} width={100} height={100} /> : null;
  }
  // Waiting, a failed read and a copy that is gone all look the same here: no picture, and no
  // message.
  if (kept.state !== 'ready' || kept.value === null) return null;
  return (
    <img
      src={kept.value}
      alt={t('commentForm.photoAlt', String(number))}
      width={100}
      height={100}
    />
  );
}

/** One comment in full: its photos, its text and its scores, none of which can be changed. */
function CommentDetail() {
  const doc = useDocument();
  // No records to read and no such comment both end as null, which shows the missing line rather
  // than the failure line.
  const answer = useAnswer(
    async () => (await signedInRecords(doc)?.find('comments', doc.item ?? FIRST_OPENED)) ?? null,
  );
  const comment: CommentRecord | null = answer.state === 'ready' ? answer.value : null;
  return (
    <>
      <h1 class={shared.centred}>{t('commentDetail.heading')}</h1>
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      {answer.state === 'ready' && !comment && <p>{t('kept.comment.missing')}</p>}
      {comment && (
        <>
          {!comment.sample && (
            <p class={shared.centred}>
              {t(comment.restaurant)} · {t('commentLine.date', writtenDay(comment.date))}
            </p>
          )}
          {comment.photos.length > 0 && (
            <>
              <h2>{t('commentDetail.photosHeading')}</h2>
              <div class={styles.photoGrid}>
                {comment.photos.map((photo, at) => (
                  <Photo key={at} photo={photo} number={at + 1} />
                ))}
                <div class={styles.photoGridGap} />
              </div>
            </>
          )}
          <label for="cmh1-review" class={shared.visuallyHidden}>
            {t('commentDetail.reviewLabel')}
          </label>
          <textarea
            id="cmh1-review"
            cols={40}
            rows={8}
            readOnly
            value={comment.text.map(said).join('\n\n')}
          />
          {comment.scores?.map((value, at) => {
            // Scores carry no names and are matched to labels by position, so this list must keep
            // the order the form saved them in. A score beyond the last label is left out.
            const label = COMMENT_DETAIL.scores[at]?.label;
            return label ? (
              <Slider key={label} label={t(label)} min={0} max={5} defaultValue={value} readOnly />
            ) : null;
          })}
        </>
      )}
      <Button wide onClick={() => open('mem')}>
        {t('common.continue')}
      </Button>
    </>
  );
}

export default { CMH1: CommentDetail } satisfies ScreenViews;
