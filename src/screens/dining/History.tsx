import { BOOKINGS, PAST_COMMENTS, type Booking, type PastComment } from '../../content/dining';
import { THUMBNAILS, type PlaceName } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { HistoryRow } from '../../ui/HistoryRow';
import { Button } from '../../ui/Button';
import { picture, t, type TextKey } from '../../i18n';

/** What a history row shows of one record, in the language of the moment, and what a tap on it does. */
interface RecordRow {
  restaurant: PlaceName;
  lines: readonly string[];
  boldLine: string;
  onTap: (() => void) | undefined;
}

/** One kind of a diner's records, as its history screen lists them. */
interface HistoryKind<Item> {
  heading: TextKey;
  filterLabel: TextKey;
  /**
   * The records in the order shown, read while the screen renders, so that a
   * list that changes after the screen is up is drawn again as it changes.
   */
  records: () => readonly Item[];
  row: (record: Item) => RecordRow;
}

const BOOKING_HISTORY: HistoryKind<Booking> = {
  heading: 'bookingHistory.heading',
  filterLabel: 'bookingHistory.filterLabel',
  records: () => BOOKINGS,
  row: (booking) => ({
    restaurant: booking.restaurant,
    lines: [t('bookingHistory.date', booking.date)],
    boldLine: t('bookingHistory.people', booking.people),
    onTap: opener(booking.opens),
  }),
};

const COMMENT_HISTORY: HistoryKind<PastComment> = {
  heading: 'commentHistory.heading',
  filterLabel: 'commentHistory.filterLabel',
  records: () => PAST_COMMENTS,
  row: (comment) => ({
    restaurant: comment.restaurant,
    lines: [t(comment.text), t('commentLine.date', comment.date)],
    boldLine: t('commentLine.spending', comment.spending),
    onTap: opener(comment.opens),
  }),
};

/** A diner's records of one kind; only a record with a screen of its own opens. */
function History<Item>({ kind }: { kind: HistoryKind<Item> }) {
  return (
    <>
      <h1>{t(kind.heading)}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t(kind.filterLabel)}>
        {kind.records().map((record, index) => {
          const { restaurant, lines, boldLine, onTap } = kind.row(record);
          return (
            <HistoryRow
              key={index}
              thumbnail={picture(THUMBNAILS[restaurant])}
              title={t(restaurant)}
              names={restaurant}
              onTap={onTap}
              lines={lines}
              boldLine={boldLine}
            />
          );
        })}
      </FilterList>
      <Button wide onClick={() => open('mem')}>
        {t('common.continue')}
      </Button>
    </>
  );
}

const BookingHistory = () => <History kind={BOOKING_HISTORY} />;
const CommentHistory = () => <History kind={COMMENT_HISTORY} />;

export default { BHIS: BookingHistory, CMH: CommentHistory } satisfies ScreenViews;
