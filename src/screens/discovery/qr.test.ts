import { describe, expect, it } from 'vitest';
import { restaurantNamedBy } from './qr';

describe('the restaurant a QR code names', () => {
  it.each([
    ['itacho', { key: 'itacho', fromCode: true }],
    ['  ITACHO\n', { key: 'itacho', fromCode: true }],
    ['nosuchrestaurant', { key: 'itacho', fromCode: false }],
    ['https://example.com/#/itacho', { key: 'itacho', fromCode: false }],
    ['javascript:alert(1)', { key: 'itacho', fromCode: false }],
    ['<img src=x onerror=alert(1)>', { key: 'itacho', fromCode: false }],
    ['index', { key: 'itacho', fromCode: false }],
    ['', { key: 'itacho', fromCode: false }],
    [undefined, { key: 'itacho', fromCode: false }],
  ])('%j gives %j', (text, found) => {
    expect(restaurantNamedBy(text)).toEqual(found);
  });
});
