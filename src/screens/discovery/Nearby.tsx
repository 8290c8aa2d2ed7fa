import { useState } from 'preact/hooks';
import { NEARBY_PLACES } from '../../content/restaurants';
import { THUMBNAILS } from '../../content/thumbnails';
import type { ScreenViews } from '../../shell/catalogue';
import { storedPosition } from '../../shell/position';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import styles from './Nearby.module.css';

/** The position line, from the pair as stored when the screen is built. */
export function locationLine(position: { latitude: string; longitude: string } | null): string {
  return position
    ? `Your location: Hung Hom (${position.latitude},${position.longitude})`
    : 'Your location: Hung Hom (position not known yet)';
}

/** The places near the diner, with the position stored before the screen opened. */
function Nearby() {
  const [line] = useState(() => locationLine(storedPosition()));
  return (
    <>
      <h1>Nearby Restaurant</h1>
      <p class={styles.locationLine}>
        {/* A long position may wrap after a comma, never inside a number. */}
        {line
          .split(',')
          .flatMap((part, index) => (index === 0 ? [part] : [',', <wbr key={index} />, part]))}
      </p>
      <p>Nearby Restaurant Includes:</p>
      <FilterList placeholder="Search more here...." label="Filter the nearby places">
        {NEARBY_PLACES.map((place) => (
          <ListRow
            key={place.name}
            thumbnail={THUMBNAILS[place.name]}
            title={place.name}
            split={{ label: 'Detail' }}
          >
            <RowLine>Distance :{place.distance}</RowLine>
          </ListRow>
        ))}
      </FilterList>
    </>
  );
}

export default { NEARBYR: Nearby } satisfies ScreenViews;
