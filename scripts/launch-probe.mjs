// The launch's longest main-thread task, from the navigation to the splash
// painted, measured side by side for several commits or bench builds.
//
//   node scripts/launch-probe.mjs REF|DIR ...     e.g. 7d70d83 b186584 dist-bench/
//
// A REF is built in bench mode in a worktree of its own under /tmp (its own
// `npm ci`), kept in /tmp/tablora-launch-builds/<commit>/ for later runs, and
// the worktree removed; a DIR is a bench build served as it is. The rounds
// take turns over the builds, so a loaded machine weighs on all alike.
// LAUNCH_ROUNDS (5 by default), LAUNCH_RATE (the CPU slowdown, 4) and
// LAUNCH_PROFILE=1 (the JS profiler's samples inside the longest task, by
// function) tune it.
//
// Besides the task's length it gives the main thread's own time in it (the
// trace's thread clock): on a loaded machine the length also counts the time
// the thread waited for a core, the thread time far less so. The bisect
// reads the thread time at LAUNCH_RATE=1; the figure the goal is set on is
// the length at 4x on a quiet machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBenchBrowser } from './bench-memory.mjs';
import { serveDist } from './serve-dist.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  // The first contentful paint and the navigation's start.
  'loading',
  'blink.user_timing',
  'v8.execute',
];
const PROFILER = 'disabled-by-default-v8.cpu_profiler';

/**
 * What a launch trace holds: the main-thread tasks from the end of the
 * browser's commit of the app's document up to the splash's first paint, the
 * longest of them with the harness's own script evaluations (which have no
 * URL; the app runs none) taken out, and what ran in that one.
 *
 * The commit task (the window and its script context made, as on any page)
 * is left out. The splash is the page's first contentful paint: before it the
 * page holds only the hidden no-start note.
 */
export function launchTasks(trace, url) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const commit = events.find(
    (e) => e.name === 'CommitLoad' && e.args?.data?.isOutermostMainFrame && e.args.data.url === url,
  );
  if (!commit) throw new Error(`The trace holds no commit of ${url}`);
  const thread = (e) => `${e.pid}:${e.tid}`;
  const main = thread(commit);
  const onMain = events.filter((e) => thread(e) === main && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const inside = (outer, e) => e.ts >= outer.ts && e.ts + e.dur <= outer.ts + outer.dur;
  const commitTask = tasks.find((task) => inside(task, commit));
  const paint = events.find(
    (e) => e.name === 'firstContentfulPaint' && thread(e) === main && e.ts > commit.ts,
  );
  if (!commitTask || !paint) throw new Error('The trace holds no commit task or no first paint');
  const harness = onMain.filter((e) => e.name === 'EvaluateScript' && !e.args?.data?.url);
  let longest = { ms: 0, task: undefined };
  for (const task of tasks) {
    if (task.ts < commitTask.ts + commitTask.dur || task.ts > paint.ts) continue;
    const foreign = harness.filter((h) => inside(task, h)).reduce((sum, h) => sum + h.dur, 0);
    const ms = (task.dur - foreign) / 1000;
    if (ms > longest.ms) longest = { ms, task, cpu: ((task.tdur ?? task.dur) - foreign) / 1000 };
  }
  const steps = longest.task
    ? onMain
        .filter((e) => e !== longest.task && inside(longest.task, e))
        .filter(
          (e) =>
            !onMain.some(
              (p) => p !== longest.task && p !== e && inside(p, e) && inside(longest.task, p),
            ),
        )
        .map((e) => ({ name: e.name, ms: e.dur / 1000, cpu: (e.tdur ?? e.dur) / 1000 }))
    : [];
  return {
    longest: longest.ms,
    cpu: longest.cpu,
    commit: commitTask.dur / 1000,
    paintAt: (paint.ts - commitTask.ts) / 1000,
    steps,
    profile: longest.task ? profileOf(events, main, longest.task) : new Map(),
  };
}

/**
 * The JS profiler's samples inside `task`, by function: its own time and its
 * time with what it called, in ms.
 */
function profileOf(events, main, task) {
  const [pid, tid] = main.split(':').map(Number);
  const start = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  const times = new Map();
  if (!start) return times;
  const nodes = new Map();
  const nameOf = (node) => {
    const frame = node.callFrame;
    const file = (frame.url ?? '').replace(/^.*\//, '');
    return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  };
  const add = (name, field, ms) => {
    const entry = times.get(name) ?? { self: 0, total: 0 };
    entry[field] += ms;
    times.set(name, entry);
  };
  let at = start.args.data.startTime;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== start.id) continue;
    const { cpuProfile: chunk, timeDeltas } = e.args.data;
    for (const node of chunk?.nodes ?? []) nodes.set(node.id, node);
    (chunk?.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i];
      if (at < task.ts || at > task.ts + task.dur || !nodes.has(id)) return;
      const ms = timeDeltas[i] / 1000;
      add(nameOf(nodes.get(id)), 'self', ms);
      const seen = new Set();
      for (let node = nodes.get(id); node; node = nodes.get(node.parent)) seen.add(nameOf(node));
      for (const name of seen) add(name, 'total', ms);
    });
  }
  return times;
}

