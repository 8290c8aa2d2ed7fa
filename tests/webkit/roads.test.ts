import { By, Key, type WebDriver } from 'selenium-webdriver';
import { afterAll, afterEach, beforeAll, describe, expect, inject, test } from 'vitest';
import en from '../../src/i18n/en';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { setViewport, startBrowser, type Browser } from './browser';
import {
  choosePicture,
  control,
  dialogNamed,
  openKey,
  problems,
  screenshot,
  settle,
  tap,
  until,
} from './app';

const run = inject('webkit');

/** How often the carousel steps by itself. */
const PERIOD_MS = 3000;

/** Switches into the embedded frame titled `title`, once its document is drawn. */
async function intoFrame(driver: WebDriver, title: string) {
  const frame = await driver.findElement(By.css(`iframe[title=${JSON.stringify(title)}]`));
  await driver.switchTo().frame(frame);
  await until(driver, `return document.querySelector('[data-screen]') !== null`, `${title} drawn`);
}

const shownCaption = (driver: WebDriver) =>
  driver.executeScript<string>(
    `return document.querySelector('[role="group"]:not([hidden]) p')?.textContent ?? ''`,
  );

describe.skipIf(run.skip)('WebKit: the roads', () => {
  let browser: Browser | undefined;
  let driver: WebDriver;
  beforeAll(async () => {
    browser = await startBrowser(run);
    driver = browser.driver;
    await setViewport(driver, 390, 844);
  });
  afterEach(async () => {
    await driver.switchTo().defaultContent();
    expect(await problems(driver)).toEqual([]);
  });
  afterAll(() => browser?.stop());

  test('the harness notes a page error, a console error and an unhandled rejection', async () => {
    await openKey(driver, run.baseURL, 'aboutus');
    await driver.executeScript(`
      setTimeout(() => { throw new Error('thrown'); });
      console.error('logged');
      Promise.reject(new Error('rejected'));`);
    const noted = await until<string[]>(
      driver,
      `return window.__webkit.problems.length >= 3 ? window.__webkit.problems : null`,
      'three problems noted',
    );
    expect(noted.join('\n')).toMatch(/page error.*thrown/);
    expect(noted.join('\n')).toMatch(/console error.*logged/);
    expect(noted.join('\n')).toMatch(/unhandled rejection.*rejected/);
    await driver.executeScript('window.__webkit.problems.length = 0');
  });

  test('signs in through the login dialog and lands on Home, signed in', async () => {
    await openKey(driver, run.baseURL, 'index');
    await tap(driver, en.header.login);
    const dialog = await dialogNamed(driver, en.title.lg);
    const field = async (label: string) => {
      const id = await dialog
        .findElement(By.xpath(`.//label[normalize-space(.)=${JSON.stringify(label)}]`))
        .getAttribute('for');
      return dialog.findElement(By.id(id ?? ''));
    };
    await (await field(en.login.userName)).sendKeys('14123456');
    await (await field(en.login.password)).sendKeys('tablora');
    await (await control(driver, en.common.submit)).click();
    await until(
      driver,
      `return document.querySelector('dialog[open]') === null &&
        document.querySelector('[data-screen="index"]')?.checkVisibility() && location.hash === '#/index'`,
      'Home after signing in',
    );
    await control(driver, en.header.logout);
    const [flag, time] = await driver.executeScript<[string, string]>(
      'return [sessionStorage.getItem("logined"), sessionStorage.getItem("currentdate")]',
    );
    expect(flag).toBe('1');
    expect(new Date(time).getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  test('a dialog is modal, keeps focus inside, closes on Escape and gives focus back', async () => {
    await openKey(driver, run.baseURL, 'index');
    await tap(driver, en.header.setting);
    const dialog = await dialogNamed(driver, en.title.set);
    expect(await driver.executeScript('return arguments[0].matches(":modal")', dialog)).toBe(true);
    for (let i = 0; i < 12; i++) await driver.switchTo().activeElement().sendKeys(Key.TAB);
    expect(
      await driver.executeScript('return arguments[0].contains(document.activeElement)', dialog),
    ).toBe(true);
    await screenshot(driver, 'setting-dialog');
    await driver.switchTo().activeElement().sendKeys(Key.ESCAPE);
    await until(driver, `return document.querySelector('dialog[open]') === null`, 'closed');
    expect(
      await driver.executeScript<string>('return document.activeElement?.textContent.trim()'),
    ).toBe(en.header.setting);
  });

  test('the carousel steps by itself every 3 s and by its controls', async () => {
    await openKey(driver, run.baseURL, 'index');
    await intoFrame(driver, en.home.carouselFrame);
    // Each step's own time, taken in the page as the slide shown changes, however late a poll sees it.
    await driver.executeScript(`
      const shown = () => document.querySelector('[role="group"]:not([hidden]) p')?.textContent ?? '';
      const steps = [{ caption: shown(), at: performance.now() }];
      window.__steps = steps;
      new MutationObserver(() => {
        const caption = shown();
        if (caption !== steps.at(-1).caption) steps.push({ caption, at: performance.now() });
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden'] });`);
    const [, first, second] = await until<{ caption: string; at: number }[]>(
      driver,
      'return window.__steps.length > 2 ? window.__steps : null',
      'two steps by itself',
      4 * PERIOD_MS,
    );
    expect(second?.caption).not.toBe(first?.caption);
    const period = (second?.at ?? 0) - (first?.at ?? 0);
    // A timer never runs early, so a shorter gap is a shorter period; one twice as long missed a step.
    expect(period).toBeGreaterThan(PERIOD_MS - 50);
    expect(period).toBeLessThan(2 * PERIOD_MS);
    await tap(driver, en.carousel.pause);
    const paused = await shownCaption(driver);
    await tap(driver, en.carousel.next);
    expect(await shownCaption(driver)).not.toBe(paused);
    await tap(driver, en.carousel.marker(3, 6));
    expect(
      await (await control(driver, en.carousel.marker(3, 6))).getAttribute('aria-current'),
    ).toBe('true');
    expect(await shownCaption(driver)).toBe(en.slide.itacho.caption);
    await driver.switchTo().defaultContent();
    await settle(driver);
    await screenshot(driver, 'home-carousel');
  });

  test('a photo picked for a comment fills the first gallery slot', async () => {
    await openKey(driver, run.baseURL, 'cmt', { signedIn: true });
    await choosePicture(driver, en.commentForm.addPhoto, 'plain-picture.png');
    const slot = await until<[string, number]>(
      driver,
      `const image = document.getElementById('smallImage0');
       return image && !image.hidden && image.complete && image.naturalWidth > 0
         ? [image.src, image.naturalWidth] : null;`,
      'the picture in smallImage0',
    );
    expect(slot[0]).toMatch(/^blob:/);
    expect(
      await driver.executeScript('return document.getElementById("smallImage1")?.hidden'),
    ).toBe(true);
    await screenshot(driver, 'comment-photo');
  });

  test('a comment with its photo and a booking are kept in WebKit’s store, and their histories list them first', async () => {
    await openKey(driver, run.baseURL, 'cmt', { signedIn: true });
    await choosePicture(driver, en.commentForm.addPhoto, 'plain-picture.png');
    await until(
      driver,
      `const image = document.getElementById('smallImage0');
       return image && !image.hidden && image.complete && image.naturalWidth > 0;`,
      'the picture in smallImage0',
    );
    await driver.findElement(By.css('#cmt-text')).sendKeys('Kept on the iPhone’s engine.');
    await tap(driver, en.common.submit);
    await until(driver, `return document.querySelector('[data-screen="sav"]')`, 'the comment kept');
    await openKey(driver, run.baseURL, 'cmh', { signedIn: true });
    await until(
      driver,
      `return document.querySelector('[data-screen="cmh"] li')?.textContent.includes('Kept on the iPhone’s engine.')`,
      'the comment first in its history',
    );
    await driver.executeScript(`document.querySelector('[data-screen="cmh"] li button').click()`);
    await until(
      driver,
      `const image = document.querySelector('[data-screen="cmh1"] img[alt="Photo 1"]');
       return image && image.complete && image.naturalWidth > 0;`,
      'the kept photo on the comment’s own screen',
    );

    // Two days ahead at 19:30, Hong Kong time.
    const day = new Date(Date.now() + (2 * 24 + 8) * 3600 * 1000).toISOString().slice(0, 10);
    await openKey(driver, run.baseURL, 'bt', { signedIn: true });
    await driver.executeScript(
      `document.getElementById('bt-when').value = arguments[0];
       const people = document.getElementById('bt-people');
       people.value = '3';
       people.dispatchEvent(new Event('input', { bubbles: true }));`,
      `${day}T19:30`,
    );
    await tap(driver, en.booking.confirm);
    await until(
      driver,
      `return document.querySelector('[data-screen="mem"] [role="status"]')?.textContent.startsWith('Booked: Itacho')`,
      'the notice of the booking',
    );
    await openKey(driver, run.baseURL, 'bhis', { signedIn: true });
    const [year, month, date] = day.split('-').map(Number);
    const written = JSON.stringify(`${String(date)}/${String(month)}/${String(year)} 19:30`);
    await until(
      driver,
      `return document.querySelector('[data-screen="bhis"] li')?.textContent.includes(${written})`,
      'the booking first in its history',
    );
  });

  test('an order placed and paid from the wallet is kept in WebKit’s store: paid after a reload, the wallet less by its total', async () => {
    // What the screen shows, as a script's expression.
    const shownText = (key: string) =>
      `(document.querySelector('[data-screen="${key}"]')?.textContent ?? '')`;
    const walletAmount = async () => {
      await openKey(driver, run.baseURL, 'wallet', { signedIn: true });
      const shown = await until<string>(
        driver,
        `const text = ${shownText('wallet')}; return text.includes('Amount: $') ? text : null`,
        'the amount the wallet holds',
      );
      return Number(/Amount: \$(\d+)/.exec(shown)?.[1]);
    };
    const before = await walletAmount();
    expect(before).toBeGreaterThanOrEqual(48);

    await openKey(driver, run.baseURL, 'menu', { signedIn: true });
    for (const [dish, quantity] of [
      [en.dish.tunaSushi.name, 2],
      [en.dish.eelSushi.name, 1],
    ] as const) {
      const slider = await driver.findElement(
        By.css(`input[type="range"][aria-label=${JSON.stringify(en.menu.quantityName(dish))}]`),
      );
      await driver.executeScript('arguments[0].focus()', slider);
      for (let i = 0; i < quantity; i += 1) await slider.sendKeys(Key.ARROW_RIGHT);
    }
    await until(
      driver,
      `return document.getElementById('menu-total')?.textContent === ${JSON.stringify(en.order.running(3, '$48'))}`,
      'the running total of the picks',
    );
    await tap(driver, en.menu.submit);
    await dialogNamed(driver, en.title.confirm);
    await tap(driver, en.order.takeAway);
    const bill = await until<string>(
      driver,
      `return document.querySelector('[data-screen="bill2"]')?.checkVisibility() && location.hash.startsWith('#/bill2?item=') ? location.hash : null`,
      'the bill of the order placed',
    );
    await tap(driver, en.bill.eWallet);
    await tap(driver, en.paying.confirm);
    await until(
      driver,
      `return ${shownText('os')}.includes(${JSON.stringify(en.paying.took('$48', '$48', '$0'))})`,
      'the payment confirmed',
    );

    await driver.executeScript('location.hash = arguments[0]', bill);
    await driver.navigate().refresh();
    await until(
      driver,
      `return ${shownText('bill2')}.includes(${JSON.stringify(en.paying.alreadyPaid)})`,
      'the bill paid after a reload',
    );
    expect(
      await driver.executeScript(
        `return ${shownText('bill2')}.includes(${JSON.stringify(en.bill.eWallet)})`,
      ),
    ).toBe(false);
    expect(await walletAmount()).toBe(before - 48);
    await openKey(driver, run.baseURL, 'tx', { signedIn: true });
    const first = await until<string>(
      driver,
      `return document.querySelector('[data-screen="tx"] li')?.textContent ?? null`,
      'the first transaction',
    );
    expect(first).toContain(en.transactions.statuses.paid);
    expect(first).toContain('$48');
  });

  test('a QR code scanned from a photo links the restaurant, which opens in the whole window', async () => {
    await openKey(driver, run.baseURL, 'index');
    await tap(driver, en.home.qrMenu);
    await dialogNamed(driver, en.title.qrcode);
    await intoFrame(driver, en.home.qrFrame);
    await choosePicture(driver, en.qr.scan, 'qr-itacho.png');
    await until(
      driver,
      `return document.getElementById('button')?.dataset.read === 'restaurant'`,
      'the code read',
      20_000,
    );
    const link = await driver.findElement(By.css('#button a'));
    expect(await link.getText()).toBe(en.place.itacho);
    await driver.switchTo().defaultContent();
    await screenshot(driver, 'qr-result');
    await driver
      .switchTo()
      .frame(await driver.findElement(By.css(`iframe[title=${JSON.stringify(en.home.qrFrame)}]`)));
    await (await driver.findElement(By.css('#button a'))).click();
    await driver.switchTo().defaultContent();
    await until(
      driver,
      `return location.hash === '#/itacho' && document.querySelector('[data-screen="itacho"]')?.checkVisibility()`,
      'the restaurant page',
    );
  });

  test('a language chosen in Setting changes every document, the carousel frame too', async () => {
    await openKey(driver, run.baseURL, 'index');
    await tap(driver, en.header.setting);
    const dialog = await dialogNamed(driver, en.title.set);
    await (
      await dialog.findElement(
        By.xpath(
          // The label starts with its English name; the language's own name follows it.
          `.//label[starts-with(normalize-space(.), ${JSON.stringify(en.settings.languages['zh-Hant-HK'])})]`,
        ),
      )
    ).click();
    await (await control(driver, en.common.saveChanges)).click();
    const saved = await dialogNamed(driver, zhHantHK.title.sav2);
    expect(await saved.getText()).toContain(zhHantHK.common.allChangesSaved);
    expect(await driver.executeScript('return document.documentElement.lang')).toBe('zh-Hant-HK');
    await tap(driver, zhHantHK.common.continue);
    await until(driver, `return document.querySelector('dialog[open]') === null`, 'closed');
    expect(await (await driver.findElement(By.css('[data-screen="index"] h1'))).getText()).toBe(
      zhHantHK.home.heading,
    );
    await intoFrame(driver, zhHantHK.home.carouselFrame);
    expect(await driver.executeScript('return document.documentElement.lang')).toBe('zh-Hant-HK');
    await driver.switchTo().defaultContent();
    await settle(driver);
    await screenshot(driver, 'home-zh-Hant-HK');
    // The choice is kept across launches: the next test starts in English again.
    await driver.executeScript('localStorage.clear()');
  });
});
