/*
 * Runs the app in a browser and checks that its screens, dialogs and payment states give an empty
 * list from `violations`, that controls are large enough to touch, that keyboard focus goes where
 * it should, and that the carousel and banners hold still when asked. The tables of screen keys
 * and dialogs are turned into tests as the module loads, so a new row becomes a test in both
 * appearances. Each scan comes after a wait for the state it names, since an earlier one would
 * judge a different picture. The bill test is one long chain on a single page, where each step
 * depends on the wallet switch set before it.
 */
import type { Page } from '@playwright/test';
import {
  choosePicture,
  expect,
  MEMBER_KEYS,
  motionEnded,
  openHome,
  openSignedIn,
  pauseClock,
  SCREEN_KEYS,
  screen,
  SPLASH,
  test,
  violations,
} from './support';
import { keptData } from './kept';
import { SAMPLE_ORDER } from './view-table';

/** Keeps the menu's picks in the session, as a diner's picks wait, before the page loads. */
async function keepPicks(page: Page, picks: Record<string, number>) {
  // An init script runs only in documents loaded after it is added, so this has to be called
  // before the first `goto`.
  await page.addInitScript((draft) => {
    // The script runs again at each later load. The null check leaves a draft that is already
    // there alone, so a reload does not put the first picks back over newer ones.
    if (sessionStorage.getItem('orderDraft') === null) sessionStorage.setItem('orderDraft', draft);
  }, JSON.stringify(picks));
}

const MEMBER_SCREENS: readonly string[] = MEMBER_KEYS;
/**
 * These screens are scanned twice, signed out and signed in; the member screens are scanned signed
 * in only.
 */
const OPEN_SCREENS = SCREEN_KEYS.filter((key) => !MEMBER_SCREENS.includes(key));

/** Each dialog, opened over the screen that offers it, by the control that opens it. */
const DIALOGS: {
  over: string;
  /**
   * Button labels pressed in turn. With two, the second is reached through what the first opened:
   * Setting, then Save Changes, ends at the All saved dialog.
   */
  open: string[];
  name: string;
  /**
   * Set where the screen needs a signed-in diner; without it the address is opened directly, with
   * no sign-in.
   */
  member?: true;
  picks?: Record<string, number>;
}[] = [
  { over: 'index', open: ['Setting'], name: 'Setting' },
  { over: 'index', open: ['Setting', 'Save Changes'], name: 'All saved' },
  { over: 'index', open: ['About us'], name: 'About us' },
  { over: 'index', open: ['Login'], name: 'Login' },
  { over: 'index', open: ['Advanced Search'], name: 'Advanced Search' },
  { over: 'index', open: ['QR-Menu'], name: 'QR Code' },
  { over: 'menu', open: ['SUBMIT'], name: 'Confirm Order', picks: { tunaSushi: 2, eelSushi: 1 } },
  { over: 'mem', open: ['Delete Account'], name: 'Delete Account', member: true },
  { over: 'pf', open: ['Save Changes'], name: 'All saved', member: true },
  { over: 'bhis1', open: ['Cancel Booking'], name: 'Cancel Booking', member: true },
];

/** The screen shown, done sliding in. */
async function settled(page: Page, key: string) {
  // Visibility is awaited first, because a screen that has not appeared yet may have no motion to
  // report and the second wait could end too soon.
  await expect(screen(page, key)).toBeVisible();
  await motionEnded(page);
}

/** Each appearance the phone may be set to: the light one, and the dark one that follows it. */
const APPEARANCES = [
  { colorScheme: 'light', title: '' },
  { colorScheme: 'dark', title: ', dark' },
] as const;

