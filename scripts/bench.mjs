// The performance benchmark: builds the app, serves it, drives the system's
// Chromium at phone size and prints medians and ratios measured in one run.
// Absolute times on a shared machine are noisy; read the ratios first.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const MEMORY_OPENS = 600;
const DIST = fileURLToPath(new URL('../dist-bench/', import.meta.url));

/** Every screen key, in an order where no key follows itself. */
const KEYS = [
  'index', 'qs', 'ads', 'nearbyr', 'itacho', 'motr', 'qrcode_main', 'menu', 'confirm', 'bill', 'bill2', 'os', 'of',
  'bt', 'bhis', 'bhis1', 'cmt', 'cmh', 'cmh1', 'lg', 'mem', 'pf', 'wallet', 'de', 'sav', 'tx', 'discount', 'set',
  'sav2', 'aboutus',
];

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
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`, ...rows.slice(1).map(line)].join('\n');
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
      sessionStorage.setItem('currentdate', 'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)');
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
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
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
  const settle = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
  let opens = 0;
  let baseline;
  while (opens < MEMORY_OPENS) {
    for (const key of KEYS) {
      await page.evaluate((hash) => (location.hash = hash), `#/${key}`);
      await page.locator(`div[data-screen="${key}"]`).waitFor({ state: 'attached' });
      await settle();
      opens += 1;
    }
    if (opens === KEYS.length * 3) {
      await page.waitForTimeout(300);
      baseline = await counters(page, cdp);
    }
  }
  await page.waitForTimeout(300);
  const after = await counters(page, cdp);
  await context.close();
  return { baseline, after, opens };
}

/** The languages the app ships, each measured as a kept choice at launch. */
const LANGUAGES = ['en', 'zh-Hant-HK', 'zh-Hans'];

async function bytes(browser, url, language = 'en') {
  const { context, page } = await newPage(browser, false);
  await context.addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.settings', JSON.stringify({ language: chosen, textSize: 'medium' }));
  }, language);
  const loaded = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path)) loaded.add(path.replace(/^\//, ''));
  });
  await page.clock.install();
  await page.goto(url);
  await page.locator('#loadingbar').waitFor();
  await page.clock.runFor(10_100);
  await page.locator('div[data-screen="index"]').waitFor();
  await page.frameLocator('iframe').first().locator('section[aria-roledescription]').waitFor();
  await page.waitForTimeout(500);
  await context.close();
  const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
  const startup = [...loaded].reduce((sum, file) => sum + gz(file), 0);
  const all = readdirSync(join(DIST, 'assets'))
    .filter((file) => /\.(js|css)$/.test(file))
    .reduce((sum, file) => sum + gz(join('assets', file)), 0);
  const worker = readdirSync(DIST)
    .filter((file) => /^(sw|workbox-.*|registerSW)\.js$/.test(file))
    .reduce((sum, file) => sum + gz(file), 0);
  return { startup, files: [...loaded].sort(), all, worker };
}

/** The longest main-thread task in a trace, in ms. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function traced(browser, page, run) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await run();
  return longestTask(await browser.stopTracing());
}

async function mainThread(browser, url) {
  const results = {};
  {
    const { context, page } = await newPage(browser, false);
    results.launch = await traced(browser, page, async () => {
      await page.goto(url);
      await page.locator('#loadingbar').waitFor();
    });
    results.splash = await traced(browser, page, async () => {
      await page.locator('div[data-screen="index"]').waitFor({ timeout: 15_000 });
    });
    results.home = await traced(browser, page, async () => {
      await page.frameLocator('iframe').first().locator('section[aria-roledescription]').waitFor();
      await page.waitForTimeout(6500);
    });
    await context.close();
  }
  {
    const { context, page } = await newPage(browser, true);
    await page.goto(`${url}#/index`);
    await page.locator('div[data-screen="index"]').waitFor();
    results.order = await traced(browser, page, async () => {
      const click = async (name) => page.getByRole('button', { name, exact: true }).first().click();
      await click('Quick Search');
      await page.getByRole('button', { name: /^Itacho/ }).first().click();
      await click('View Menu / Food Ordering');
      await page.getByRole('slider', { name: 'Quantity: Salmon Sushi' }).fill('5');
      await click('SUBMIT');
      await click('Pre-Order');
      await click('E-wallet (Account)');
      await click('Continue');
      await page.locator('div[data-screen="tx"]').waitFor();
    });
    await context.close();
  }
  return results;
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', 'dist-bench'], { stdio: 'ignore' });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  const server = await serveDist(DIST);
  try {
    const opens = await screenOpens(browser, server.url);
    const all = [...opens.values()].flat();
    const ratios = all.map(({ open, floor }) => open / Math.max(floor, 0.001));
    const perScreen = [...opens.entries()].map(([key, samples]) => [
      key,
      ms(median(samples.map((s) => s.open))),
      ms(median(samples.map((s) => s.floor))),
      (median(samples.map((s) => s.open / Math.max(s.floor, 0.001)))).toFixed(2),
    ]);
    console.log(`\nScreen opens: ${KEYS.length} screens, ${ROUNDS} rounds after a warm-up round\n`);
    console.log(table([['screen', 'open (median)', 'floor (median)', 'ratio (median)'], ...perScreen]));
    console.log(
      `\nAll opens: p50 ${ms(median(all.map((s) => s.open)))}, p95 ${ms(quantile(all.map((s) => s.open), 0.95))}; ` +
        `median ratio to the floor ${median(ratios).toFixed(2)} (goals: p95 under 8 ms, ratio at most 2)`,
    );

    const { baseline, after, opens: count } = await memory(browser, server.url);
    console.log(`\nMemory after ${count} whole-screen opens, against the same after the first three cycles\n`);
    console.log(
      table([
        ['measure', 'after 3 cycles', `after ${count} opens`, 'change'],
        ['JS heap', kb(baseline.heap), kb(after.heap), `${(((after.heap - baseline.heap) / baseline.heap) * 100).toFixed(1)} %`],
        ['DOM nodes', baseline.nodes, after.nodes, after.nodes - baseline.nodes],
        ['event listeners', baseline.listeners, after.listeners, after.listeners - baseline.listeners],
        ['documents', baseline.documents, after.documents, after.documents - baseline.documents],
      ]),
    );

    const sizes = [];
    for (const language of LANGUAGES) sizes.push([language, await bytes(browser, server.url, language)]);
    const size = sizes[0][1];
    console.log('\nBytes (gzip -9)\n');
    console.log(
      table([
        ['what', 'gzip'],
        ...sizes.map(([language, { startup }]) => [`JS and CSS the splash and Home load, ${language}`, kb(startup)]),
        ['all JS and CSS of the app', kb(size.all)],
        ['service worker and its registration', kb(size.worker)],
      ]),
    );
    console.log(`(splash and Home load: ${size.files.join(', ')}; goal: at most 50 KB in English)`);

    const tasks = await mainThread(browser, server.url);
    console.log('\nLongest main-thread task (goal: none over 50 ms)\n');
    console.log(
      table([
        ['phase', 'longest task'],
        ['launch', ms(tasks.launch)],
        ['splash', ms(tasks.splash)],
        ['Home with its carousel running', ms(tasks.home)],
        ['order road', ms(tasks.order)],
      ]),
    );
  } finally {
    await server.close();
    await browser.close();
  }
}

await main();
