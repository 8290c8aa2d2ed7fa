import { describe, expect, it } from 'vitest';
import { NEARBY_PLACES } from '../../content/restaurants';
import {
  AREAS,
  areaOf,
  coordinatesOf,
  distanceMetres,
  nearestFirst,
  shownDistance,
} from './nearby';
import { FALLBACK_POSITION } from './position';

const CENTRAL = { latitude: 22.2819, longitude: 114.1582 };

describe('the distance between two positions', () => {
  it.each([
    // Central to Hung Hom station, across the harbour
    [CENTRAL, { latitude: 22.303, longitude: 114.1815 }, 3_326],
    // one degree of latitude along a meridian
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111_195],
    // a quarter of the equator
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 10_007_543],
  ])('%o to %o is about %d m', (from, to, metres) => {
    expect(distanceMetres(from, to)).toBeCloseTo(metres, -3);
    expect(distanceMetres(to, from)).toBeCloseTo(distanceMetres(from, to), 6);
  });

  it('is nothing from a position to itself', () => {
    expect(distanceMetres(CENTRAL, CENTRAL)).toBe(0);
  });
});

describe('the distance as shown', () => {
  it.each([
    [0, 10, 'meter'],
    [5, 10, 'meter'],
    [244, 240, 'meter'],
    [245, 250, 'meter'],
    [994, 990, 'meter'],
    [995, 1, 'kilometer'],
    [1000, 1, 'kilometer'],
    [1049, 1, 'kilometer'],
    [1050, 1.1, 'kilometer'],
    [12_345, 12.3, 'kilometer'],
  ])('%d m reads as %d %s', (metres, amount, unit) => {
    expect(shownDistance(metres)).toEqual({ amount, unit });
  });
});

describe('the area of a position', () => {
  it.each([
    ['Central', CENTRAL, 'nearby.areas.central'],
    [
      'Hung Hom, where the browser tests stand',
      { latitude: 22.30486, longitude: 114.18151 },
      'nearby.areas.hungHom',
    ],
    ['Whampoa, in Hung Hom', { latitude: 22.3048, longitude: 114.1895 }, 'nearby.areas.hungHom'],
    ['the fallback position', coordinatesOf(FALLBACK_POSITION), 'nearby.areas.mongKok'],
    ['Tsim Sha Tsui', { latitude: 22.2966, longitude: 114.1722 }, 'nearby.areas.tsimShaTsui'],
    ['London', { latitude: 51.5, longitude: -0.12 }, null],
    ['Macau', { latitude: 22.1987, longitude: 113.5439 }, null],
  ])('%s', (_, position, area) => {
    expect(position && areaOf(position)).toBe(area);
  });

  it('names every area by its own centre', () => {
    for (const area of AREAS) expect(areaOf(area.centre)).toBe(area.name);
  });
});

describe('the stored text as a position', () => {
  it.each([
    [
      { latitude: '22.3175636', longitude: '114.1675254' },
      { latitude: 22.3175636, longitude: 114.1675254 },
    ],
    [
      { latitude: ' 51.5', longitude: '-0.12 ' },
      { latitude: 51.5, longitude: -0.12 },
    ],
    [{ latitude: '', longitude: '114.1' }, null],
    [{ latitude: 'north', longitude: '114.1' }, null],
    [{ latitude: '91', longitude: '114.1' }, null],
    [{ latitude: '22.3', longitude: 'Infinity' }, null],
  ])('%o reads as %o', (stored, position) => {
    expect(coordinatesOf(stored)).toEqual(position);
  });
});

describe('the places, nearest first', () => {
  const names = (from: { latitude: number; longitude: number }) =>
    nearestFirst(NEARBY_PLACES, from).map(({ place }) => place.name);

  it('orders by distance from where the diner stands, and keeps the order of ties', () => {
    const rows = nearestFirst(NEARBY_PLACES, CENTRAL);
    expect(rows.map(({ metres }) => metres)).toEqual(
      rows.map(({ metres }) => metres).sort((a, b) => a - b),
    );
    const [first, second] = NEARBY_PLACES;
    if (!first || !second) throw new Error('the content lost its places');
    const twin = { ...second, position: first.position };
    expect(nearestFirst([second, first, twin], first.position).map(({ place }) => place)).toEqual([
      first,
      twin,
      second,
    ]);
  });

  it('puts a different place first from each side of Hung Hom', () => {
    expect(names({ latitude: 22.3045, longitude: 114.1818 })[0]).toBe('place.brenmoorCafeteria');
    expect(names({ latitude: 22.3032, longitude: 114.1875 })[0]).toBe('place.crystalHarbour');
    expect(names({ latitude: 22.308, longitude: 114.183 })[0]).toBe('place.siSunFastFood');
  });
});
