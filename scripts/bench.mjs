// The performance benchmark: builds the app, serves it, drives the system's
// Chromium at phone size and prints medians and ratios measured in one run.
// Absolute times on a shared machine are noisy; read the ratios first.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import QRCode from 'qrcode';
import { launchBenchBrowser, measurePhotoMemory } from './bench-memory.mjs';
import { pollUntil, traceLaunch } from './launch-probe.mjs';
import { SCREEN_KEYS } from './screen-keys.mjs';
import { serveDist } from './serve-dist.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const MEMORY_OPENS = 600;
/** Heap kept per open is measured between these two counts, after warm-up. */
const MEMORY_FROM = 300;
/** The CPU slowdown of the second main-thread run: roughly a mid-range phone. */
const SLOWDOWN = 4;
/** Runs of each main-thread phase; the median is reported. */
const TASK_ROUNDS = Number(process.env.BENCH_TASK_ROUNDS ?? 3);
const DIST = fileURLToPath(new URL('../dist-bench/', import.meta.url));
/**
 * BENCH_COMPARE names another bench build (a copy of dist-bench/ made before
 * a change): both are measured in the same run, the main-thread rounds taking
 * turns, so a loaded machine weighs on both alike.
 */
const COMPARE = process.env.BENCH_COMPARE;
/** The kept bookings and comments of the history probe. */
const KEPT_RECORDS = 1000;
/** The rows of the Quick Search probe: many more than the sample list has. */
const PROBE_ROWS = 200;
/** The moves of the menu slider probe, across the slider's whole width. */
const SLIDER_MOVES = 20;
/**
 * BENCH_PHASES=order,payment,... runs only those groups of main-thread
 * phases (launch, open, order, firstQs, longList, histories, booking,
 * payment, slider, qr); the others print as n/a.
 */
const ONLY = process.env.BENCH_PHASES?.split(',');
const wanted = (group) => !ONLY || ONLY.includes(group);

/** Every screen key, in an order where no key follows itself. */
const KEYS = SCREEN_KEYS;

const median = (values) => quantile(values, 0.5);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
const ms = (value) => `${value.toFixed(2)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const line = (row) => `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function newPage(browser, signedIn) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  if (signedIn) {
    await context.addInitScript(() => {
      sessionStorage.setItem('logined', '1');
      sessionStorage.setItem(
        'currentdate',
        'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
      );
    });
  }
  return { context, page: await context.newPage() };
}

/**
 * One whole-screen open, from the request (the navigator's open, as a tap
 * makes it) to the new document built and laid out; then the floor.
 */
function openAndFloor(key) {
  return new Promise((resolve) => {
    const root = document.getElementById('app');
    let start = 0;
    const observer = new MutationObserver(() => {
      const built = root.querySelector(`div[data-screen="${key}"]`);
      if (!built) return;
      observer.disconnect();
      built.getBoundingClientRect();
      const open = performance.now() - start;
      // The floor: the same finished markup rebuilt in the same page.
      const markup = built.outerHTML;
      const box = document.createElement('div');
      const t0 = performance.now();
      box.innerHTML = markup;
      document.body.appendChild(box);
      box.getBoundingClientRect();
      const floor = performance.now() - t0;
      box.remove();
      resolve({ open, floor });
    });
    observer.observe(root, { childList: true, subtree: true });
    start = performance.now();
    window.__benchOpen(key);
  });
}

async function screenOpens(browser, url) {
  const { context, page } = await newPage(browser, true);
  await page.goto(`${url}#/aboutus`);
  await page.locator('div[data-screen="aboutus"]').waitFor();
  const samples = new Map(KEYS.map((key) => [key, []]));
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const key of KEYS) {
      const sample = await page.evaluate(openAndFloor, key);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      if (round > 0) samples.get(key).push(sample);
    }
  }
  await context.close();
  return samples;
}

async function counters(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners, documents };
}

// Element handles would keep whole removed subtrees alive: the harness waits with locators only.
async function memory(browser, url) {
  const { context, page } = await newPage(browser, true);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}#/index`);
  await page.locator('div[data-screen="index"]').waitFor();
  const settle = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))),
    );
  let opens = 0;
  const at = {};
  while (opens < MEMORY_OPENS) {
    for (const key of KEYS) {
      await page.evaluate((hash) => (location.hash = hash), `#/${key}`);
      await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
      await settle();
      opens += 1;
    }
    if (opens === KEYS.length * 3 || opens === MEMORY_FROM || opens === MEMORY_OPENS) {
      await page.waitForTimeout(300);
      at[opens] = await counters(page, cdp);
    }
  }
  await context.close();
  return { baseline: at[KEYS.length * 3], from: at[MEMORY_FROM], after: at[MEMORY_OPENS], opens };
}

