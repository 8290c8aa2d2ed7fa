/*
 * Checks what the app draws in light and dark: the page before its script runs, the theme colour,
 * the logo against its header, and the notes shown outside the screens. Where a computed style
 * would not tell what is really seen, a screenshot is decoded to RGB values, which the luminance
 * and contrast helpers turn into figures to hold against a limit. Several tests hold, fail or
 * replace requests for built files, and those routes must be in place before the request is made.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { serveDist } from '../../scripts/serve-dist.mjs';
import { expect, openHome, test, violations } from './support';

// A service worker would answer the app's files itself, past the requests held back here.
test.use({ serviceWorkers: 'block' });

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = readonly [number, number, number];

/** The relative luminance of a colour, as WCAG defines it. */
function luminance([r, g, b]: Rgb): number {
  // Undoes the sRGB encoding of one channel: a straight line near black, a power curve above it. 0
  // gives 0, 255 gives 1, and 128 gives about 0.216, far less than half.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black comes out as 0 and white as 1.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white (1.05 / 0.05).
 * Sorting by luminance makes the order of the arguments irrelevant.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of a screenshot, as [r, g, b] rows. */
async function pixels(png: Buffer) {
  // Dropping the alpha channel leaves exactly three bytes for each pixel, which the index
  // calculation below relies on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x: number, y: number): Rgb => {
      // Pixels lie row after row. In an image 150 wide, x 2 and y 1 give (150 + 2) * 3 = 456, the
      // index of the red byte.
      const i = (y * info.width + x) * 3;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    },
  };
}

/** The colour drawn at the middle of the window. */
async function middle(page: Page): Promise<Rgb> {
  // The viewport size is null when the browser context sets no fixed one, hence the fallback.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const shot = await pixels(await page.screenshot());
  return shot.at(Math.floor(size.width / 2), Math.floor(size.height / 2));
}

/**
 * The part of the file name after "index-" may change from build to build, so both patterns accept
 * whatever stands there.
 */
const MAIN_SCRIPT = /\/assets\/index-[^/]+\.js$/;
const MAIN_STYLES = /\/assets\/index-[^/]+\.css$/;

/**
 * What the page draws while the app's code has not run yet, in each
 * appearance: its own paper once its styles are in, and the browser's page of
 * that appearance when not even they arrive (offline, a broken deployment).
 */
const BEFORE_START = [
  { colorScheme: 'light', styles: true, paper: [0xff, 0xfa, 0xf4] },
  { colorScheme: 'dark', styles: true, paper: [0x1c, 0x1a, 0x17] },
  { colorScheme: 'light', styles: false, paper: [0xff, 0xff, 0xff] },
  { colorScheme: 'dark', styles: false, dark: true },
] as const;

test.describe('the page before the app starts', () => {
  // The rest object holds either an exact paper colour or the dark flag, and that decides which
  // check is made at the end.
  for (const { colorScheme, styles, ...drawn } of BEFORE_START) {
    test(`is ${colorScheme}, ${styles ? 'with' : 'without'} its styles`, async ({
      page,
      problems,
    }) => {
      await page.emulateMedia({ colorScheme });
      // Held back, not failed: the page is drawn as it stands before the script runs.
      await page.route(MAIN_SCRIPT, () => undefined);
      if (!styles) await page.route(MAIN_STYLES, (route) => route.abort());
      // Started before the navigation and awaited after it, because an event that fires before
      // anyone listens is missed.
      const settled = styles
        ? page.waitForResponse(MAIN_STYLES)
        : page.waitForEvent('requestfailed', (request) => MAIN_STYLES.test(request.url()));
      // The held script keeps the load event from firing, so waiting for more than the commit
      // would run into the timeout.
      await page.goto('/', { waitUntil: 'commit' });
      await settled;
      // The first frame callback runs before its frame is painted; the second proves that a frame
      // has passed, so the screenshot shows the applied styles.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const colour = await middle(page);
      // The browser's own dark page has no fixed colour here, so it need only be near black: a
      // grey of 38 passes with about 0.0194, a grey of 39 fails with about 0.0203.
      if ('paper' in drawn) expect(colour).toEqual(drawn.paper);
      else expect(luminance(colour)).toBeLessThan(0.02);
      // Drops what the test's own held or aborted requests may have left there. The array is
      // emptied in place, as reassigning the parameter would leave the fixture's list unchanged.
      problems.length = 0;
    });
  }
});

