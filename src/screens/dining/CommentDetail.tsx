import { COMMENT_DETAIL } from '../../content/dining';
import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { Slider } from '../../ui/controls';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './CommentDetail.module.css';

/** One past comment in full: its photos, the review and the scores, none of which can be changed. */
function CommentDetail() {
  return (
    <>
      <h1 class={shared.centred}>Comment History</h1>
      <h2>Photos Uploaded</h2>
      <div class={styles.photoGrid}>
        {COMMENT_DETAIL.photos.map((photo) => (
          <img key={photo.src} src={photo.src} alt={photo.alt} width={100} height={100} />
        ))}
        <div class={styles.photoGridGap} />
      </div>
      <label for="cmh1-review" class={shared.visuallyHidden}>
        The full comment
      </label>
      <textarea id="cmh1-review" cols={40} rows={8} readOnly value={COMMENT_DETAIL.review} />
      {COMMENT_DETAIL.scores.map(({ label, value }) => (
        <Slider key={label} label={label} min={0} max={5} defaultValue={value} readOnly />
      ))}
      <button
        type="button"
        class={cx(shared.buttonPrimary, shared.wide)}
        onClick={() => open('mem')}
      >
        Continue
      </button>
    </>
  );
}

export default { CMH1: CommentDetail } satisfies ScreenViews;
