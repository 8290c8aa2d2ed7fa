import { describe, expect, it } from 'vitest';
import { scaledSize, type Fit } from './scale';

describe('the size of a scaled copy', () => {
  it.each<[string, { width: number; height: number }, Fit, [number, number]]>([
    ['a landscape photo to a width', { width: 4000, height: 3000 }, { width: 1201 }, [1201, 901]],
    ['a portrait photo to a width', { width: 3000, height: 4000 }, { width: 1201 }, [1201, 1601]],
    [
      'a landscape photo by its short side',
      { width: 4000, height: 3000 },
      { shortSide: 158 },
      [211, 158],
    ],
    [
      'a portrait photo by its short side',
      { width: 3000, height: 4000 },
      { shortSide: 158 },
      [158, 211],
    ],
    ['a photo by its long side', { width: 3000, height: 4000 }, { longSide: 800 }, [600, 800]],
    [
      'a picture that already fits, never enlarged',
      { width: 240, height: 240 },
      { longSide: 800 },
      [240, 240],
    ],
    ['a sliver, never below a pixel', { width: 4000, height: 2 }, { width: 100 }, [100, 1]],
  ])('%s', (_, picture, fit, [width, height]) => {
    expect(scaledSize(picture, fit)).toEqual({ width, height });
  });
});
