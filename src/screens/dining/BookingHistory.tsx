/*
 * Lists the bookings from the content module as rows inside a filterable list, with a button that
 * leaves for `mem`. Each row's tap handler comes from `opener`, fed with that booking's `opens`
 * value.
 */
import { BOOKINGS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { HistoryRow } from '../../ui/HistoryRow';
import { Button } from '../../ui/Button';
import { picture, t } from '../../i18n';

/** Past bookings; only the one with a detail screen opens. */
function BookingHistory() {
  // The index serves as key because a restaurant name could occur in more than one booking.
  // `title` gets the translated name, while `names` gets the untranslated content key, so the two
  // are not interchangeable.
  return (
    <>
      <h1>{t('bookingHistory.heading')}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t('bookingHistory.filterLabel')}>
        {BOOKINGS.map((booking, index) => (
          <HistoryRow
            key={index}
            thumbnail={picture(THUMBNAILS[booking.restaurant])}
            title={t(booking.restaurant)}
            names={booking.restaurant}
            onTap={opener(booking.opens)}
            lines={[t('bookingHistory.date', booking.date)]}
            boldLine={t('bookingHistory.people', booking.people)}
          />
        ))}
      </FilterList>
      <Button wide onClick={() => open('mem')}>
        {t('common.continue')}
      </Button>
    </>
  );
}

export default { BHIS: BookingHistory } satisfies ScreenViews;
