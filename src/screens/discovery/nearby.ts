import type { TextKey } from '../../i18n';
import type { StoredPosition } from './position';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type AreaKey = Extract<TextKey, `nearby.areas.${string}`>;

/** Hong Kong's neighbourhoods and their centres; the nearest centre names a position's area. */
export const AREAS: readonly { name: AreaKey; centre: Coordinates }[] = [
  { name: 'nearby.areas.central', centre: { latitude: 22.2819, longitude: 114.1582 } },
  { name: 'nearby.areas.admiralty', centre: { latitude: 22.279, longitude: 114.165 } },
  { name: 'nearby.areas.wanChai', centre: { latitude: 22.2776, longitude: 114.1722 } },
  { name: 'nearby.areas.causewayBay', centre: { latitude: 22.2802, longitude: 114.1838 } },
  { name: 'nearby.areas.northPoint', centre: { latitude: 22.2911, longitude: 114.2005 } },
  { name: 'nearby.areas.quarryBay', centre: { latitude: 22.2878, longitude: 114.213 } },
  { name: 'nearby.areas.chaiWan', centre: { latitude: 22.265, longitude: 114.237 } },
  { name: 'nearby.areas.sheungWan', centre: { latitude: 22.2865, longitude: 114.1505 } },
  { name: 'nearby.areas.saiYingPun', centre: { latitude: 22.286, longitude: 114.1425 } },
  { name: 'nearby.areas.kennedyTown', centre: { latitude: 22.2812, longitude: 114.1289 } },
  { name: 'nearby.areas.aberdeen', centre: { latitude: 22.248, longitude: 114.154 } },
  { name: 'nearby.areas.stanley', centre: { latitude: 22.219, longitude: 114.211 } },
  { name: 'nearby.areas.tsimShaTsui', centre: { latitude: 22.2976, longitude: 114.1722 } },
  { name: 'nearby.areas.jordan', centre: { latitude: 22.305, longitude: 114.1716 } },
  { name: 'nearby.areas.yauMaTei', centre: { latitude: 22.3128, longitude: 114.1705 } },
  { name: 'nearby.areas.mongKok', centre: { latitude: 22.3193, longitude: 114.1694 } },
  { name: 'nearby.areas.princeEdward', centre: { latitude: 22.3245, longitude: 114.1683 } },
  { name: 'nearby.areas.shamShuiPo', centre: { latitude: 22.3307, longitude: 114.1622 } },
  { name: 'nearby.areas.hungHom', centre: { latitude: 22.305, longitude: 114.182 } },
  { name: 'nearby.areas.toKwaWan', centre: { latitude: 22.316, longitude: 114.188 } },
  { name: 'nearby.areas.kowloonCity', centre: { latitude: 22.328, longitude: 114.191 } },
  { name: 'nearby.areas.kowloonTong', centre: { latitude: 22.3369, longitude: 114.176 } },
  { name: 'nearby.areas.wongTaiSin', centre: { latitude: 22.342, longitude: 114.1935 } },
  { name: 'nearby.areas.kwunTong', centre: { latitude: 22.312, longitude: 114.225 } },
  { name: 'nearby.areas.tseungKwanO', centre: { latitude: 22.3075, longitude: 114.26 } },
  { name: 'nearby.areas.tsuenWan', centre: { latitude: 22.371, longitude: 114.114 } },
  { name: 'nearby.areas.shaTin', centre: { latitude: 22.382, longitude: 114.188 } },
  { name: 'nearby.areas.taiPo', centre: { latitude: 22.45, longitude: 114.168 } },
  { name: 'nearby.areas.tuenMun', centre: { latitude: 22.3915, longitude: 113.977 } },
  { name: 'nearby.areas.yuenLong', centre: { latitude: 22.4445, longitude: 114.022 } },
  { name: 'nearby.areas.tungChung', centre: { latitude: 22.289, longitude: 113.943 } },
];

/** Farther than this from every centre, a position is named by no area of the table. */
const AREA_REACH_METRES = 10_000;

const EARTH_RADIUS_METRES = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in metres. */
export function distanceMetres(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The stored text as numbers; null when either value is not a position on the globe. */
export function coordinatesOf(stored: StoredPosition): Coordinates | null {
  const text = [stored.latitude.trim(), stored.longitude.trim()];
  if (text.some((value) => value === '')) return null;
  const [latitude = NaN, longitude = NaN] = text.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The area whose centre is nearest, or null when the position is outside Hong Kong. */
export function areaOf(position: Coordinates): AreaKey | null {
  let nearest: AreaKey | null = null;
  let best = AREA_REACH_METRES;
  for (const area of AREAS) {
    const metres = distanceMetres(position, area.centre);
    if (metres <= best) {
      nearest = area.name;
      best = metres;
    }
  }
  return nearest;
}

export interface ShownDistance {
  amount: number;
  unit: 'meter' | 'kilometer';
}

/**
 * Metres to the nearest 10 under a kilometre, else kilometres to one decimal.
 * The rounding comes first, so 995 m reads as 1.0 km; nothing reads as 0 m.
 */
export function shownDistance(metres: number): ShownDistance {
  const tens = Math.max(10, Math.round(metres / 10) * 10);
  if (tens < 1000) return { amount: tens, unit: 'meter' };
  return { amount: Math.round(metres / 100) / 10, unit: 'kilometer' };
}

/** Each place with its distance from the position, nearest first; ties keep the given order. */
export function nearestFirst<T extends { position: Coordinates }>(
  places: readonly T[],
  from: Coordinates,
): { place: T; metres: number }[] {
  return places
    .map((place) => ({ place, metres: distanceMetres(from, place.position) }))
    .sort((a, b) => a.metres - b.metres);
}
