/*
 * Drives the app in a browser through its splash, Home, login, position capture, Setting and
 * About, and checks what the user sees next to what the app keeps in sessionStorage. Most tests
 * begin with openHome, which loads Home and waits for it, then work through dialogs found by role
 * and name. Clocks, permissions, seeded values and replaced browser functions must be in place
 * before that load, since the app may use them as soon as it starts. The imported test also
 * records page and console errors and fails on them, so a test can fail although its own
 * assertions pass.
 */
import {
  expect,
  handOffs,
  openHome,
  pauseClock,
  screen,
  session,
  signIn,
  SPLASH,
  test,
} from './support';

test.describe('launch splash', () => {
  test('counts to 99 % in 100 ms steps, then opens Home once', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-01T00:00:00Z') });
    // Paused before the app loads: the count starts at 0 and moves only by runFor,
    // however long the machine takes to load it.
    await pauseClock(page);
    // An init script runs before the page's own scripts, so no insertion of Home is missed. It
    // observes document itself because the root element may not exist yet. Only the inserted node
    // is tested, not its descendants, so a Home root that arrived inside a wrapper would not be
    // counted.
    await page.addInitScript(() => {
      const w = window as unknown as { __homes: number };
      w.__homes = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.matches('div[data-screen="index"]'))
              w.__homes += 1;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const bar = page.locator('#loadingbar');
    await expect(page.getByRole('heading', { name: 'Tablora' })).toBeVisible();
    await expect(page.locator(`[data-screen="${SPLASH}"] img`)).toHaveAttribute('width', '200');
    await expect(bar).toHaveText('Loading(0%)......');

    // One millisecond short of the first step, so the text must still read 0; the next millisecond
    // completes 100 ms and gives 1.
    await page.clock.runFor(99);
    await expect(bar).toHaveText('Loading(0%)......');
    await page.clock.runFor(1);
    await expect(bar).toHaveText('Loading(1%)......');
    // 97 further steps on top of the first make 98, reached at 9,800 ms. Home must not exist yet
    // at that point.
    await page.clock.runFor(97 * 100);
    await expect(bar).toHaveText('Loading(98%)......');
    await expect(screen(page, 'index')).toHaveCount(0);

    // The 99th step, at 9,900 ms in all, is the one that opens Home and removes the bar, so 99 is
    // never asserted as text.
    await page.clock.runFor(100);
    await expect(screen(page, 'index')).toBeVisible();
    await expect(bar).toHaveCount(0);
    // Ten more periods pass after the hand-over. A count still running would open Home again and
    // raise the counter above 1.
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as unknown as { __homes: number }).__homes)).toBe(1);
    expect(page.url()).toMatch(/#\/index$/);
    expect(await session(page)).toMatchObject({ logined: '0' });
  });
});