/**
 * Waits, polling through the protocol, until `expression` is true in the
 * page. A fresh document gets no script of the harness's this way: a locator
 * would first evaluate Playwright's own script in it, a long task that is not
 * the app's.
 */
export function pollUntil(cdp) {
  return async (expression, timeout = 30_000) => {
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
      if (result.value === true) return;
      await new Promise((done) => setTimeout(done, 50));
    }
    throw new Error(`Timed out waiting for ${expression}`);
  };
}

/**
 * One launch of the app at `url` in `page` (a fresh one, its CPU slowdown
 * already set through `cdp`): traced from the navigation until the splash is
 * in the page and painted, where it leaves the page.
 */
export async function traceLaunch(browser, page, cdp, url, { profile = false } = {}) {
  await browser.startTracing(page, {
    categories: profile ? [...CATEGORIES, PROFILER] : CATEGORIES,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await pollUntil(cdp)(
    `document.getElementById('loadingbar') !== null && ` +
      `performance.getEntriesByName('first-contentful-paint').length > 0`,
  );
  return launchTasks(await browser.stopTracing(), url);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)] + sorted[Math.ceil(middle)]) / 2;
};

/** The phone the bench measures on, signed out. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const BUILDS = '/tmp/tablora-launch-builds';

/** A bench build of `ref`, made once in a worktree of its own and kept. */
export function buildOf(ref) {
  const commit = execFileSync('git', ['-C', ROOT, 'rev-parse', '--short=7', ref], {
    encoding: 'utf8',
  }).trim();
  const out = `${BUILDS}/${commit}/`;
  if (existsSync(`${out}index.html`)) return { label: commit, dist: out };
  const tree = `/tmp/tablora-launch-tree-${commit}`;
  mkdirSync(BUILDS, { recursive: true });
  rmSync(tree, { recursive: true, force: true });
  execFileSync('git', ['-C', ROOT, 'worktree', 'add', '--detach', tree, commit], {
    stdio: 'ignore',
  });
  try {
    const quiet = { cwd: tree, stdio: ['ignore', 'ignore', 'pipe'] };
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], quiet);
    execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', out], quiet);
  } finally {
    execFileSync('git', ['-C', ROOT, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  }
  return { label: commit, dist: out };
}

async function main(args) {
  const rounds = Number(process.env.LAUNCH_ROUNDS ?? 5);
  const rate = Number(process.env.LAUNCH_RATE ?? 4);
  const profile = process.env.LAUNCH_PROFILE === '1';
  if (args.length === 0) throw new Error('Name commits or bench builds to measure.');
  const builds = args.map((arg) =>
    existsSync(resolve(arg, 'index.html'))
      ? { label: arg, dist: `${resolve(arg)}/` }
      : buildOf(arg),
  );
  const browser = await launchBenchBrowser();
  for (const build of builds) {
    build.server = await serveDist(build.dist);
    build.runs = [];
  }
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Each round starts with another build, so none is always first after a pause.
      for (let i = 0; i < builds.length; i += 1) {
        const build = builds[(i + round) % builds.length];
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        build.runs.push(await traceLaunch(browser, page, cdp, build.server.url, { profile }));
        await context.close();
      }
    }
  } finally {
    for (const { server } of builds) await server.close();
    await browser.close();
  }
  console.log(
    `Longest main-thread task from the navigation to the splash painted, ${rate}x CPU slowdown, ` +
      `median of ${rounds} (the browser's document commit left out, and given apart)\n`,
  );
  for (const { label, runs } of builds) {
    const longest = median(runs.map((run) => run.longest));
    const typical = runs.reduce((best, run) =>
      Math.abs(run.longest - longest) < Math.abs(best.longest - longest) ? run : best,
    );
    const of = (field) => median(runs.map((run) => run[field])).toFixed(1);
    console.log(
      `${label}: ${longest.toFixed(1)} ms (runs ${runs.map((run) => run.longest.toFixed(1)).join(', ')}); ` +
        `thread time ${of('cpu')} ms; document commit ${of('commit')} ms; ` +
        `splash painted ${of('paintAt')} ms after the commit began`,
    );
    const steps = typical.steps.map((s) => `${s.name} ${s.ms.toFixed(1)}/${s.cpu.toFixed(1)}`);
    console.log(`  in the median run's task (length/thread time, ms): ${steps.join(', ')}`);
    if (!profile) continue;
    const sums = new Map();
    for (const run of runs)
      for (const [name, { self, total }] of run.profile) {
        const sum = sums.get(name) ?? { self: 0, total: 0 };
        sums.set(name, {
          self: sum.self + self / runs.length,
          total: sum.total + total / runs.length,
        });
      }
    console.log('  JS profile of the longest task, mean of the runs: with callees / own, ms');
    for (const [name, { self, total }] of [...sums]
      .sort((x, y) => y[1].total - x[1].total)
      .slice(0, 70))
      console.log(`    ${total.toFixed(2).padStart(7)} ${self.toFixed(2).padStart(7)}  ${name}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main(process.argv.slice(2));
