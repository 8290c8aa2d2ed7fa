import { useState } from 'preact/hooks';
import { NEARBY_PLACES, type NearbyPlace } from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/entry';
import { storedPosition, type StoredPosition } from './position';
import { areaOf, coordinatesOf, nearestFirst, shownDistance } from './nearby';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import styles from './Nearby.module.css';
import { picture, t } from '../../i18n';

type Stored = StoredPosition | null;

/** The position line: the area the stored pair lies in, and the pair exactly as stored. */
export function locationLine(position: Stored): string {
  if (!position) return t('nearby.locationUnknown');
  const coordinates = coordinatesOf(position);
  const area = coordinates && areaOf(coordinates);
  return t(
    'nearby.location',
    area ? t(area) : t('nearby.outside'),
    position.latitude,
    position.longitude,
  );
}

/** Nearest first with their distances; without a usable position, the content's order. */
export function nearbyRows(position: Stored): { place: NearbyPlace; metres: number | null }[] {
  const coordinates = position && coordinatesOf(position);
  if (!coordinates) return NEARBY_PLACES.map((place) => ({ place, metres: null }));
  return nearestFirst(NEARBY_PLACES, coordinates);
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
        {nearbyRows(position).map(({ place, metres }) => {
          const distance = metres === null ? null : shownDistance(metres);
          return (
            <ListRow
              key={place.name}
              thumbnail={picture(THUMBNAILS[place.name])}
              title={t(place.name)}
              names={place.name}
              split={{ label: t('nearby.detail') }}
            >
              {distance && (
                <RowLine>{t('nearby.distance', distance.amount, distance.unit)}</RowLine>
              )}
            </ListRow>
          );
        })}
      </FilterList>
    </>
  );
}

export default { NEARBYR: Nearby } satisfies ScreenViews;
