// What photos cost the renderer: the memory the page's process keeps per
// visit of the comment form with three camera-sized photos, and per QR scan
// of one, after the diner has left and a collection has been forced.
//
//   node scripts/bench-memory.mjs DIST [DIST...]   serves each build and prints them side by side
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';
import { makeTablePhoto } from './table-photo.mjs';

const VISITS = Number(process.env.BENCH_MEMORY_VISITS ?? 4);
const MB = 1024 * 1024;

/** The resident and proportional set sizes of a process, from /proc. */
function residentBytes(pid) {
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const field = (name) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1]) * 1024;
  return { rss: field('Rss'), pss: field('Pss') };
}

/**
 * The renderer process of the page's main frame, as the browser's own trace
 * names it when tracing starts (the protocol gives no other way).
 */
async function rendererOf(browser, page) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  for (const event of events) {
    const frames = event.name === 'TracingStartedInBrowser' ? event.args?.data?.frames : undefined;
    const main = frames?.find((frame) => !frame.parent);
    if (main?.processId) return main.processId;
  }
  throw new Error('The trace names no renderer for the page');
}

/** A signed-in phone-sized page in a context of its own, and its renderer process. */
async function pageWithRenderer(browser, baseURL) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    baseURL,
  });
  await context.addInitScript(() => {
    sessionStorage.setItem('logined', '1');
    sessionStorage.setItem(
      'currentdate',
      'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
    );
  });
  const page = await context.newPage();
  await page.goto('#/aboutus');
  await page.locator('div[data-screen="aboutus"]').waitFor();
  return { context, page, pid: await rendererOf(browser, page) };
}

/** The renderer's resident bytes once the page's garbage is collected and the page is quiet. */
async function settled(page, pid) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);
  }
  await cdp.detach();
  return residentBytes(pid);
}

async function pick(page, control, photo) {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(photo);
}

/** Waits until every shown picture in `scope` is loaded and painted. */
async function painted(locator, count) {
  await locator.nth(count - 1).waitFor();
  await locator.evaluateAll(async (images) => {
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function commentFormVisit(page, photos) {
  await page.evaluate(() => {
    location.hash = '#/cmt';
  });
  const form = page.locator('div[data-screen="cmt"]');
  const add = form.getByRole('button', { name: 'Add more photos' });
  await add.waitFor();
  for (const photo of photos) await pick(page, add, photo);
  await painted(form.locator('#gallery img:not([hidden])'), photos.length);
  await form.getByLabel('Please leave a comment.').fill('Three photos of the table.');
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.locator('div[data-screen="sav"]').waitFor();
}

async function scanVisit(page, photo) {
  await page.evaluate(() => {
    location.hash = '#/index';
  });
  await page.getByRole('button', { name: 'QR-Menu' }).click();
  const scanner = page.frameLocator('iframe[title="QR code scanner"]');
  await pick(page, scanner.getByRole('button', { name: 'Scan QR Code' }), photo);
  const link = scanner
    .locator('#button[data-read="restaurant"]')
    .getByRole('link', { name: 'Itacho' });
  await link.waitFor({ timeout: 60_000 });
  await painted(scanner.locator('#smallImage'), 1);
  await link.click();
  await page.locator('div[data-screen="itacho"]').waitFor();
}

/** Bytes kept per visit: from after the first visit (one-off costs paid) to after the last. */
async function perVisit(browser, baseURL, visit) {
  const { context, page, pid } = await pageWithRenderer(browser, baseURL);
  try {
    const after = [];
    for (let i = 0; i < VISITS; i += 1) {
      await visit(page);
      after.push(await settled(page, pid));
    }
    const first = after[0];
    const last = after.at(-1);
    return {
      rss: (last.rss - first.rss) / (VISITS - 1),
      pss: (last.pss - first.pss) / (VISITS - 1),
      firstRss: first.rss,
      lastRss: last.rss,
    };
  } finally {
    await context.close();
  }
}

/**
 * The renderer memory kept per visit, in MB: of the comment form with three
 * 4000 x 3000 photos picked, and of a scan of one such photo from Home's QR
 * dialog. Measured on the page's own renderer process (Linux only).
 */
export async function measurePhotoMemory({ browser, baseURL }) {
  const scratch = mkdtempSync(join(tmpdir(), 'tablora-photos-'));
  try {
    const photos = [];
    for (let i = 0; i < 3; i += 1)
      photos.push(await makeTablePhoto(join(scratch, `table-${i}.jpg`), { shade: i * 15 }));
    const form = await perVisit(browser, baseURL, (page) => commentFormVisit(page, photos));
    const scan = await perVisit(browser, baseURL, (page) => scanVisit(page, photos[0]));
    return {
      commentFormMBPerVisit: form.rss / MB,
      scanMBPerVisit: scan.rss / MB,
      detail: { form, scan },
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export async function launchBenchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
  return chromium.launch({ executablePath, args: chromiumArgs() });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dists = process.argv.slice(2);
  if (dists.length === 0) throw new Error('Name one or more built dist folders.');
  const browser = await launchBenchBrowser();
  try {
    const rows = [];
    for (const dist of dists) {
      const server = await serveDist(resolve(dist) + '/');
      try {
        const result = await measurePhotoMemory({ browser, baseURL: server.url });
        rows.push([dist, result]);
      } finally {
        await server.close();
      }
    }
    const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`;
    for (const [dist, { detail }] of rows)
      console.log(
        `${dist}: comment form ${mb(detail.form.rss)} per visit (PSS ${mb(detail.form.pss)}, ` +
          `renderer ${mb(detail.form.firstRss)} -> ${mb(detail.form.lastRss)}); ` +
          `scan ${mb(detail.scan.rss)} per visit (PSS ${mb(detail.scan.pss)}, ` +
          `renderer ${mb(detail.scan.firstRss)} -> ${mb(detail.scan.lastRss)}), ${VISITS} visits`,
      );
  } finally {
    await browser.close();
  }
}
