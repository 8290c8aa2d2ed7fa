import { SCORE_LABELS, SHARE_NETWORKS } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { failLine } from '../../camera/picking';
import { Slider } from '../../ui/controls';
import { gallerySlots, getPhoto } from './gallery';
import { useDocument } from '../../ui/scope';
import { Button } from '../../ui/Button';
import { FailureLine } from '../../ui/FailureLine';
import shared from '../../styles/shared.module.css';
import styles from './CommentForm.module.css';
import { t } from '../../i18n';

/** The comment form: text, photos from the library, scores and sharing; nothing is sent. */
function CommentForm() {
  const doc = useDocument();
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <h1 class={shared.centred}>{t('commentForm.heading')}</h1>
      <label for="cmt-text">{t('commentForm.textLabel')}</label>
      <textarea id="cmt-text" cols={40} rows={8} required aria-describedby="cmt-required" />
      <p id="cmt-required" class={styles.fieldNote}>
        {t('commentForm.required')}
      </p>
      <h2>{t('commentForm.photoHeading')}</h2>
      <button type="button" onClick={() => getPhoto(doc, 'PHOTOLIBRARY')}>
        {t('commentForm.addPhoto')}
      </button>
      <FailureLine {...failLine(doc)} />
      <div
        id="gallery"
        class={styles.gallery}
        role="group"
        aria-label={t('commentForm.galleryLabel')}
        tabIndex={0}
      >
        {gallerySlots(doc).map((slot) => (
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
      <h2>{t('commentForm.scoreHeading')}</h2>
      <p>{t('commentForm.scoreRange')}</p>
      {SCORE_LABELS.map((label) => (
        <Slider key={label} label={t(label)} min={0} max={5} defaultValue={0} />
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
      <Button wide onClick={() => open('sav')}>
        {t('common.submit')}
      </Button>
    </form>
  );
}

export default { CMT: CommentForm } satisfies ScreenViews;
