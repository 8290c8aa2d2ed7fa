/*
 * Builds the app twice and swaps the served folder in mid-test, to see what an open page does when
 * a new version appears at the same address. With a service worker in charge, the loaded version
 * carries on until the diner reloads or launches again. With workers blocked, asking for a file
 * that is gone makes the page reload into the new build. The builds are made once and shared,
 * while each test starts and closes its own server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { serveDist } from '../../scripts/serve-dist.mjs';
import { expect, screen, test } from './support';

/**
 * Two real builds of the app, "a" and "b", served in turn from one origin as
 * two deployments. Each build marks the page with its name from its entry
 * and from every screen's code, so a test sees which version it runs.
 */
function buildMark(mark: string): Plugin {
  return {
    name: 'test-build-mark',
    transform(code, id) {
      // Returning undefined tells Vite to leave a module as it is, so only the entry and the
      // screens are marked.
      if (!/\/src\/(main\.tsx|screens\/.+\.tsx)$/.test(id)) return undefined;
      // Because a screen's code sets the mark when it loads, a page on "a" that picked up a screen
      // from "b" would give itself away.
      return `${code}\ndocument.documentElement.dataset.build = ${JSON.stringify(mark)};\n`;
    },
  };
}

const folders = mkdtempSync(join(tmpdir(), 'tablora-deployments-'));
const deployment = (mark: string) => join(folders, mark) + '/';

// Keeps these tests in one worker; spread over several, each worker would run the two builds
// again.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const root = fileURLToPath(new URL('../../', import.meta.url));
  for (const mark of ['a', 'b']) {
    // The mark plugin is added to those of the app's own configuration, so apart from it both are
    // ordinary builds.
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      plugins: [buildMark(mark)],
      build: { outDir: deployment(mark), emptyOutDir: true },
    });
  }
});

test.afterAll(() => rmSync(folders, { recursive: true, force: true }));

/** The build the page runs; while it reloads, none yet. */
const running = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.build ?? 'none').catch(() => 'reloading');

const carousel = (page: Page) =>
  page
    .frameLocator('iframe[title^="Month of the Restaurants"]')
    .getByRole('button', { name: 'Next slide' });

/**
 * A first launch on build "a" that leaves its offline worker in charge, then
 * build "b" deployed and the app launched again: that launch runs "a".
 */
async function launchOverNewDeployment(page: Page, server: Awaited<ReturnType<typeof serveDist>>) {
  await page.goto(`${server.url}#/index`);
  await expect(screen(page, 'index')).toBeVisible();
  // A worker can be ready without controlling the page that registered it. Waiting for control
  // ensures that the next launch is answered by the worker and not by the server.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  server.serve(deployment('b'));
  await page.goto(`${server.url}#/index`);
  await expect(screen(page, 'index')).toBeVisible();
  // The server already holds "b", so "a" can only come from the worker's stored files.
  expect(await running(page)).toBe('a');
  // The new version installs meanwhile and waits.
  await expect(page.getByText('A new version is ready.')).toBeVisible({ timeout: 20_000 });
}

test.describe('a new deployment, with the offline worker', () => {
  test('the running version keeps every screen until the diner takes the new one', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const server = await serveDist(deployment('a'));
    try {
      await launchOverNewDeployment(page, server);
      // Each click needs a screen of the old version after the server has stopped offering it. The
      // last one also sets where the reload must land.
      for (const [button, key] of [
        ['Quick Search', 'qs'],
        ['Home', 'index'],
        ['Nearby Restaurant', 'nearbyr'],
      ] as const) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await expect(screen(page, key)).toBeVisible();
      }
      expect(await running(page)).toBe('a');
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.getByRole('button', { name: 'Reload' }).click();
      // Polled because the page cannot be read in the middle of a reload; the helper answers
      // "reloading" until the new document is there.
      await expect.poll(() => running(page)).toBe('b');
      await expect(screen(page, 'nearbyr')).toBeVisible();
      await expect(page.getByText('A new version is ready.')).toHaveCount(0);
    } finally {
      await server.close();
    }
  });
});

test.describe('a new deployment, put off by the diner', () => {
  test('"Later" keeps the running version, and the next launch runs the new one', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const server = await serveDist(deployment('a'));
    try {
      await launchOverNewDeployment(page, server);
      await page.getByRole('button', { name: 'Later' }).click();
      await expect(page.getByText('A new version is ready.')).toHaveCount(0);
      await page.getByRole('button', { name: 'Quick Search' }).click();
      await expect(screen(page, 'qs')).toBeVisible();
      expect(await running(page)).toBe('a');

      // A waiting worker takes over once no page uses the old one, so the only page is closed
      // before the next launch. The new page shares the context, and with it the installed worker.
      await page.close();
      const next = await context.newPage();
      await next.goto(`${server.url}#/index`);
      await expect(screen(next, 'index')).toBeVisible();
      expect(await running(next)).toBe('b');
      await expect(next.getByText('A new version is ready.')).toHaveCount(0);
    } finally {
      await server.close();
    }
  });
});

test.describe('a new deployment, without the offline worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code the new deployment removed reloads into the new version', async ({
    page,
    problems,
  }) => {
    const server = await serveDist(deployment('a'));
    try {
      await page.goto(`${server.url}#/index`);
      await expect(screen(page, 'index')).toBeVisible();
      // Waits for the carousel's frame as well, so that its files still come from build "a" before
      // the folder is swapped.
      await expect(carousel(page)).toBeVisible();
      expect(await running(page)).toBe('a');

      server.serve(deployment('b'));
      // Nearby: Quick Search's code is loaded ahead once Home is idle.
      await page.getByRole('button', { name: 'Nearby Restaurant', exact: true }).click();
      await expect.poll(() => running(page)).toBe('b');
      // The automatic reload comes back to the home screen and the first click is lost, so the
      // button is pressed again below.
      await expect(screen(page, 'index')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Nearby Restaurant', exact: true }).click();
      await expect(screen(page, 'nearbyr')).toBeVisible();
      // The old version's request for the removed code.
      problems.splice(
        0,
        problems.length,
        ...problems.filter((problem) => !/Failed to load resource.*404/.test(problem)),
      );
    } finally {
      await server.close();
    }
  });
});
