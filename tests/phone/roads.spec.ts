/*
 * Walks the app through whole journeys in a browser and checks each from two sides: what the diner
 * sees, and what reached the native end. A `phone` fixture wires the native end into the page
 * before the test body navigates; tests then steer it by setting its fields or queueing answers,
 * usually just before the step that uses them. Its record of calls, preferences and files lives in
 * the test process, so it outlasts reloads and restarts, and counts add up over a whole test. Most
 * expectations poll, because calls cross from page to test asynchronously.
 */
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  drawnTwice,
  expect,
  fixture,
  handOffs,
  openHome,
  openSignedIn,
  screen,
  scriptRan,
  session,
  signIn,
  tap,
  test as browserTest,
} from '../e2e/support';
import { askToPaySample, expectWallet, placeOrder } from '../e2e/ordering';
import { FakePhone, type PhoneSystem } from './fake-phone';

/**
 * The app as the phone's container runs it: the container's own bridge in
 * the page, with a native end that answers as the plugins do. Each road runs
 * once as on Android and once as on an iPhone (the project's name says which).
 */
const test = browserTest.extend<{ phone: FakePhone }>({
  // Installing must come before any navigation, since the bridge is injected by an init script
  // that only reaches documents loaded afterwards. The project name is cast, not checked, so the
  // Playwright projects that run these tests have to be named exactly `android` or `ios`.
  phone: async ({ page }, provide, testInfo) => {
    const system = testInfo.project.name as PhoneSystem;
    const phone = await FakePhone.install(page, system, fixture);
    await provide(phone);
    // The phone's constructor makes a fresh temporary folder for each test; it is removed only
    // after the test body is done, so files survive any restart within the test.
    rmSync(phone.disk, { recursive: true, force: true });
  },
});

/**
 * The first branch is looked up by this address, the other five by coordinates. The lists below
 * are compared in click order, so they must follow the order of the branches on the page.
 */
const ADDRESS = '1 Tuen Lung Street, Tuen Mun';
const MAP_LINKS: Record<PhoneSystem, string[]> = {
  android: [
    `geo:0,0?q=${encodeURIComponent(ADDRESS)}`,
    'geo:22.3240188,114.2133849',
    'geo:22.312254,114.225118',
    'geo:22.299547,114.175648',
    'geo:22.3241105,114.216418',
    'geo:22.280637,114.184802',
  ],
  ios: [
    `https://maps.apple.com/?q=${encodeURIComponent(ADDRESS)}`,
    'https://maps.apple.com/?ll=22.3240188,114.2133849',
    'https://maps.apple.com/?ll=22.312254,114.225118',
    'https://maps.apple.com/?ll=22.299547,114.175648',
    'https://maps.apple.com/?ll=22.3241105,114.216418',
    'https://maps.apple.com/?ll=22.280637,114.184802',
  ],
};

/**
 * The locator is resolved anew at each use, so the same call still finds the scanner after Home is
 * reopened or the page is loaded again.
 */
function scanner(page: Page) {
  return page.frameLocator('iframe[title="QR code scanner"]');
}

/** The start's reads of the kept language and text size. */
function settingsReads(phone: FakePhone) {
  // Calls are never cleared by a reload, so this counts the reads of all launches in a test: one
  // after the first start, two after a reload.
  return phone.callsOf('Preferences', 'get').filter((call) => call.options.key === 'settings');
}

/** What each phone's camera call answers when the camera is refused, as the failure line shows it. */
const CAMERA_REFUSED: Record<PhoneSystem, string> = {
  android: 'User denied access to camera',
  ios: "Couldn't access camera. Check your camera permissions and try again.",
};

/** What the app stores when the position cannot be found. */
const FALLBACK_POSITION = { latitude: '22.3175636', longitude: '114.1675254' };

/** How each phone photographs a code: Android through the call it keeps across a restart. */
const CAMERA_CALLS: Record<PhoneSystem, [string, Record<string, unknown>]> = {
  android: ['getPhoto', { source: 'CAMERA', resultType: 'uri', quality: 50 }],
  ios: ['takePhoto', { quality: 50 }],
};