test('theme-color follows the appearance, and the manifest keeps the light colours', async ({
  page,
}) => {
  await openHome(page);
  for (const [colorScheme, colour] of [
    ['light', '#c8412b'],
    ['dark', '#1c1a17'],
  ] as const) {
    await page.emulateMedia({ colorScheme });
    // A tag without a media attribute counts as matching. Comparing the whole list means exactly
    // one tag may apply in each scheme.
    const matching = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
        .filter((meta) => matchMedia(meta.media || 'all').matches)
        .map((meta) => meta.content),
    );
    expect(matching, colorScheme).toEqual([colour]);
  }
  // Read while the page still emulates dark, and the light colours are expected all the same.
  const manifest = (await (await page.request.get('manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  expect([manifest.theme_color, manifest.background_color]).toEqual(['#c8412b', '#fffaf4']);
});

/** The colour of the element's own background, from its computed style. */
async function backgroundOf(locator: Locator): Promise<Rgb> {
  const css = await locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Takes the whole numbers out of text such as "rgb(28, 26, 23)". A fully transparent background,
  // "rgba(0, 0, 0, 0)", would read as black, so the element must paint its own.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

test.describe('the logo', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`its word reads on the header, ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openHome(page);
      const header = page.getByRole('banner');
      const logo = header.getByRole('img', { name: 'Tablora' });
      await expect(logo).toBeVisible();
      // Waits until the image can be drawn; a screenshot taken earlier might show only the band
      // behind it.
      await logo.evaluate((image: HTMLImageElement) => image.decode());
      const band = await backgroundOf(header);
      const box = await logo.boundingBox();
      if (!box) throw new Error('the logo is not laid out');
      // The word, without the picture beside it or the line under it.
      const word = await pixels(
        await page.screenshot({
          clip: {
            x: box.x + (box.width * 80) / 300,
            y: box.y + (box.height * 20) / 80,
            width: (box.width * 150) / 300,
            height: (box.height * 38) / 80,
          },
        }),
      );
      // Pixels at the edges of letters blend into the band, so the strongest contrast found stands
      // for the colour of the letters. 1 is the lowest ratio possible.
      let strongest = 1;
      for (let y = 0; y < word.height; y += 1)
        for (let x = 0; x < word.width; x += 1)
          strongest = Math.max(strongest, contrast(word.at(x, y), band));
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(strongest).toBeGreaterThanOrEqual(4.5);
    });
  }
});

/** The app's own notes outside its screens, each brought up as a diner would meet it. */
const NOTES: { name: string; show: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the note that the app could not start',
    show: async (page) => {
      await page.route(MAIN_SCRIPT, (route) => route.abort());
      await page.goto('/');
      await expect(page.getByText('Tablora could not start.')).toBeVisible();
    },
  },
  {
    name: 'the page-load failure report',
    // The replacement module loads without error and throws only when its function is called, so
    // the failure arises while drawing and not while fetching.
    show: async (page) => {
      await page.route(/\/assets\/QuickSearch-[^/]+\.js$/, (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: 'export default { QS: () => { throw new Error("broken view"); } };',
        }),
      );
      await openHome(page);
      await page.getByRole('button', { name: 'Quick Search' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'the busy sign',
    // Keeps the screen's code waiting on a promise so that the sign stays up during the scan. The
    // function that lets the request go is handed back to the caller.
    show: async (page) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/QuickSearch-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await openHome(page);
      await page.getByRole('button', { name: 'Quick Search' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toBeVisible();
      return release;
    },
  },
];

test.describe('the notes outside the screens have no WCAG 2.2 A or AA violation', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const note of NOTES) {
      test(`${note.name}, ${colorScheme}`, async ({ page, problems }) => {
        await page.emulateMedia({ colorScheme });
        const release = await note.show(page);
        expect(await violations(page)).toEqual([]);
        // Only the busy sign returns a function. It is called after the scan, since the sign could
        // vanish once the code arrives.
        if (typeof release === 'function') (release as () => void)();
        problems.length = 0;
      });
    }

    test(`the page a framed build shows, ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const server = await serveDist(fileURLToPath(new URL('../../dist/', import.meta.url)));
      // A second server on another port is another origin, which makes the frame a cross-origin
      // one.
      const site = createServer((_, response) =>
        response
          .writeHead(200, { 'content-type': 'text/html' })
          .end(
            `<!doctype html><html lang="en"><title>Another site</title><main><iframe title="framed" src="${server.url}#/index" width="390" height="700"></iframe></main></html>`,
          ),
      );
      // Port 0 lets the system pick a free port, which is read back from the server's address
      // below.
      await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
      try {
        const { port } = site.address() as AddressInfo;
        await page.goto(`http://127.0.0.1:${port}/`);
        await expect(
          page
            .frameLocator('iframe[title="framed"]')
            .getByRole('heading', { name: 'Tablora must be opened on its own' }),
        ).toBeVisible();
        expect(await violations(page)).toEqual([]);
      } finally {
        site.close();
        await server.close();
      }
    });
  }
});
