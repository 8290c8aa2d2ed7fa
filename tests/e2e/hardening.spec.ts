/*
 * Feeds script-bearing text to the filter fields and the screen address, then checks the built
 * app's secrets and policy and its start without a network. The input tests share one list of
 * vectors and one sentinel: a vector that ran would set `window.__xss`, and one parsed as markup
 * would change the element counts. The offline test runs a server of its own, which it shuts down
 * halfway, and expects the service worker to supply the rest. It needs a finished build, as does
 * the search for the password.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { serveDist } from '../../scripts/serve-dist.mjs';
import {
  drawnTwice,
  expect,
  openSignedIn,
  SCREEN_KEYS,
  screen,
  session,
  test,
  unlessDetached,
} from './support';

/**
 * Declared optional, so that reading the sentinel from a page where no vector has run gives
 * `undefined` with its type intact.
 */
declare global {
  interface Window {
    __xss?: number;
  }
}

/**
 * Filter-evasion vectors in the manner of OWASP's cross-site scripting
 * cheat sheet; each would set the sentinel `window.__xss` if it ever ran.
 */
const VECTORS = [
  '<script>window.__xss=1</script>',
  '<SCRIPT SRC=data:text/javascript,window.__xss=1></SCRIPT>',
  '<IMG SRC="javascript:window.__xss=1;">',
  '<IMG SRC=javascript:window.__xss=1>',
  '<IMG SRC=JaVaScRiPt:window.__xss=1>',
  '<IMG SRC=`javascript:window.__xss=1`>',
  '<IMG """><SCRIPT>window.__xss=1</SCRIPT>">',
  '<IMG SRC=# onmouseover="window.__xss=1">',
  '<IMG SRC=/ onerror="window.__xss=1"></img>',
  '<img src=x onerror=window.__xss=1>',
  '<IMG SRC=&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__xss=1>',
  '<svg/onload=window.__xss=1>',
  '<svg><script>window.__xss=1</script></svg>',
  '<BODY ONLOAD=window.__xss=1>',
  '<iframe src="javascript:window.__xss=1"></iframe>',
  '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
  '<<SCRIPT>window.__xss=1;//<</SCRIPT>',
  '<SCRIPT/XSS SRC="data:,window.__xss=1"></SCRIPT>',
  '"><script>window.__xss=1</script>',
  "';window.__xss=1;//",
  '</TITLE><SCRIPT>window.__xss=1</SCRIPT>',
  '<INPUT TYPE="IMAGE" SRC="javascript:window.__xss=1;">',
  '<a href="javascript:window.__xss=1">x</a>',
  '<details open ontoggle=window.__xss=1>',
  '<META HTTP-EQUIV="refresh" CONTENT="0;url=javascript:window.__xss=1;">',
  '<OBJECT TYPE="text/html" DATA="javascript:window.__xss=1"></OBJECT>',
  '<EMBED SRC="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9d2luZG93Ll9feHNzPTE+">',
  '<STYLE>@import"javascript:window.__xss=1";</STYLE>',
  '<DIV STYLE="background-image: url(javascript:window.__xss=1)">',
  '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss=1>',
  'javascript:window.__xss=1',
  '%3Cscript%3Ewindow.__xss%3D1%3C%2Fscript%3E',
];

/** Every screen with a filter field, and the field's placeholder. */
const FILTERS = [
  ['qs', 'Type anything here...'],
  ['nearbyr', 'Search more here...'],
  ['itacho', 'Type anything here...'],
  ['bhis', 'Type anything here...'],
  ['cmh', 'Type anything here...'],
  ['discount', 'Type anything here...'],
] as const;

/**
 * A count that grows after input shows that text was parsed into elements, even if the script in
 * it was then blocked and the sentinel stayed unset.
 */
async function elementCounts(page: Page) {
  return page.evaluate(() => ({
    scripts: document.querySelectorAll('script').length,
    frames: document.querySelectorAll('iframe, frame, object, embed').length,
  }));
}

async function expectNothingRan(page: Page, dialogs: string[]) {
  expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  // A script inside a frame sets the sentinel on that frame's own window, so the main page's value
  // is not enough. A frame may go away during the loop, which `unlessDetached` allows for.
  for (const frame of page.frames())
    expect(
      await unlessDetached(frame, () => frame.evaluate(() => window.__xss), undefined),
    ).toBeUndefined();
  expect(dialogs).toEqual([]);
}

