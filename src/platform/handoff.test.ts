/*
 * Checks how phoneLink rewrites coordinates and addresses for each phone, and that links of other
 * schemes pass unchanged. It works on strings alone, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import { phoneLink } from './handoff';

describe('links handed to a phone', () => {
  // The constant assertion keeps android and ios as literal types, which phoneLink requires. The
  // row with & ? # proves that such characters are encoded.
  it.each([
    ['geo:22.3240188,114.2133849', 'android', 'geo:22.3240188,114.2133849'],
    ['geo:22.3240188,114.2133849', 'ios', 'https://maps.apple.com/?ll=22.3240188,114.2133849'],
    [
      'geo:1 Tuen Lung Street, Tuen Mun',
      'android',
      'geo:0,0?q=1%20Tuen%20Lung%20Street%2C%20Tuen%20Mun',
    ],
    [
      'geo:1 Tuen Lung Street, Tuen Mun',
      'ios',
      'https://maps.apple.com/?q=1%20Tuen%20Lung%20Street%2C%20Tuen%20Mun',
    ],
    ['geo:1 Rd & 2 St?x=#', 'android', 'geo:0,0?q=1%20Rd%20%26%202%20St%3Fx%3D%23'],
    ['tel:24681357', 'ios', 'tel:24681357'],
    ['https://example.org/a?b=c', 'android', 'https://example.org/a?b=c'],
  ] as const)('%s on %s is %s', (link, phone, expected) => {
    expect(phoneLink(link, phone)).toBe(expected);
  });
});
