/*
 * Shows one stored comment from `COMMENT_DETAIL`, using the same kinds of field as the comment
 * form but with the text and sliders set to read-only. Nothing is loaded or kept here; the button
 * leaves for `mem`.
 */
import { COMMENT_DETAIL } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import styles from './CommentDetail.module.css';
import { t } from '../../i18n';

/** One past comment in full: its photos, the review and the scores, none of which can be changed. */
function CommentDetail() {
  // The review is stored as paragraphs, translated one by one and joined with a blank line: two
  // paragraphs "A" and "B" become "A", an empty line, then "B". Scores run from 0 to 5, the same
  // range as in the form.
  return (
    <>
      <h1 class={shared.centred}>{t('commentDetail.heading')}</h1>
      <h2>{t('commentDetail.photosHeading')}</h2>
      <div class={styles.photoGrid}>
        {COMMENT_DETAIL.photos.map((photo) => (
          <img key={photo.src} src={photo.src} alt={t(photo.alt)} width={100} height={100} />
        ))}
        <div class={styles.photoGridGap} />
      </div>
      <label for="cmh1-review" class={shared.visuallyHidden}>
        {t('commentDetail.reviewLabel')}
      </label>
      <textarea
        id="cmh1-review"
        cols={40}
        rows={8}
        readOnly
        value={COMMENT_DETAIL.review.map((paragraph) => t(paragraph)).join('\n\n')}
      />
      {COMMENT_DETAIL.scores.map(({ label, value }) => (
        <Slider key={label} label={t(label)} min={0} max={5} defaultValue={value} readOnly />
      ))}
      <Button wide onClick={() => open('mem')}>
        {t('common.continue')}
      </Button>
    </>
  );
}

export default { CMH1: CommentDetail } satisfies ScreenViews;
