import { THUMBNAILS, type PlaceName } from '../../content/thumbnails';
import {
  said,
  signedInRecords,
  writtenDay,
  writtenWhen,
  type BookingRecord,
  type CommentRecord,
  type MemberRecords,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open, openItem } from '../../shell/nav';
import { inNextTask, platform } from '../../platform';
import { FilterList } from '../../ui/FilterList';
import { HistoryRow } from '../../ui/HistoryRow';
import { Button } from '../../ui/Button';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { useAnswer } from '../../ui/useAnswer';
import { picture, t, type TextKey } from '../../i18n';
import { historyOrder } from './booking';
import { commentOrder } from './comments';

/** What a history row shows of one record, in the language of the moment, and what a tap on it does. */
interface RecordRow {
  restaurant: PlaceName;
  lines: readonly string[];
  boldLine: string | null;
  onTap: () => void;
}

/** One kind of a diner's records, as its history screen lists them. */
interface HistoryKind<Item> {
  heading: TextKey;
  filterLabel: TextKey;
  /** The records in the order shown, as kept now. */
  records: (store: MemberRecords) => Promise<readonly Item[]>;
  row: (record: Item) => RecordRow;
}

/**
 * The kept records of a kind, handed on in a task after the one that read
 * them: reading a long history and drawing its first rows are two tasks, not
 * one long one.
 */
async function readApart<K extends 'bookings' | 'comments'>(store: MemberRecords, kind: K) {
  const kept = await store.list(kind);
  await new Promise<void>((resolve) => inNextTask(resolve));
  return kept;
}

const BOOKING_HISTORY: HistoryKind<BookingRecord> = {
  heading: 'bookingHistory.heading',
  filterLabel: 'bookingHistory.filterLabel',
  records: async (store) => historyOrder(await readApart(store, 'bookings'), platform().now()),
  row: (booking) => ({
    restaurant: booking.restaurant,
    lines: [
      t('bookingHistory.date', writtenWhen(booking.at)),
      ...(booking.cancelled === null ? [] : [t('kept.booking.cancelled')]),
    ],
    boldLine: t('bookingHistory.people', booking.people),
    onTap: () => openItem('bhis1', booking.id),
  }),
};

const COMMENT_HISTORY: HistoryKind<CommentRecord> = {
  heading: 'commentHistory.heading',
  filterLabel: 'commentHistory.filterLabel',
  records: async (store) => commentOrder(await readApart(store, 'comments')),
  row: (comment) => ({
    restaurant: comment.restaurant,
    lines: [said(comment.text[0] ?? ''), t('commentLine.date', writtenDay(comment.date))],
    boldLine: comment.spending === null ? null : t('commentLine.spending', comment.spending),
    onTap: () => openItem('cmh1', comment.id),
  }),
};

/** A diner's records of one kind, as kept; each row opens its record's own screen. */
function History<Item>({ kind }: { kind: HistoryKind<Item> }) {
  const doc = useDocument();
  const answer = useAnswer(() => {
    const store = signedInRecords(doc);
    return store ? kind.records(store) : Promise.resolve([]);
  });
  return (
    <>
      <h1>{t(kind.heading)}</h1>
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      <FilterList
        placeholder={t('common.typeAnything')}
        label={t(kind.filterLabel)}
        busy={answer.state === 'waiting'}
      >
        {(answer.state === 'ready' ? answer.value : []).map((record, index) => {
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
