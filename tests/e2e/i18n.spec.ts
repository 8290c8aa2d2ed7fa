/*
 * Drives the app in a browser and checks that English, Traditional Chinese and Simplified Chinese
 * each reach the screens, dialogs, embedded frames and type. Expected words are mostly read from
 * the message tables in src, so a test follows a change of wording without being edited. A test
 * gets its language either through the Setting dialog with choose, which must be given the table
 * of the language now showing, or by calling keepSettings before it navigates. The search for
 * stray Latin words runs from opened, which waits for a screen and its frames, through textsOf,
 * which collects the strings, to latinOn, which keeps the offenders. Offenders pile up over a
 * whole walk and are asserted once at its end, so a single failure lists them all.
 */
import type { Page } from '@playwright/test';
import en, { type Messages } from '../../src/i18n/en';
import { latinOutsideNames } from '../../src/i18n/latin';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import {
  choosePicture,
  expect,
  keepSettings,
  MEMBER_KEYS,
  openHome,
  openSignedIn,
  screen,
  SCREEN_KEYS,
  test,
  unlessDetached,
  violations,
} from './support';
import { setTextSize } from './layout-checks';
import { SAMPLE_ORDER } from './view-table';
import { textOf as text } from './views';

/**
 * The order matters: tests below take CHINESE[0] as Traditional and CHINESE[1] as Simplified. The
 * const assertion keeps each lang a literal type and not a plain string.
 */
const CHINESE = [
  { lang: 'zh-Hant-HK', table: zhHantHK },
  { lang: 'zh-Hans', table: zhHans },
] as const;

/**
 * A radio by the start of its name: in English a language's own name follows
 * the list's name for it ("Chinese (Traditional) 中文（繁體）").
 */
function nameStarting(label: string): RegExp {
  // The label is escaped because its brackets would otherwise form a regex group: "Chinese
  // (Traditional)" becomes ^Chinese \(Traditional\). There is no end anchor, so whatever follows
  // the label in the name is accepted.
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/** Chooses a language (and a text size) through the Setting dialog, as a diner does. */
async function choose(
  page: Page,
  from: Messages,
  to: { lang: string; table: Messages },
  size: 'small' | 'medium' | 'large' = 'medium',
) {
  // Everything up to the save is looked up in the old language's table, since the page changes its
  // words only once the choice is applied. A wrong `from` finds no button and times out.
  await page.getByRole('button', { name: from.header.setting }).click();
  const setting = page.getByRole('dialog', { name: from.title.set });
  // Built on demand so that languages and sizes share one lookup by dotted key, such as
  // settings.fontSizes.large.
  const radio = (key: string) =>
    setting.getByRole('radio', { name: nameStarting(text(from, key)) });
  await radio(`settings.languages.${to.lang}`).check();
  // The size is set on every call, so leaving the argument out puts the page on medium and does
  // not keep an earlier size.
  await radio(`settings.fontSizes.${size}`).check();
  await setting.getByRole('button', { name: from.common.saveChanges }).click();
  // The confirmation is looked up by the new table's title, so finding it already shows that the
  // language changed before the dialog came up.
  const saved = page.getByRole('dialog', { name: to.table.title.sav2 });
  await expect(saved.getByText(to.table.common.allChangesSaved)).toBeVisible();
  // The confirmation is still open here. A caller that needs the screen beneath must press its
  // continue button or navigate away.
  return saved;
}

/** Opens the Setting dialog and finds the choice in it checked; answers the dialog. */
async function expectChoice(
  page: Page,
  table: Messages,
  lang: string,
  size: 'small' | 'medium' | 'large',
) {
  await page.getByRole('button', { name: table.header.setting }).click();
  const setting = page.getByRole('dialog', { name: table.title.set });
  for (const key of [`settings.languages.${lang}`, `settings.fontSizes.${size}`])
    await expect(
      setting.getByRole('radio', { name: nameStarting(text(table, key)) }),
    ).toBeChecked();
  // The Setting dialog stays open, so a caller can go on changing the choices in it.
  return setting;
}

/**
 * Every text the page shows or says, with where it stands: text nodes, the
 * values of fields, and the names, alternatives, placeholders and titles of
 * elements, in the top document and in every embedded one.
 */
async function textsOf(page: Page): Promise<string[]> {
  const found: string[] = [];
  // A lazy frame that has not loaded yet has no document of ours to read.
  for (const frame of page.frames().filter((shown) => shown.url().includes('#/'))) {
    const texts = await unlessDetached(
      frame,
      () =>
        frame.evaluate(() => {
          const out: string[] = [];
          // The walker yields one entry per text node, so a sentence broken up by an inline
          // element arrives as several strings, each judged by itself.
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const parent = node.parentElement;
            // Hidden text is neither drawn nor read out (the page's own no-start note).
            if (parent?.closest('script, style, noscript, [hidden]')) continue;
            if (node.textContent?.trim()) out.push(`text: ${node.textContent.trim()}`);
          }
          const ATTRIBUTES = ['aria-label', 'aria-roledescription', 'alt', 'placeholder', 'title'];
          for (const element of Array.from(document.body.querySelectorAll('*'))) {
            for (const name of ATTRIBUTES) {
              const value = element.getAttribute(name);
              // The attribute's name goes in front so that a failure tells where the word stands;
              // latinOn strips this prefix again.
              if (value?.trim()) out.push(`${name}: ${value}`);
            }
            // What a field holds now is neither a text node nor reliably its value attribute, so
            // the property is read. The code runs inside each frame, so instanceof compares with
            // that frame's own classes.
            if (
              (element instanceof HTMLInputElement && element.type === 'text') ||
              element instanceof HTMLTextAreaElement
            )
              out.push(`value: ${element.value}`);
          }
          return out;
        }),
      [],
    );
    found.push(...texts);
  }
  return found;
}