/** The languages the app ships, each measured as a kept choice at launch. */
const LANGUAGES = ['en', 'zh-Hant-HK', 'zh-Hans'];

/**
 * Follows the files the page loads: the top window's up to the app's warm-up
 * (where it begins loading what the first taps need), and every embedded
 * frame's. A build without the warm-up counts all it loads. The bench build
 * calls `__benchWarmUp` as the warm-up begins; a timestamp in the page would
 * not do, under the page's fake clock.
 */
async function followStartFiles(page) {
  const files = new Set();
  let warm = false;
  await page.exposeFunction('__benchWarmUp', () => {
    warm = true;
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (warm && request.frame() === page.mainFrame()) return;
    if (/\.(js|css)$/.test(path)) files.add(path.replace(/^\//, ''));
  });
  return files;
}

async function bytes(browser, url, dist, language = 'en') {
  const { context, page } = await newPage(browser, false);
  await context.addInitScript((chosen) => {
    localStorage.setItem(
      'CapacitorStorage.settings',
      JSON.stringify({ language: chosen, textSize: 'medium' }),
    );
  }, language);
  const loaded = await followStartFiles(page);
  await page.clock.install();
  await page.goto(url);
  await page.locator('#loadingbar').waitFor();
  await page.clock.runFor(10_100);
  await page.locator('div[data-screen="index"]').waitFor();
  await page.frameLocator('iframe').first().locator('section[aria-roledescription]').waitFor();
  await page.waitForTimeout(500);
  await context.close();
  const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const startup = [...loaded].reduce((sum, file) => sum + gz(file), 0);
  const all = readdirSync(join(dist, 'assets'))
    .filter((file) => /\.(js|css)$/.test(file))
    .reduce((sum, file) => sum + gz(join('assets', file)), 0);
  const worker = readdirSync(dist)
    .filter((file) => /^(sw|workbox-.*|registerSW)\.js$/.test(file))
    .reduce((sum, file) => sum + gz(file), 0);
  return { startup, files: [...loaded].sort(), all, worker };
}

/**
 * The longest main-thread task in a trace, in ms. The harness's own script
 * evaluations (Playwright's injected script, which has no URL) are taken out
 * of the task they ran in: the app runs no script without a URL.
 */
function longestTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`);
  const harness = events.filter(
    (e) => onMain(e) && e.name === 'EvaluateScript' && !e.args?.data?.url,
  );
  let longest = 0;
  for (const e of events) {
    if (!onMain(e) || e.name !== 'RunTask') continue;
    const thread = `${e.pid}:${e.tid}`;
    const foreign = harness
      .filter((h) => `${h.pid}:${h.tid}` === thread && h.ts >= e.ts && h.ts + h.dur <= e.ts + e.dur)
      .reduce((sum, h) => sum + h.dur, 0);
    longest = Math.max(longest, (e.dur - foreign) / 1000);
  }
  return longest;
}

/**
 * The main-thread tasks in a trace that dispatched an `input` event, in ms
 * each: the handlers, the re-render they start and, where the browser
 * aligned the move with a frame, that frame's style, layout and paint.
 */
function inputTasks(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`);
  const inputs = events.filter(
    (e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'input',
  );
  const tasks = new Set();
  for (const input of inputs) {
    const task = events.find(
      (e) =>
        onMain(e) &&
        e.name === 'RunTask' &&
        e.pid === input.pid &&
        e.tid === input.tid &&
        e.ts <= input.ts &&
        e.ts + e.dur >= input.ts + input.dur,
    );
    if (task) tasks.add(task);
  }
  return [...tasks].map((task) => task.dur / 1000);
}

async function traced(browser, page, run, read = longestTask) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await run();
  return read(await browser.stopTracing());
}

/**
 * A 4000 x 3000 photo of a table with the itacho code on it, as a phone
 * camera takes it: drawn and JPEG-encoded in the browser, written to a file.
 */
