import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, installFakePlatform, settle } from '../testing/fakePlatform';
import { platform, tolerantStore, type SettingsLink } from '../platform';
import { linkOfTop, offerLink } from '../platform/host';
import {
  applySettings,
  saveSettings,
  serialise,
  settings,
  SETTINGS_CHANNEL,
  SETTINGS_KEY,
  startSettings,
  loadMessages,
  t,
  textIn,
  type Settings,
  type TextKey,
} from '.';

function Greeting() {
  return <button type="button">{t('header.home')}</button>;
}

function root() {
  return document.documentElement;
}

let fake: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(async () => {
  cleanup();
  await applySettings({ language: 'en', textSize: 'medium' });
  fake.restore();
});

describe('the page description and the web app manifest', () => {
  it('follow the language', async () => {
    const meta = document.createElement('meta');
    meta.name = 'description';
    const manifest = document.createElement('link');
    manifest.rel = 'manifest';
    manifest.setAttribute('href', './app/manifest.webmanifest');
    document.head.append(meta, manifest);
    const file = () => manifest.href.slice(new URL('./app/', document.baseURI).href.length);
    await applySettings({ language: 'zh-Hant-HK', textSize: 'medium' });
    expect([meta.content, file()]).toEqual([
      'Tablora：為香港食客而設的餐廳指南及會員服務。',
      'manifest.zh-Hant-HK.webmanifest',
    ]);
    await applySettings({ language: 'zh-Hans', textSize: 'medium' });
    expect(file()).toBe('manifest.zh-Hans.webmanifest');
    await applySettings({ language: 'en', textSize: 'medium' });
    expect(meta.content).toMatch(/^Tablora: a restaurant guide/);
    expect(file()).toBe('manifest.webmanifest');
    expect(document.title).toBe('Tablora');
    meta.remove();
    manifest.remove();
  });
});

describe('the accessor', () => {
  it('answers English texts, with their values put in', () => {
    expect(t('header.home')).toBe('Home');
    expect(t('splash.loading', 42)).toBe('Loading(42%)......');
    expect(t('common.splitName', 'Default', 'Itacho')).toBe('Default: Itacho');
  });

  it('switches texts, <html lang> and text size together, and the view follows', async () => {
    render(<Greeting />);
    expect(await applySettings({ language: 'zh-Hant-HK', textSize: 'large' })).toBe(true);
    await settle();
    expect(screen.getByRole('button').textContent).toBe('主頁');
    expect(t('splash.loading', 42)).toBe('載入中（42%）……');
    expect(root().lang).toBe('zh-Hant-HK');
    expect(root().dataset.textSize).toBe('large');
    expect(root().style.getPropertyValue('--text-scale')).toBe('1.25');

    await applySettings({ language: 'zh-Hans', textSize: 'small' });
    await settle();
    expect(screen.getByRole('button').textContent).toBe('首页');
    expect([root().lang, root().style.fontSize]).toEqual(['zh-Hans', '87.5%']);

    await applySettings({ language: 'en', textSize: 'medium' });
    await settle();
    expect(screen.getByRole('button').textContent).toBe('Home');
    expect([root().lang, root().style.fontSize, root().dataset.textSize]).toEqual([
      'en',
      '',
      'medium',
    ]);
  });

  it('refuses, at compile time, a key English lacks and values that do not fit', () => {
    // @ts-expect-error no such key
    expect(() => t('header.nope')).toThrow('No text under "header.nope"');
    // @ts-expect-error the loading line needs its percentage
    expect(t('splash.loading')).toBe('Loading(undefined%)......');
    // @ts-expect-error a plain text takes no values
    expect(t('header.home', 1)).toBe('Home');
    const named: TextKey = 'place.itacho';
    expect(t(named)).toBe('Itacho');
    // @ts-expect-error a message with values is not a text a record can name
    const withValues: TextKey = 'splash.loading';
    expect(withValues).toBe('splash.loading');
  });

  it('lets the later of two overlapping choices win', async () => {
    const slow = applySettings({ language: 'zh-Hans', textSize: 'large' });
    const quick = applySettings({ language: 'en', textSize: 'small' });
    expect(await Promise.all([slow, quick])).toEqual([false, true]);
    expect(settings.value).toEqual({ language: 'en', textSize: 'small' });
    expect(t('header.home')).toBe('Home');
  });
});

