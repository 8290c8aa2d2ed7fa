/*
 * Drives the app in a real browser while something around it is broken, slow or refused, and
 * checks what the diner still sees, what the address says and where back leads. Most faults come
 * from request routes set up before the tap or page load that asks for the code, since a route
 * added later would miss the request. Code can be aborted, replaced by a stub or held back until
 * the test lets it go. Where a fault is bound to write console lines, the test strikes those from
 * the `problems` list it shares with its fixture. Helpers from `./support` open screens, sign in
 * and wait for drawing.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Route } from '@playwright/test';
import { serveDist } from '../../scripts/serve-dist.mjs';
import {
  choosePicture,
  documents,
  drawnTwice,
  expect,
  fixture,
  heldMessageTasks,
  mark,
  marked,
  openHome,
  openSignedIn,
  pauseClock,
  screen,
  scriptRan,
  signIn,
  test,
} from './support';

/** The built code of one screen view file, whatever its content hash. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

/**
 * Holds the code that `pattern` matches back, as a slow network does, until
 * `release`; `asked` settles with its address once the page has asked for it.
 */
async function heldCode(page: Page, pattern: RegExp) {
  // Both callbacks start as empty functions to satisfy the compiler. A promise executor runs at
  // once, so by the time the helper returns, `release` and `asked` are the real resolvers.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: (url: string) => void = () => {};
  const url = new Promise<string>((resolve) => (asked = resolve));
  // One shared promise gates the requests that match. A promise settles once, so `asked` keeps the
  // address of the first request, and any request made after `release` passes straight through.
  // The route must be in place before the page can ask, so call this before the tap or load in
  // question.
  await page.route(pattern, async (route: Route) => {
    asked(route.request().url());
    await released;
    await route.continue();
  });
  return { asked: url, release };
}

/** Takes the expected console lines out of the test's problems, so that only the unexpected fail it. */
function expectOnly(problems: string[], expected: RegExp) {
  // The pattern must not carry the `g` flag: `test` would then remember its position between lines
  // and skip some matches.
  const unexpected = problems.filter((problem) => !expected.test(problem));
  // The array is emptied and refilled in place because the caller holds the same array; assigning
  // a new one here would change nothing outside this function.
  problems.splice(0, problems.length, ...unexpected);
}

/**
 * The browser writes this line itself when a request is aborted, so the tests that abort code have
 * to expect it.
 */
const FAILED_RESOURCE = /Failed to load resource/;

// A service worker would answer the app's code itself, past the faults the tests put in its way.
test.use({ serviceWorkers: 'block' });