test.describe('the start', () => {
  test('hides the launch screen once, over the drawn splash, and registers no worker', async ({
    page,
    phone,
  }) => {
    // Replaces the browser's own registration before any page script runs and notes each attempt.
    // The list hangs on `window` because the test can only read it later by evaluating in the
    // page.
    await page.addInitScript(() => {
      const registered: unknown[] = [];
      Object.defineProperty(window, 'workersRegistered', { value: registered });
      navigator.serviceWorker.register = (...args) => {
        registered.push(args);
        return Promise.reject(new Error('registered a worker'));
      };
    });
    // The code that would register one loads once the first screen is up and the page is idle.
    const updates = page.waitForResponse(/\/assets\/updates-[^/]+\.js$/);
    // The clock goes in before the page loads, so that the timers the page sets at its start are
    // ones the test can run forward.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#loadingbar')).toBeVisible();
    // The call arrives through an asynchronous binding, so it is polled for rather than expected
    // at once.
    await expect.poll(() => phone.callsOf('SplashScreen', 'hide').length).toBe(1);
    const [hide] = phone.callsOf('SplashScreen', 'hide');
    // The screen was noted in the page at the moment of the call, so this holds even if the splash
    // has gone by now. `splash` means the loading bar was there and no screen had been drawn.
    expect(hide?.screen).toBe('splash');
    // Past the page's own time limit for the launch screen: still the one call.
    await page.clock.runFor(6000);
    expect(phone.callsOf('SplashScreen', 'hide')).toHaveLength(1);
    expect(settingsReads(phone)).toHaveLength(1);
    // Waiting comes before looking at the list: read any earlier, it could be empty merely because
    // the script had not loaded yet.
    await scriptRan(page, (await updates).url());
    await drawnTwice(page);
    expect(
      await page.evaluate(
        () => (window as unknown as { workersRegistered: unknown[] }).workersRegistered,
      ),
    ).toEqual([]);
    // Asks the browser itself as well, which does not depend on the replaced `register` above.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  });

  for (const [what, stall] of [
    ['a main script that cannot load', 'fail'],
    ['a main script that never arrives', 'hang'],
  ] as const) {
    test(`takes the launch screen away after ${what}`, async ({ page, phone, problems }) => {
      // For `hang` the handler returns without fulfilling, continuing or aborting, which leaves
      // the request pending for good. For `fail` the script gets a plain 404.
      await page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
        stall === 'fail' ? route.fulfill({ status: 404 }) : undefined,
      );
      await page.clock.install();
      // Waits only for the navigation to commit. The default waits for the load event, which a
      // script that never arrives would hold back until the test timed out.
      await page.goto('/', { waitUntil: 'commit' });
      if (stall === 'fail') {
        await expect(page.getByText('Tablora could not start.')).toBeVisible();
        await expect.poll(() => phone.callsOf('SplashScreen', 'hide').length).toBe(1);
        // The 404 is an expected problem, so exactly that one entry is checked and the array is
        // then emptied in place; a new array would leave the fixture's own one filled.
        expect(problems).toEqual([expect.stringMatching(/Failed to load resource/)]);
        problems.length = 0;
      } else {
        // The page's own start script has run once the note it looks after is parsed.
        await page.waitForFunction(() => document.getElementById('no-start') !== null);
        // Brackets the page's time limit: nothing after 4900 ms, then another 100 ms makes 5000
        // and the call must come. Checking only the end would also pass for a screen hidden far
        // too early.
        await page.clock.runFor(4900);
        expect(phone.callsOf('SplashScreen', 'hide')).toHaveLength(0);
        await page.clock.runFor(100);
        await expect.poll(() => phone.callsOf('SplashScreen', 'hide').length).toBe(1);
      }
    });
  }
});

test('signs in, and finds the position through the position plugin, frames included', async ({
  page,
  phone,
}) => {
  // Set before Home opens, because Home asks for the position as it starts.
  phone.position = { latitude: 22.30486, longitude: 114.18151 };
  await openHome(page);
  await expect(
    page.locator('iframe').first().contentFrame().locator('div[data-screen]'),
  ).toBeVisible();
  // Home and its carousel ask; both go through the one bridge of the top window.
  await expect.poll(() => phone.callsOf('Geolocation', 'getCurrentPosition').length).toBe(2);
  // This has teeth on Android, where a call posted by a frame itself would land in `dropped`. On
  // iOS a frame gets no native interface to post through, so there the count of two carries the
  // check.
  expect(phone.dropped).toEqual([]);
  // The plugin hands over numbers, while the session keeps them as strings.
  expect(await session(page)).toMatchObject({ latitude: '22.30486', longitude: '114.18151' });
  await signIn(page);
  await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();
  await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
  await expect(page.getByText('Your location: Hung Hom (22.30486,114.18151)')).toBeVisible();
});

test('a frame that fails to find the position leaves the real answer alone', async ({
  page,
  phone,
}) => {
  // Home asks first and is answered; its carousel asks next and fails.
  phone.positions.push({ latitude: 22.30486, longitude: 114.18151 }, null);
  // Each request takes one entry off the queue: the first gets the coordinates, the second gets
  // null and so the "not enabled" error. A late failure that overwrote the session would show in
  // the last line.
  await openHome(page);
  // Counts answers the page has taken, not calls made. A call is recorded before its answer goes
  // back, so waiting on calls could read the session before the failure had been handled.
  await expect.poll(() => phone.answered('Geolocation', 'getCurrentPosition')).toBe(2);
  expect(await session(page)).toMatchObject({ latitude: '22.30486', longitude: '114.18151' });
});

test.describe('permissions the diner refused', () => {
  test('without the position, Home stores the fallback pair and Nearby shows it', async ({
    page,
    phone,
  }) => {
    // With the permission refused, both requests get the coded denial, whatever `position` holds.
    // The session is read only after both answers were taken, so neither can still change it.
    phone.refused.add('location');
    await openHome(page);
    await expect.poll(() => phone.answered('Geolocation', 'getCurrentPosition')).toBe(2);
    expect(await session(page)).toMatchObject(FALLBACK_POSITION);
    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    await expect(page.getByText('Your location: Mong Kok (22.3175636,114.1675254)')).toBeVisible();
    expect(phone.dropped).toEqual([]);
  });

  test('without the camera, photos still come from the library, and the scanner says why', async ({
    page,
    phone,
  }) => {
    phone.refused.add('camera');
    await openSignedIn(page, 'cmt');
    phone.pictures.push('plain-picture.png');
    // The gallery call does not look at the refused permissions, so the queued picture is handed
    // out as usual.
    await page.getByRole('button', { name: 'Add more photos' }).click();
    const form = screen(page, 'cmt');
    await expect(form.locator('#smallImage0')).toBeVisible();
    await expect(form.locator('#fail')).toBeEmpty();

    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    // The camera never opens, so Android does not stop the app behind it.
    phone.stopsBehindCamera = true;
    await scanner(page).getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(scanner(page).locator('#fail')).toHaveText(
      `Failed because: ${CAMERA_REFUSED[phone.system]}`,
    );
    await expect(scanner(page).locator('#smallImage')).toBeHidden();
    await expect(scanner(page).locator('#button').getByRole('link')).toHaveCount(0);
    const [method] = CAMERA_CALLS[phone.system];
    // One call shows the app did not try again by itself after the refusal. The `photoAsker` key
    // marks a capture still waiting for its photo, so a refused one must not leave it behind, or a
    // later start could take it for unfinished.
    expect(phone.callsOf('Camera', method)).toHaveLength(1);
    expect(phone.preferences.has('photoAsker')).toBe(false);
  });
});

test("hands every branch to the phone's map, and the number to its dialler", async ({
  page,
  phone,
}) => {
  await page.goto('/#/itacho');
  const itacho = screen(page, 'itacho');
  await itacho.getByText('Branches', { exact: true }).click();
  const branches = itacho.locator('details[open]').getByRole('button');
  await expect(branches).toHaveCount(6);
  // Clicked one after another, so the links reach the phone in the order of `MAP_LINKS`.
  for (const branch of await branches.all()) await branch.click();
  await tap(itacho.getByRole('button', { name: 'Contact Restaurant' }));
  // Six branches and one phone number make seven.
  await expect.poll(() => phone.callsOf('AppLauncher', 'openUrl').length).toBe(7);
  expect(phone.callsOf('AppLauncher', 'openUrl').map((call) => call.options.url)).toEqual([
    ...MAP_LINKS[phone.system],
    expect.stringMatching(/^tel:\d{8}$/),
  ]);
  expect(await handOffs(page)).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The plugin still answers with success here, only with `completed: false`. The app has to read
  // that field; waiting for an error would miss it.
  phone.opens = () => false;
  await branches.first().click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/This phone could not open that link\./);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toHaveCount(0);
  await expect(itacho).toBeVisible();
});