describe('the start of a document', () => {
  it.each([
    [
      'the kept choice',
      serialise({ language: 'zh-Hans', textSize: 'large' }),
      ['zh-HK'],
      'zh-Hans',
      'large',
    ],
    [
      'the preferred languages when nothing is kept',
      undefined,
      ['zh-HK', 'en'],
      'zh-Hant-HK',
      'medium',
    ],
    [
      'the preferred languages when the kept value is corrupt',
      '{"language"',
      ['zh-CN'],
      'zh-Hans',
      'medium',
    ],
  ])('takes %s', async (_, kept, preferred, language, textSize) => {
    if (kept !== undefined) await fake.preferences.set(SETTINGS_KEY, kept);
    fake.preferredLanguages.mockReturnValue(preferred);
    expect(await startSettings()).toEqual({ language, textSize });
    expect(root().lang).toBe(language);
  });

  it('starts as on a first launch when the store throws', async () => {
    platform().preferences = tolerantStore({
      get: () => Promise.reject(new Error('store gone')),
      set: () => Promise.reject(new Error('store gone')),
    });
    fake.preferredLanguages.mockReturnValue(['zh-TW']);
    expect(await startSettings()).toEqual({ language: 'zh-Hant-HK', textSize: 'medium' });
  });
});

/** A top window of the app as its frames see it: its link, and its end that tells. */
function topWindow(initial?: Settings) {
  const top = {} as Window;
  const { tell } = offerLink<never>(top, null);
  if (initial) tell(serialise(initial));
  const link = linkOfTop<never>({ top } as unknown as Window);
  if (!link) throw new Error('the top window offers no link');
  return { link, tell: (next: Settings) => tell(serialise(next)) };
}

describe("one of the app's frames", () => {
  function asFrame(link: SettingsLink) {
    fake.where.mockReturnValue({ window: 'embedded', container: null });
    fake.topSettings.mockReturnValue(link);
  }

  afterEach(() => {
    // A frame stops following its top when its document goes.
    window.dispatchEvent(new Event('pagehide'));
  });

  it("takes its top window's settings without asking the store, and follows them only", async () => {
    const { link, tell } = topWindow({ language: 'zh-Hant-HK', textSize: 'large' });
    asFrame(link);
    await fake.preferences.set(SETTINGS_KEY, serialise({ language: 'zh-Hans', textSize: 'small' }));
    const get = vi.spyOn(fake.preferences, 'get');
    expect(await startSettings()).toEqual({ language: 'zh-Hant-HK', textSize: 'large' });
    expect(get).not.toHaveBeenCalled();
    expect([root().lang, root().dataset.textSize]).toEqual(['zh-Hant-HK', 'large']);

    tell({ language: 'zh-Hans', textSize: 'small' });
    await vi.waitFor(() => expect(root().lang).toBe('zh-Hans'));
    // Another tab's announcement is the top window's to follow, not the frame's.
    const { other, heard } = listener();
    const sender = new BroadcastChannel(SETTINGS_CHANNEL);
    sender.postMessage(serialise({ language: 'en', textSize: 'medium' }));
    await heard;
    await settle();
    expect(settings.value).toEqual({ language: 'zh-Hans', textSize: 'small' });
    expect(fake.tellFrames).not.toHaveBeenCalled();
    sender.close();
    other.close();
  });

  it("started before its top window has settings, takes the kept ones, then the top's", async () => {
    const { link, tell } = topWindow();
    asFrame(link);
    await fake.preferences.set(SETTINGS_KEY, serialise({ language: 'zh-Hans', textSize: 'small' }));
    expect(await startSettings()).toEqual({ language: 'zh-Hans', textSize: 'small' });
    tell({ language: 'zh-Hant-HK', textSize: 'medium' });
    await vi.waitFor(() =>
      expect(settings.value).toEqual({ language: 'zh-Hant-HK', textSize: 'medium' }),
    );
  });

  it('is not overtaken by the kept settings when the top takes its own during their read', async () => {
    const { link, tell } = topWindow();
    asFrame(link);
    const store = deferred<string | null>();
    platform().preferences = { get: () => store.promise, set: () => Promise.resolve(true) };
    const started = startSettings();
    tell({ language: 'zh-Hant-HK', textSize: 'large' });
    store.resolve(serialise({ language: 'zh-Hans', textSize: 'small' }));
    expect(await started).toEqual({ language: 'zh-Hant-HK', textSize: 'large' });
    await settle();
    expect(root().lang).toBe('zh-Hant-HK');
  });

  it('stops following when its document goes', async () => {
    const { link, tell } = topWindow({ language: 'zh-Hans', textSize: 'medium' });
    asFrame(link);
    await startSettings();
    window.dispatchEvent(new Event('pagehide'));
    tell({ language: 'zh-Hant-HK', textSize: 'large' });
    await settle();
    expect(settings.value).toEqual({ language: 'zh-Hans', textSize: 'medium' });
  });
});

