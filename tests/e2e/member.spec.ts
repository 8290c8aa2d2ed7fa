/*
 * Walks a diner through the member screens: being turned away when signed out, moving between the
 * hub and its screens, and reading or changing what those screens show. Most tests start from a
 * helper that opens a screen already signed in; the guard and sign-in time tests start from the
 * home screen instead. The sign-in time links the stored session to the screens, so the tests read
 * or supply that stored value and expect the same moment in the page. Where a test must tell a
 * screen that stayed from one opened anew, it marks the screen first and looks for the mark
 * afterwards.
 */
import {
  MEMBER_KEYS,
  documents,
  drawnTwice,
  expect,
  mark,
  marked,
  openHome,
  openSignedIn,
  screen,
  session,
  signIn,
  test,
} from './support';

const GUARDED = MEMBER_KEYS;

test.describe('the guard', () => {
  for (const key of GUARDED) {
    test(`${key}: signed out, the screen shows, then the login dialog takes its place`, async ({
      page,
    }) => {
      // Home is opened first so that the history has an entry for the step back at the end.
      await openHome(page);
      // Changing the hash moves to the screen without loading the page again. The key is passed as
      // an argument because the function runs in the page and cannot see the test's variables.
      await page.evaluate((target) => (location.hash = `#/${target}`), key);
      await expect(page.locator('#LG')).toBeVisible();
      await expect(screen(page, 'lg')).toBeAttached();
      await expect(screen(page, key)).toHaveCount(0);
      // The end state alone would not show that the guarded screen ever appeared; the last two
      // recorded entries must be that screen, then the login.
      expect((await documents(page)).slice(-2)).toEqual([key, 'lg']);
      // One step back reaches home, not the guarded screen, so the login must have taken over that
      // screen's history entry. Otherwise going back would land on the guard again.
      await page.goBack();
      await expect(screen(page, 'index')).toBeVisible();
    });
  }

  test('signed in, the member hub stays', async ({ page }) => {
    await openSignedIn(page, 'mem');
    // The guard runs once the screen is drawn.
    await drawnTwice(page);
    await expect(screen(page, 'mem').getByRole('heading', { name: 'Member Page' })).toBeVisible();
    // A count of zero passes at once if the guard has not acted yet, so this check means something
    // only after the wait above.
    await expect(page.locator('#LG')).toHaveCount(0);
  });
});

test.describe('member hub', () => {
  test('is reached from the header and leads to each member screen', async ({ page }) => {
    await openSignedIn(page, 'index');
    await page.getByRole('button', { name: 'Account' }).click();
    const hub = screen(page, 'mem');
    const buttons = hub.locator('main').getByRole('button');
    // Fixes the whole list and its order, though only three of the six buttons are followed below.
    await expect(buttons).toHaveText([
      'Profile',
      'E-wallet',
      'Comment History',
      'Booking History',
      'Transaction',
      'Delete Account',
    ]);
    for (const [label, key] of [
      ['Profile', 'pf'],
      ['E-wallet', 'wallet'],
      ['Transaction', 'tx'],
    ] as const) {
      await screen(page, 'mem').getByRole('button', { name: label }).click();
      await expect(screen(page, key)).toBeVisible();
      // Each turn of the loop begins on the hub, so going back both tests the return and prepares
      // the next turn.
      await page.goBack();
      await expect(screen(page, 'mem')).toBeVisible();
    }
  });
});

/** A stored sign-in time as a diner in Hong Kong reads it in English. */
const inHongKong = (stored: string) =>
  new Intl.DateTimeFormat('en-HK', {
    dateStyle: 'long',
    timeStyle: 'medium',
    timeZone: 'Asia/Hong_Kong',
  }).format(Date.parse(stored));