test('picks a photo and scans a QR code through the camera plugin', async ({ page, phone }) => {
  await openSignedIn(page, 'cmt');
  // Gallery and camera picks share this one queue, so entries must be pushed in the order the
  // picks happen. The null makes the second pick a cancelled one.
  phone.pictures.push('plain-picture.png', null);
  const gallery = screen(page, 'cmt').locator('#gallery');
  await page.getByRole('button', { name: 'Add more photos' }).click();
  await expect(gallery.locator('img')).toHaveCount(2);
  await expect(gallery.locator('#smallImage0')).toBeVisible();
  await expect(gallery.locator('#smallImage0')).toHaveAttribute('src', /_capacitor_file_/);
  await page.getByRole('button', { name: 'Add more photos' }).click();
  await expect(screen(page, 'cmt').locator('#fail')).toHaveText('No photo chosen.');
  expect(phone.callsOf('Camera', 'chooseFromGallery')).toEqual([
    expect.objectContaining({ options: expect.objectContaining({ quality: 50 }) }),
    expect.anything(),
  ]);

  await openHome(page);
  await page.getByRole('button', { name: 'QR-Menu' }).click();
  // One element must be both the status region and `#button`, so the outcome is also checked to be
  // where it gets announced.
  const result = scanner(page).getByRole('status').and(scanner(page).locator('#button'));
  // Three scans, three outcomes: a code for a known restaurant gives a link, a picture without a
  // code gives a message, and a code with a foreign web address is shown as text, with no link and
  // nothing opened.
  phone.pictures.push('qr-itacho.png', 'plain-picture.png', 'qr-web-address.png');
  await scanner(page).getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(result.getByRole('link')).toHaveText('Itacho');
  await expect(scanner(page).locator('#smallImage')).toBeVisible();
  await scanner(page).getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(result).toHaveText(/^No QR code could be read in this picture\./);
  await scanner(page).getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(
    result.getByText('https://www.example.com/restaurants/', { exact: false }),
  ).toBeVisible();
  await expect(result.getByRole('link')).toHaveCount(0);
  expect(phone.callsOf('AppLauncher', 'openUrl')).toEqual([]);
  const [method, options] = CAMERA_CALLS[phone.system];
  expect(phone.callsOf('Camera', method)).toEqual(
    Array(3).fill(expect.objectContaining({ options })),
  );
  expect(phone.dropped).toEqual([]);
  // Answered without a restart: nothing is left to come back at the next start.
  expect(phone.preferences.has('photoAsker')).toBe(false);
});

