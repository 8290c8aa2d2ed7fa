/*
 * Feeds picture files to the comment form and the QR scanner, then checks the size of what they
 * show and which blob: locations they let go. An init script records the locations as the app
 * makes them, and a later probe fetches them to learn which still answer. The recorder has to be
 * installed before the app opens, since it works only in documents loaded after it. The camera
 * photos are generated once into a temporary folder; the drawing is held in memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Locator, Page } from '@playwright/test';
import { makeTablePhoto } from '../../scripts/table-photo.mjs';
import { drawnTwice, expect, openHome, openSignedIn, screen, scriptRan, test } from './support';

/**
 * The chooser is awaited only after the click but listened for before it: a listener added
 * afterwards could miss the event and wait until the timeout.
 */
async function choosePicture(page: Page, control: Locator, photo: string) {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(photo);
}

/** Keeps every blob: location the page and its frames make, to ask later whether it still answers. */
async function recordObjectURLs(page: Page) {
  // Runs in each frame ahead of that document's own scripts, so the page and the scanner frame
  // keep separate lists, and a newly loaded document starts with an empty one.
  await page.addInitScript(() => {
    const made: string[] = [];
    Object.defineProperty(window, 'madeURLs', { value: made });
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = create(object);
      made.push(url);
      return url;
    };
  });
}

/**
 * Which of the blob: locations `where` made (or of `urls`) still answer. Each
 * one that does not costs a console message of the browser's, which is
 * taken off `problems` once it has come.
 */
async function liveURLs(problems: string[], where: Page | Frame, urls?: string[]) {
  const { asked, live } = await where.evaluate(async (only) => {
    const all = only ?? (window as unknown as { madeURLs: string[] }).madeURLs;
    const answering: string[] = [];
    for (const url of all)
      await fetch(url).then(
        () => answering.push(url),
        () => undefined,
      );
    return { asked: all.length, live: answering };
  }, urls);
  const gone = /Failed to load resource: net::ERR_FILE_NOT_FOUND/;
  // The console messages come separately from the fetch results, so their count is polled: with 4
  // locations asked and 2 live, it waits for 2.
  await expect
    .poll(() => problems.filter((problem) => gone.test(problem)).length)
    .toBe(asked - live.length);
  // Changed in place, because the caller holds this same array. Messages left in it would be
  // counted again by the next call.
  problems.splice(0, problems.length, ...problems.filter((problem) => !gone.test(problem)));
  return live;
}

/** The natural size of every picture element `where` shows. */
function pictureSizes(where: Page | Frame) {
  // Only pictures drawn from a blob: location count, in document order. A page answers for its
  // main frame, so the scanner's pictures are asked of its own Frame.
  return where.evaluate(() =>
    [...document.images]
      .filter((image) => image.currentSrc.startsWith('blob:'))
      .map((image) => [image.naturalWidth, image.naturalHeight]),
  );
}

