/*
 * Drives the app in a browser and checks what a diner sees on Home, in the restaurant lists, on a
 * restaurant's page and in the QR scanner. The carousel and the scanner are documents of their own
 * inside iframes, so their tests go through frame locators while addresses and screens are read
 * from the page around them. Whatever a page must find when it loads, such as init scripts, stored
 * settings, a position or a fake clock, is set before the page is opened. Tests of the stepping
 * then pause that clock and move it by hand, so that a step falls on an exact millisecond. Texts
 * that vary by language come from the message tables or are written out beside each case.
 */
import type { Page } from '@playwright/test';
import { qrPicture } from '../../scripts/qr-picture.mjs';
import en, { type Messages } from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import {
  choosePicture,
  fixture,
  documents,
  drawnTwice,
  expect,
  handOffs,
  keepSettings,
  mark,
  marked,
  openHome,
  openSignedIn,
  pauseClock,
  screen,
  session,
  signIn,
  tap,
  test,
} from './support';
import { setTextSize } from './layout-checks';

/**
 * The keys serve twice: they are the language values written to the stored settings, and they name
 * the tests generated from this table.
 */
const TABLES = { en, 'zh-Hant-HK': zhHantHK, 'zh-Hans': zhHans };

/**
 * Matches the start of the English title, so it finds the frame only while the app runs in
 * English. Tests in other languages look the frame up by the title in their own message table.
 */
function carousel(page: Page) {
  return page.frameLocator('iframe[title^="Month of the Restaurants"]');
}

/**
 * A role query skips hidden elements, so of the six slides only the one on show matches. If two
 * were visible at once, the read would fail instead of picking one.
 */
async function shownCaption(page: Page) {
  return carousel(page)
    .getByRole('group', { name: / of 6$/ })
    .locator('p')
    .textContent();
}

/** The captions in the order the carousel steps through them, from slide 1 to the previous ones. */
const STEPPED = [
  'Si Sun Fast Food',
  'Australia Dairy Company',
  'Gyu-Kaku',
  'Kamit',
  'Itacho',
  'Hoi King Heen',
];