// Each pass registers its own group. The title suffix keeps the two groups' names apart, as
// Playwright refuses two tests with the same full title in a file.
for (const { colorScheme, title } of APPEARANCES)
  test.describe(`no WCAG 2.2 A or AA violation${title}`, () => {
    test.use({ colorScheme });
    test('the launch splash', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator(`[data-screen="${SPLASH}"]`)).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
    for (const key of OPEN_SCREENS) {
      test(`${key}, signed out`, async ({ page }) => {
        await page.goto(`/#/${key}`);
        await settled(page, key);
        expect(await violations(page)).toEqual([]);
      });
    }
    for (const key of [...OPEN_SCREENS, ...MEMBER_SCREENS]) {
      test(`${key}, signed in`, async ({ page }) => {
        await openSignedIn(page, key);
        await settled(page, key);
        expect(await violations(page)).toEqual([]);
      });
    }
    for (const dialog of DIALOGS) {
      test(`the ${dialog.name} dialog over ${dialog.over}`, async ({ page }) => {
        // Picks go in ahead of either way of opening the screen, so that the menu finds them at
        // its first load.
        if (dialog.picks) await keepPicks(page, dialog.picks);
        if (dialog.member) await openSignedIn(page, dialog.over);
        else await page.goto(`/#/${dialog.over}`);
        // `last()` takes the final match in document order, so a label found both on the screen
        // and in a dialog above it still resolves to one button instead of failing as ambiguous.
        for (const label of dialog.open)
          await page.getByRole('button', { name: label, exact: true }).last().click();
        await expect(page.getByRole('dialog', { name: dialog.name })).toBeVisible();
        expect(await violations(page)).toEqual([]);
      });
    }
    test("the scanner's answers: a restaurant, no code, another code's text", async ({ page }) => {
      await page.goto('/#/index');
      await page.getByRole('button', { name: 'QR-Menu', exact: true }).click();
      const frame = page.frameLocator('iframe[title="QR code scanner"]');
      // The three pictures are read one after another in the same scanner. Each turn waits for its
      // own `data-read` value on the status element, so the answer left by the picture before
      // cannot be scanned by mistake.
      for (const [read, picture] of [
        ['restaurant', 'qr-itacho.png'],
        ['none', 'plain-picture.png'],
        ['other', 'qr-web-address.png'],
      ] as const) {
        await choosePicture(page, frame.getByRole('button', { name: 'Scan QR Code' }), picture);
        await expect(
          frame.getByRole('status').and(frame.locator(`[data-read="${read}"]`)),
        ).toBeVisible();
        expect(await violations(page), read).toEqual([]);
      }
    });
    test('a bill of an order: refusing, asking to pay, paid, and the screens shown in place over it', async ({
      page,
    }) => {
      // Sets the wallet's switch and returns once the kept record agrees. The switch may change
      // before the record is written, so going on to the bill without the poll could meet the old
      // setting. `setChecked` leaves a switch that is already right untouched.
      const paymentOn = async (on: boolean) => {
        await page.goto('/#/wallet');
        const toggle = screen(page, 'wallet').getByRole('switch');
        await expect(toggle).toBeEnabled();
        await toggle.setChecked(on);
        await expect
          .poll(async () => (await keptData(page))?.records.wallet?.[0])
          .toMatchObject({ paymentOn: on });
      };
      await openSignedIn(page, 'index');
      // Payment starts switched off so that the e-wallet button further down is refused; the same
      // button is pressed again after the switch is turned on.
      await paymentOn(false);
      await page.goto(`/#/bill?item=${SAMPLE_ORDER}`);
      const bill = screen(page, 'bill');
      await bill.getByRole('button', { name: 'Save' }).click();
      await settled(page, 'mem');
      expect(await violations(page), 'saved').toEqual([]);
      await page.goBack();
      await bill.getByRole('button', { name: 'Call Staff to pay bill.' }).click();
      await bill.getByRole('button', { name: 'Pay by Visa' }).click();
      await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
      // The pattern asks for at least one character, so an alert element standing empty does not
      // count as the refusal.
      await expect(bill.getByRole('alert').filter({ hasText: /./ })).toBeVisible();
      expect(await violations(page), 'refused').toEqual([]);

      await paymentOn(true);
      await page.goto(`/#/bill?item=${SAMPLE_ORDER}`);
      await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
      await expect(
        bill.getByRole('region', { name: 'Pay $100 from your e-wallet?' }),
      ).toBeVisible();
      expect(await violations(page), 'asking').toEqual([]);
      await bill.getByRole('button', { name: 'Confirm payment' }).click();
      await settled(page, 'os');
      expect(await violations(page), 'paid').toEqual([]);
      await page.goBack();
      await expect(bill.getByText('This order is paid.')).toBeVisible();
      expect(await violations(page), 'the bill paid').toEqual([]);
    });
  });