for (const [what, picture] of [
  ['the scan result', 'qr-itacho.png'],
  ['the cancelled capture', null],
] as const) {
  test(`shows ${what} when Android stopped the app behind the camera`, async ({ page, phone }) => {
    test.skip(phone.system !== 'android', 'only Android returns a photo to a restarted app');
    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    phone.pictures.push(picture);
    // The next `getPhoto` then gets no answer. Its result, photo or cancellation, is kept as an
    // `appRestoredResult` event instead.
    phone.stopsBehindCamera = true;
    await scanner(page).getByRole('button', { name: 'Scan QR Code' }).click();
    // Preferences survive the restart while the page's memory does not, so the name of the asker
    // has to be stored there before the app is stopped.
    await expect.poll(() => phone.preferences.get('photoAsker')).toBe('qrcode_main');

    // The restart forgets all listeners, so the fresh page's first listener for
    // `appRestoredResult` counts as the first and is handed the kept result.
    await phone.restart();
    const restarted = scanner(page);
    await expect(page.getByRole('dialog', { name: 'QR Code' })).toBeVisible();
    if (picture) {
      await expect(restarted.locator('#button').getByRole('link')).toHaveText('Itacho');
      await expect(restarted.locator('#smallImage')).toHaveAttribute('src', /_capacitor_file_/);
      await expect(restarted.locator('#fail')).toBeEmpty();
    } else {
      await expect(restarted.locator('#fail')).toHaveText('No photo chosen.');
      await expect(restarted.locator('#smallImage')).toBeHidden();
    }
    // The key is used up once the result is shown, and the single `getPhoto` call shows that the
    // restarted app did not open the camera again.
    expect(phone.preferences.has('photoAsker')).toBe(false);
    expect(phone.callsOf('Camera', 'getPhoto')).toHaveLength(1);
    expect(phone.dropped).toEqual([]);
  });
}