test.describe('camera-sized photos', () => {
  /** Three camera-sized photos of a table with the itacho code, one portrait. */
  let dir = '';
  let photos: readonly [string, string, string] = ['', '', ''];
  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tablora-photos-'));
    photos = [join(dir, 'landscape.jpg'), join(dir, 'portrait.jpg'), join(dir, 'another.jpg')];
    await makeTablePhoto(photos[0]);
    await makeTablePhoto(photos[1], { width: 3000, height: 4000, code: 1000, shade: 20 });
    await makeTablePhoto(photos[2], { shade: 40 });
  });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the comment form shows each from a small copy in its proportions, and lets every copy go when the diner leaves', async ({
    page,
    problems,
  }) => {
    await recordObjectURLs(page);
    await openSignedIn(page, 'cmt');
    const form = screen(page, 'cmt');
    const add = form.getByRole('button', { name: 'Add more photos' });
    for (const [n, photo] of photos.entries()) {
      await choosePicture(page, add, photo);
      // Waiting for each picture before choosing the next keeps the gallery in the order of the
      // photos, which the size lists below rely on.
      await expect(form.locator(`#smallImage${n}`)).toBeVisible();
    }
    await expect(form.locator('#smallImage3')).toBeHidden();
    // No wider than half the longer side of this 412 x 915 screen at 2.625 device pixels a pixel.
    const widest = Math.ceil(0.5 * 915 * 2.625);
    // 0.5 × 915 × 2.625 is 1200.94, so widest is 1201. The landscape copies are then 1201 × 901
    // and the portrait one 1201 × 1601.
    const sizes = await pictureSizes(page);
    expect(sizes).toEqual([
      [widest, Math.round((widest * 3) / 4)],
      [widest, Math.round((widest * 4) / 3)],
      [widest, Math.round((widest * 3) / 4)],
    ]);
    const shown = await form
      .locator('#gallery img:not([hidden])')
      .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().width));
    const box = await form.locator('#gallery').evaluate((gallery) => gallery.clientWidth);
    expect(shown.map((width) => Math.round((width / box) * 100))).toEqual([40, 50, 50]);

    const made = await liveURLs(problems, page);
    expect(made.length).toBeGreaterThanOrEqual(3);
    await form.getByLabel('Please leave a comment.').fill('Three photos of the table.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(screen(page, 'sav')).toBeVisible();
    expect(await liveURLs(problems, page, made)).toEqual([]);
  });

  test('a form left while its copy is still on the way reads nothing it has let go', async ({
    page,
    problems,
  }) => {
    await recordObjectURLs(page);
    await page.addInitScript(() => {
      const reads: string[] = [];
      Object.defineProperty(window, 'blobReads', { value: reads });
      const read = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (url.startsWith('blob:')) reads.push(url);
        return read(input, init);
      };
    });
    const blobReads = () =>
      page.evaluate(() => (window as unknown as { blobReads: string[] }).blobReads.length);
    // The copies' code is held until the diner has left the form.
    let release = () => {};
    // The executor runs at once, so release already is the promise's resolve when the route below
    // starts to wait. The route must be set before the app can ask for the script.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/pictures-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, 'cmt');
    const form = screen(page, 'cmt');
    const asked = page.waitForRequest(/\/assets\/pictures-[\w-]+\.js$/);
    await choosePicture(page, form.getByRole('button', { name: 'Add more photos' }), photos[0]);
    // The request must be out before the diner leaves. Otherwise no copy would be on its way, and
    // the test would pass without trying the case.
    await asked;
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(form).toHaveCount(0);
    const readBefore = await blobReads();
    const url = (await asked).url();
    release();
    // The copy starts with a read of the picture as soon as its code has run.
    await scriptRan(page, url);
    await drawnTwice(page);
    // Has to come before liveURLs, whose own fetches of blob: locations go through the same
    // wrapped fetch and would raise this count.
    expect(await blobReads()).toBe(readBefore);
    expect(await liveURLs(problems, page)).toEqual([]);
  });

  test('the scanner reads the code of one and shows a small copy; a second scan lets the first go', async ({
    page,
    problems,
  }) => {
    await recordObjectURLs(page);
    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    const frame = page.frameLocator('iframe[title="QR code scanner"]');
    const scan = frame.getByRole('button', { name: 'Scan QR Code' });
    await expect(scan).toBeVisible();
    // A frameLocator finds elements, but pictureSizes and liveURLs need the Frame itself.
    // page.frame does not wait, so it is asked once the button inside has shown.
    const scanner = page.frame({ url: /#\/qrcode_main/ });
    if (!scanner) throw new Error('no scanner frame');

    await choosePicture(page, scan, photos[1]);
    const link = frame
      .locator('#button[data-read="restaurant"]')
      .getByRole('link', { name: 'Itacho' });
    await expect(link).toBeVisible({ timeout: 20_000 });
    const thumbnail = frame.locator('#smallImage');
    await expect(thumbnail).toBeVisible();
    expect(await thumbnail.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([
      60, 60,
    ]);
    // Twice the box's 60 px at 2.625 device pixels a pixel, on the shorter side.
    const side = Math.ceil(120 * 2.625);
    // side is 315, so the 3000 × 4000 photo gives a copy of 315 × 420 behind a box of 60 × 60.
    expect(await pictureSizes(scanner)).toEqual([[side, Math.round((side * 4) / 3)]]);
    const first = await liveURLs(problems, scanner);
    expect(first).toHaveLength(2);

    const firstCopy = (await thumbnail.getAttribute('src')) ?? '';
    await choosePicture(page, scan, photos[0]);
    // Both photos lead to the same Itacho link, so a link left from the first scan would prove
    // nothing. The changed src shows that the second picture has come.
    await expect(thumbnail).not.toHaveAttribute('src', firstCopy);
    await expect(link).toBeVisible({ timeout: 20_000 });
    expect(await pictureSizes(scanner)).toEqual([[Math.round((side * 4) / 3), side]]);
    expect(await liveURLs(problems, scanner, first)).toEqual([]);
    // This asks about the locations of both scans: the first scan's are gone, so the two that
    // answer belong to the second.
    expect(await liveURLs(problems, scanner)).toHaveLength(2);
  });
});

test.describe('drawings', () => {
  test('a drawing (SVG) is shown as it is, in the gallery and the scanner', async ({ page }) => {
    const drawing = {
      name: 'menu.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#c8412b"/></svg>',
      ),
    };
    const pick = async (control: Locator) => {
      const chooser = page.waitForEvent('filechooser');
      await control.click();
      await (await chooser).setFiles(drawing);
    };
    await openSignedIn(page, 'cmt');
    const form = screen(page, 'cmt');
    await pick(form.getByRole('button', { name: 'Add more photos' }));
    await expect(form.locator('#smallImage0')).toBeVisible();
    await expect(form.locator('#fail')).toBeEmpty();
    expect(
      await form.locator('#smallImage0').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(400);

    await openHome(page);
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    const frame = page.frameLocator('iframe[title="QR code scanner"]');
    await pick(frame.getByRole('button', { name: 'Scan QR Code' }));
    await expect(frame.locator('#smallImage')).toBeVisible();
    // The drawing is one plain rectangle, so the scan ends with the message for a picture without
    // a code. That message goes to #button, while #fail stays empty.
    await expect(frame.locator('#button')).toHaveText(
      'No QR code could be read in this picture. Please take another picture with the whole code in view.',
    );
    await expect(frame.locator('#fail')).toBeEmpty();
  });
});