test.describe('profile and e-wallet', () => {
  // Sets the browser's own zone, which is why the stored time is expected to end in GMT+0800.
  test.use({ timezoneId: 'Asia/Hong_Kong' });

  test('show the time of the latest sign-in as Hong Kong English writes it, in the text font', async ({
    page,
  }) => {
    // The clock is replaced before the page opens, so the page sees the set time from its first
    // script. 04:30:05 UTC is 12:30:05 in Hong Kong. The clock keeps running from there, so the
    // checks below leave the seconds open.
    await page.clock.install({ time: new Date('2014-03-20T04:30:05Z') });
    await openHome(page);
    await signIn(page);
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
    // Read once the Account button shows, as that is the sign that signing in has finished.
    const first = (await session(page)).currentdate;
    await page.getByRole('button', { name: 'Account' }).click();
    await screen(page, 'mem').getByRole('button', { name: 'Profile' }).click();
    expect(first).toMatch(/^Thu Mar 20 2014 12:30:\d\d GMT\+0800/);
    await expect(
      screen(page, 'pf').getByText(`Last Login Time: ${inHongKong(first ?? '')}`),
    ).toBeVisible();
    // The expected line above is built by formatting the stored time, so this pins the format
    // itself to a written-out example.
    expect(inHongKong(first ?? '')).toMatch(/^20 March 2014 at 12:30:\d\d pm$/);

    await page.getByRole('button', { name: 'Logout' }).click();
    // The time has to move before the second sign-in, which is when the new stamp is taken.
    // 01:02:03 UTC on 2 April is 9:02:03 am in Hong Kong.
    await page.clock.setSystemTime(new Date('2014-04-02T01:02:03Z'));
    await signIn(page);
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
    const second = (await session(page)).currentdate ?? '';
    // A stamp left over from the first sign-in would otherwise be formatted and found on the
    // screen just as well.
    expect(second).not.toBe(first);
    await page.getByRole('button', { name: 'Account' }).click();
    await screen(page, 'mem').getByRole('button', { name: 'Profile' }).click();
    const profile = screen(page, 'pf');
    expect(inHongKong(second)).toMatch(/^2 April 2014 at 9:02:\d\d am$/);
    const line = profile.getByText(`Last Login Time: ${inHongKong(second)}`);
    await expect(line).toBeVisible();
    // Compared with a neighbouring line rather than a named font, so a change of the app's text
    // font does not break the test.
    await expect(line).toHaveCSS(
      'font-family',
      await profile
        .getByText('Status: Active User')
        .evaluate((p) => getComputedStyle(p).fontFamily),
    );
    await expect(profile.getByText('User ID: 14123456')).toBeVisible();
    await expect(profile.getByText('Status: Active User')).toBeVisible();
  });

  test('the profile starts from the sample member and keeps what is saved', async ({ page }) => {
    await openSignedIn(page, 'pf');
    const profile = screen(page, 'pf');
    const photo = profile.getByRole('img', { name: /Member photo/ });
    const width = await photo.evaluate((img) => img.getBoundingClientRect().width);
    // Half of a 390 px wide window is 195 px, give or take half a pixel.
    expect(width).toBeCloseTo(390 / 2, 0);
    await expect(profile.getByLabel('Name:')).toHaveValue('Dr. Quill Harrow');
    // Names match by part and without regard to case, so without exact "Male" would also find
    // "Female". The same goes for "Address:" below, which is part of "Email Address:".
    await expect(profile.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await expect(profile.getByRole('slider', { name: 'Age:' })).toHaveValue('30');
    await expect(profile.getByLabel('Email Address:')).toHaveValue(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    await expect(profile.getByLabel('Phone:')).toHaveValue(/^\d{4} \d{4}$/);
    await expect(profile.getByLabel('Address:', { exact: true })).toHaveValue(/Hung Hom/);
    await expect(profile.getByLabel('Address:', { exact: true })).toHaveAttribute('rows', '8');
    await expect(
      profile.getByRole('switch', { name: 'Receive Promotion Information:' }),
    ).toBeChecked();

    // One text field, one radio and one switch are changed, so that saving is tried on each of
    // these kinds of control.
    await profile.getByLabel('Name:').fill('Someone Else');
    await profile.getByRole('radio', { name: 'Female' }).check();
    await profile.getByRole('switch', { name: 'Receive Promotion Information:' }).uncheck();
    await profile.getByRole('button', { name: 'Save Changes' }).click();
    const saved = page.getByRole('dialog', { name: 'All saved' });
    await expect(saved.getByText('All Changes Saved')).toBeVisible();
    // The form must still hold the new value while the dialog is open, before Continue leaves the
    // screen.
    await expect(profile.getByLabel('Name:')).toHaveValue('Someone Else');
    await saved.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Coming back through the hub shows that the values were kept beyond the visit in which they
    // were typed.
    await screen(page, 'mem').getByRole('button', { name: 'Profile' }).click();
    await expect(screen(page, 'pf').getByLabel('Name:')).toHaveValue('Someone Else');
    await expect(screen(page, 'pf').getByRole('radio', { name: 'Female' })).toBeChecked();
    await expect(
      screen(page, 'pf').getByRole('switch', { name: 'Receive Promotion Information:' }),
    ).not.toBeChecked();
  });

  test('the e-wallet shows its amounts, offers no top-up, and leads back to the hub', async ({
    page,
  }) => {
    // The stored sign-in time is given here as a fixed string, so unlike in the clock test the
    // seconds can be checked exactly.
    await openSignedIn(
      page,
      'wallet',
      'Wed Apr 02 2014 09:02:03 GMT+0800 (Hong Kong Standard Time)',
    );
    const wallet = screen(page, 'wallet');
    await expect(wallet.getByRole('switch', { name: 'E-Wallet Payment Status:' })).toBeChecked();
    await expect(
      wallet.getByRole('switch', { name: 'E-Wallet Payment Status:' }),
    ).toHaveAccessibleDescription('Activated');
    await expect(wallet.locator('strong', { hasText: 'NOT YET' })).toBeVisible();
    for (const line of ['Amount: $1500', 'Reward: $500', 'Total: $2000'])
      await expect(wallet.getByText(line)).toBeVisible();
    const topUps = wallet.getByRole('button', { name: /^ADD \$/ });
    // This waits until the five buttons are there in order. The all() call below does not wait,
    // and on an undrawn list it would give nothing to check.
    await expect(topUps).toHaveText([
      'ADD $100',
      'ADD $500',
      'ADD $1000',
      'ADD $2000',
      'ADD $5000',
    ]);
    for (const button of await topUps.all()) await expect(button).toBeDisabled();
    await expect(wallet.getByText('Last Login Time: 2 April 2014 at 9:02:03 am')).toBeVisible();
    // The anchors require the element's whole text to match, while the loose space allows for any
    // gap between the label and the time.
    await expect(wallet.getByText(/^Last Sync:\s*2 April 2014 at 9:02:03 am$/)).toBeVisible();
    await wallet.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
  });
});

test.describe('delete account', () => {
  test('"Cancel" opens a fresh hub and deletes nothing', async ({ page }) => {
    await openSignedIn(page, 'mem');
    // The mark belongs to the hub as it stands now. Finding none after Cancel tells a newly opened
    // hub from the old one merely uncovered.
    await mark(page, 'mem');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await expect(dialog.getByText('Are you sure you want to DELETE this account?')).toBeVisible();
    await expect(dialog.getByRole('status')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Only the sign-in flag is compared; other stored values may differ without failing the test.
    expect(await session(page)).toMatchObject({ logined: '1' });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen(page, 'mem')).toBeVisible();
    await expect(marked(page, 'mem')).toHaveCount(0);
  });
});

test.describe('transactions', () => {
  test('the sample rows come first filled in, the period changes nothing, and only the first row can be paid', async ({
    page,
  }) => {
    await openSignedIn(page, 'tx');
    const list = screen(page, 'tx');
    await expect(list.getByRole('heading', { name: 'Transaction' })).toBeVisible();
    const period = list.getByLabel('Please select the period:');
    const size = list.getByLabel('Number of items:');
    await expect(period).toHaveValue('Last 3 months');
    await expect(size).toHaveValue('All');
    const rows = list.locator('ol > li');
    // Rows are matched by position, in the sample's own order, which is not by date: 20/3/2014
    // comes before 12/4/2014.
    const expected = [
      ['Itacho', 'Total', '20/3/2014', 'NOT PAID', '$100'],
      ['Gyu-Kaku', 'Total', '12/4/2014', 'Paid', '$440'],
      ['Itacho', 'Total', '22/2/2014', 'Paid', '$180'],
      ['Monster Sushi', 'Total', '10/2/2014', 'Paid', '$800'],
      ['Si Sun Fast Food', 'Total', '2/2/2014', 'Paid', '$450'],
      ['Simplylife', 'Total', '1/2/2014', 'Paid', '$340'],
    ];
    // Run before and after the period changes, so the same six rows must survive choosing
    // "Yesterday".
    const check = async () => {
      await expect(rows).toHaveCount(6);
      for (const [index, [name, note, date, status, amount]] of expected.entries()) {
        const row = rows.nth(index);
        await expect(row.getByText(name ?? '', { exact: true })).toBeVisible();
        await expect(row.getByText(note ?? '', { exact: true })).toBeVisible();
        await expect(row.getByText(`Transaction date: ${date ?? ''}`)).toBeVisible();
        // Exact matching is needed because a loose "Paid" would also accept "NOT PAID" and let an
        // unpaid row pass as paid.
        await expect(row.getByText(status ?? '', { exact: true })).toBeVisible();
        await expect(row.getByText(amount ?? '', { exact: true })).toBeVisible();
      }
    };
    await check();
    await period.selectOption('Yesterday');
    await check();
    // One such button in the whole list, and then one in the first row, together prove that no
    // other row offers payment.
    await expect(list.getByRole('button', { name: 'PAY NOW' })).toHaveCount(1);
    await expect(rows.first().getByRole('button', { name: 'PAY NOW' })).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
  });
});

test.describe('discount', () => {
  test('lists permanent discounts and coupons, with expired and used ones greyed', async ({
    page,
  }) => {
    await openSignedIn(page, 'discount');
    const discount = screen(page, 'discount');
    await expect(discount.getByRole('heading', { name: 'Permanent Discount' })).toBeVisible();
    await expect(
      discount.getByRole('listitem').filter({ hasText: 'half price on your birthday' }),
    ).toBeVisible();
    await expect(discount.getByRole('heading', { name: 'E-coupon' })).toBeVisible();
    // Having a button is what sets coupons apart from the permanent discounts. The locator is
    // looked up again at each use, so later counts follow the filter.
    const coupons = discount.getByRole('listitem').filter({ has: page.getByRole('button') });
    await expect(coupons).toHaveCount(5);
    // The last two of the five are the greyed ones. Their fading is checked on the row's first
    // child, not on the row itself, and their buttons must be disabled too.
    for (const index of [3, 4]) {
      await expect(coupons.nth(index)).toHaveAttribute('aria-disabled', 'true');
      await expect(coupons.nth(index).locator(':scope > :first-child')).toHaveCSS(
        'opacity',
        '0.45',
      );
      await expect(coupons.nth(index).getByRole('button')).toBeDisabled();
    }
    for (const index of [0, 1, 2]) {
      await expect(coupons.nth(index).getByRole('button', { name: /^Details/ })).toBeEnabled();
    }
    // The first coupon is clicked on its Details button and the second on the row itself. The mark
    // must still be there afterwards, so neither click may replace the screen.
    await mark(page, 'discount');
    await coupons
      .first()
      .getByRole('button', { name: /^Details/ })
      .click();
    await coupons.nth(1).click();
    await expect(marked(page, 'discount')).toBeVisible();

    const filter = discount.getByPlaceholder('Type anything here...');
    await filter.fill('gyu');
    // Counting visible rows works whether the filter hides the others or removes them. Clearing
    // the field must bring back all five.
    await expect(coupons.filter({ visible: true })).toHaveCount(3);
    await filter.fill('');
    await expect(coupons.filter({ visible: true })).toHaveCount(5);
  });
});
