import { BOOKINGS } from '../../content/dining';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/catalogue';
import { open, opener } from '../../shell/nav';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';

/** Past bookings; only the one with a detail screen opens. */
function BookingHistory() {
  return (
    <>
      <h1>Booking History</h1>
      <FilterList placeholder="Type anything here..." label="Filter the bookings">
        {BOOKINGS.map((booking, index) => (
          <ListRow
            key={index}
            thumbnail={THUMBNAILS[booking.restaurant]}
            title={booking.restaurant}
            onTap={opener(booking.opens)}
            split={{ label: 'Default' }}
          >
            <RowLine>Booking Date: {booking.date}</RowLine>
            <RowLine>
              <strong>People: {booking.people}</strong>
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

export default { BHIS: BookingHistory } satisfies ScreenViews;
