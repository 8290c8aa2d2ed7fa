import type { Page } from '@playwright/test';
import { layoutProblems, setTextSize, type LayoutProblem } from './layout-checks';
import en from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { MEMBER_KEYS, bannersSettled, choosePicture, expect, keepSettings, test } from './support';
import { SPLASH, VIEWS, startSession, type View } from './views';

/**
 * The table the sweep runs: each dimension's values, and how a case puts the
 * page into that value before any view opens. A new dimension (a language, an
 * app-wide text size) is one more entry; every case takes one value of each.
 */
export interface Dimension<T = unknown> {
  name: string;
  values: readonly T[];
  label: (value: T) => string;
  apply: (page: Page, value: T) => Promise<void>;
}

const dimension = <T>(entry: Dimension<T>) => entry as Dimension;

export const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 568, height: 320 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
] as const;

export const DIMENSIONS: Dimension[] = [
  dimension({
    name: 'window',
    values: WINDOWS,
    label: ({ width, height }) => `${width}x${height}`,
    apply: (page, size) => page.setViewportSize(size),
  }),
  dimension({
    name: 'text size',
    values: [100, 150, 200],
    label: (percent) => `text ${percent}%`,
    apply: setTextSize,
  }),
  dimension({
    name: 'session',
    values: ['signed in', 'signed out'] as const,
    label: (session) => session,
    apply: async (page, session) => {
      await page.addInitScript((signedIn) => {
        if (
          signedIn &&
          location.protocol !== 'about:' &&
          sessionStorage.getItem('logined') === null
        ) {
          sessionStorage.setItem('logined', '1');
          sessionStorage.setItem(
            'currentdate',
            'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
          );
        }
      }, session === 'signed in');
    },
  }),
];

/**
 * The app's own settings, kept as a diner's earlier choice: every language at
 * every app text size. English at Medium is the main table's; the rest run on
 * the tightest phone, a phone and a desktop window, at the browser's default
 * and doubled text, where any of them would first break.
 */
const KEPT_SETTINGS = ['en', 'zh-Hant-HK', 'zh-Hans']
  .flatMap((language) =>
    (['small', 'medium', 'large'] as const).map((textSize) => ({ language, textSize })),
  )
  .filter(({ language, textSize }) => language !== 'en' || textSize !== 'medium');

export const SETTINGS_DIMENSIONS: Dimension[] = [
  { ...(DIMENSIONS[0] as Dimension), values: [WINDOWS[0], WINDOWS[1], WINDOWS[6]] },
  { ...(DIMENSIONS[1] as Dimension), values: [100, 200] },
  // Signed in draws the widest header and every member screen; the main table has both.
  { ...(DIMENSIONS[2] as Dimension), values: ['signed in'] },
  dimension({
    name: 'settings',
    values: KEPT_SETTINGS,
    label: ({ language, textSize }) => `${language} ${textSize}`,
    apply: keepSettings,
  }),
];

/**
 * The dark appearance changes colours only, so it runs on a smaller table: the
 * tightest phone, a phone, a tablet and a desktop window, at the browser's
 * default and doubled text, signed in and out.
 */
export const DARK_DIMENSIONS: Dimension[] = [
  { ...(DIMENSIONS[0] as Dimension), values: [WINDOWS[0], WINDOWS[1], WINDOWS[4], WINDOWS[6]] },
  { ...(DIMENSIONS[1] as Dimension), values: [100, 200] },
  DIMENSIONS[2] as Dimension,
  dimension({
    name: 'appearance',
    values: ['dark'] as const,
    label: (colorScheme) => colorScheme,
    apply: async (page, colorScheme) => {
      await page.emulateMedia({ colorScheme });
      expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
        true,
      );
    },
  }),
];

export interface LayoutCase {
  label: string;
  values: Record<string, unknown>;
  setup: (page: Page) => Promise<void>;
}

/** Every combination of one value per dimension. */
export function layoutCases(dimensions: readonly Dimension[] = DIMENSIONS): LayoutCase[] {
  let cases: LayoutCase[] = [{ label: '', values: {}, setup: () => Promise.resolve() }];
  for (const { name, values, label, apply } of dimensions) {
    cases = cases.flatMap((base) =>
      values.map((value) => ({
        label: base.label ? `${base.label}, ${label(value)}` : label(value),
        values: { ...base.values, [name]: value },
        setup: async (page: Page) => {
          await base.setup(page);
          await apply(page, value);
        },
      })),
    );
  }
  return cases;
}

const GUARDED: ReadonlySet<string> = new Set(MEMBER_KEYS);

let opens = 0;

