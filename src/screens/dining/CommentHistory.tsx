import { PAST_COMMENTS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/catalogue';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';

/** Past comments; only the one with a detail screen opens. */
function CommentHistory() {
  return (
    <>
      <h1>Comment History</h1>
      <FilterList placeholder="Type anything here..." label="Filter the comments">
        {PAST_COMMENTS.map((comment, index) => (
          <ListRow
            key={index}
            thumbnail={THUMBNAILS[comment.restaurant]}
            title={comment.restaurant}
            onTap={opener(comment.opens)}
            split={{ label: 'Default' }}
          >
            <RowLine>{comment.text}</RowLine>
            <RowLine>Comment Date: {comment.date}</RowLine>
            <RowLine>
              <strong>Spending: {comment.spending}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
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

export default { CMH: CommentHistory } satisfies ScreenViews;