describe('a top window', () => {
  it('tells its frames the settings once it has them, and each change, never the placeholder', async () => {
    await fake.preferences.set(SETTINGS_KEY, serialise({ language: 'zh-Hans', textSize: 'large' }));
    await startSettings();
    expect(fake.tellFrames.mock.calls).toEqual([
      [serialise({ language: 'zh-Hans', textSize: 'large' })],
    ]);
    await saveSettings({ language: 'zh-Hant-HK', textSize: 'small' });
    expect(fake.tellFrames).toHaveBeenLastCalledWith(
      serialise({ language: 'zh-Hant-HK', textSize: 'small' }),
    );
  });
});

/** Another document's end of the settings channel, with the first thing it hears. */
function listener() {
  const other = new BroadcastChannel(SETTINGS_CHANNEL);
  const heard = new Promise<unknown>((resolve) => {
    other.onmessage = (event: MessageEvent) => resolve(event.data);
  });
  return { other, heard };
}

describe('saving', () => {
  it('keeps the choice and tells the other documents, which follow', async () => {
    const { other, heard } = listener();
    const next = { language: 'zh-Hant-HK', textSize: 'small' } as const;
    expect(await saveSettings(next)).toEqual({ applied: true, kept: true });
    expect(await heard).toBe(serialise(next));
    expect(await fake.preferences.get(SETTINGS_KEY)).toBe(serialise(next));
    other.close();
  });

  it('says when the choice was applied but could not be kept', async () => {
    platform().preferences = tolerantStore({
      get: () => Promise.resolve(null),
      set: () => {
        throw new Error('quota');
      },
    });
    expect(await saveSettings({ language: 'zh-Hans', textSize: 'medium' })).toEqual({
      applied: true,
      kept: false,
    });
    expect(root().lang).toBe('zh-Hans');
  });

  it('follows what another top window announces, and ignores anything else', async () => {
    await startSettings();
    const sender = new BroadcastChannel(SETTINGS_CHANNEL);
    sender.postMessage('{"language":"klingon"}');
    sender.postMessage(42);
    sender.postMessage(serialise({ language: 'zh-Hans', textSize: 'large' }));
    await vi.waitFor(() => expect(root().lang).toBe('zh-Hans'));
    expect(settings.value).toEqual({ language: 'zh-Hans', textSize: 'large' });
    sender.close();
  });

  it('still announces and follows after a second start', async () => {
    await startSettings();
    await startSettings();
    const { other, heard } = listener();
    const next = { language: 'zh-Hant-HK', textSize: 'large' } as const;
    expect(await saveSettings(next)).toEqual({ applied: true, kept: true });
    expect(await heard).toBe(serialise(next));
    other.postMessage(serialise({ language: 'zh-Hans', textSize: 'small' }));
    await vi.waitFor(() => expect(root().lang).toBe('zh-Hans'));
    other.close();
  });
});