async function makeQrPhoto(browser, dir) {
  const code = await QRCode.toDataURL('itacho', { width: 1400, margin: 4 });
  const page = await browser.newPage();
  const base64 = await page.evaluate(async (source) => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    const wood = context.createLinearGradient(0, 0, 4000, 3000);
    wood.addColorStop(0, '#8a5a35');
    wood.addColorStop(1, '#c99666');
    context.fillStyle = wood;
    context.fillRect(0, 0, 4000, 3000);
    const pixels = context.getImageData(0, 0, 4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      const grain = (Math.random() - 0.5) * 40;
      pixels.data[i] += grain;
      pixels.data[i + 1] += grain;
      pixels.data[i + 2] += grain;
    }
    context.putImageData(pixels, 0, 0);
    const image = new Image();
    image.src = source;
    await image.decode();
    context.fillStyle = '#f4f1ea';
    context.fillRect(1180, 680, 1640, 1640);
    context.drawImage(image, 1300, 800, 1400, 1400);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, code);
  await page.close();
  const path = join(dir, 'table-photo.jpg');
  writeFileSync(path, Buffer.from(base64, 'base64'));
  return path;
}

/**
 * Home opened as a diner finds it a moment after it shows: the app's warm-up (the
 * loads of what the first taps need) has begun, and a second has passed.
 */
async function homeAtRest(page, url) {
  let warm;
  const warmed = new Promise((resolve) => (warm = resolve));
  await page.exposeFunction('__benchWarmUp', () => warm());
  await page.goto(`${url}#/index`);
  await page.locator('div[data-screen="index"]').waitFor();
  await Promise.race([warmed, page.waitForTimeout(5000)]);
  await page.waitForTimeout(1000);
}

/**
 * From a tap on the button named `name` to the first paint after the screen
 * `key` is in the page (or the element `shown`, holding `text` when given):
 * the task after the frame that drew it.
 */