test.describe('a refused session store', () => {
  // Each function is sent to the page as source text and run there, so it may use browser globals
  // but nothing from this module.
  const refusals = [
    [
      'session storage throws on access',
      () => {
        // The getter makes even reading `window.sessionStorage` throw, so a check such as `if
        // (sessionStorage)` fails too, not just a read or write of a key.
        Object.defineProperty(window, 'sessionStorage', {
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    ],
    [
      'every write throws QuotaExceededError',
      () => {
        // Here the store can be reached and read, and just the writes fail. The method is replaced
        // on the prototype, so local storage refuses writes as well.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
  ] as const;

  for (const [fault, refuse] of refusals) {
    test(`when ${fault}, the app runs on memory: splash, Home, sign-in and member screens`, async ({
      page,
    }) => {
      // Init scripts run before the page's own scripts, so the store is already refusing when the
      // app first touches it. That holds only if this comes before `goto`.
      await page.addInitScript(refuse);
      // The clock is installed before the page loads so that the splash timers belong to it and
      // `runFor` can move them on by 10.1 seconds without a real wait.
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('#loadingbar')).toHaveText(/^Loading\(\d+%\)\.{6}$/);
      await page.clock.runFor(10_100);
      await expect(screen(page, 'index')).toBeVisible();
      await signIn(page);
      await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
      await page.getByRole('button', { name: 'Account' }).click();
      await expect(screen(page, 'mem')).toBeVisible();
      // No login dialog over the member screen means the sign-in was remembered although the store
      // kept nothing.
      await expect(page.getByRole('dialog', { name: 'Login' })).toHaveCount(0);

      // This address differs from the current one only after the `#`, so the document is not
      // loaded again and whatever the app holds in memory survives the step.
      await page.goto('/#/lg/LG');
      await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
    });
  }
});

test.describe('a screen that throws while it opens', () => {
  test('leaves the shown screen and the address as they were, reports once, and the next tap works', async ({
    page,
  }) => {
    // The stub is a valid module, so the import succeeds and the error comes when `QS` is called.
    // That tests a failure while opening, apart from code that fails to arrive.
    await page.route(chunk('QuickSearch'), (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export default { QS: () => { throw new Error("broken view"); } };',
      }),
    );
    await openHome(page);
    await mark(page, 'index');
    await page.getByRole('button', { name: 'Quick Search' }).click();
    await expect(page.getByRole('alert')).toHaveText(/could not be loaded/);
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(marked(page, 'index')).toBeVisible();
    // The address and the documents are read once, without retries. That works because the alert
    // has already appeared, so the failed open is over by now.
    expect(new URL(page.url()).hash).toBe('#/index');
    expect(await documents(page)).not.toContain('qs');

    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    await expect(screen(page, 'nearbyr')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('#/nearbyr');
    // Back also checks the history: Home, then Nearby Restaurant, so one step must land on Home.
    // An entry left behind by the failed open would be reached here instead.
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
  });
});

test.describe('an embedded frame whose code fails', () => {
  // `code` names the script to break, `frame` finds the iframe, `reach` does what is needed to
  // bring the frame up, and `ready` is the accessible name that shows its content is working.
  const frames = [
    {
      name: 'the carousel',
      code: 'FeaturedCarousel',
      frame: 'iframe[title^="Month of the Restaurants"]',
      // The carousel is part of Home, so no tap is needed to reach it.
      reach: () => Promise.resolve(),
      ready: 'Month of the Restaurants',
    },
    {
      name: 'the QR scanner',
      code: 'QrScanner',
      frame: 'iframe[title="QR code scanner"]',
      reach: async (page: Page) => page.getByRole('button', { name: 'QR-Menu' }).click(),
      ready: 'Scan QR Code',
    },
  ];
  for (const { name, code, frame, reach, ready } of frames) {
    test(`offers ${name} again inside its region, never a second Home`, async ({
      page,
      problems,
    }) => {
      // The abort must be set before Home opens, because the carousel's code is asked for without
      // any tap.
      await page.route(chunk(code), (route) => route.abort());
      await openHome(page);
      await reach(page);
      const region = page.frameLocator(frame);
      await expect(region.getByRole('alert')).toHaveText(/could not be loaded/);
      // Inside a frame, a button to Home would open Home within Home, so the failure there may
      // offer a retry and nothing that navigates.
      await expect(region.getByRole('button', { name: 'Go to Home' })).toHaveCount(0);

      // The route has to go before the retry, or the second request would be aborted like the
      // first.
      await page.unroute(chunk(code));
      await region.getByRole('button', { name: 'Try again' }).click();
      await expect(region.getByRole('alert')).toHaveCount(0);
      // `ready` names a button in the scanner but may name a region in the carousel, so either
      // role is accepted. `first()` keeps the locator from failing if both match.
      await expect(
        region
          .getByRole('button', { name: ready })
          .or(region.getByRole('region', { name: ready }))
          .first(),
      ).toBeVisible();
      await expect(region.locator('div[data-screen="index"], header')).toHaveCount(0);
      await expect(screen(page, 'index')).toBeVisible();
      expectOnly(problems, FAILED_RESOURCE);
    });
  }
});

test.describe("taps while a screen's code loads", () => {
  // The three names differ slightly: the button "Setting" loads the script `Settings`, which opens
  // a dialog named "Setting". The button is matched exactly, since role names otherwise match on
  // part of the text.
  const dialogs = [
    ['Setting', 'Settings', 'Setting'],
    ['About us', 'About', 'About us'],
    ['Advanced Search', 'AdvancedSearch', 'Advanced Search'],
  ] as const;
  for (const [button, code, title] of dialogs) {
    test(`a double tap on "${button}" opens one dialog, which one close takes away`, async ({
      page,
    }) => {
      const held = await heldCode(page, chunk(code));
      await openHome(page);
      const control = page.getByRole('button', { name: button, exact: true });
      // Neither tap can finish while the code is held, so the second surely lands while the first
      // is still loading.
      await control.click();
      await control.click();
      await held.asked;
      held.release();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      // Both taps wait for the same code; a second open would follow the first at once.
      await drawnTwice(page);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      // Closing once and then finding no dialog rules out a second one stacked beneath the first.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(screen(page, 'index')).toBeVisible();
    });
  }

  test('a double tap on "Quick Search" puts it in the history once', async ({ page }) => {
    const held = await heldCode(page, chunk('QuickSearch'));
    await openHome(page);
    const control = page.getByRole('button', { name: 'Quick Search' });
    await control.click();
    await control.click();
    await held.asked;
    held.release();
    await expect(screen(page, 'qs')).toBeVisible();
    // With one entry, the history is Home then Quick Search and a single back reaches Home. Two
    // entries would leave Quick Search on show after this step.
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/index');
  });

  test('back pressed while the next screen loads wins, and the open it superseded never shows', async ({
    page,
  }) => {
    // These steps build the history Home, Quick Search, Home, so that back has a screen other than
    // Home to return to while the next one loads.
    await openHome(page);
    await page.getByRole('button', { name: 'Quick Search' }).click();
    await expect(screen(page, 'qs')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(screen(page, 'index')).toBeVisible();

    const held = await heldCode(page, chunk('Nearby'));
    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    // Waiting for the request proves that the open is under way before back is pressed; otherwise
    // back might come first and supersede nothing.
    const nearby = await held.asked;
    await page.goBack();
    await expect(screen(page, 'qs')).toBeVisible();
    // The code is let go only after Quick Search is back. Once it has run and two frames are
    // drawn, a late open would have had its chance to show, so the checks below mean something.
    held.release();
    await scriptRan(page, nearby);
    await drawnTwice(page);
    await expect(screen(page, 'qs')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/qs');
    expect(await documents(page)).not.toContain('nearbyr');
    // One more back must reach the first Home. An entry for the superseded screen would change
    // where this step lands.
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/index');
  });

  test('a busy sign shows 300 ms after a tap, is announced, goes with the screen, and the last tap wins', async ({
    page,
  }) => {
    // Two separate holds let the later tap's code arrive first, while the earlier tap's stays
    // pending until the end.
    const quickSearch = await heldCode(page, chunk('QuickSearch'));
    const nearby = await heldCode(page, chunk('Nearby'));
    // The sign's own code loads once the start is idle, before any tap.
    const notices = page.waitForResponse(chunk('Notices'));
    // Installed before the page loads, so that the timer behind the busy sign runs on this clock
    // and the test can stop it at an exact millisecond.
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    // The sign's own code has to have run before the tap, or its loading would blur the 300 ms
    // measured below.
    await scriptRan(page, (await notices).url());
    const busy = page.getByRole('status').filter({ hasText: 'Loading…' });
    await page.getByRole('button', { name: 'Quick Search' }).click();
    // The limit is checked from both sides: after 299 ms there is no sign, and 1 ms more makes 300
    // and shows it. The paused clock keeps the real time spent on the checks out of the count.
    await page.clock.runFor(299);
    await expect(busy).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(busy).toBeVisible();
    await expect(screen(page, 'index')).toBeVisible();

    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    await nearby.asked;
    nearby.release();
    await expect(screen(page, 'nearbyr')).toBeVisible();
    await expect(busy).toHaveCount(0);
    // Time has to move again before the late code is let through, because the installed clock also
    // governs animation frames, and a stopped one could hide an open that should not happen.
    await page.clock.resume();
    // The first tap's code arrives last. It must run without opening its screen, since the second
    // tap has already won.
    quickSearch.release();
    await scriptRan(page, await quickSearch.asked);
    await drawnTwice(page);
    expect(await documents(page)).not.toContain('qs');
    expect(new URL(page.url()).hash).toBe('#/nearbyr');
  });
});

test.describe('the screen an open replaced', () => {
  test('is hidden at once and no longer a screen while it leaves the page, and back returns to it', async ({
    page,
  }) => {
    // Set up before the page loads, yet holding starts only once Quick Search is shown, so the
    // opening of that screen is not affected.
    const tasks = await heldMessageTasks(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Quick Search' }).click();
    await expect(screen(page, 'qs')).toBeVisible();
    await tasks.hold();
    await screen(page, 'qs')
      .getByRole('button', { name: /^Itacho/ })
      .first()
      .click();
    await expect(screen(page, 'itacho')).toBeVisible();
    // The list is still in the page, but neither shown, nor a screen, nor reachable.
    await expect(page.locator('iframe, [data-screen]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^Itacho/ })).toHaveCount(0);
    // The hidden element is the replaced list, kept in the page by the held tasks. Without the
    // hold it could be gone before this count is read.
    expect(await page.locator('#app > [hidden]').count()).toBe(1);
    expect(new URL(page.url()).hash).toBe('#/itacho');

    // Back is pressed while the old list still waits to be removed. When the tasks are released,
    // that late removal must take the hidden element and leave the Quick Search screen now on
    // show.
    await page.goBack();
    await expect(screen(page, 'qs')).toBeVisible();
    await tasks.release();
    await expect(page.locator('#app > [hidden]')).toHaveCount(0);
    await expect(screen(page, 'qs')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/qs');
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
  });
});

test.describe('the page on its own', () => {
  test('says in plain text that the app could not start when its script does not load', async ({
    page,
    problems,
  }) => {
    // A sound start comes first, to show that the message is absent when the script loads; its
    // presence after the reload is then due to the blocked script.
    await openHome(page);
    await expect(page.getByText('Tablora could not start.')).toHaveCount(0);

    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.reload();
    await expect(page.getByText('Tablora could not start.')).toBeInViewport();
    await expect(page.getByText('reload this page to try again')).toBeInViewport();
    expectOnly(problems, FAILED_RESOURCE);
  });
});

/** Files a diner may pick that the web view cannot draw; the bytes are ours, not real media. */
const NOT_PICTURES = [
  {
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('\0\0\0\x18ftypmp42 not a video'),
  },
  { name: 'menu.png', mimeType: 'image/png', buffer: Buffer.from('this is text, not a picture') },
  {
    name: 'scan.tiff',
    mimeType: 'image/tiff',
    buffer: Buffer.from('II*\0\x08\0\0\0 not drawable'),
  },
  {
    name: 'photo.heic',
    mimeType: 'image/heic',
    buffer: Buffer.from('\0\0\0\x18ftypheic not drawable'),
  },
];
/**
 * The two messages tell apart a file that cannot be drawn and a chooser left without a choice.
 */
const NOT_A_PICTURE = 'Failed because: the chosen file is not a picture this phone can show';
const NOTHING_CHOSEN = 'No photo chosen.';

test.describe('files that are not pictures', () => {
  test('are failed picks in the comment gallery: nothing counted, and the next picture fills slot 0', async ({
    page,
    problems,
  }) => {
    await openSignedIn(page, 'cmt');
    const form = screen(page, 'cmt');
    const add = form.getByRole('button', { name: 'Add more photos' });
    for (const file of NOT_PICTURES) {
      // An empty pick first changes the message to the other one. Without it, the text left by the
      // previous file would satisfy the check for the next file, even if that file were ignored.
      await choosePicture(page, add, null);
      await expect(form.locator('#fail')).toHaveText(NOTHING_CHOSEN);
      // The wait is started before the click and awaited after it, because the chooser event may
      // fire before the click call returns.
      const chooser = page.waitForEvent('filechooser');
      await add.click();
      await (await chooser).setFiles(file);
      await expect(form.locator('#fail'), file.name).toHaveText(NOT_A_PICTURE);
      await expect(form.locator('#fail')).toHaveCSS('color', 'rgb(192, 38, 27)');
      // The gallery holds one image element more than it has pictures: with none picked there is
      // one, hidden and waiting.
      await expect(form.locator('#gallery img')).toHaveCount(1);
      await expect(form.locator('#smallImage0')).toBeHidden();
    }
    // The photo plugin probes a picked video in a media element, which the page's policy refuses.
    expectOnly(problems, /media-src|Loading media from/);
    // After four failed picks the first good picture must still land in slot 0. The gallery then
    // has two image elements, `smallImage0` shown and `smallImage1` hidden for the next pick.
    await choosePicture(page, add, 'plain-picture.png');
    await expect(form.locator('#smallImage0')).toBeVisible();
    await expect(form.locator('#gallery img')).toHaveCount(2);
    await expect(form.locator('#smallImage1')).toBeHidden();
  });

  test('are failed scans in the QR scanner: no thumbnail, no link', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    const scanner = page.frameLocator('iframe[title="QR code scanner"]');
    const scan = scanner.getByRole('button', { name: 'Scan QR Code' });
    for (const file of NOT_PICTURES) {
      await choosePicture(page, scan, null);
      await expect(scanner.locator('#fail')).toHaveText(NOTHING_CHOSEN);
      const chooser = page.waitForEvent('filechooser');
      await scan.click();
      await (await chooser).setFiles(file);
      await expect(scanner.locator('#fail'), file.name).toHaveText(NOT_A_PICTURE);
      await expect(scanner.locator('#smallImage')).toBeHidden();
      await expect(scanner.getByRole('link')).toHaveCount(0);
    }
    // The same scanner must still work after the failures: a good code brings the thumbnail and
    // the link that were absent before.
    await choosePicture(page, scan, 'qr-itacho.png');
    await expect(scanner.locator('#smallImage')).toBeVisible();
    await expect(scanner.getByRole('link', { name: 'itacho' })).toBeVisible();
  });
});

test.describe('framing', () => {
  test('the preview server sends the whole policy as headers, and only the app may frame itself', async ({
    request,
  }) => {
    // The headers are checked on a script as well as on the page, so a server that adds them to
    // HTML alone fails here.
    for (const path of ['/', '/index.html', '/no-start.js']) {
      const headers = (await request.get(path)).headers();
      const policy = headers['content-security-policy'] ?? '';
      for (const directive of ["frame-ancestors 'self'", "script-src 'self'", "object-src 'none'"])
        expect(policy, path).toContain(directive);
      // Same-origin framing has to stay allowed, because the app shows its own carousel and
      // scanner in iframes.
      expect(headers['x-frame-options'], path).toBe('SAMEORIGIN');
    }
  });

  test('robots.txt is a text file from the preview and from the plain static server, not the app', async ({
    request,
  }) => {
    const server = await serveDist();
    try {
      // The first address is relative and goes to the preview server; the second goes to the
      // static server started above.
      for (const url of ['/robots.txt', `${server.url}robots.txt`]) {
        const response = await request.get(url);
        expect(response.status(), url).toBe(200);
        expect(response.headers()['content-type'], url).toMatch(/^text\/plain/);
        const body = await response.text();
        expect(body, url).toMatch(/^User-agent: \*$/m);
        // A server that answers unknown paths with the app's page would also return 200. The
        // absence of any `<` shows that this is the text file and not HTML.
        expect(body, url).not.toContain('<');
      }
    } finally {
      await server.close();
    }
  });

  test('a build that another site frames, from a host without those headers, says to open it on its own', async ({
    page,
  }) => {
    const server = await serveDist();
    const framed = `${server.url}#/index`;
    // Another site: another origin, on a port of its own.
    const site = createServer((_, response) =>
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(
          `<!doctype html><iframe title="framed" src="${framed}" width="390" height="700"></iframe>`,
        ),
    );
    // Port 0 asks the system for a free port, so the number is known only after listening has
    // begun and must be read after this wait.
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = site.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      const frame = page.frameLocator('iframe[title="framed"]');
      await expect(
        frame.getByRole('heading', { name: 'Tablora must be opened on its own' }),
      ).toBeVisible();
      // The link must carry the full framed address, hash included, so that opening the app on its
      // own leads to the same screen.
      await expect(frame.getByRole('link', { name: 'Open Tablora' })).toHaveAttribute(
        'href',
        framed,
      );
      await expect(frame.locator('div[data-screen]')).toHaveCount(0);
    } finally {
      site.close();
      await server.close();
    }
  });
});

test.describe('a slow phone', () => {
  test("at a 4x CPU slowdown, a 4000 x 3000 photo is scaled and decoded in a worker, and the link is the code's", async ({
    page,
    browser,
  }) => {
    test.setTimeout(60_000);
    const photo = test.info().outputPath('table-photo.jpg');
    // The photo is made in a separate page, closed before the test proper, so that its canvas work
    // and memory do not weigh on the page being tested.
    const maker = await browser.newPage();
    const code = await readFile(fixture('qr-itacho.png'));
    const bytes = await maker.evaluate(
      async (source) => {
        const canvas = new OffscreenCanvas(4000, 3000);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.fillStyle = '#a87a50';
        context.fillRect(0, 0, 4000, 3000);
        const image = await createImageBitmap(await (await fetch(source)).blob());
        // Smoothing is off so that the enlarged code keeps hard edges. It is drawn 1400 pixels
        // square from (1300, 800), which puts its centre at (2000, 1500), the middle of the photo.
        context.imageSmoothingEnabled = false;
        context.drawImage(image, 1300, 800, 1400, 1400);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        // Values returned from the page must be serialisable, so the bytes travel as a plain array
        // of numbers and become a `Buffer` again outside.
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      },
      `data:image/png;base64,${code.toString('base64')}`,
    );
    await maker.close();
    await writeFile(photo, Buffer.from(bytes));

    const decoderCode: string[] = [];
    // Listening starts before the page opens, so decoder code loaded early, with Home or with the
    // scanner, is recorded too.
    page.on('request', (request) => {
      if (/jsQR|qr\.worker/i.test(request.url())) decoderCode.push(request.url());
    });
    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    const scanner = page.frameLocator('iframe[title="QR code scanner"]');
    const scan = scanner.getByRole('button', { name: 'Scan QR Code' });
    await expect(scan).toBeVisible();
    // The slowdown begins once the scanner is ready, so it weighs on the scan and not on the start
    // of the app. It is set through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Both waits must be registered before the click, since the worker and the chooser can appear
    // before the next statement runs.
    const worker = page.waitForEvent('worker', { predicate: (w) => /qr\.worker/.test(w.url()) });
    const chooser = page.waitForEvent('filechooser');
    await scan.click();
    await (await chooser).setFiles(photo);
    expect((await worker).url()).toMatch(/qr\.worker-[^/]+\.js$/);
    await expect(
      scanner.locator('#button[data-read="restaurant"]').getByRole('link', { name: 'Itacho' }),
    ).toBeVisible({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The decoder is the worker's own code: the page never loads it.
    expect(decoderCode.filter((url) => !/qr\.worker-[^/]+\.js$/.test(url))).toEqual([]);
  });
});