test.describe('hostile input', () => {
  for (const [key, placeholder] of FILTERS) {
    test(`the ${key} filter shows every vector as typed and runs none`, async ({ page }) => {
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so the
      // handler must do it or the page would stay blocked. The message is kept for the final
      // check.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openSignedIn(page, key);
      // Taken after the screen is up and before the first vector, so the screen's own scripts and
      // frames are part of the baseline.
      const before = await elementCounts(page);
      const field = screen(page, key).getByPlaceholder(placeholder);
      for (const vector of VECTORS) {
        await field.fill(vector);
        await expect(field).toHaveValue(vector);
      }
      // The list has followed the last vector, and every picture has loaded or failed.
      const rows = field.locator('xpath=following::ul[1]/li');
      // Rows must exist while none is visible. That shows the filter has acted on the last vector,
      // and that the empty view does not come from a list that was not filled.
      await expect(rows.first()).toBeAttached();
      await expect(rows.filter({ visible: true })).toHaveCount(0);
      await drawnTwice(page);
      await expectNothingRan(page, dialogs);
      expect(await elementCounts(page)).toEqual(before);
    });
  }

  test('every vector in the screen address, raw and encoded, ends in the page-load failure report', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    for (const vector of VECTORS) {
      // Three forms of one vector: for `javascript:window.__xss=1` these are
      // `#/javascript:window.__xss=1`, `#/javascript%3Awindow.__xss%3D1` and
      // `#javascript:window.__xss=1`, the last without the slash that screen addresses have.
      for (const address of [`/#/${vector}`, `/#/${encodeURIComponent(vector)}`, `/#${vector}`]) {
        // Going from one hash to another would stay in the same document. The blank page in
        // between makes each address a fresh page load, which is the case under test.
        await page.goto('about:blank');
        await page.goto(address);
        await expect(page.getByRole('alert')).toContainText('could not be loaded');
        await expect(page.locator('div[data-screen]')).toHaveCount(0);
        expect(await elementCounts(page)).toMatchObject({ frames: 0 });
      }
    }
    await expectNothingRan(page, dialogs);
  });

  test('a vector typed into the address of a shown screen leaves that screen in place', async ({
    page,
  }) => {
    await page.goto('/#/qs');
    await expect(screen(page, 'qs')).toBeVisible();
    for (const vector of VECTORS.slice(0, 8)) {
      // Setting the hash from inside the page changes the address without a load, as typing over
      // it would, so the shown screen has a chance to stay.
      await page.evaluate((hash) => (location.hash = hash), `#/${vector}`);
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(screen(page, 'qs')).toBeVisible();
      // The alert is dismissed so that the next round waits for a new one and cannot pass on the
      // old.
      await page.getByRole('button', { name: 'Dismiss' }).click();
    }
    // The hash changes keep one document throughout, so a single read at the end covers the eight
    // vectors.
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  });
});

test.describe('secrets and policy', () => {
  function filesUnder(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
  }

  test('the built app holds no clear-text password', () => {
    // The path is taken from this module's place, not from the working directory. Without a build,
    // reading the folder throws and the test fails instead of passing on nothing.
    const dist = new URL('../../dist/', import.meta.url).pathname;
    const password = process.env.TABLORA_MEMBER_PASSWORD || 'tablora';
    // Reading as `latin1` maps each byte to one character, so pictures and other binary files can
    // be searched as well as text.
    const holding = filesUnder(dist).filter((file) =>
      readFileSync(file, 'latin1').includes(password),
    );
    expect(holding).toEqual([]);
  });

  test('signing in leaves no password in the store or the console', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the page opens, so lines written during the start are searched too.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/#/index');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('User name:').fill('14123456');
    await page.getByLabel('Password:').fill('tablora');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
    const stored = await session(page);
    // The list is exact: any new key in the store fails this test until it is added here. Sorting
    // makes the order of writing irrelevant.
    expect(Object.keys(stored).sort()).toEqual([
      'currentdate',
      'latitude',
      'logined',
      'longitude',
      'member',
    ]);
    expect(JSON.stringify(stored)).not.toContain('tablora');
    expect(lines.join('\n')).not.toContain('tablora');
  });

  test('the page carries the security policy', async ({ page }) => {
    await page.goto('/#/index');
    // This is the copy of the policy inside the HTML, which travels with the build to any host.
    // Browsers honour `frame-ancestors` only as a header, so it cannot be relied on here.
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    for (const directive of [
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "img-src 'self' blob: data:",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);
  });
});

test.describe('offline start', () => {
  test('after one visit the app starts, shows the splash and opens every screen with its pictures offline', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // A server of the test's own, so that the network can really go away.
    const server = await serveDist();
    await page.goto(`${server.url}#/index`);
    await expect(screen(page, 'index')).toBeVisible();
    // The worker is ready once everything is precached; wait until it also controls the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // If the worker is already in control, the event has passed and waiting for it would hang,
      // hence the check first.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    await server.close();
    // Requests made through `page.request` do not pass through the service worker, so this failure
    // proves that the server itself is gone.
    await expect(page.request.get(server.url)).rejects.toThrow();

    // Without a `#` part this address is a real page load, not a move within the document, so the
    // app has to start again from what was cached.
    await page.goto(server.url);
    await expect(page.locator('#loadingbar')).toHaveText(/^Loading\(\d+%\)\.{6}$/);
    // The signed-in state is written straight to the store, so the member screens in the list can
    // open without the login form.
    await page.evaluate(() => {
      sessionStorage.setItem('logined', '1');
      sessionStorage.setItem(
        'currentdate',
        'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
      );
    });
    const keys = SCREEN_KEYS;
    for (const key of keys) {
      await page.evaluate((hash) => (location.hash = hash), `#/${key}`);
      await expect(page.locator(`div[data-screen="${key}"]`)).toBeAttached();
      // Pictures finish loading some time after the screen is attached, so the list is asked for
      // again until nothing is missing.
      await expect
        .poll(
          async () => {
            const states = await Promise.all(
              // A lazy frame that was never shown has no document to ask.
              page
                .frames()
                .filter((frame) => frame.url().startsWith('http'))
                .map((frame) =>
                  unlessDetached(
                    frame,
                    () =>
                      frame.evaluate(() =>
                        Array.from(document.images)
                          .filter((img) => img.getAttribute('src'))
                          .map((img) => (img.complete && img.naturalWidth > 0 ? 'ok' : img.src)),
                      ),
                    [],
                  ),
                ),
            );
            // What remains are the addresses of pictures that did not load, so a failure names
            // them: `ok` twice and one address leaves that address. A broken picture also counts
            // as complete, which is why the width is checked as well.
            return states.flat().filter((state) => state !== 'ok');
          },
          { message: `pictures of ${key}` },
        )
        .toEqual([]);
    }
  });
});