async function tapToPaint(page, name, key, shown = `div[data-screen="${key}"]`, text = '') {
  await page.evaluate(
    ([selector, words]) => {
      window.__tapToPaint = new Promise((resolve) => {
        let start = 0;
        addEventListener('click', (event) => (start = event.timeStamp), {
          capture: true,
          once: true,
        });
        const root = document.getElementById('app');
        const there = () =>
          [...root.querySelectorAll(selector)].some((e) => e.textContent.includes(words));
        const observer = new MutationObserver(() => {
          if (!there()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(root, { childList: true, subtree: true, characterData: true });
      });
    },
    [shown, text],
  );
  await page.getByRole('button', { name, exact: true }).first().click();
  return page.evaluate(() => window.__tapToPaint);
}

/**
 * Runs in the page: keeps `count` bookings and `count` comments for the
 * sample member beside the sample rows, in the browser's store.
 */
function keepMany(count) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('diner-records');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const store = db.transaction('members', 'readwrite').objectStore('members');
      const read = store.get('14123456');
      read.onsuccess = () => {
        const data = read.result;
        for (let i = 0; i < count; i += 1) {
          const day = `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
          data.records.bookings.push({
            id: `bench-booking-${i}`,
            restaurant: 'place.itacho',
            branch: i % 6,
            at: `${day}T19:30`,
            people: (i % 8) + 1,
            made: `${day}T01:00:00.000Z`,
            cancelled: null,
            sample: false,
          });
          data.records.comments.push({
            id: `bench-comment-${i}`,
            restaurant: 'place.itacho',
            text: [`Comment ${i}: the salmon was fresh and the service quick.`],
            date: day,
            spending: null,
            scores: [4, 4, 3, 3],
            photos: [],
            made: `${day}T01:00:00.000Z`,
            sample: false,
          });
        }
        store.put(data, '14123456').onsuccess = () => {
          db.close();
          resolve();
        };
      };
    };
  });
}

/** The longest main-thread task of each phase, with the CPU slowed down `rate` times. */
async function mainThread(browser, url, rate, photo) {
  const results = {};
  const throttled = async (context, page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return cdp;
  };
  if (wanted('launch')) {
    const { context, page } = await newPage(browser, false);
    const cdp = await throttled(context, page);
    const until = pollUntil(cdp);
    results.launch = (await traceLaunch(browser, page, cdp, url)).longest;
    results.splash = await traced(browser, page, async () => {
      await until(`document.querySelector('div[data-screen="index"]') !== null`);
    });
    results.home = await traced(browser, page, async () => {
      await until(
        `document.querySelector('iframe[title^="Month"]')?.contentDocument?.querySelector('section[aria-roledescription]') != null`,
      );
      await page.waitForTimeout(6500);
    });
    await context.close();
  }
  if (wanted('open')) {
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/index`);
    await page.locator('div[data-screen="index"]').waitFor();
    // Every screen's code once, so the phase measures the open itself.
    for (const key of KEYS) {
      await page.evaluate((k) => window.__benchOpen(k), key);
      await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
    }
    results.open = await traced(browser, page, async () => {
      for (const key of ['index', 'qs', 'itacho', 'menu', 'pf', 'tx']) {
        await page.evaluate((k) => window.__benchOpen(k), key);
        await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
        );
      }
    });
    await context.close();
  }
  if (wanted('order')) {
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await homeAtRest(page, url);
    results.order = await traced(browser, page, async () => {
      const click = async (name) => page.getByRole('button', { name, exact: true }).first().click();
      await click('Quick Search');
      await page
        .getByRole('button', { name: /^Itacho/ })
        .first()
        .click();
      await click('View Menu / Food Ordering');
      await page.getByRole('slider', { name: 'Quantity: Salmon Sushi' }).fill('5');
      await click('SUBMIT');
      await click('Pre-Order');
      await click('E-wallet (Account)');
      await click('Confirm payment');
      await click('Continue');
      await page.locator('div[data-screen="tx"]').waitFor();
    });
    await context.close();
  }
  if (wanted('firstQs')) {
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await homeAtRest(page, url);
    results.firstQs = await traced(browser, page, async () => {
      results.firstQsPaint = await tapToPaint(page, 'Quick Search', 'qs');
    });
    await context.close();
  }
  if (wanted('longList')) {
    // The long-list probe: Quick Search at PROBE_ROWS rows, its code loaded.
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/index`);
    await page.locator('div[data-screen="index"]').waitFor();
    const grown = await page.evaluate(
      (rows) => window.__benchRows?.(rows).then(() => true) ?? false,
      PROBE_ROWS,
    );
    results.longList = NaN;
    if (grown) {
      for (const key of ['qs', 'index']) {
        await page.evaluate((k) => window.__benchOpen(k), key);
        await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
      }
      results.longList = await traced(browser, page, async () => {
        await page.evaluate((k) => window.__benchOpen(k), 'qs');
        await page.locator('div[data-screen="qs"]').waitFor({ state: 'attached' });
        // Until its last row: the rows past the first screenful come in slices after it.
        await page.waitForFunction(
          (rows) => document.querySelectorAll('div[data-screen="qs"] li').length >= rows,
          PROBE_ROWS,
        );
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
        );
      });
    }
    await context.close();
  }
  if (wanted('histories')) {
    // The history probe: both histories with KEPT_RECORDS records each in the store.
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/bhis`);
    await page.locator('div[data-screen="bhis"] li').first().waitFor();
    await page.evaluate(keepMany, KEPT_RECORDS);
    for (const key of ['cmh', 'index']) {
      await page.evaluate((k) => window.__benchOpen(k), key);
      await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
    }
    const rows = KEPT_RECORDS + 3;
    for (const key of ['bhis', 'cmh']) {
      results[key] = await traced(browser, page, async () => {
        await page.evaluate((k) => window.__benchOpen(k), key);
        await page.waitForFunction(
          ([screen, count]) =>
            document.querySelectorAll(`div[data-screen="${screen}"] li`).length >= count,
          [key, rows],
          { timeout: 60_000 },
        );
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
        );
      });
    }
    await context.close();
  }
  if (wanted('booking')) {
    // A booking's "Confirm" to the notice that names it, its screens' code loaded.
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/mem`);
    await page.locator('div[data-screen="mem"]').waitFor();
    await page.evaluate(() => window.__benchOpen('bt'));
    await page.locator('div[data-screen="bt"]').waitFor();
    // Two days ahead, at 19:30 in Hong Kong.
    const when = new Date(Date.now() + 2 * 24 * 3600 * 1000 + 8 * 3600 * 1000)
      .toISOString()
      .slice(0, 10);
    await page.getByLabel('Choose date and time:').fill(`${when}T19:30`);
    await page.getByRole('slider', { name: 'How many people:' }).fill('4');
    results.bookingPaint = await tapToPaint(
      page,
      'Confirm',
      'mem',
      'div[data-screen="mem"] [role="status"]',
    );
    await context.close();
  }
  if (wanted('payment')) {
    // The sample order's "Confirm payment" to the confirmation's "Paid $…" line, its screens' code loaded.
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/os`);
    await page.locator('div[data-screen="os"]').waitFor();
    await page.evaluate(() => (location.hash = '#/bill2?item=sample-order-1'));
    await page.getByRole('button', { name: 'E-wallet (Account)', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm payment', exact: true }).waitFor();
    results.paymentPaint = await tapToPaint(
      page,
      'Confirm payment',
      'os',
      'div[data-screen="os"] p',
      'Paid $',
    );
    await context.close();
  }
  if (wanted('slider')) {
    // SLIDER_MOVES moves of a menu slider's thumb, one a frame, each its own input event.
    const { context, page } = await newPage(browser, false);
    await throttled(context, page);
    await page.goto(`${url}#/menu`);
    const slider = page.getByRole('slider', { name: 'Quantity: Salmon Sushi' });
    await slider.waitFor();
    const box = await slider.boundingBox();
    const y = box.y + box.height / 2;
    const frame = () =>
      page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    const moves = await traced(
      browser,
      page,
      async () => {
        for (let i = 1; i <= SLIDER_MOVES; i += 1) {
          await page.mouse.move(box.x + 2 + ((box.width - 4) * i) / SLIDER_MOVES, y);
          await frame();
        }
      },
      inputTasks,
    );
    await page.mouse.up();
    const total = await page.locator('output#menu-total').textContent();
    if (moves.length < SLIDER_MOVES / 2 || !/Total: \$/.test(total))
      throw new Error(`slider probe: ${moves.length} input events, total "${total}"`);
    results.sliderMoves = moves.length;
    results.slider = Math.max(...moves);
    await context.close();
  }
  if (wanted('qr')) {
    const { context, page } = await newPage(browser, true);
    await throttled(context, page);
    await page.goto(`${url}#/index`);
    await page.locator('div[data-screen="index"]').waitFor();
    await page.getByRole('button', { name: 'QR-Menu' }).click();
    const scanner = page.frameLocator('iframe[title="QR code scanner"]');
    await scanner.getByRole('button', { name: 'Scan QR Code' }).waitFor();
    results.qr = await traced(browser, page, async () => {
      const chooser = page.waitForEvent('filechooser');
      await scanner.getByRole('button', { name: 'Scan QR Code' }).click();
      await (await chooser).setFiles(photo);
      await scanner
        .locator('#button[data-read="restaurant"]')
        .getByRole('link', { name: 'Itacho' })
        .waitFor({ timeout: 30_000 });
    });
    await context.close();
  }
  return results;
}

