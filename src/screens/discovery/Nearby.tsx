import { useState } from 'preact/hooks';
import { NEARBY_PLACES } from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { storedPosition } from './position';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import styles from './Nearby.module.css';
import { picture, t } from '../../i18n';

/** The position line, from the pair as stored when the screen is built. */
export function locationLine(position: { latitude: string; longitude: string } | null): string {
  return position
    ? t('nearby.location', position.latitude, position.longitude)
    : t('nearby.locationUnknown');
}

/** The places near the diner, with the position stored before the screen opened. */
function Nearby() {
  const [position] = useState(storedPosition);
  return (
    <>
      <h1>{t('nearby.heading')}</h1>
      <p class={styles.locationLine}>
        {/* A long position may wrap after a comma, never inside a number. */}
        {locationLine(position)
          .split(',')
          .flatMap((part, index) => (index === 0 ? [part] : [',', <wbr key={index} />, part]))}
      </p>
      <p>{t('nearby.includes')}</p>
      <FilterList placeholder={t('nearby.filterPlaceholder')} label={t('nearby.filterLabel')}>
        {NEARBY_PLACES.map((place) => (
          <ListRow
            key={place.name}
            thumbnail={picture(THUMBNAILS[place.name])}
            title={t(place.name)}
            names={place.name}
            split={{ label: t('nearby.detail') }}
          >
            <RowLine>{t('nearby.distance', place.distance)}</RowLine>
          </ListRow>
        ))}
      </FilterList>
    </>
  );
}

export default { NEARBYR: Nearby } satisfies ScreenViews;
