/*
 * Holds the request for the zh-Hant-HK table open and checks that the splash falls back to English
 * meanwhile, then redraws in Chinese, with the page's `lang` following, once the table is let
 * through.
 */
import { expect, keepSettings, test } from './support';

test.describe('a start that waits for a language table', () => {
  test('shows the splash in English after a short wait, and switches when the table comes', async ({
    page,
  }) => {
    await keepSettings(page, { language: 'zh-Hant-HK', textSize: 'medium' });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler parks on `held`, so the table stays pending until `release()`; the route must
    // stand before `goto` asks for it.
    await page.route(/\/assets\/zh-Hant-HK-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const started = Date.now();
    // `commit` returns when the response starts, without waiting for scripts.
    await page.goto('/', { waitUntil: 'commit' });
    const bar = page.locator('#loadingbar');
    await expect(bar).toHaveText(/^Loading\(\d+%\)/, { timeout: 4000 });
    const waited = Date.now() - started;
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    release();
    await expect(bar).toHaveText(/^載入中（\d+%）/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
    // The wait is the app's limit plus the load; far from a white page without end.
    expect(waited).toBeGreaterThan(1000);
  });
});