test.describe('the common frame', () => {
  test('Home shows the header and footer with an empty left group', async ({ page }) => {
    await openHome(page);
    const home = screen(page, 'index');
    await expect(home.getByRole('img', { name: 'Tablora' })).toBeVisible();
    // An absence check passes at once on a page not drawn yet, so it comes after the logo has been
    // seen.
    await expect(home.getByRole('button', { name: 'Home' })).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Setting' })).toBeVisible();
    const footer = home.getByRole('contentinfo');
    await expect(footer.getByText('Members dine for less', { exact: true })).toBeVisible();
    await expect(footer.getByText('E-coupons and rewards in your e-wallet')).toBeVisible();
    await expect(home.getByRole('button', { name: 'About us' })).toBeVisible();
    await expect(page).toHaveTitle('Tablora');
    // toEqual allows no further keys, so this also shows that no currentdate exists before a
    // sign-in. No position permission is granted here, hence the fallback pair.
    expect(await session(page)).toEqual({
      logined: '0',
      latitude: '22.3175636',
      longitude: '114.1675254',
    });
  });

  test('an address with no screen reports a failed load and the screen stays', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.evaluate(() => {
      // Changing only the hash keeps the document loaded, so Home is there to stay on. The address
      // must also return to the index one.
      location.hash = '#/nosuchscreen';
    });
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await expect(screen(page, 'index')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('an unknown address at start offers the way Home', async ({ page }) => {
    // Loads the address directly, since openHome would wait for a Home that does not appear until
    // the button is pressed.
    await page.goto('/#/nosuchscreen');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(screen(page, 'index')).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('a refused check keeps the dialog open and the session signed out', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog', { name: 'Login' });
    // A locator chained to another searches inside it, so the self axis is used to test the id of
    // the dialog element itself.
    await expect(dialog.locator('xpath=self::*[@id="LG"]')).toHaveCount(1);
    // Submits with nothing typed first: empty fields are refused in the same way as a wrong
    // password.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(/not accepted/);
    await dialog.getByLabel('User name:').fill('14123456');
    await dialog.getByLabel('Password:').fill('wrong password');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(
      'The user name or password was not accepted.',
    );
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('Password:')).toHaveAttribute('type', 'password');
    expect(await session(page)).toMatchObject({ logined: '0' });
    // currentdate is written by an accepted check only, so a refusal must leave the key absent,
    // not merely empty.
    expect(await session(page)).not.toHaveProperty('currentdate');
  });

  test('an accepted check signs in, stamps the time and opens Home; Logout keeps the time', async ({
    page,
  }) => {
    await openHome(page);
    await signIn(page);
    const home = screen(page, 'index');
    await expect(home.getByRole('button', { name: 'Account' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const signedIn = await session(page);
    expect(signedIn.logined).toBe('1');
    // The shape of Date's toString, such as "Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard
    // Time)". The zone and its name vary by machine, so only the form is checked.
    expect(signedIn.currentdate).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/,
    );
    // Searches keys and values alike for the password that signIn types by default: it must not be
    // kept in the session.
    expect(JSON.stringify(signedIn)).not.toContain('tablora');

    await home.getByRole('button', { name: 'Logout' }).click();
    await expect(screen(page, 'index').getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await session(page)).toMatchObject({ logined: '0', currentdate: signedIn.currentdate });
  });

  test('"New member" reopens a fresh login dialog as a whole screen, and back returns Home', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    // Text left in the first dialog makes the later empty field meaningful: had the same dialog
    // been reused, the name would still be there.
    await page.getByLabel('User name:').fill('someone');
    await page.getByRole('button', { name: 'New member' }).click();
    await expect(screen(page, 'lg')).toBeAttached();
    await expect(page.getByLabel('User name:')).toHaveValue('');
    await expect(page).toHaveURL(/#\/lg$/);
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('position capture', () => {
  test('stores an answer as decimal text', async ({ page, context }) => {
    // Permission and position are set before Home opens, because opening it is what asks for the
    // position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.30486, longitude: 114.18151 });
    await openHome(page);
    // The answer arrives on its own time after Home is visible, so the session is read repeatedly
    // until it matches. Storage holds text, hence the quoted numbers.
    await expect
      .poll(() => session(page))
      .toMatchObject({ latitude: '22.30486', longitude: '114.18151' });
  });

  test('stores the fallback pair when refused', async ({ page }) => {
    await openHome(page);
    await expect
      .poll(() => session(page))
      .toMatchObject({ latitude: '22.3175636', longitude: '114.1675254' });
  });

  test('leaves the pair as it was while the service does not answer, and stores its late answer', async ({
    page,
  }) => {
    // Seeds a pair unlike both the fallback and the later answer, so each outcome can be told
    // apart. The replaced request only keeps the success callback, which leaves the service silent
    // until the test calls it.
    await page.addInitScript(() => {
      sessionStorage.setItem('latitude', '22.1');
      sessionStorage.setItem('longitude', '114.1');
      const w = window as unknown as { __answer?: PositionCallback };
      navigator.geolocation.getCurrentPosition = (answer) => (w.__answer = answer);
    });
    await page.clock.install();
    await openHome(page);
    // The callback exists only once the app has asked; pausing earlier could jump the clock before
    // there was a request to time out.
    await page.waitForFunction(() => '__answer' in window);
    // Past any time limit a request could have been given.
    await pauseClock(page);
    expect(await session(page)).toMatchObject({ latitude: '22.1', longitude: '114.1' });
    await page.evaluate(() => {
      const { __answer: answer } = window as unknown as { __answer: PositionCallback };
      answer({ coords: { latitude: 22.30486, longitude: 114.18151 } } as GeolocationPosition);
    });
    // The clock stands still here, so the late answer has to be stored without the help of a
    // timer.
    expect(await session(page)).toMatchObject({ latitude: '22.30486', longitude: '114.18151' });
  });

  test('asks once per whole-screen open and never for a dialog', async ({ page }) => {
    // The counter starts at 0 with each document load, and moving between screens by hash does not
    // reload, so it adds up over the whole test. Each request is refused at once, which leaves
    // none pending.
    await page.addInitScript(() => {
      const w = window as unknown as { __asked: number };
      w.__asked = 0;
      navigator.geolocation.getCurrentPosition = (_ok, fail) => {
        w.__asked += 1;
        fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
      };
    });
    await openHome(page);
    const asked = () => page.evaluate(() => (window as unknown as { __asked: number }).__asked);
    await expect.poll(asked).toBe(1);
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'New member' }).click();
    await expect(screen(page, 'lg')).toBeAttached();
    // One request for Home and one for the login screen make 2. Had the Setting and Login dialogs
    // asked as well, the count would be 4.
    await expect.poll(asked).toBe(2);
  });
});

test.describe('Setting and About', () => {
  test('Setting offers its choices, applies and keeps them, and "Continue" ends on Home', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    const setting = page.getByRole('dialog', { name: 'Setting' });
    await expect(setting.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(setting.getByRole('radio', { name: 'Medium' })).toBeChecked();
    // Measures each label's own type, since the choices are drawn in sizes that rise from Small to
    // Large.
    const size = (name: string) =>
      setting
        .getByText(name, { exact: true })
        .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
    expect(await size('Small')).toBeLessThan(await size('Medium'));
    expect(await size('Medium')).toBeLessThan(await size('Large'));
    await setting.getByRole('radio', { name: 'Large' }).check();
    const bodySize = () =>
      page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
    // Taken after Large is chosen but before it is saved. If choosing alone resized the page, this
    // would already be the larger value and the ratio below would fail.
    const before = await bodySize();

    await setting.getByRole('button', { name: 'Save Changes' }).click();
    const saved = page.getByRole('dialog', { name: 'All saved' });
    await expect(saved.getByText('All Changes Saved')).toBeVisible();
    await saved.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen(page, 'index')).toBeVisible();
    // Going from Medium to Large multiplies the body size by 1.25: 16 px, for example, would
    // become 20 px.
    expect(await bodySize()).toBe(before * 1.25);

    // The locator is resolved anew on each use, so these checks read the reopened dialog and show
    // that the choice was kept.
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(setting.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(setting.getByRole('radio', { name: 'Large' })).toBeChecked();
  });

  test('closing Setting returns to the screen beneath unchanged', async ({ page }) => {
    await openHome(page);
    // The mark lives on the element itself, so it is found later only if Home was left in place
    // rather than built again.
    await screen(page, 'index').evaluate((home) => (home.dataset.mark = 'before'));
    await page.getByRole('button', { name: 'Setting' }).click();
    await page
      .getByRole('dialog', { name: 'Setting' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen(page, 'index')).toHaveAttribute('data-mark', 'before');
  });

  test("the phone's back action closes a dialog first", async ({ page }) => {
    await openHome(page);
    await screen(page, 'index').evaluate((home) => (home.dataset.mark = 'before'));
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(page.getByRole('dialog', { name: 'Setting' })).toBeVisible();
    // Back must use up the dialog alone. The surviving mark shows that Home was neither left nor
    // rebuilt.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen(page, 'index')).toHaveAttribute('data-mark', 'before');
  });

  test('About hands its three credits to the phone and stays on the dialog', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'About us' }).click();
    const about = page.getByRole('dialog', { name: 'About us' });
    await expect(about.getByText('Version: v0.1.2')).toBeVisible();
    await expect(about.getByText('Last update time: 2014/04/27 09:55')).toBeVisible();
    await expect(about.getByText('Developed by:')).toBeVisible();
    await expect(about.getByText('Thanks to:')).toBeVisible();
    const links = about.getByRole('link');
    // all() does not wait for elements, so the count is settled before the links are listed and
    // clicked.
    await expect(links).toHaveCount(3);
    for (const link of await links.all()) await link.click();
    // window.open is replaced by a recorder, so no window opens and the order of the calls can be
    // compared with the order of the links.
    expect(await handOffs(page)).toEqual([
      ['https://capacitorjs.com/', '_blank'],
      ['https://preactjs.com/', '_blank'],
      ['https://lucide.dev/', '_blank'],
    ]);
    await expect(about).toBeVisible();
  });
});

test('the header account control is written once, when the header is built', async ({ page }) => {
  await openHome(page);
  // Changes the stored state behind the app's back, without a sign-in, so only a header built
  // afterwards can show it.
  await page.evaluate(() => sessionStorage.setItem('logined', '1'));
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing Setting uncovers the same Home, whose header was built while signed out, so Login
  // remains.
  await expect(screen(page, 'index').getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Continue, unlike Close, ends on a newly built Home, whose header reads logined as 1 and shows
  // Account and Logout.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();
  await expect(screen(page, 'index').getByRole('button', { name: 'Logout' })).toBeVisible();
});
