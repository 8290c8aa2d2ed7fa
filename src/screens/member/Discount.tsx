import { COUPONS, PERMANENT_DISCOUNTS } from '../../content/member';
import { isPlaceName } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import { picture, t } from '../../i18n';

/** Permanent discounts and e-coupons; expired and used coupons are greyed, the others inert. */
function Discount() {
  return (
    <>
      <h2>{t('discount.permanentHeading')}</h2>
      <ul>
        {PERMANENT_DISCOUNTS.map((line) => (
          <li key={line}>{t(line)}</li>
        ))}
      </ul>
      <h2>{t('discount.couponHeading')}</h2>
      <FilterList placeholder={t('common.typeAnything')} label={t('discount.filterLabel')}>
        {COUPONS.map((coupon, index) => (
          <ListRow
            key={index}
            thumbnail={picture(coupon.thumbnail)}
            title={t(coupon.restaurant)}
            names={isPlaceName(coupon.restaurant) ? coupon.restaurant : undefined}
            disabled={!coupon.enabled}
            split={{ label: t('common.default') }}
          >
            <RowLine>{t(coupon.offer)}</RowLine>
            <RowLine>{t('discount.expiry', coupon.expiry)}</RowLine>
            <RowLine>
              <strong>{t(coupon.status)}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
    </>
  );
}

export default { DISCOUNT: Discount } satisfies ScreenViews;
