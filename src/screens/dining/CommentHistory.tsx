import { PAST_COMMENTS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import { picture, t } from '../../i18n';

/** Past comments; only the one with a detail screen opens. */
function CommentHistory() {
  return (
    <>
      <h1>{t('commentHistory.heading')}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t('commentHistory.filterLabel')}>
        {PAST_COMMENTS.map((comment, index) => (
          <ListRow
            key={index}
            thumbnail={picture(THUMBNAILS[comment.restaurant])}
            title={t(comment.restaurant)}
            onTap={opener(comment.opens)}
            split={{ label: t('common.default') }}
          >
            <RowLine>{t(comment.text)}</RowLine>
            <RowLine>{t('commentLine.date', comment.date)}</RowLine>
            <RowLine>
              <strong>{t('commentLine.spending', comment.spending)}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
      <button
        type="button"
        class={cx(shared.buttonPrimary, shared.wide)}
        onClick={() => open('mem')}
      >
        {t('common.continue')}
      </button>
    </>
  );
}

export default { CMH: CommentHistory } satisfies ScreenViews;
