import { COUPONS, PERMANENT_DISCOUNTS } from '../../content/member';
import type { ScreenViews } from '../../shell/catalogue';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';

/** Permanent discounts and e-coupons; expired and used coupons are greyed, the others inert. */
function Discount() {
  return (
    <>
      <h2>Pemanent Discount</h2>
      <ul>
        {PERMANENT_DISCOUNTS.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <h2>E-coupoun</h2>
      <FilterList placeholder="Type anything here..." label="Filter the coupons">
        {COUPONS.map((coupon, index) => (
          <ListRow
            key={index}
            thumbnail={coupon.thumbnail}
            title={coupon.restaurant}
            disabled={!coupon.enabled}
            split={{ label: 'Default' }}
          >
            <RowLine>{coupon.offer}</RowLine>
            <RowLine>{coupon.expiry}</RowLine>
            <RowLine>
              <strong>{coupon.status}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
    </>
  );
}

export default { DISCOUNT: Discount } satisfies ScreenViews;