test("keeps Setting in the phone's preferences and reads it back at the next launch", async ({
  page,
  phone,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Setting' }).click();
  const setting = page.getByRole('dialog', { name: 'Setting' });
  await setting.getByRole('radio', { name: 'Chinese (Traditional)' }).check();
  await setting.getByRole('radio', { name: 'Large' }).check();
  await setting.getByRole('button', { name: 'Save Changes' }).click();
  // Compared as text, so the order of the two keys counts too.
  await expect
    .poll(() => phone.preferences.get('settings'))
    .toBe(JSON.stringify({ language: 'zh-Hant-HK', textSize: 'large' }));
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  await page.reload();
  await expect(screen(page, 'index')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
  await expect(page.locator('html')).toHaveAttribute('data-text-size', 'large');
  expect(settingsReads(phone)).toHaveLength(2);
});

test('the back button steps back through the history, then Home, then out', async ({
  page,
  phone,
}) => {
  await openHome(page);
  // A back press is sent only to listeners present at that moment and is not kept for later ones,
  // so pressing before the app has registered would be lost.
  await expect.poll(() => phone.callsOf('App', 'addListener').length).toBe(1);
  await page.getByRole('button', { name: 'Quick Search' }).click();
  await screen(page, 'qs')
    .getByRole('button', { name: /^Itacho/ })
    .first()
    .click();
  await expect(screen(page, 'itacho')).toBeVisible();
  await phone.back(true);
  await expect(screen(page, 'qs')).toBeVisible();
  // With no history left, any other screen goes Home, and Home leaves the app.
  await phone.back(false);
  await expect(screen(page, 'index')).toBeVisible();
  // Looked at once Home is visible: the press that led Home must not also have left the app.
  expect(phone.callsOf('App', 'exitApp')).toEqual([]);
  await phone.back(false);
  await expect.poll(() => phone.callsOf('App', 'exitApp').length).toBe(1);
});

test.describe('the diner’s records on the phone', () => {
  // Pins the date the page sees, so the booking for 8 January lies five days ahead whenever the
  // tests run.
  test.beforeEach(async ({ page }) => page.clock.setSystemTime(new Date('2027-01-03T04:00:00Z')));

  // Returns right after Confirm without waiting for an outcome, so that callers can expect either
  // the booking or a failure shown on the same form.
  async function book(page: Page, when: string) {
    await openSignedIn(page, 'itacho');
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Book a Table' }));
    const form = screen(page, 'bt');
    await form.getByLabel('Choose date and time:').fill(when);
    await form.getByRole('slider', { name: 'How many people:' }).fill('4');
    await form.getByRole('button', { name: 'Confirm' }).click();
    return form;
  }

  test('are kept in the app’s own files, not the web view’s storage, and are there after a restart', async ({
    page,
    phone,
  }) => {
    await book(page, '2027-01-08T19:30');
    await expect(screen(page, 'mem').getByRole('status')).toContainText('Booked: Itacho');
    // Only the last write is checked, as earlier ones may belong to signing in. Its path is a
    // folder with a hexadecimal name holding `a.json` or `b.json`.
    const written = phone.callsOf('Filesystem', 'writeFile').map((call) => call.options);
    expect(written.at(-1)).toMatchObject({
      directory: 'DATA',
      path: expect.stringMatching(/^records\/[0-9a-f]+\/[ab]\.json$/),
    });

    await phone.restart();
    await page.goto('/#/bhis');
    const rows = screen(page, 'bhis').getByRole('listitem');
    // The sample diner starts with three bookings, as the last test below shows; the new one makes
    // four and comes first.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Booking Date: 8/1/2027 19:30');
    const databases = await page.evaluate(async () =>
      (await indexedDB.databases()).map((database) => database.name),
    );
    expect(databases).not.toContain('diner-records');
  });

  test('an order placed and paid from the e-wallet is still paid after a restart, the wallet lighter', async ({
    page,
    phone,
  }) => {
    await openSignedIn(page, 'menu');
    const menu = screen(page, 'menu');
    await menu.getByRole('slider', { name: 'Quantity: Tuna Sushi' }).fill('2');
    await menu.getByRole('slider', { name: 'Quantity: Eel Sushi' }).fill('1');
    await expect(menu.locator('#menu-total')).toHaveText('3 dishes picked. Total: $48');
    await placeOrder(page, 'Take away');
    const bill = screen(page, 'bill2');
    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    // Counted just before paying, so that the writes of signing in and ordering do not blur the
    // check that payment makes exactly one more.
    const writes = phone.callsOf('Filesystem', 'writeFile').length;
    await bill.getByRole('button', { name: 'Confirm payment' }).click();
    await expect(
      screen(page, 'os').getByText(
        'Paid $48 from your e-wallet: $48 from Amount and $0 from Reward.',
      ),
    ).toBeVisible();
    // One change of the store, in one file.
    expect(phone.callsOf('Filesystem', 'writeFile')).toHaveLength(writes + 1);

    await phone.restart();
    await page.goto('/#/tx');
    const rows = screen(page, 'tx').getByRole('listitem');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Itacho');
    await expect(rows.first()).toContainText('$48');
    await expect(rows.first().getByText('Paid', { exact: true })).toBeVisible();
    await expect(rows.first().getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
    await expect(rows.nth(1).getByRole('button', { name: 'PAY NOW' })).toBeVisible();
    // The wallet starts at $1500 and $500, as the full-phone test shows: 1500 − 48 = 1452, and
    // 1452 + 500 = 1952.
    await expectWallet(page, '$1452', '$500', '$1952');

    // A change after a restart goes over the older copy, and the next start reads it as the newest.
    await page.goto('/#/tx');
    const sample = await askToPaySample(page, false);
    await expect(
      sample.getByRole('region', { name: 'Pay $100 from your e-wallet?' }),
    ).toBeVisible();
    await sample.getByRole('button', { name: 'Confirm payment' }).click();
    await expect(screen(page, 'os').getByText(/^Paid \$100 from your e-wallet/)).toBeVisible();
    await phone.restart();
    await page.goto('/#/tx');
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
    // 1452 − 100 = 1352, and with the $500 reward 1852. Had the start read the older copy, Amount
    // would still be $1452.
    await expectWallet(page, '$1352', '$500', '$1852');
  });

  test('a payment on a full phone says nothing was kept, and after a restart nothing was paid', async ({
    page,
    phone,
  }) => {
    const bill = await askToPaySample(page);
    await expect(bill.getByRole('region', { name: 'Pay $100 from your e-wallet?' })).toBeVisible();
    // Filled only once the bill is open, so that just the payment's own write fails. Reads go on
    // working, since the flag is looked at for writes alone.
    phone.diskFull = true;
    await bill.getByRole('button', { name: 'Confirm payment' }).click();
    // The filter passes over alert regions that are empty, leaving the one that speaks.
    await expect(bill.getByRole('alert').filter({ hasText: /./ })).toHaveText(
      "Nothing was kept: this phone's storage is full. Free some space, then try again.",
    );
    await expect(screen(page, 'os')).toHaveCount(0);
    await expect(bill.getByRole('button', { name: 'Confirm payment' })).toHaveCount(0);

    // Space is back before the restart, so the unpaid bill and the untouched wallet below come
    // from what the files hold, not from a start that could not write.
    phone.diskFull = false;
    await phone.restart();
    await page.goto('/#/tx');
    const first = screen(page, 'tx').getByRole('listitem').first();
    await expect(first).toContainText('NOT PAID');
    await expect(first.getByRole('button', { name: 'PAY NOW' })).toBeVisible();
    await expectWallet(page, '$1500', '$500', '$2000');
  });

  test('a full phone says so, and nothing is claimed', async ({ page, phone }) => {
    await openSignedIn(page, 'bhis');
    // Waits for the stored bookings to show before filling the disk, so the failure falls on the
    // new booking and not on the records' first writing.
    await expect(screen(page, 'bhis').getByRole('listitem')).toHaveCount(3);
    phone.diskFull = true;
    const form = await book(page, '2027-01-08T19:30');
    await expect(form.getByRole('alert')).toHaveText(
      "Nothing was kept: this phone's storage is full. Free some space, then try again.",
    );
    phone.diskFull = false;
    // The same form is confirmed again without being filled in anew: a failed write must leave the
    // diner's entries in place and the form ready to use.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen(page, 'mem').getByRole('status')).toContainText('Booked: Itacho');
  });
});