test.describe('touch targets', () => {
  for (const key of [
    'index',
    'qs',
    'itacho',
    'menu',
    'mem',
    'pf',
    'wallet',
    'tx',
    'discount',
    'bt',
    'bhis',
    'cmt',
    'cmh1',
    'bill',
    `bill?item=${SAMPLE_ORDER}`,
  ]) {
    test(`every control on ${key} is at least 44 by 44 px`, async ({ page }) => {
      // A plain key such as `menu` gives no `item`, while the last entry splits into `bill` and
      // its `item=` part. The sign-in opens the bare screen first, and the full address follows
      // only when there is an item.
      const [screenKey = key, item] = key.split('?');
      await openSignedIn(page, screenKey);
      if (item) {
        await page.goto(`/#/${key}`);
        // With the payment's own controls under it.
        await page.getByRole('button', { name: 'E-wallet (Account)' }).click();
        await expect(page.getByRole('button', { name: 'Confirm payment' })).toBeVisible();
      }
      await settled(page, screenKey);
      const small = await page.evaluate(() => {
        // Only the screen on show is measured. Checkboxes and radios are left out by type, and a
        // `label.choice` is measured as a control in its own right.
        const controls = document.querySelectorAll<HTMLElement>(
          'div[data-screen]:not([hidden]) :is(button, a[href], select, textarea, summary, input:not([type="checkbox"], [type="radio"]), label.choice)',
        );
        return Array.from(controls)
          .filter((control) => control.getClientRects().length > 0)
          .map((control) => ({ control, box: control.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(
            ({ control, box }) => `${control.outerHTML.slice(0, 80)} ${box.width}x${box.height}`,
          );
      });
      expect(small).toEqual([]);
    });
  }
});

test.describe('keyboard', () => {
  test('dialogs trap focus and give it back when they close', async ({ page }) => {
    await openHome(page);
    const setting = page.getByRole('button', { name: 'Setting' });
    await setting.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Setting' });
    await expect(dialog).toBeVisible();
    // Focus is checked after each of the twelve presses, so one step outside the dialog fails even
    // if the next Tab would bring it back.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(setting).toBeFocused();

    // The second round closes the dialog by its own button, since focus has to come back from that
    // path as well as from Escape.
    await setting.focus();
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(setting).toBeFocused();
  });

  test('focus is visible and follows the reading order of the header', async ({ page }) => {
    await openSignedIn(page, 'qs');
    await page.keyboard.press('Tab');
    const order: string[] = [];
    // The Tab before the loop lands on the first stop, so each pass reads the current stop and
    // then moves on. Five stops must show a solid outline, though only the first four are compared
    // by name.
    for (let i = 0; i < 5; i += 1) {
      order.push(await page.evaluate(() => document.activeElement?.textContent.trim() ?? ''));
      const outline = await page.evaluate(
        () => getComputedStyle(document.activeElement ?? document.body).outlineStyle,
      );
      expect(outline).toBe('solid');
      await page.keyboard.press('Tab');
    }
    expect(order.slice(0, 4)).toEqual(['Home', 'Account', 'Logout', 'Setting']);
  });
});

test.describe('motion', () => {
  test('the carousel pauses while it holds keyboard focus', async ({ page }) => {
    // The clock is installed before the page loads so that the carousel's timers are made on it.
    // It still runs with real time until `pauseClock`, after which only `runFor` moves it.
    await page.clock.install({ time: new Date('2026-12-01T00:00:00Z') });
    await openHome(page);
    const frame = page.frameLocator('iframe[title^="Month of the Restaurants"]');
    await expect(frame.getByRole('group', { name: / of 6$/ })).toBeVisible();
    await pauseClock(page);
    // Focus is placed one button early and moved on by a real Tab, so the carousel receives
    // keyboard focus as a diner would give it.
    await frame.getByRole('button', { name: 'Previous slide' }).focus();
    await page.keyboard.press('Tab');
    await expect(frame.getByRole('button', { name: 'Next slide' })).toBeFocused();
    const shown = () =>
      frame
        .getByRole('group', { name: / of 6$/ })
        .locator('p')
        .textContent();
    const before = await shown();
    await page.clock.runFor(9000);
    expect(await shown()).toBe(before);
  });

  test('under reduced motion the carousel does not step and the banners show in place', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install({ time: new Date('2026-12-01T00:00:00Z') });
    await openHome(page);
    const frame = page.frameLocator('iframe[title^="Month of the Restaurants"]');
    await expect(frame.getByRole('button', { name: 'Play slides' })).toBeVisible();
    await pauseClock(page);
    await page.clock.runFor(9000);
    await expect(frame.getByRole('group', { name: / of 6$/ }).locator('p')).toHaveText(
      'Si Sun Fast Food',
    );

    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // This is the identity matrix: no shift, scale or turn is left on the banner.
    await expect(page.getByText('All Changes Saved')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
  });
});