/**
 * The machine's figure: a fixed piece of script and layout work timed in a
 * blank page, median of 5, with the CPU slowed down `rate` times. A loaded
 * and a quiet run tell themselves apart by it.
 */
async function calibration(browser, rate) {
  const { context, page } = await newPage(browser, false);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = await page.evaluate(() => {
    const once = () => {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 1_000_000; i += 1) x = (x * 31 + i) % 1_000_003;
      const box = document.createElement('div');
      for (let i = 0; i < 500; i += 1) {
        const row = document.createElement('p');
        row.textContent = `Row ${i} ${x}`;
        box.append(row);
      }
      document.body.append(box);
      box.getBoundingClientRect();
      box.remove();
      return performance.now() - start;
    };
    once();
    return Array.from({ length: 5 }, once);
  });
  await context.close();
  return median(times);
}

function reportOpens(opens) {
  const all = [...opens.values()].flat();
  const ratios = all.map(({ open, floor }) => open / Math.max(floor, 0.001));
  const perScreen = [...opens.entries()].map(([key, samples]) => [
    key,
    ms(median(samples.map((s) => s.open))),
    ms(median(samples.map((s) => s.floor))),
    median(samples.map((s) => s.open / Math.max(s.floor, 0.001))).toFixed(2),
  ]);
  console.log(`\nScreen opens: ${KEYS.length} screens, ${ROUNDS} rounds after a warm-up round\n`);
  console.log(
    table([['screen', 'open (median)', 'floor (median)', 'ratio (median)'], ...perScreen]),
  );
  const opened = all.map((s) => s.open);
  console.log(
    `\nAll opens: p50 ${ms(median(opened))}, p95 ${ms(quantile(opened, 0.95))}; ` +
      `median ratio to the floor ${median(ratios).toFixed(2)} (goals: p95 under 8 ms, ratio at most 2)`,
  );
  // Most floors are a few timer steps: sums, and floors of at least 1 ms, weigh less on the step.
  const sum = (samples, field) => samples.reduce((total, sample) => total + sample[field], 0);
  const long = all.filter(({ floor }) => floor >= 1);
  console.log(
    `Sum of opens over sum of floors ${(sum(all, 'open') / sum(all, 'floor')).toFixed(2)}; ` +
      `the ${long.length} of ${all.length} opens with a floor of at least 1 ms: median ratio ` +
      `${median(long.map(({ open, floor }) => open / floor)).toFixed(2)}, sum over sum ` +
      `${(sum(long, 'open') / sum(long, 'floor')).toFixed(2)}`,
  );
}

