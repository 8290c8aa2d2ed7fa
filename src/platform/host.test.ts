import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkOfTop, offerLink } from './host';

/** A frame whose top window is `top`. */
function frameOf(top: object): Window {
  return { top } as unknown as Window;
}

describe('the link between the top window and its frames', () => {
  it('gives a frame the settings told last, and each new text once to each follower', () => {
    const top = {} as Window;
    expect(linkOfTop(frameOf(top))).toBeNull();
    const { tell } = offerLink<never>(top, null);
    const link = linkOfTop<never>(frameOf(top));
    expect(link?.settings()).toBeNull();
    tell('a');
    expect(link?.settings()).toBe('a');

    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = link?.followSettings((text) => first.push(text));
    link?.followSettings((text) => second.push(text));
    tell('b');
    tell('b');
    stopFirst?.();
    tell('c');
    expect([first, second]).toEqual([['b'], ['b', 'c']]);
    expect(link?.device).toBeNull();
  });

  it('drops a follower whose document is gone, and still tells the others', () => {
    const top = {} as Window;
    const { tell } = offerLink(top, { name: 'device' });
    const link = linkOfTop<{ name: string }>(frameOf(top));
    const gone = vi.fn(() => {
      throw new TypeError('the frame was removed');
    });
    const heard: string[] = [];
    link?.followSettings(gone);
    link?.followSettings((text) => heard.push(text));
    tell('a');
    tell('b');
    expect([gone.mock.calls.length, heard]).toEqual([1, ['a', 'b']]);
    expect(link?.device).toEqual({ name: 'device' });
  });

  it('is none in a top window, and none when the top is another site', () => {
    const top = {} as Window;
    offerLink(top, null);
    const own = { top } as unknown as Window & { top: Window };
    own.top = own;
    expect(linkOfTop(own)).toBeNull();
    const foreign = {
      get top(): Window {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    } as unknown as Window;
    expect(linkOfTop(foreign)).toBeNull();
  });
});

describe("the top window's offer", () => {
  afterEach(() => {
    vi.doUnmock('./native');
    vi.resetModules();
  });

  it.each([
    ['lends its device calls inside the container', true],
    ['lends nothing in a browser, where a frame has its own', false],
  ])('%s', async (_, native) => {
    vi.resetModules();
    vi.doMock('./native', async (importOriginal) => ({
      ...(await importOriginal<typeof import('./native')>()),
      isNative: () => native,
    }));
    const { platform } = await import('./index');
    const link = linkOfTop<{ handOff: unknown }>(frameOf(window));
    expect(link).not.toBeNull();
    expect(typeof link?.device?.handOff).toBe(native ? 'function' : 'undefined');
    platform().tellFrames('told');
    expect(link?.settings()).toBe('told');
  });
});