/** Notes, in the carousel's own document, every caption it shows, in order, from the first it draws. */
async function noteCaptions(page: Page) {
  // An init script runs in each frame before the frame's own scripts, so the carousel's document
  // gets its own list and its first caption is not missed. This has to be called before the page
  // is opened.
  await page.addInitScript(() => {
    const noted: string[] = [];
    (window as unknown as { __captions: string[] }).__captions = noted;
    // The callback runs after the script that changed the slides has finished, so it sees the end
    // of a step and not the moment between hiding one slide and showing the next. The comparison
    // with the last note drops changes that leave the same caption on show. The document itself is
    // observed because it has no body yet at this point.
    new MutationObserver(() => {
      const caption = document.querySelector('[role="group"]:not([hidden]) p')?.textContent;
      if (caption && caption !== noted.at(-1)) noted.push(caption);
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
  });
}

/**
 * Evaluating on the frame's body makes `window` the carousel's window, where the list lives. The
 * result is a copy taken at that moment, so callers ask again after each move of the clock.
 */
async function notedCaptions(page: Page): Promise<string[]> {
  return carousel(page)
    .locator('body')
    .evaluate(() => (window as unknown as { __captions: string[] }).__captions);
}

/**
 * Home on a paused clock, with the carousel built and put back on slide 1,
 * the next step due a whole period after the last call of `runFor`.
 */
async function homeOnPausedClock(page: Page) {
  // Installed before the page opens, so that the carousel's timer is created on the fake clock.
  // Time still flows until the pause, which lets the page load normally.
  await page.clock.install({ time: new Date('2026-12-01T00:00:00Z') });
  await openHome(page);
  // The slide must be there before the clock stops, or a carousel still being built would have no
  // timer to step it.
  await expect(carousel(page).getByRole('group', { name: / of 6$/ })).toBeVisible();
  // However many steps a slow start let pass, the next one comes a whole period after the pause.
  await pauseClock(page);
  const marker1 = carousel(page).getByRole('button', { name: 'Slide 1 of 6' });
  // Running one period and seeing the caption change shows that the timer is alive and that a step
  // has just happened. That leaves a full 3000 ms before the next one, which the exact counts in
  // the tests rely on.
  const caption = await shownCaption(page);
  await page.clock.runFor(3000);
  expect(await shownCaption(page)).not.toBe(caption);
  // Choosing a marker does not restart the period, so this returns to slide 1 without moving the
  // moment of the next step.
  await marker1.tap();
  await expect(marker1).toHaveAttribute('aria-current', 'true');
}

test.describe('Home and the featured carousel', () => {
  test('Home holds the carousel frame and the five entries, and asks for the position twice', async ({
    page,
  }) => {
    // The stub counts calls and never answers. It is installed in each frame and adds to one tally
    // on the top window, so requests made inside an iframe are counted together with those of the
    // page.
    await page.addInitScript(() => {
      const w = window as unknown as { __asked: number };
      const top = window.top as unknown as { __asked?: number } | null;
      navigator.geolocation.getCurrentPosition = () => {
        if (top) top.__asked = (top.__asked ?? 0) + 1;
        else w.__asked += 1;
      };
    });
    await openHome(page);
    const home = screen(page, 'index');
    await expect(home.getByRole('heading', { name: 'Month of the Restaurants' })).toBeVisible();
    const frame = home.locator('iframe[title^="Month of the Restaurants"]');
    await expect(frame).toHaveCSS('height', '300px');
    await expect(frame).toHaveCSS('border-top-width', '0px');
    expect(await frame.evaluate((el) => el.getBoundingClientRect().width)).toBe(390);
    // A list of texts checks the number and the order of the buttons as well as their words, so an
    // extra entry would fail here too.
    await expect(home.getByRole('main').getByRole('button')).toHaveText([
      'Quick Search',
      'Advanced Search',
      'Nearby Restaurant',
      'QR-Menu',
      'Discount',
    ]);
    // Five of the six slides are hidden at any moment, and a role query would leave them out
    // without `includeHidden`.
    await expect(
      carousel(page).getByRole('group', { name: / of 6$/, includeHidden: true }),
    ).toHaveCount(6);
    // Polled because the requests may come after the frame is already on show. The tally is
    // undefined until the first call.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __asked?: number }).__asked))
      .toBe(2);
  });

  test('steps to the previous slide every 3000 ms: 1, then 6, then 5', async ({ page }) => {
    await noteCaptions(page);
    await page.clock.install({ time: new Date('2026-12-01T00:00:00Z') });
    await page.goto('/#/index');
    await expect(carousel(page).getByRole('group', { name: / of 6$/ })).toBeVisible();
    // The clock ran while the page loaded, for as long as the machine took: any number of steps
    // may have passed by the pause, the one at the pause included, and the next is a period away.
    await pauseClock(page);
    // The baseline is at least 1, because the first caption is noted as soon as it is drawn. With
    // a baseline of 1, the count stays 1 after 2999 ms, is 2 one millisecond later and 3 after
    // another 3000 ms.
    const before = (await notedCaptions(page)).length;
    await page.clock.runFor(2999);
    expect(await notedCaptions(page)).toHaveLength(before);
    await page.clock.runFor(1);
    expect(await notedCaptions(page)).toHaveLength(before + 1);
    await page.clock.runFor(3000);
    const noted = await notedCaptions(page);
    expect(noted).toHaveLength(before + 2);
    // Two steps on top of the baseline guarantee at least three notes, so this slice is full on
    // the fastest machine as well.
    expect(noted.slice(0, 3)).toEqual(STEPPED.slice(0, 3));
    // Checks the whole history, however long the load took. The remainder wraps the order round: a
    // seventh note has index 6, and 6 % 6 is 0, so it must be the first caption again.
    expect(noted).toEqual(noted.map((_, step) => STEPPED[step % STEPPED.length]));
    expect(await shownCaption(page)).toBe(noted.at(-1));
    // The slide's label has the form "5 of 6" and its marker's name is the same with "Slide" in
    // front, so one can be built from the other to show that both agree.
    const slide = await carousel(page)
      .getByRole('group', { name: / of 6$/ })
      .getAttribute('aria-label');
    await expect(carousel(page).locator('[aria-current="true"]')).toHaveAccessibleName(
      `Slide ${slide}`,
    );
    // Counts the attribute whatever its value, so the other markers must not carry it at all, not
    // even as "false".
    await expect(carousel(page).locator('[aria-current]')).toHaveCount(1);
  });

  test('controls wrap, markers show their slide, and neither restarts the period', async ({
    page,
  }) => {
    await homeOnPausedClock(page);
    const frame = carousel(page);
    // Going back from slide 1 wraps to slide 6, whose caption is second in `STEPPED` because the
    // order there runs backwards. The next control then wraps from 6 to 1.
    await frame.getByRole('button', { name: 'Previous slide' }).tap();
    expect(await shownCaption(page)).toBe('Australia Dairy Company');
    await frame.getByRole('button', { name: 'Next slide' }).tap();
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    await frame.getByRole('button', { name: 'Slide 6 of 6' }).tap();
    await frame.getByRole('button', { name: 'Next slide' }).tap();
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    await frame.getByRole('button', { name: 'Slide 4 of 6' }).tap();
    // The second tap lands on the marker that is already current, and must leave the slide and the
    // marker as they are.
    await frame.getByRole('button', { name: 'Slide 4 of 6' }).tap();
    expect(await shownCaption(page)).toBe('Kamit');
    await expect(frame.locator('[aria-current]')).toHaveCount(1);
    await expect(frame.getByRole('button', { name: 'Slide 4 of 6' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The period kept running through the taps: the step comes 3000 ms after the last one.
    await page.clock.runFor(2999);
    // None of the taps moved the clock, so the whole period set up by `homeOnPausedClock` is still
    // to run. From slide 4 the step goes back to slide 3, which is Itacho.
    expect(await shownCaption(page)).toBe('Kamit');
    await page.clock.runFor(1);
    expect(await shownCaption(page)).toBe('Itacho');
  });

  test('pauses while a pointer rests on it, and restarts a full period when it leaves', async ({
    page,
  }) => {
    await homeOnPausedClock(page);
    // A resting mouse pointer is needed here, which `hover` gives and a tap would not.
    await carousel(page)
      .getByRole('group', { name: / of 6$/ })
      .hover();
    // Three whole periods pass, so a carousel that ignored the pointer would be three slides away.
    await page.clock.runFor(9000);
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    // Moves the pointer off the carousel, and a new period is counted from here. The 9000 ms spent
    // resting do not count towards it: nothing happens at 2999 ms, and the step comes at 3000.
    await page.mouse.move(200, 800);
    await page.clock.runFor(2999);
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    await page.clock.runFor(1);
    expect(await shownCaption(page)).toBe('Australia Dairy Company');
  });

  test('the pause control stops the stepping until play', async ({ page }) => {
    await homeOnPausedClock(page);
    await carousel(page).getByRole('button', { name: 'Pause slides' }).tap();
    await page.clock.runFor(9000);
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    // Play starts a full period too, so the time that passed during the pause does not bring the
    // step forward.
    await carousel(page).getByRole('button', { name: 'Play slides' }).tap();
    await page.clock.runFor(2999);
    expect(await shownCaption(page)).toBe('Si Sun Fast Food');
    await page.clock.runFor(1);
    expect(await shownCaption(page)).toBe('Australia Dairy Company');
  });

  // One test per language, since the length of a caption and the way it breaks into lines differ
  // with the script.
  for (const [language, table] of Object.entries(TABLES)) {
    test(`${language}: every caption fits its band, clear of the controls, on the narrowest phone at 200 % text`, async ({
      page,
    }) => {
      // The size and the text scale are set before the page opens, so the carousel is first laid
      // out under the tightest conditions.
      await page.setViewportSize({ width: 320, height: 568 });
      await setTextSize(page, 200);
      await keepSettings(page, { language, textSize: 'medium' });
      await openHome(page);
      // The frame's title is translated, so it is taken from the table instead of from `carousel`,
      // which knows the English one.
      const frame = page.frameLocator(`iframe[title="${table.home.carouselFrame}"]`);
      const captions = new Set<string>();
      for (let slide = 0; slide < 6; slide++) {
        await frame.getByRole('button', { name: table.carousel.next }).tap();
        const fit = await frame.locator('[role="group"]:not([hidden]) p').evaluate((caption) => {
          // The band is two levels above the slide's group and also holds the control buttons, so
          // both the limits for the caption and the boxes to keep clear of are found from it.
          const band = caption.closest('[role="group"]')?.parentElement?.parentElement;
          const box = caption.getBoundingClientRect();
          const frameBox = band?.getBoundingClientRect();
          // A range over the text gives boxes for the lines themselves. The paragraph's own box is
          // as wide as its longest line or wider, and would report a clash where a control only
          // sits beside a short line.
          const range = document.createRange();
          range.selectNodeContents(caption);
          const lines = [...range.getClientRects()];
          const controls = [...(band?.querySelectorAll('button') ?? [])].map((button) =>
            button.getBoundingClientRect(),
          );
          // Two boxes overlap when each starts before the other ends, both across and down. The
          // comparisons are strict, so a line ending at 250 px beside a control starting at 250 px
          // counts as clear.
          const hidden = lines.some((line) =>
            controls.some(
              (control) =>
                line.left < control.right &&
                control.left < line.right &&
                line.top < control.bottom &&
                control.top < line.bottom,
            ),
          );
          // `inBand` looks at top and bottom only, and is false if no band was found. `whole`
          // compares the size of the content with the size of the box, so text that spills over or
          // is cut off makes it false.
          return {
            text: caption.textContent,
            inBand:
              frameBox !== undefined && box.top >= frameBox.top && box.bottom <= frameBox.bottom,
            whole:
              caption.scrollHeight <= caption.clientHeight &&
              caption.scrollWidth <= caption.clientWidth,
            hidden,
          };
        });
        // The caption is passed as the message, so a failure tells which of the six did not fit.
        expect(fit, fit.text).toMatchObject({ inBand: true, whole: true, hidden: false });
        captions.add(fit.text);
      }
      // Six different captions show that the loop measured each slide and not one of them twice.
      expect(captions.size).toBe(6);
    });
  }

  test('slide 3 opens the restaurant page in the whole window', async ({ page }) => {
    await openHome(page);
    // The marker brings slide 3 into view first, because the link of a hidden slide cannot be
    // tapped.
    await carousel(page).getByRole('button', { name: 'Slide 3 of 6' }).tap();
    await carousel(page)
      .getByRole('link', { name: /Itacho/ })
      .tap();
    await expect(screen(page, 'itacho')).toBeVisible();
    // The address belongs to the page and not to the iframe, so together with the missing iframe
    // it shows that the link replaced Home instead of loading the restaurant inside the carousel.
    await expect(page).toHaveURL(/#\/itacho$/);
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.goBack();
    await expect(screen(page, 'index')).toBeVisible();
  });

  test('"Discount" goes through the gate: the login dialog signed out, the coupons signed in', async ({
    page,
  }) => {
    await openHome(page);
    await screen(page, 'index').getByRole('button', { name: 'Discount' }).click();
    await expect(page.locator('#LG')).toBeVisible();
    await expect(page).toHaveURL(/#\/lg$/);
    await page.getByLabel('User name:').fill('14123456');
    await page.getByLabel('Password:').fill('tablora');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(screen(page, 'index')).toBeVisible();
    // Signing in lands on Home and not on the coupons asked for before, so the entry has to be
    // pressed again.
    await screen(page, 'index').getByRole('button', { name: 'Discount' }).click();
    await expect(screen(page, 'discount')).toBeVisible();
    // The guard runs once the screen is drawn.
    await drawnTwice(page);
    // A check made before the guard had run would pass even if the dialog were about to open, so
    // the absence is tested only after the wait.
    await expect(page.locator('#LG')).toHaveCount(0);
  });
});

test.describe('Quick Search', () => {
  // The expected sentences are written out in full, each with the typed word inside the quotation
  // marks of its language. A wrong message table would therefore not go unnoticed.
  for (const { language, hint, typed, said } of [
    {
      language: 'en',
      hint: 'Type anything here...',
      typed: 'pizza',
      said: 'Nothing matches “pizza”.',
    },
    {
      language: 'zh-Hant-HK',
      hint: '在此輸入任何字詞……',
      typed: '薄餅',
      said: '沒有符合「薄餅」的項目。',
    },
  ]) {
    test(`says in ${language} that nothing matches a filter that hides every row`, async ({
      page,
    }) => {
      await keepSettings(page, { language, textSize: 'medium' });
      await page.goto('/#/qs');
      const qs = screen(page, 'qs');
      const rows = qs.getByRole('listitem');
      await expect(rows).toHaveCount(11);
      // Picked by its sentence, so another status element on the screen does not match. Once the
      // filter is cleared, no element with this sentence may remain.
      const status = qs.getByRole('status').filter({ hasText: said });
      await qs.getByPlaceholder(hint).fill(typed);
      await expect(status).toBeVisible();
      await expect(rows.filter({ visible: true })).toHaveCount(0);
      await qs.getByPlaceholder(hint).fill('');
      await expect(rows.filter({ visible: true })).toHaveCount(11);
      await expect(status).toHaveCount(0);
    });
  }

  test('lists the eleven restaurants, filters them, and only Itacho leads on', async ({ page }) => {
    await openHome(page);
    await screen(page, 'index').getByRole('button', { name: 'Quick Search' }).click();
    const qs = screen(page, 'qs');
    const rows = qs.getByRole('listitem');
    await expect(rows).toHaveCount(11);
    const itacho = rows.filter({ hasText: 'Itacho' });
    await expect(itacho).toContainText('Signature Dish: Sushi');
    await expect(itacho).toContainText('Payment Method: Visa / Master / Cash');
    await expect(itacho).toContainText('Restaurant Type: Japanese Restaurant');
    await expect(itacho.getByText('Excellent', { exact: true })).toBeVisible();
    await expect(itacho.getByText('Rating:', { exact: true })).toBeVisible();
    await expect(
      rows.filter({ hasText: 'Sin Mei Tea' }).getByText('Pending', { exact: true }),
    ).toBeVisible();
    // This restaurant is still pending, and its split button is disabled, unlike the one of Kau
    // Kee, which can be pressed but leads nowhere.
    await expect(
      rows.filter({ hasText: 'Sin Mei Tea' }).getByRole('button', { name: /^Details/ }),
    ).toBeDisabled();
    // Every other row is text that leads nowhere; its split button does nothing.
    await expect(rows.getByRole('button', { name: /^(?!Details:)/ })).toHaveCount(1);
    // The mark is set before the two clicks and looked for after them, to show that the same
    // screen is still there.
    await mark(page, 'qs');
    await rows
      .filter({ hasText: 'Kau Kee' })
      .getByRole('button', { name: /^Details/ })
      .click();
    await rows.filter({ hasText: 'Kau Kee' }).click();
    await expect(marked(page, 'qs')).toBeVisible();

    const filter = qs.getByPlaceholder('Type anything here...');
    await filter.fill('sushi');
    // The filter reads the whole row and ignores case: Itacho is found through its dish "Sushi",
    // Monster Sushi through its name. The patterns are anchored to the start, so each must be the
    // row's title.
    await expect(rows.filter({ visible: true })).toHaveText([/^Itacho/, /^Monster Sushi/]);
    await filter.fill('');
    await expect(rows.filter({ visible: true })).toHaveCount(11);

    // Both ways into the restaurant are tried, first the split button and then, after going back,
    // the row itself.
    await itacho.getByRole('button', { name: /^Details/ }).click();
    await expect(screen(page, 'itacho')).toBeVisible();
    await page.goBack();
    await screen(page, 'qs')
      .getByRole('button', { name: /^Itacho/ })
      .first()
      .click();
    await expect(screen(page, 'itacho')).toBeVisible();
  });

  test('the explanations open one at a time', async ({ page }) => {
    await page.goto('/#/qs');
    const qs = screen(page, 'qs');
    await expect(qs.getByRole('heading', { name: 'Explanation:' })).toBeVisible();
    const sections = qs.locator('details');
    await expect(sections).toHaveCount(3);
    // `all` does not wait for elements, so the count above has to come first. On an empty list
    // this loop would pass without checking anything.
    for (const section of await sections.all()) await expect(section).not.toHaveAttribute('open');
    await qs.getByText('Rating', { exact: true }).click();
    await expect(qs.getByText(/There are 5 levels of rating/)).toBeVisible();
    await qs.getByText('Payment method', { exact: true }).click();
    await expect(
      qs.getByText(/Most of the restaurants accept credit cards such as Visa/),
    ).toBeVisible();
    // Nothing closed this section by hand: opening the next one did.
    await expect(qs.getByText(/There are 5 levels of rating/)).toBeHidden();
    await qs.getByText('Restaurant Type', { exact: true }).click();
    await expect(
      qs.getByText(
        'Currently, 6 types of restaurant have joined our scheme: Fast Food, Japanese Restaurant, Hotel Restaurant, Chinese Restaurant, Western Restaurant and Tea House.',
      ),
    ).toBeVisible();
  });
});

test.describe('Nearby', () => {
  /** Each row's title and distance line, top to bottom, without its "Detail" button. */
  async function rowsShown(page: Page) {
    const rows = screen(page, 'nearbyr').getByRole('listitem');
    // Waits for the full list, because `evaluateAll` takes whatever rows exist at that moment.
    await expect(rows).toHaveCount(5);
    return rows.evaluateAll((items) =>
      items.map((item) => {
        // The button's own text is cut out, so this works in any language. Line breaks then shrink
        // to single spaces: a title, a distance and a button on three lines become "Piazza Kiosk
        // Distance: 1.8 km".
        const text = (item as HTMLElement).innerText;
        const button = item.querySelector('button')?.innerText ?? '';
        return text.replace(button, '').replace(/\s+/g, ' ').trim();
      }),
    );
  }

  test('names the area of the pair stored by an earlier answer, and lists the nearest first', async ({
    page,
    context,
  }) => {
    // Permission and position are set before Home opens, since it is Home that asks for the
    // position and stores it.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.30486, longitude: 114.18151 });
    await openHome(page);
    // Moving on before the pair is stored would open the list without a position. The session
    // holds the numbers as text, hence the quotes.
    await expect.poll(() => session(page)).toMatchObject({ latitude: '22.30486' });
    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    const nearby = screen(page, 'nearbyr');
    await expect(nearby.getByText('Your location: Hung Hom (22.30486,114.18151)')).toBeVisible();
    await expect(nearby.getByText('Nearby restaurants include:')).toBeVisible();
    const rows = nearby.getByRole('listitem');
    await expect(rows).toHaveText([
      /^Brenmoor Cafeteria \(Hung Hom\).*Distance: 50 m/,
      /^Piazza Kiosk.*Distance: 200 m/,
      /^Si Sun Fast Food.*Distance: 350 m/,
      /^Mammy Pancake.*Distance: 460 m/,
      /^Crystal Harbour Restaurant \(Hung Hom\).*Distance: 610 m/,
    ]);
    await expect(nearby.getByRole('button', { name: /^Detail/ })).toHaveCount(5);
    // Mixed case on purpose: the filter ignores it and keeps the two rows with "(Hung Hom)" in
    // their titles.
    await nearby.getByPlaceholder('Search more here...').fill('HUNG hom');
    await expect(rows.filter({ visible: true })).toHaveCount(2);
  });

  for (const [language, entry, line, distances] of [
    [
      'en',
      'Nearby Restaurant',
      'Your location: Central (22.2819,114.1582)',
      ['3.5 km', '3.5 km', '3.8 km', '3.8 km', '4.0 km'],
    ],
    [
      'zh-Hant-HK',
      '附近餐廳',
      '你的位置：中環（22.2819,114.1582）',
      ['3.5 公里', '3.5 公里', '3.8 公里', '3.8 公里', '4.0 公里'],
    ],
  ] as const) {
    test(`${language}: standing in Central, says Central and lists the rows by distance from it`, async ({
      page,
      context,
    }) => {
      await keepSettings(page, { language, textSize: 'medium' });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 22.2819, longitude: 114.1582 });
      await openHome(page);
      await expect.poll(() => session(page)).toMatchObject({ latitude: '22.2819' });
      await page.getByRole('button', { name: entry }).click();
      await expect(screen(page, 'nearbyr').getByText(line)).toBeVisible();
      const shown = await rowsShown(page);
      // The distance is whatever follows the last colon, which is a full-width one in Chinese.
      // "Piazza Kiosk Distance: 3.5 km" gives "3.5 km".
      expect(
        shown.map((row) => row.slice(row.lastIndexOf(language === 'en' ? ':' : '：') + 1).trim()),
      ).toEqual(distances);
      // Two rows show the same rounded distance, so the names are needed to check their order. The
      // Chinese titles contain no space, so the first word is the whole name there, while in
      // English it is only the first part.
      expect(shown.slice(0, 2).map((row) => row.split(' ')[0])).toEqual(
        language === 'en' ? ['Brenmoor', 'Piazza'] : ['寶文餐廳', '廣場小食亭'],
      );
    });
  }

  // No position is granted here, and the pair that reaches the session is the fallback. Measured
  // from Mong Kok the order differs from the one in Hung Hom: Brenmoor Cafeteria drops from first
  // to third.
  test('names the area of the fallback pair after a position error', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => session(page)).toMatchObject({ latitude: '22.3175636' });
    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    await expect(page.getByText('Your location: Mong Kok (22.3175636,114.1675254)')).toBeVisible();
    expect(await rowsShown(page)).toEqual([
      'Piazza Kiosk Distance: 1.8 km',
      'Si Sun Fast Food Distance: 1.9 km',
      'Brenmoor Cafeteria (Hung Hom) Distance: 2.1 km',
      'Mammy Pancake Distance: 2.2 km',
      'Crystal Harbour Restaurant (Hung Hom) Distance: 2.6 km',
    ]);
  });

  test('far from Hong Kong, names no neighbourhood', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // The longitude is negative and the latitude has a single decimal, and both must appear in the
    // line just as they were given.
    await context.setGeolocation({ latitude: 51.5, longitude: -0.12 });
    await openHome(page);
    await expect.poll(() => session(page)).toMatchObject({ latitude: '51.5' });
    await page.getByRole('button', { name: 'Nearby Restaurant' }).click();
    await expect(page.getByText('Your location: your position (51.5,-0.12)')).toBeVisible();
  });

  test('says so when no position is stored yet, and keeps the rows without a distance', async ({
    page,
  }) => {
    // The request is swallowed, so neither an answer nor an error ever arrives. An error would
    // store the fallback pair, which is a different case.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await page.goto('/#/nearbyr');
    await expect(page.getByText('Your location: position not known yet')).toBeVisible();
    const shown = await rowsShown(page);
    // With no position there is nothing to sort by, and the rows stand in an order that matches
    // none of the lists by distance.
    expect(shown).toEqual([
      'Brenmoor Cafeteria (Hung Hom)',
      'Crystal Harbour Restaurant (Hung Hom)',
      'Piazza Kiosk',
      'Mammy Pancake',
      'Si Sun Fast Food',
    ]);
    expect(shown.join(' ')).not.toContain('Distance');
  });
});

test.describe('the restaurant page', () => {
  test('shows its sections closed, one open at a time, and hands branches to the map', async ({
    page,
  }) => {
    await page.goto('/#/itacho');
    const itacho = screen(page, 'itacho');
    await expect(itacho.getByRole('img', { name: /Itacho/ }).first()).toBeVisible();
    await expect(itacho.getByRole('heading', { name: 'Restaurant Name: Itacho' })).toBeVisible();
    const sections = itacho.locator('details');
    await expect(sections).toHaveCount(4);
    for (const section of await sections.all()) await expect(section).not.toHaveAttribute('open');
    await itacho.getByText('Rating', { exact: true }).click();
    await expect(
      itacho.locator('details[open]').getByText('Excellent', { exact: true }),
    ).toBeVisible();
    await expect(itacho.getByText('Last approval date: APR/2014')).toBeVisible();
    await itacho.getByText('Branches', { exact: true }).click();
    // Only one summary may be left under an open section, which shows that opening the branches
    // closed the rating.
    await expect(itacho.locator('details[open] summary')).toHaveText(['Branches']);

    const branchList = itacho.locator('details[open]').getByRole('listitem');
    // District names are list items as well, so the nine entries are three districts with their
    // six addresses, each district directly above its own.
    await expect(branchList).toHaveText([
      'New Territories',
      'Shop 301-308, Level 3, K-Point, 1 Tuen Lung Street, Tuen Mun',
      'Kowloon',
      'Shop F23, Telford Plaza Phase 1, 33 Wai Yip Street, Kowloon Bay',
      'UG, apm Millennium City 5, 418 Kwun Tong Road, Kwun Tong',
      'Shop G5-8, G/F, Park Hotel, 61-65 Chatham Road South, Tsim Sha Tsui',
      'Shop G226-G227 & G230, Amoy Plaza II, 77 Ngau Tau Kok Road, Kowloon Bay',
      'Hong Kong Island',
      'Shop 281-282, Laforet, 24-26 East Point Road, Causeway Bay',
    ]);
    await mark(page, 'itacho');
    await itacho.getByRole('button', { name: /K-Point/ }).click();
    await itacho.getByRole('button', { name: /Park Hotel/ }).click();
    // A branch is handed over either as a street address or as a pair of coordinates, and this
    // covers one of each. Both go to a new window, so the restaurant page stays where it is.
    expect(await handOffs(page)).toEqual([
      ['geo:1 Tuen Lung Street, Tuen Mun', '_blank'],
      ['geo:22.299547,114.175648', '_blank'],
    ]);
    await expect(marked(page, 'itacho')).toBeVisible();

    await itacho.getByText('Payment Method', { exact: true }).click();
    await expect(itacho.getByRole('img', { name: /Accepted cards/ })).toHaveAttribute(
      'width',
      '172',
    );
    await expect(itacho.getByText('Cash', { exact: true })).toBeVisible();
    await expect(itacho.getByText('Visa, Master, AE, Cash')).toBeVisible();
    await itacho.getByText('Opening Hours', { exact: true }).click();
    await expect(itacho.getByText('Every day 11:00 am - 11:00 pm')).toBeVisible();
    await expect(itacho.getByText('Fatty Salmon Sushi')).toBeVisible();

    await tap(itacho.getByRole('button', { name: 'Contact Restaurant' }));
    // Looks at the latest hand-off only, because the two map addresses from before are still in
    // the record.
    expect((await handOffs(page)).at(-1)).toEqual([expect.stringMatching(/^tel:\d{8}$/), '_blank']);
    await tap(itacho.getByRole('button', { name: '15 more comments...' }));
    await expect(marked(page, 'itacho')).toBeVisible();
  });

  test('a jump to its end stays there while the comments below the fold are laid out', async ({
    page,
  }) => {
    await page.goto('/#/itacho');
    const last = screen(page, 'itacho').getByRole('button', { name: 'View Menu / Food Ordering' });
    // Attached is enough here: the button lies below the fold and need not be in view before the
    // jump.
    await expect(last).toBeAttached();
    // The jump and both measurements run in one call inside the page, so no frame can slip in
    // between the scroll and the first reading.
    const moved = await last.evaluate(async (button) => {
      const main = button.closest('main');
      if (!main) throw new Error('no main');
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      main.scrollTop = main.scrollHeight;
      const landed = button.getBoundingClientRect().top;
      const view = main.getBoundingClientRect();
      // True while a row inside the visible part of `main` still has its content skipped. Rows
      // above or below the view are ignored, since they may stay skipped for good and would keep
      // the loop from ending.
      const unlaid = () =>
        [...main.querySelectorAll('li')].some((row) => {
          const box = row.getBoundingClientRect();
          return (
            getComputedStyle(row).contentVisibility === 'auto' &&
            box.bottom > view.top &&
            box.top < view.bottom &&
            row.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) === false
          );
        });
      // Rows that come into view are laid out two frames after the jump.
      for (let frames = 0; frames < 4 || unlaid(); frames += 1) await frame();
      // Positive if the button moved down after the jump and negative if it moved up. The check
      // outside takes the absolute value, so a shift either way counts.
      return button.getBoundingClientRect().top - landed;
    });
    // Before the rows' height was guessed near their own, the page below them dropped 405 px.
    expect(Math.abs(moved)).toBeLessThan(44);
  });

  test('filters its comments', async ({ page }) => {
    await page.goto('/#/itacho');
    const itacho = screen(page, 'itacho');
    // The branches on this page are list items too, and the date label is what tells the comments
    // apart from them.
    const comments = itacho.getByRole('listitem').filter({ hasText: 'Comment Date:' });
    await expect(comments).toHaveCount(3);
    await expect(comments.first()).toContainText('User: Dr. Quill Harrow');
    await expect(comments.first()).toContainText('Comment Date: 20/3/2014');
    await expect(comments.first().locator('strong')).toHaveText('Spending: $580');
    const filter = itacho.getByPlaceholder('Type anything here...');
    await filter.fill('sashimi');
    await expect(comments.filter({ visible: true })).toHaveCount(1);
    await expect(comments.filter({ visible: true })).toContainText('22/2/2014');
    await filter.fill('');
    await expect(comments.filter({ visible: true })).toHaveCount(3);
  });

  test('"Book a Table" and "Comment" send a signed-out diner to the login dialog', async ({
    page,
  }) => {
    // The second turn starts from the open dialog and loads the restaurant again, so each button
    // is tried on its own. The name must match exactly, because "Comment" would otherwise also
    // match "15 more comments...".
    for (const label of ['Book a Table', 'Comment']) {
      await page.goto('/#/itacho');
      await tap(screen(page, 'itacho').getByRole('button', { name: label, exact: true }));
      await expect(page.locator('#LG')).toBeVisible();
      await expect(screen(page, 'lg')).toBeAttached();
    }
    // Signs in through the dialog that the last turn of the loop left open. This ends on Home, so
    // the test walks back to the restaurant through Quick Search.
    await signIn(page);
    await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();
    expect((await documents(page)).at(-1)).toBe('index');
    await screen(page, 'index').getByRole('button', { name: 'Quick Search' }).click();
    await screen(page, 'qs')
      .getByRole('button', { name: /^Itacho/ })
      .first()
      .click();
    // The same two buttons now open their own screens, with no dialog in between.
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Book a Table' }));
    await expect(screen(page, 'bt')).toBeVisible();
    await page.goBack();
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Comment', exact: true }));
    await expect(screen(page, 'cmt')).toBeVisible();
  });
});

test.describe('the QR scanner', () => {
  function scanner(page: Page) {
    return page.frameLocator('iframe[title="QR code scanner"]');
  }

  // Null stands for closing the file chooser without a picture.
  async function scan(page: Page, picture: string | null) {
    await choosePicture(page, scanner(page).getByRole('button', { name: 'Scan QR Code' }), picture);
  }

  /** The pictures scanned one after another, and what the result area answers to each. */
  const SCANS: {
    /**
     * Either the name of a fixture, or a function that returns the text to draw as a code. The
     * function is needed where the text holds the app's own address, which is known only when the
     * test runs.
     */
    picture: string | { code: (app: string) => string };
    /**
     * `words` is the sentence expected in every case. `link` is set when the code names a
     * restaurant, and `text` when the content of the code is to be shown as it is.
     */
    answer: (table: Messages, app: string) => { words: string; text?: string; link?: string };
  }[] = [
    {
      picture: 'qr-itacho.png',
      answer: (table) => ({ words: table.qr.result, link: table.place.itacho }),
    },
    { picture: 'plain-picture.png', answer: (table) => ({ words: table.qr.noCode }) },
    {
      picture: 'qr-web-address.png',
      answer: (table) => ({
        words: table.qr.noRestaurant,
        text: 'https://www.example.com/restaurants/hong-kong/kowloon-bay/telford-plaza/menu?table=12&lang=en',
      }),
    },
    {
      picture: { code: (app) => `${app}#/itacho` },
      answer: (table) => ({ words: table.qr.result, link: table.place.itacho }),
    },
    {
      picture: { code: (app) => `${app}#/qs` },
      // The app's own address is not enough for a link: this one leads to a list and not to a
      // restaurant, so it is shown as plain text.
      answer: (table, app) => ({ words: table.qr.noRestaurant, text: `${app}#/qs` }),
    },
    {
      picture: { code: () => 'javascript:alert(document.domain)' },
      answer: (table) => ({
        words: table.qr.noRestaurant,
        text: 'javascript:alert(document.domain)',
      }),
    },
    {
      picture: 'qr-markup.png',
      // The tag must appear letter by letter as text. The count of images after the loop shows
      // that it did not become an element.
      answer: (table) => ({ words: table.qr.noRestaurant, text: '<img src=x onerror=alert(1)>' }),
    },
  ];

  for (const { lang, table } of [
    { lang: 'en', table: en },
    { lang: 'zh-Hant-HK', table: zhHantHK },
    { lang: 'zh-Hans', table: zhHans },
  ]) {
    test(`${lang}: says what each picture's code names, and links only a restaurant`, async ({
      page,
      baseURL,
    }) => {
      const app = baseURL ?? '';
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await openHome(page);
      await page.getByRole('button', { name: table.home.qrMenu }).click();
      const frame = page.frameLocator(`iframe[title="${table.home.qrFrame}"]`);
      // Inside this test the name refers to the button and hides the helper above, which finds the
      // scanner only by its English title.
      const scan = frame.getByRole('button', { name: table.qr.scan });
      await expect(scan).toBeVisible();
      await expect(frame.locator('#smallImage')).toBeHidden();
      await expect(frame.locator('#button')).toBeEmpty();
      // Both conditions must hold for one element: the area with this id also has to be the status
      // region, so that a new result is announced.
      const result = frame.getByRole('status').and(frame.locator('#button'));
      let thumbnail: string | null = null;

      for (const { picture, answer } of SCANS) {
        // The wait starts before the click, because the chooser could otherwise open before
        // anything listened for it.
        const chooser = page.waitForEvent('filechooser');
        await scan.click();
        await (
          await chooser
        ).setFiles(
          typeof picture === 'string'
            ? fixture(picture)
            : {
                name: 'code.png',
                mimeType: 'image/png',
                buffer: await qrPicture(picture.code(app)),
              },
        );
        const { words, text, link } = answer(table, app);
        await expect(result.getByText(words, { exact: true })).toBeVisible();
        if (link) {
          await expect(result.getByRole('link')).toHaveText(link);
          await expect(result.getByRole('link')).toHaveAttribute('href', '#/itacho');
        } else await expect(result.getByRole('link')).toHaveCount(0);
        // A shown text is the second paragraph, under the sentence. Without one, a link makes two
        // paragraphs and a picture with no code leaves only the sentence, so nothing of an earlier
        // answer may remain.
        if (text) await expect(result.locator('p').nth(1)).toHaveText(text);
        else await expect(result.locator('p')).toHaveCount(link ? 2 : 1);
        // Waits until the thumbnail differs from the one before, and only then stores its source
        // for the next turn. Reading it at once could pick up the previous picture.
        await expect(frame.locator('#smallImage')).not.toHaveAttribute('src', thumbnail ?? '');
        thumbnail = await frame.locator('#smallImage').getAttribute('src');
      }
      expect(
        await frame.locator('#smallImage').evaluate((img) => [img.clientWidth, img.clientHeight]),
      ).toEqual([60, 60]);
      // No code's text became markup, opened a window or moved the page.
      await expect(frame.locator('img')).toHaveCount(1);
      await expect(frame.locator('#fail')).toBeEmpty();
      // The record covers all the scans, so a window opened by any one of them would show here.
      expect(await handOffs(page)).toEqual([]);
      await expect(page).toHaveURL(/#\/index$/);
    });
  }

  test('a capture of nothing writes the calm line and keeps the earlier result; the frame keeps it all', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    await scan(page, 'qr-itacho.png');
    const frame = scanner(page);
    await expect(frame.locator('#button').getByRole('link')).toHaveText('Itacho');
    const thumb = await frame.locator('#smallImage').getAttribute('src');
    // The chooser closes with no file. Only the line in `#fail` may change, while the link and the
    // thumbnail of the first scan stay.
    await scan(page, null);
    await expect(frame.locator('#fail')).toHaveText('No photo chosen.');
    await expect(frame.locator('#button').getByRole('link')).toHaveText('Itacho');
    await expect(frame.locator('#smallImage')).toHaveAttribute('src', thumb ?? '');

    await page
      .getByRole('dialog', { name: 'QR Code' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog was gone from the page in between, yet the same message and link are there when
    // it opens again, so closing it does not reset the scanner.
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    await expect(frame.locator('#fail')).toHaveText('No photo chosen.');
    await expect(frame.locator('#button').getByRole('link')).toHaveText('Itacho');

    // The link sits inside the frame but moves the page around it, and the dialog has to close on
    // the way.
    await frame.locator('#button').getByRole('link').click();
    await expect(screen(page, 'itacho')).toBeVisible();
    await expect(page).toHaveURL(/#\/itacho$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

// The counterpart of the gate test in the first group: with a session already in place, one press
// leads to the coupons.
test('a signed-in diner reaches the coupons from Home directly', async ({ page }) => {
  await openSignedIn(page, 'index');
  await page.getByRole('button', { name: 'Discount' }).click();
  await expect(screen(page, 'discount')).toBeVisible();
});
