/*
 * Measures, with the text doubled, how much of a phone's window the header and footer leave to the
 * screen, and whether their buttons stay large enough and visible. Each case fixes a phone, a
 * language and a sign-in state, then walks through the screen keys in one test. Findings are
 * gathered in a list that must end empty, so one run reports all the screens at fault and not just
 * the first.
 */
import type { Page } from '@playwright/test';
import en from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { setTextSize } from './layout-checks';
import { MEMBER_KEYS, SCREEN_KEYS, expect, keepSettings, test } from './support';

const GUARDED: ReadonlySet<string> = new Set(MEMBER_KEYS);

/** At doubled default text, the share of the window the bands must leave to the screen. */
const PHONES = [
  { width: 390, height: 844, share: 0.65 },
  { width: 320, height: 568, share: 0.55 },
] as const;

const TABLES = { en, 'zh-Hant-HK': zhHantHK, 'zh-Hans': zhHans } as const;

/**
 * Four cases for each phone, eight tests in all; the signed-out state is covered in English only.
 */
const CASES = PHONES.flatMap((phone) => [
  { phone, language: 'en' as const, signedIn: true },
  { phone, language: 'en' as const, signedIn: false },
  { phone, language: 'zh-Hant-HK' as const, signedIn: true },
  { phone, language: 'zh-Hans' as const, signedIn: true },
]);

/** The bands of the page shown now, and the names and sizes of their buttons. */
async function bandsOf(page: Page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('div[data-screen]')].find(
      (element) => !element.hidden,
    );
    // Only direct children of the screen's outer div count, so a header or footer deeper in the
    // content is not taken for a band.
    const bands = [...(shown?.querySelector(':scope > div')?.children ?? [])].filter(
      (element) => element.tagName === 'HEADER' || element.tagName === 'FOOTER',
    );
    // Plain data only, since the result is serialised on its way out of the browser. A header
    // counts as the common one when it holds an image.
    return {
      screen: shown?.dataset.screen ?? '',
      commonHeader: bands.some((band) => band.tagName === 'HEADER' && band.querySelector('img')),
      footer: bands.some((band) => band.tagName === 'FOOTER'),
      height: bands.reduce((sum, band) => sum + band.getBoundingClientRect().height, 0),
      buttons: bands.flatMap((band) =>
        [...band.querySelectorAll('button')].map((button) => {
          const { width, height } = button.getBoundingClientRect();
          return { name: button.textContent.trim(), width, height };
        }),
      ),
    };
  });
}

for (const { phone, language, signedIn } of CASES) {
  const { width, height, share } = phone;
  test(`at 200 % text on a ${width}x${height} phone, ${language}, ${signedIn ? 'signed in' : 'signed out'}, the bands leave ${Math.round(share * 100)} % to the screen`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const table = TABLES[language];
    await page.setViewportSize({ width, height });
    await setTextSize(page, 200);
    await keepSettings(page, { language, textSize: 'medium' });
    // Init scripts run only in documents loaded afterwards, so this must come before the first
    // navigation.
    if (signedIn)
      await page.addInitScript(() => {
        // Written only when absent, so a value the app itself has set survives the later loads in
        // this tab.
        if (sessionStorage.getItem('logined') === null) sessionStorage.setItem('logined', '1');
      });
    const found: string[] = [];
    let opens = 0;
    for (const key of SCREEN_KEYS) {
      opens += 1;
      // The changing query makes each step a fresh document; a change of the hash alone would keep
      // the old one.
      await page.goto(`/?open=${opens}#/${key}`);
      // Signed out, a member screen gives way to the login dialog once it has loaded.
      const shown = signedIn || !GUARDED.has(key) ? key : 'lg';
      await expect(page.locator(`div[data-screen="${shown}"]`).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const bands = await bandsOf(page);
      // With a share of 0.65 on the 844 px phone, bands up to about 295 px pass; with 0.55 on the
      // 568 px phone, up to about 255 px.
      const left = 1 - bands.height / height;
      if (left < share) found.push(`${key}: the bands leave ${(left * 100).toFixed(1)} %`);
      for (const button of bands.buttons) {
        if (button.width < 44 || button.height < 44)
          found.push(`${key}: "${button.name}" is ${button.width} x ${button.height} px`);
      }
      // The bands keep every control, named by its text, at any size.
      const names = [
        ...(bands.commonHeader && bands.screen !== 'index' ? [table.header.home] : []),
        ...(bands.commonHeader && signedIn ? [table.header.account, table.header.logout] : []),
        ...(bands.commonHeader && !signedIn ? [table.header.login] : []),
        ...(bands.commonHeader ? [table.header.setting] : []),
        ...(bands.footer ? [table.footer.aboutUs] : []),
      ];
      // The visibility check answers at once without waiting, which works because the screen is
      // already shown by now.
      for (const name of names) {
        const control = page.getByRole('button', { name, exact: true });
        if (!(await control.isVisible())) found.push(`${key}: no visible "${name}"`);
      }
    }
    expect(found).toEqual([]);
  });
}