function reportMemory({ baseline, from, after, opens: count }) {
  const kept = (after.heap - from.heap) / (count - MEMORY_FROM);
  console.log(`\nMemory over ${count} whole-screen opens, after forced collection\n`);
  const row = (name, field) => [
    name,
    baseline[field],
    from[field],
    after[field],
    `${after[field] - baseline[field]} against baseline`,
  ];
  console.log(
    table([
      [
        'measure',
        `after ${KEYS.length * 3} opens (baseline)`,
        `after ${MEMORY_FROM} opens`,
        `after ${count} opens`,
        'change',
      ],
      [
        'JS heap',
        kb(baseline.heap),
        kb(from.heap),
        kb(after.heap),
        `${kept.toFixed(0)} bytes kept per open, opens ${MEMORY_FROM} to ${count}`,
      ],
      row('DOM nodes', 'nodes'),
      row('event listeners', 'listeners'),
      row('documents', 'documents'),
    ]),
  );
  console.log(
    '(warm-up, opens 1 to 300, grows compiled code as the hot screens tier up; that is not kept per open)',
  );
}

async function reportBytes(browser, url, dist) {
  const sizes = [];
  for (const language of LANGUAGES)
    sizes.push([language, await bytes(browser, url, dist, language)]);
  const size = sizes[0][1];
  console.log('\nBytes (gzip -9)\n');
  console.log(
    table([
      ['what', 'gzip'],
      ...sizes.map(([language, { startup }]) => [
        `JS and CSS the splash and Home load, ${language}`,
        kb(startup),
      ]),
      ['all JS and CSS of the app', kb(size.all)],
      ['service worker and its registration', kb(size.worker)],
    ]),
  );
  console.log(`(splash and Home load: ${size.files.join(', ')}; goal: at most 33 KB in English)`);
}

const PHASES = [
  ['launch', 'launch, from navigation to the splash painted'],
  ['splash', 'splash'],
  ['home', 'Home with its carousel running'],
  ['open', 'whole-screen opens (index, qs, itacho, menu, pf, tx)'],
  ['order', 'order road, from Home at rest'],
  ['firstQs', 'first Quick Search open, from Home at rest'],
  ['longList', `Quick Search at ${PROBE_ROWS} rows, its code loaded`],
  ['bhis', `Booking History with ${KEPT_RECORDS} kept bookings`],
  ['cmh', `Comment History with ${KEPT_RECORDS} kept comments`],
  ['qr', 'QR scan of a 4000 x 3000 photo'],
];

