import { BOOKINGS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import { picture, t } from '../../i18n';

/** Past bookings; only the one with a detail screen opens. */
function BookingHistory() {
  return (
    <>
      <h1>{t('bookingHistory.heading')}</h1>
      <FilterList placeholder={t('common.typeAnything')} label={t('bookingHistory.filterLabel')}>
        {BOOKINGS.map((booking, index) => (
          <ListRow
            key={index}
            thumbnail={picture(THUMBNAILS[booking.restaurant])}
            title={t(booking.restaurant)}
            onTap={opener(booking.opens)}
            split={{ label: t('common.default') }}
          >
            <RowLine>{t('bookingHistory.date', booking.date)}</RowLine>
            <RowLine>
              <strong>{t('bookingHistory.people', booking.people)}</strong>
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

export default { BHIS: BookingHistory } satisfies ScreenViews;