/** Opens the view as a fresh whole-screen open and waits until it is drawn and still. */
async function show(page: Page, view: View, signedIn: boolean) {
  // A new query each time makes it a new page load, so nothing of the last view stays.
  opens += 1;
  const query = view.item ? `?item=${encodeURIComponent(view.item)}` : '';
  await startSession(page, view);
  await page.goto(view.key === SPLASH ? `/?open=${opens}` : `/?open=${opens}#/${view.key}${query}`);
  const key = !signedIn && GUARDED.has(view.key) ? 'lg' : view.key;
  await expect(page.locator(`[data-screen="${key}"]`).first()).toBeVisible();
  if (view.open) await view.open(page);
  for (const frame of page.mainFrame().childFrames()) {
    if (await (await frame.frameElement()).isVisible())
      await frame.locator('[data-screen]').first().waitFor({ state: 'attached' });
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    const drawn = [...document.images].filter(
      (image) => image.loading !== 'lazy' && !image.complete,
    );
    await Promise.all(drawn.map((image) => image.decode().catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  // A banner's type is fitted by a ResizeObserver after layout: measured once that has run.
  await bannersSettled(page);
}

for (const layoutCase of [
  ...layoutCases(),
  ...layoutCases(SETTINGS_DIMENSIONS),
  ...layoutCases(DARK_DIMENSIONS),
]) {
  test(`every view reads and taps at ${layoutCase.label}`, async ({ page }) => {
    test.setTimeout(120_000);
    const signedIn = layoutCase.values.session === 'signed in';
    // Motion settled from the start: banners and dialogs at rest, the carousel still.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22.30486, longitude: 114.18151 });
    await layoutCase.setup(page);
    const found: string[] = [];
    for (const view of VIEWS) {
      if (view.only && view.only !== layoutCase.values.session) continue;
      if (view.open && !signedIn && GUARDED.has(view.key)) continue;
      await show(page, view, signedIn);
      const problems: LayoutProblem[] = await layoutProblems(page);
      found.push(...problems.map(({ fault, where }) => `${view.name}: ${fault}: ${where}`));
    }
    expect(found).toEqual([]);
  });
}

test.describe("the scanner's answers at 200 % text on the tightest phone", () => {
  const ADDRESS =
    'https://www.example.com/restaurants/hong-kong/kowloon-bay/telford-plaza/menu?table=12&lang=en';
  const ANSWERS = [
    { read: 'restaurant', picture: 'qr-itacho.png' },
    { read: 'none', picture: 'plain-picture.png' },
    { read: 'other', picture: 'qr-web-address.png' },
  ];
  for (const { lang, table } of [
    { lang: 'en', table: en },
    { lang: 'zh-Hant-HK', table: zhHantHK },
    { lang: 'zh-Hans', table: zhHans },
  ]) {
    test(`${lang}: each answer reads whole, starts in view, and a long address wraps`, async ({
      page,
    }) => {
      await page.setViewportSize(WINDOWS[0]);
      await setTextSize(page, 200);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await page.goto('/#/index');
      await page.getByRole('button', { name: table.home.qrMenu, exact: true }).click();
      const frame = page.frameLocator(`iframe[title="${table.home.qrFrame}"]`);
      const found: string[] = [];
      for (const { read, picture } of ANSWERS) {
        await choosePicture(page, frame.getByRole('button', { name: table.qr.scan }), picture);
        const answer = frame.locator(`#button[data-read="${read}"]`);
        // Its first line is in the frame's view: the frame scrolled down to it.
        await expect(answer).toBeAttached();
        const firstLine = await answer
          .locator('p')
          .first()
          .evaluate((line) => {
            const { top } = line.getBoundingClientRect();
            return top >= 0 && top + parseFloat(getComputedStyle(line).lineHeight) <= innerHeight;
          });
        expect(firstLine, read).toBe(true);
        for (const { fault, where } of await layoutProblems(page)) {
          // An address has no spaces to wrap at: at this width it must break inside its words.
          const word = /^in #\/qrcode_main: \[qrcode_main\] p "([^"]+)" breaks/.exec(where)?.[1];
          if (fault === 'broken word' && word && ADDRESS.includes(word)) continue;
          found.push(`${read}: ${fault}: ${where}`);
        }
      }
      expect(found).toEqual([]);
      const address = frame.locator('#button p').nth(1);
      const { width, room, lines } = await address.evaluate((text) => ({
        width: text.scrollWidth,
        room: text.clientWidth,
        lines: text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight),
      }));
      expect(width).toBeLessThanOrEqual(room);
      expect(lines).toBeGreaterThan(3);
      await expect(address).toHaveText(ADDRESS);
    });
  }
});