/** The main-thread table: a column pair (full speed, slowed down) for each build measured. */
function reportTasks(builds, machine) {
  const figure = (value) => (value === undefined || Number.isNaN(value) ? 'n/a' : ms(value));
  const named = (label, text) => (builds.length > 1 ? `${label}, ${text}` : text);
  const head = builds.flatMap(({ label }) => [
    named(label, 'full speed'),
    named(label, `${SLOWDOWN}x slowdown`),
  ]);
  const over = (slow) => (slow === undefined || Number.isNaN(slow) ? '' : slow > 50 ? 'yes' : 'no');
  console.log(
    `\nLongest main-thread task, median of ${TASK_ROUNDS} runs, at full speed and with the CPU slowed down ${SLOWDOWN}x ` +
      `through the DevTools protocol (goal: none over 50 ms at ${SLOWDOWN}x)\n`,
  );
  console.log(
    table([
      ['phase', ...head, `over 50 ms at ${SLOWDOWN}x`],
      ...[
        ['before the rounds', 0],
        ['after them', 2],
      ].map(([when, at]) => [
        `calibration: fixed script and layout work, median of 5, ${when}`,
        ...builds.flatMap(() => [ms(machine[at]), ms(machine[at + 1])]),
        '',
      ]),
      ...PHASES.map(([id, name]) => [
        name,
        ...builds.flatMap(({ full, slow }) => [figure(full[id]), figure(slow[id])]),
        builds.map(({ slow }) => over(slow[id])).join(', '),
      ]),
      ...[
        ['firstQsPaint', 'first Quick Search open, tap to next paint (goal: at most 100 ms at 4x)'],
        [
          'bookingPaint',
          'booking "Confirm" to the notice that names it, painted (goal: at most 100 ms at 4x)',
        ],
        [
          'paymentPaint',
          'payment "Confirm payment" to the "Paid $…" line, painted (goal: at most 100 ms at 4x)',
        ],
        [
          'slider',
          `menu slider: longest task of one input event, of ${SLIDER_MOVES} moves (goal: under 16 ms at 4x)`,
        ],
      ].map(([id, name]) => [
        name,
        ...builds.flatMap(({ full, slow }) => [figure(full[id]), figure(slow[id])]),
        '',
      ]),
    ]),
  );
}

async function main() {
  if (!process.env.BENCH_NO_BUILD)
    execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', 'dist-bench'], {
      stdio: 'ignore',
    });
  const browser = await launchBenchBrowser();
  const builds = [];
  if (COMPARE) builds.push({ label: 'before', dist: COMPARE, server: await serveDist(COMPARE) });
  builds.push({
    label: COMPARE ? 'after' : 'this build',
    dist: DIST,
    server: await serveDist(DIST),
  });
  const scratch = mkdtempSync(join(tmpdir(), 'tablora-bench-'));
  try {
    // BENCH_TASKS_ONLY=1 measures the main-thread phases alone, for quick rounds of a fix.
    if (!process.env.BENCH_TASKS_ONLY) {
      for (const { label, dist, server } of builds) {
        if (builds.length > 1) console.log(`\n## ${label}: ${dist}`);
        // BENCH_BYTES_ONLY=1 counts the bytes alone.
        if (!process.env.BENCH_BYTES_ONLY) {
          reportOpens(await screenOpens(browser, server.url));
          reportMemory(await memory(browser, server.url));
        }
        await reportBytes(browser, server.url, dist);
      }
    }
    if (process.env.BENCH_BYTES_ONLY) return;

    const photo = await makeQrPhoto(browser, scratch);
    const machine = [await calibration(browser, 1), await calibration(browser, SLOWDOWN)];
    const rounds = builds.map(() => ({ 1: [], [SLOWDOWN]: [] }));
    for (const rate of [1, SLOWDOWN])
      for (let round = 0; round < TASK_ROUNDS; round += 1)
        for (const [i, { server }] of builds.entries())
          rounds[i][rate].push(await mainThread(browser, server.url, rate, photo));
    const medians = (all) =>
      Object.fromEntries(
        Object.keys(all[0]).map((phase) => [phase, median(all.map((run) => run[phase]))]),
      );
    machine.push(await calibration(browser, 1), await calibration(browser, SLOWDOWN));
    reportTasks(
      builds.map(({ label }, i) => ({
        label,
        full: medians(rounds[i][1]),
        slow: medians(rounds[i][SLOWDOWN]),
      })),
      machine,
    );

    if (ONLY) return;
    const photos = await measurePhotoMemory({
      browser,
      baseURL: builds[builds.length - 1].server.url,
    });
    console.log('\nRenderer memory kept per visit, after the diner left and a forced collection\n');
    console.log(
      table([
        ['visit', 'kept per visit', 'goal'],
        [
          'comment form, three 4000 x 3000 photos',
          `${photos.commentFormMBPerVisit.toFixed(1)} MB`,
          'at most 40 MB',
        ],
        [
          'QR scan of a 4000 x 3000 photo',
          `${photos.scanMBPerVisit.toFixed(1)} MB`,
          'at most 20 MB',
        ],
      ]),
    );
  } finally {
    for (const { server } of builds) await server.close();
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