async function latinOn(page: Page, where: string): Promise<string[]> {
  // Only the part after the first ": " is judged, because a prefix such as "aria-label" is itself
  // Latin. For "alt: A: B" the judged text is "A: B". Each entry from textsOf has a prefix, so the
  // separator is always found.
  return (await textsOf(page))
    .filter((shown) => latinOutsideNames(shown.slice(shown.indexOf(': ') + 2)).length > 0)
    .map((shown) => `${where}: ${shown}`);
}

/**
 * Waits for a whole-screen open of `key` (or, signed out, for the login
 * dialog that its guard puts in its place) and for its embedded frames to start.
 */
async function opened(page: Page, key: string, signedIn = true) {
  // When the app is already showing, only the hash changes and the document is not loaded again,
  // so the language chosen earlier stays in force in the running app.
  await page.goto(`/#/${key}`);
  // Signed in, or for a key open to all, the screen itself is expected; only a member key visited
  // signed out ends at the login dialog.
  const guarded = !signedIn && MEMBER_KEYS.includes(key);
  if (guarded) {
    // The login dialog of the last guarded key may still show while this key's
    // code loads: only this key's guard puts the login's address in its place.
    await expect(page).toHaveURL(/#\/lg$/);
    await expect(page.locator('#LG')).toBeVisible();
  } else await expect(screen(page, key)).toBeVisible();
  // all() takes the frames present at that moment and does not wait, so this has to come after the
  // screen is visible. Without the wait for a [data-screen] in each frame, the texts could be read
  // before the frame has drawn them.
  for (const frame of await page.locator('iframe:visible').all())
    await frame.contentFrame().locator('[data-screen]').first().waitFor();
}

/** Each dialog, by the keys of the controls that open it over a screen. */
const DIALOGS: {
  /**
   * The key of the screen that is loaded first and lies beneath the dialog.
   */
  over: string;
  /**
   * Message keys pressed in this order. For ['header.setting', 'common.saveChanges'] the first
   * press opens the Setting dialog and the second saves it, so the confirmation is what gets read.
   */
  open: string[];
  /**
   * Rows marked member run only signed in and rows marked guest only signed out; a row with
   * neither runs in both states.
   */
  member?: true;
  guest?: true;
  /**
   * Dish counts stored as the order draft before the screen starts. A row without picks has the
   * draft removed, so one row's order does not carry over to the next.
   */
  picks?: Record<string, number>;
}[] = [
  { over: 'index', open: ['header.setting'] },
  { over: 'index', open: ['header.setting', 'common.saveChanges'] },
  { over: 'index', open: ['footer.aboutUs'] },
  { over: 'index', open: ['header.login'], guest: true },
  { over: 'index', open: ['home.advancedSearch'] },
  { over: 'index', open: ['home.qrMenu'] },
  { over: 'menu', open: ['menu.submit'], picks: { tunaSushi: 2, eelSushi: 1 } },
  { over: 'mem', open: ['memberHub.deleteAccount'], member: true },
  { over: 'pf', open: ['common.saveChanges'], member: true },
  { over: 'bhis1', open: ['bookingDetail.cancelBooking'], member: true },
];

test.describe('every screen and dialog in Chinese', () => {
  for (const { lang, table } of CHINESE) {
    // Two languages times two sign-in states times two tests gives eight tests, each walking many
    // screens or dialogs on one page.
    for (const signedIn of [false, true]) {
      const state = signedIn ? 'signed in' : 'signed out';

      // Both ways in must end on the home screen in English, because choose is handed the English
      // table to find the Setting button.
      async function start(page: Page) {
        if (signedIn) await openSignedIn(page, 'index');
        else await openHome(page);
        await choose(page, en, { lang, table });
      }

      test(`${lang}, ${state}: every screen key shows no Latin word but the listed names`, async ({
        page,
      }) => {
        // Triples the time limit, since one test visits every screen key in turn.
        test.slow();
        await start(page);
        const offending: string[] = [];
        for (const key of SCREEN_KEYS) {
          await opened(page, key, signedIn);
          // Checked at each key and not just once, so a screen on which the language falls back is
          // caught by name of the expected language too.
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
          offending.push(...(await latinOn(page, key)));
        }
        // The login dialog's refusal and the frame's failure report.
        await opened(page, 'lg');
        // Nothing has been typed, so the submit is refused and brings up the message for missing
        // input, a text that the plain visit does not show.
        await page.getByRole('button', { name: table.common.submit }).click();
        await expect(page.getByText(table.login.missing)).toBeVisible();
        offending.push(...(await latinOn(page, 'lg refused')));
        // This address is visited directly because opened would wait for a screen of that key,
        // while here the failure message is what has to appear.
        await page.goto('/#/nosuch');
        await expect(page.getByText(table.loadFailure.message)).toBeVisible();
        offending.push(...(await latinOn(page, 'failed load')));
        // Comparing with an empty list makes the failure print every offending string along with
        // its screen.
        expect(offending).toEqual([]);
      });

      test(`${lang}, ${state}: every dialog shows no Latin word but the listed names`, async ({
        page,
      }) => {
        test.slow();
        await start(page);
        const offending: string[] = [];
        // Of the ten rows, nine run signed in (all but the login dialog) and seven signed out (all
        // but the three member rows).
        for (const dialog of DIALOGS.filter((d) => (signedIn ? !d.guest : !d.member))) {
          await opened(page, dialog.over);
          // Session storage belongs to the origin, so the app must be open before it can be
          // written. It is written ahead of the reload so that the screen starts with the draft in
          // place.
          await page.evaluate(
            (draft) =>
              draft === null
                ? sessionStorage.removeItem('orderDraft')
                : sessionStorage.setItem('orderDraft', draft),
            dialog.picks ? JSON.stringify(dialog.picks) : null,
          );
          // A fresh start, so that no dialog of the one before is left open.
          await page.reload();
          await expect(screen(page, dialog.over)).toBeVisible();
          // A dialog and the screen under it can hold buttons of the same name; last() takes the
          // one latest in the document. The exact match keeps a longer name that contains the
          // label from matching.
          for (const key of dialog.open)
            await page
              .getByRole('button', { name: text(table, key), exact: true })
              .last()
              .click();
          await expect(page.getByRole('dialog').last()).toBeVisible();
          // opened waited only for frames that were visible before the dialog came up, so those
          // the dialog brings need a wait of their own.
          for (const frame of await page.getByRole('dialog').last().locator('iframe').all())
            await frame.contentFrame().locator('[data-screen]').first().waitFor();
          offending.push(...(await latinOn(page, `${dialog.over} + ${dialog.open.join(' + ')}`)));
        }
        expect(offending).toEqual([]);
      });
    }
  }
});

test.describe('the Setting dialog', () => {
  test('"Save Changes" applies the choice everywhere, embedded frames too, before "All saved"', async ({
    page,
  }) => {
    await openHome(page);
    // The frame is seen in English first. That shows it was loaded before the change, so the
    // Chinese label later on proves that a running frame was updated.
    const frame = page.locator('iframe').first().contentFrame();
    await expect(frame.getByRole('region', { name: en.home.carouselLabel })).toBeVisible();
    const saved = await choose(page, en, CHINESE[0]);
    // "All saved" is showing: everything beneath is in the new language already.
    await expect(saved).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-HK');
    await expect(screen(page, 'index').getByRole('heading', { level: 1 })).toHaveText(
      zhHantHK.home.heading,
    );
    // The page has not been reloaded since the save, and the confirmation is still open over it.
    await expect(
      page
        .locator('iframe')
        .first()
        .contentFrame()
        .getByRole('region', { name: zhHantHK.home.carouselLabel }),
    ).toBeVisible();
    await saved.getByRole('button', { name: zhHantHK.common.continue }).click();
    await expect(screen(page, 'index')).toBeVisible();
    await expect(page.getByRole('button', { name: zhHantHK.header.setting })).toBeVisible();
  });

  test('reopening shows the choice in effect; the close control applies nothing', async ({
    page,
  }) => {
    await openHome(page);
    // choose answers the open confirmation, and its continue button must be pressed before the
    // Setting button beneath can be used again.
    await (
      await choose(page, en, CHINESE[1], 'large')
    )
      .getByRole('button', { name: zhHans.common.continue })
      .click();
    const setting = await expectChoice(page, zhHans, 'zh-Hans', 'large');
    // English and Small are picked but not saved, so both settings differ from those in effect
    // when the dialog is closed.
    await setting.getByRole('radio', { name: zhHans.settings.languages.en, exact: true }).check();
    await setting
      .getByRole('radio', { name: zhHans.settings.fontSizes.small, exact: true })
      .check();
    await setting.getByRole('button', { name: zhHans.dialog.close }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read from the root element, which carries the applied language and size, and then once more
    // from a reopened dialog, which must not remember the abandoned picks.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
    expect(await page.evaluate(() => document.documentElement.dataset.textSize)).toBe('large');
    await expectChoice(page, zhHans, 'zh-Hans', 'large');
  });

  test('a choice the store cannot keep is in use but not called saved', async ({ page }) => {
    // The init script runs before the page's own scripts, so the app never gets to write a setting
    // through the real setItem.
    await page.addInitScript(() => {
      const setItem: Storage['setItem'] = Reflect.get(Storage.prototype, 'setItem');
      // A plain function and not an arrow, since `this` must be the storage that was called. Only
      // keys with the settings prefix fail; other writes pass through to the real method.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('CapacitorStorage.'))
          throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    const setting = page.getByRole('dialog', { name: 'Setting' });
    // A string name matches any part of the accessible name, so the language's own name after the
    // label does no harm here.
    await setting.getByRole('radio', { name: 'Chinese (Traditional)' }).check();
    await setting.getByRole('button', { name: 'Save Changes' }).click();
    // Applied: the dialog itself now speaks the chosen language.
    await expect(
      page.getByRole('dialog', { name: zhHantHK.title.set }).getByRole('alert'),
    ).toHaveText(zhHantHK.settings.notKept);
    // These absences are checked after the alert has appeared; earlier they would hold trivially
    // because nothing had happened yet.
    await expect(page.getByRole('dialog', { name: zhHantHK.title.sav2 })).toHaveCount(0);
    await expect(page.getByText(zhHantHK.common.allChangesSaved)).toHaveCount(0);
  });

  test('the choice is kept: a restart of the app starts in it', async ({ page, context }) => {
    await openHome(page);
    await choose(page, en, CHINESE[0], 'large');
    // A new page in the same context shares local storage but gets a fresh session storage, which
    // makes it stand for a restarted app.
    await page.close();
    const restarted = await context.newPage();
    await restarted.goto('/');
    // The text before the number is all that is compared, because the count moves on while the app
    // loads. It is cut out by formatting the message with 0 and splitting there.
    await expect(restarted.locator('#loadingbar')).toContainText(
      zhHantHK.splash.loading(0).split('0')[0] ?? '',
    );
    await restarted.goto('/#/index');
    await expect(screen(restarted, 'index')).toBeVisible();
    expect(await restarted.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-HK');
    expect(await restarted.evaluate(() => document.documentElement.dataset.textSize)).toBe('large');
    await expectChoice(restarted, zhHantHK, 'zh-Hant-HK', 'large');
    // A second start checks that the first one did not overwrite the kept choice.
    await restarted.reload();
    await expect(screen(restarted, 'index')).toBeVisible();
    expect(await restarted.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-HK');
  });
});

test.describe('text size', () => {
  /** The drawn sizes of a heading, a button, a field's label and a list line on a few screens. */
  async function sizes(page: Page): Promise<number[]> {
    const out: number[] = [];
    // The order is fixed, so position n in one result and position n in another are the same
    // element and can be compared as a ratio.
    for (const [key, selector] of [
      ['index', 'h1'],
      ['index', 'header button'],
      ['qs', 'li span span'],
      ['qs', 'input'],
      ['menu', 'label'],
    ] as const) {
      await page.goto(`/#/${key}`);
      await expect(screen(page, key)).toBeVisible();
      // The computed size comes as a string such as "20px", and parseFloat drops the unit.
      out.push(
        await screen(page, key)
          .locator(selector)
          .first()
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      );
    }
    return out;
  }

  test('Small, Medium and Large scale all type, on top of the default size', async ({ page }) => {
    await openHome(page);
    // Measured before any choice is made. Both scales are compared with these numbers and not with
    // each other, so the order of large and small has no effect on the result.
    const medium = await sizes(page);
    for (const [size, scale] of [
      ['large', 1.25],
      ['small', 0.875],
    ] as const) {
      // sizes ends on the menu screen, so the page goes back home for choose. The language stays
      // English, which is why the same table serves for both sides.
      await page.goto('/#/index');
      await choose(page, en, { lang: 'en', table: en }, size);
      const scaled = await sizes(page);
      // One digit of precision allows a difference below 0.05 px. Type of 16 px must come out at
      // 20 for large and 14 for small.
      scaled.forEach((drawn, index) => expect(drawn).toBeCloseTo((medium[index] ?? 0) * scale, 1));
    }
  });

  // With 16 px as the common default, 150 % is 24 px and Large makes it 30. At 200 % the product
  // would be 40, so the limit of 32 applies. At 250 % the default is already 40, above that limit,
  // and is kept. Small at 200 % gives 32 × 0.875 = 28.
  test('Large grows the type up to twice the common default, never below the default', async ({
    page,
  }) => {
    // [the browser's default text size in %, the kept size, the root type in px]
    const cases = [
      [100, 'large', 20],
      [150, 'large', 30],
      [200, 'large', 32],
      [250, 'large', 40],
      [200, 'small', 28],
    ] as const;
    const drawn: number[] = [];
    for (const [percent, textSize] of cases) {
      await setTextSize(page, percent);
      await keepSettings(page, { language: 'en', textSize });
      // The query differs in each case, which forces a full load. With a change of hash alone the
      // app would keep running and not start with the new settings.
      await page.goto(`/?size=${percent}-${textSize}#/index`);
      await expect(screen(page, 'index')).toBeVisible();
      drawn.push(
        await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
      );
    }
    expect(drawn).toEqual(cases.map(([, , px]) => px));
  });
});

test.describe('the first launch takes the browser languages', () => {
  // Any Chinese locale must land on one of the two tables by its script or region, and a language
  // without a table, such as French, lands on English.
  for (const [locale, lang] of [
    ['zh-HK', 'zh-Hant-HK'],
    ['zh-TW', 'zh-Hant-HK'],
    ['zh-CN', 'zh-Hans'],
    ['yue-HK', 'zh-Hant-HK'],
    ['fr-FR', 'en'],
  ] as const) {
    test.describe(locale, () => {
      // The locale belongs to the browser context, so it is set for a describe block of its own
      // before the page is created.
      test.use({ locale });
      test(`gives ${lang}`, async ({ page }) => {
        const heading = { en, 'zh-Hant-HK': zhHantHK, 'zh-Hans': zhHans }[lang].home.heading;
        // No settings are stored beforehand; the browser's locale is the only thing that can
        // decide the language.
        await openHome(page);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        await expect(screen(page, 'index').getByRole('heading', { level: 1 })).toHaveText(heading);
      });
    });
  }
});

test.describe('the QR scanner in Chinese', () => {
  for (const { lang, table } of CHINESE) {
    test(`${lang}: a pick of nothing in our words, and the result named as elsewhere`, async ({
      page,
    }) => {
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await page.goto('/#/qrcode_main');
      const scan = screen(page, 'qrcode_main').getByRole('button', { name: table.qr.scan });
      // Null stands for a picker closed without a file, which must give the app's own translated
      // message. The same button is then used again, so the failure must not block a later scan.
      await choosePicture(page, scan, null);
      await expect(page.locator('#fail')).toHaveText(table.upload.nothingChosen);
      await choosePicture(page, scan, 'qr-itacho.png');
      const link = page.locator('#button').getByRole('link');
      await expect(link).toHaveText(table.place.itacho);
      await expect(link).toHaveAttribute('href', '#/itacho');
    });
  }
});

test.describe('Chinese typography', () => {
  for (const { lang, table } of [{ lang: 'en', table: en }, ...CHINESE]) {
    test(`${lang}: emphasis and the space after a label's colon`, async ({ page }) => {
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await page.goto('/#/itacho');
      const heading = screen(page, 'itacho').getByRole('heading', { level: 1 });
      // A full-width colon carries its own space in the glyph, so the Chinese heading has none
      // after it, while the English one needs a real space.
      const gap = lang === 'en' ? ' ' : '';
      await expect(heading).toHaveText(`${table.restaurant.nameLabel}${gap}${table.place.itacho}`);
      // Chinese takes emphasis by weight: a slanted Chinese glyph is a synthesised one.
      const style = await heading.locator('em').evaluate((em) => {
        // The weight is compared with the parent's, since a heading is bold already and an
        // absolute number would prove nothing. Without a parent element the style is compared with
        // itself and gives false.
        const own = getComputedStyle(em);
        const parent = em.parentElement ? getComputedStyle(em.parentElement) : own;
        return [own.fontStyle, Number(own.fontWeight) > Number(parent.fontWeight)];
      });
      expect(style).toEqual(lang === 'en' ? ['italic', false] : ['normal', true]);
    });
  }
});

test.describe('a filter typed through an input method', () => {
  for (const { lang, table } of CHINESE) {
    test(`${lang}: filters nothing while composing, then on the committed text, ends trimmed`, async ({
      page,
    }) => {
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await page.goto('/#/qs');
      const rows = screen(page, 'qs').getByRole('listitem');
      // The unfiltered count, against which the composing step is measured.
      await expect(rows).toHaveCount(11);
      await screen(page, 'qs')
        .getByRole('searchbox', { name: table.quickSearch.filterLabel })
        .focus();
      // Chromium's own composition, as an input method drives it: the keys first, then the character.
      const cdp = await page.context().newCDPSession(page);
      // The caret stands after the three typed letters, which are still uncommitted. If the filter
      // reacted to them, the count of 11 checked next would change.
      await cdp.send('Input.imeSetComposition', {
        text: 'ban',
        selectionStart: 3,
        selectionEnd: 3,
      });
      await expect(rows.filter({ visible: true })).toHaveCount(11);
      // Inserting text ends the composition and commits the character, and only now may the list
      // shrink to the one matching row.
      await cdp.send('Input.insertText', { text: '板' });
      await expect(rows.filter({ visible: true })).toHaveText([
        new RegExp(`^${table.place.itacho}`),
      ]);
      // A phone keyboard's space after a picked word does not count.
      await cdp.send('Input.insertText', { text: ' ' });
      await expect(rows.filter({ visible: true })).toHaveCount(1);
    });
  }
});

const GUARDED = MEMBER_KEYS;

/** Every screen signed in, and those open to all signed out too, in both appearances. */
const AXE_CASES = (['light', 'dark'] as const).flatMap((colorScheme) =>
  [true, false].flatMap((signedIn) =>
    SCREEN_KEYS.filter((key) => signedIn || !GUARDED.includes(key)).map((key) => ({
      colorScheme,
      signedIn,
      key,
    })),
  ),
);

test.describe('no WCAG 2.2 A or AA violation in Chinese', () => {
  for (const { lang } of CHINESE) {
    for (const { colorScheme, signedIn, key } of AXE_CASES) {
      // The title carries the key, the sign-in state and the appearance because titles must be
      // unique within a file.
      test(`${lang}: ${key}, signed ${signedIn ? 'in' : 'out'}${colorScheme === 'dark' ? ', dark' : ''}`, async ({
        page,
      }) => {
        // Appearance and settings are both put in place before the navigation, so the screen is
        // drawn with them from the start.
        await page.emulateMedia({ colorScheme });
        await keepSettings(page, { language: lang, textSize: 'medium' });
        if (signedIn) await openSignedIn(page, key);
        else {
          await page.goto(`/#/${key}`);
          await expect(screen(page, key)).toBeVisible();
        }
        // Confirms that the audit looks at a Chinese page; in another language it could pass
        // without checking what it is meant to.
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        expect(await violations(page)).toEqual([]);
      });
    }
  }
});

/**
 * Chinese wording that the tables give and each screen must show as it
 * stands: one row per screen (or dialog over it), with the texts it shows.
 */
const WORDING: {
  key: string;
  /**
   * Put into the address as ?item=, for a screen that needs a particular record to show.
   */
  item?: string;
  /**
   * Gives the name of a button to press; when present, the texts are looked for in the dialog it
   * opens and not on the screen.
   */
  open?: (table: Messages) => string;
  /**
   * Functions of the table, so one row serves both languages. Each text needs only to be contained
   * in what is shown.
   */
  shows: (table: Messages) => string[];
}[] = [
  // "Cancel" asks to cancel, not to delete.
  { key: 'bhis1', shows: (t) => [t.bookingDetail.bookFood] },
  // A booking of 2014 cannot be cancelled: the dialog says why, and offers to keep it.
  {
    key: 'bhis1',
    open: (t) => t.bookingDetail.cancelBooking,
    shows: (t) => [t.kept.booking.passed, t.kept.booking.keep],
  },
  // The bank line without "already", and no space after its colon.
  {
    key: 'wallet',
    shows: (t) => [`${t.wallet.linkedBank}${t.wallet.notYet}`, t.wallet.amount('$1500')],
  },
  { key: 'discount', shows: (t) => [t.discount.expiry('/')] },
  { key: 'tx', shows: (t) => [t.transactions.period] },
  { key: 'bill', item: SAMPLE_ORDER, shows: (t) => [t.order.total('$100')] },
  { key: 'qs', shows: (t) => [t.signatureDish.salmonOrSteak, t.common.default] },
  { key: 'itacho', shows: (t) => [`${t.restaurant.overall}${t.rating.excellent}`] },
  { key: 'index', open: (t) => t.footer.aboutUs, shows: (t) => [t.about.lastUpdate] },
];

test.describe('Chinese wording on the screens', () => {
  for (const { lang, table } of CHINESE) {
    test(`${lang}: each screen shows the table's words, no space after a full-width colon, money as its readers write it`, async ({
      page,
    }) => {
      await keepSettings(page, { language: lang, textSize: 'medium' });
      const seen: string[] = [];
      for (const { key, item, open, shows } of WORDING) {
        // A screen with an item is reached in two steps: signing in on the home screen, then going
        // to the address that carries the item.
        await openSignedIn(page, item ? 'index' : key);
        if (item) await page.goto(`/#/${key}?item=${item}`);
        if (open) await page.getByRole('button', { name: open(table), exact: true }).click();
        const shown = open ? page.getByRole('dialog').last() : screen(page, key);
        for (const words of shows(table)) await expect(shown).toContainText(words);
        // Text content: the words of closed sections count too.
        seen.push(`${key}: ${await shown.evaluate((element) => element.textContent)}`);
      }
      // Searches everything gathered from all the rows, so a stray space is found beside other
      // labels too, not only beside those listed.
      expect(seen.filter((text) => /：\s/.test(text))).toEqual([]);
      // A Mainland reader takes a bare $ for US dollars; Hong Kong menus write $.
      const money = seen.join('\n').match(/(HK)?\$\d+/g) ?? [];
      // Guards the next check against running on too few amounts, for instance if the pattern
      // stopped matching.
      expect(money.length).toBeGreaterThan(3);
      // The set folds all answers together: it must be {true} for Simplified and {false} for
      // Traditional. A single amount written the other way makes it {true, false} and fails.
      expect(new Set(money.map((amount) => amount.startsWith('HK$')))).toEqual(
        new Set([lang === 'zh-Hans']),
      );
    });
  }
});

test.describe("the page's own words", () => {
  for (const { lang, table } of [{ lang: 'en', table: en }, ...CHINESE]) {
    test(`${lang}: the title, the description and the web app manifest follow the language`, async ({
      page,
    }) => {
      await openHome(page);
      // openHome already shows English, so that case checks the words the page starts with.
      if (lang !== 'en') await choose(page, en, { lang, table });
      await expect(page).toHaveTitle(table.app.name);
      // The manifest is fetched from whatever address the link holds after the change. If there is
      // no link, an empty object stands in and the comparison fails with undefined values in place
      // of an exception.
      const page_ = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        const manifest = link
          ? ((await (await fetch(link.href)).json()) as Record<string, unknown>)
          : {};
        return {
          description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
          manifest: [manifest.name, manifest.short_name, manifest.lang, manifest.display],
          manifestDescription: manifest.description,
        };
      });
      expect(page_.description).toBe(table.app.description);
      expect(page_.manifest).toEqual([table.app.name, table.app.name, lang, 'standalone']);
      // For English only the name, language and display mode of the manifest are compared, not its
      // description.
      if (lang !== 'en') expect(page_.manifestDescription).toBe(table.app.description);
    });
  }
});

test.describe('filters in either script and either language', () => {
  // [the language the app shows, the list, what the diner types, the titles of the rows left]
  const CASES = [
    ['en', 'qs', '板長壽司', [en.place.itacho]],
    ['en', 'qs', '板长', [en.place.itacho]],
    ['en', 'qs', 'ＩＴＡＣＨＯ', [en.place.itacho]],
    ['en', 'bhis', '牛角', [en.place.gyuKaku]],
    ['zh-Hant-HK', 'qs', '板长', [zhHantHK.place.itacho]],
    ['zh-Hant-HK', 'qs', '简单生活', [zhHantHK.place.simplylife]],
    ['zh-Hant-HK', 'discount', '板长', [zhHantHK.place.itacho]],
    ['zh-Hans', 'qs', '板長', [zhHans.place.itacho]],
    ['zh-Hans', 'qs', 'Itacho', [zhHans.place.itacho]],
    ['zh-Hans', 'nearbyr', '寶文', [zhHans.place.brenmoorCafeteria]],
  ] as const;

  for (const lang of ['en', 'zh-Hant-HK', 'zh-Hans'] as const) {
    test(`${lang}: the rows a diner finds, the script table loaded with the first filter`, async ({
      page,
    }) => {
      // The listener is attached before the first navigation, so a request made during start-up
      // would be recorded and break the empty check.
      const folds: string[] = [];
      page.on('request', (request) => {
        if (/scriptFold/.test(request.url())) folds.push(request.url());
      });
      await keepSettings(page, { language: lang, textSize: 'medium' });
      const cases = CASES.filter(([shown]) => shown === lang);
      // Only the first case can expect no request yet, since its own filter loads the table and
      // the later cases run on the same page.
      for (const [index, [, key, typed, titles]] of cases.entries()) {
        await openSignedIn(page, key);
        // Nothing of it at start: the first filter brings it.
        if (index === 0) expect(folds).toEqual([]);
        const list = screen(page, key);
        await list.getByRole('searchbox').fill(typed);
        // The filtered list is the screen's last (the coupons come after the permanent discounts).
        const rows = list.getByRole('list').last().getByRole('listitem');
        // Rows filtered out may remain in the document, so only visible ones count. An array of
        // patterns fixes the number of rows and their order as well as their titles.
        await expect(rows.filter({ visible: true })).toHaveText(titles.map(nameStarting));
      }
      expect(folds.length).toBeGreaterThan(0);
    });
  }
});

test.describe('the language list', () => {
  for (const { lang, table } of [{ lang: 'en', table: en }, ...CHINESE]) {
    test(`${lang}: names each language in itself, marked with its own lang`, async ({ page }) => {
      await keepSettings(page, { language: lang, textSize: 'medium' });
      await openHome(page);
      await page.getByRole('button', { name: table.header.setting }).click();
      const list = page
        .getByRole('dialog', { name: table.title.set })
        .getByRole('group', { name: table.settings.language });
      // The order in which the list must show the languages. The expected name joins the table's
      // word and the language's own, and the Set leaves a single word when the two are equal.
      const languages = ['en', 'zh-Hant-HK', 'zh-Hans'] as const;
      // The list's own name for each comes first, so a diner's language is found by it too.
      for (const language of languages)
        await expect(
          list.getByRole('radio', {
            name: nameStarting(table.settings.languages[language]),
          }),
        ).toHaveAccessibleName(
          [
            ...new Set([table.settings.languages[language], table.settings.ownNames[language]]),
          ].join(' '),
        );
      // Reads the lang attribute together with the text it covers, so a screen reader's cue for
      // pronunciation is checked against the right name. An extra, absent or misplaced mark fails
      // the comparison.
      const marked = await list
        .locator('[lang]')
        .evaluateAll((names) => names.map((name) => [name.getAttribute('lang'), name.textContent]));
      expect(marked).toEqual(
        languages.map((language) => [language, table.settings.ownNames[language]]),
      );
    });
  }
});
