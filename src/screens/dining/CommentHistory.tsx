/*
 * Lists the diner's earlier comments as filterable rows, with restaurant, text, date and spending.
 * It follows the same pattern as the booking history: content goes in, `opener` turns `opens` into
 * the tap handler, and the button leaves for `mem`.
 */
import { PAST_COMMENTS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { HistoryRow } from '../../ui/HistoryRow';
import { Button } from '../../ui/Button';
import { picture, t } from '../../i18n';

/** Past comments; only the one with a detail screen opens. */
function CommentHistory() {
  // Rows are keyed by position, since one restaurant may have several comments. The thumbnail is
  // looked up by the untranslated restaurant key, so `THUMBNAILS` must use the same keys as the
  // comments.
  return (
    <>
      <h1>{t('commentHistory.heading')}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t('commentHistory.filterLabel')}>
        {PAST_COMMENTS.map((comment, index) => (
          <HistoryRow
            key={index}
            thumbnail={picture(THUMBNAILS[comment.restaurant])}
            title={t(comment.restaurant)}
            names={comment.restaurant}
            onTap={opener(comment.opens)}
            lines={[t(comment.text), t('commentLine.date', comment.date)]}
            boldLine={t('commentLine.spending', comment.spending)}
          />
        ))}
      </FilterList>
      <Button wide onClick={() => open('mem')}>
        {t('common.continue')}
      </Button>
    </>
  );
}

export default { CMH: CommentHistory } satisfies ScreenViews;
