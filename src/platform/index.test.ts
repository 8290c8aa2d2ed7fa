import { afterEach, describe, expect, it, vi } from 'vitest';
import { DestinationType, PictureSourceType, platform } from './index';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * A browser lets a page open a window or its file chooser only within the
 * diner's tap: both must start in the same task as the call, with no load
 * of code in between.
 */
describe('what the browser allows only within a tap', () => {
  it('opens a handed-off link at once', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const taken = platform().handOff('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    return expect(taken).resolves.toBe(true);
  });

  it('raises the file chooser at once for a pick after the ready event', async () => {
    const kinds = await platform().containerReady();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    void platform().pickPicture({
      quality: 50,
      destinationType: kinds.destinationType.FILE_URI,
      sourceType: kinds.pictureSource.CAMERA,
    });
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelector('input[type="file"]')?.getAttribute('accept')).toBe('image/*');
    expect(kinds).toEqual({ pictureSource: PictureSourceType, destinationType: DestinationType });
  });
});
