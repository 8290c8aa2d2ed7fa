import { describe, expect, it } from 'vitest';
import { SCREEN_KEYS } from '../../scripts/screen-keys.mjs';
import { CATALOGUE } from './catalogue';

describe('the catalogue', () => {
  it('has exactly the keys the scripts and browser tests visit, in the same order', () => {
    expect(SCREEN_KEYS).toEqual(Object.keys(CATALOGUE));
  });
});