describe('a table that cannot be loaded', () => {
  afterEach(() => {
    vi.doUnmock('./zh-Hans.ts?part=start');
    vi.resetModules();
  });

  it('changes nothing, and a start falls back to English in the chosen size', async () => {
    vi.resetModules();
    vi.doMock('./zh-Hans.ts?part=start', () => Promise.reject(new Error('offline')));
    const fresh = await import('.');
    const freshPlatform = await import('../platform');
    expect(await fresh.applySettings({ language: 'zh-Hans', textSize: 'large' })).toBe(false);
    expect(fresh.settings.value).toEqual({ language: 'en', textSize: 'medium' });
    const kept = fresh.serialise({ language: 'zh-Hans', textSize: 'large' });
    freshPlatform.setPlatform({
      ...platform(),
      preferences: freshPlatform.memoryPreferences({ [fresh.SETTINGS_KEY]: kept }),
    });
    expect(await fresh.startSettings()).toEqual({ language: 'en', textSize: 'large' });
    expect(root().lang).toBe('en');
  });
});

describe('a table that is slow to come', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./zh-Hant-HK');
    vi.resetModules();
  });

  it('starts in English after the limit, in the chosen size, and switches when it arrives', async () => {
    vi.resetModules();
    let arrive: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('./zh-Hant-HK', async (importOriginal) => {
      await gate;
      return importOriginal();
    });
    const fresh = await import('.');
    const freshPlatform = await import('../platform');
    freshPlatform.setPlatform({
      ...platform(),
      preferences: freshPlatform.memoryPreferences({
        [fresh.SETTINGS_KEY]: fresh.serialise({ language: 'zh-Hant-HK', textSize: 'large' }),
      }),
    });
    vi.useFakeTimers();
    let started: unknown = null;
    void fresh.startSettings().then((chosen) => (started = chosen));
    await vi.advanceTimersByTimeAsync(fresh.TABLE_WAIT_LIMIT_MS - 1);
    expect(started).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual({ language: 'en', textSize: 'large' });
    expect([root().lang, root().dataset.textSize]).toEqual(['en', 'large']);

    vi.useRealTimers();
    arrive();
    await vi.waitFor(() => expect(root().lang).toBe('zh-Hant-HK'));
    expect(fresh.settings.value).toEqual({ language: 'zh-Hant-HK', textSize: 'large' });
    expect(fresh.t('header.home')).not.toBe('Home');
  });
});

describe('a text the table in effect lacks', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.doUnmock('./zh-Hans.ts?part=start');
    vi.doUnmock('./zh-Hans.ts?part=rest');
    vi.resetModules();
  });

  it('fails a test at once', async () => {
    const table = await loadMessages('zh-Hans');
    expect(() => textIn(table, 'place.nowhere' as TextKey)).toThrow(
      'No text under "place.nowhere"',
    );
  });

  it("shows a diner the English text and reports it once, then the rest's own when it has loaded", async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    const { default: en } = await import('./en');
    const { default: zhHans } = await import('./zh-Hans');
    const { START_NAMESPACES } = await import('./parts');
    const inStart = ([name]: [string, unknown]) =>
      (START_NAMESPACES as readonly string[]).includes(name);
    const entries = Object.entries(zhHans);
    vi.doMock('./zh-Hans.ts?part=start', () => ({
      default: Object.fromEntries(entries.filter(inStart)),
    }));
    vi.doMock('./zh-Hans.ts?part=rest', () => ({
      default: Object.fromEntries(entries.filter((entry) => !inStart(entry))),
    }));
    const fresh = await import('.');
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await fresh.applySettings({ language: 'zh-Hans', textSize: 'medium' })).toBe(true);
    expect([fresh.t('menu.submit'), fresh.t('menu.submit')]).toEqual([
      en.menu.submit,
      en.menu.submit,
    ]);
    expect(reported.mock.calls).toEqual([['No text under "menu.submit" in the table in effect']]);
    await vi.waitFor(() => expect(fresh.t('menu.submit')).toBe(zhHans.menu.submit));
    // @ts-expect-error no such key anywhere
    expect(fresh.t('header.nope')).toBe('header.nope');
  });
});
