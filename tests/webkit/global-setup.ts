import { spawn } from 'node:child_process';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { findWebKit } from '../../scripts/find-webkit.mjs';
import type { WebKitRun } from './browser';
import { WEBKIT_DIST, serveApp } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    webkit: WebKitRun;
  }
}

/** Starts Xvfb on a display it picks itself, and answers the display's name. */
function startXvfb(xvfb: string): Promise<{ display: string; stop: () => void }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      xvfb,
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    );
    let text = '';
    child.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n'))
        resolve({ display: `:${text.trim()}`, stop: () => child.kill('SIGTERM') });
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new Error(`Xvfb ended (${String(code)}) before it started`)),
    );
  });
}

/**
 * Builds the app, serves it, and starts the X server the browsers draw on.
 * With WebKit missing, the tests are skipped with a note, except in CI.
 */
export default async function setup(project: TestProject) {
  const found = findWebKit();
  if (found.missing.length > 0 || !found.driver || !found.browser || !found.xvfb) {
    const reason = `WebKit tests skipped: ${found.missing.join(', ')} not found (npm run test:webkit installs them as root on Debian).`;
    if (process.env.CI && process.env.CI !== 'false') throw new Error(reason);
    console.warn(reason);
    project.provide('webkit', { skip: reason, driver: '', browser: '', display: '', baseURL: '' });
    return;
  }
  // A build of its own, so that a Playwright run serving dist/ meanwhile is left alone.
  await build({ logLevel: 'warn', build: { outDir: WEBKIT_DIST, emptyOutDir: true } });
  const server = await serveApp(Number(process.env.TABLORA_WEBKIT_PORT ?? 4329));
  const xvfb = await startXvfb(found.xvfb);
  project.provide('webkit', {
    driver: found.driver,
    browser: found.browser,
    display: xvfb.display,
    baseURL: server.url,
  });
  return async () => {
    xvfb.stop();
    await server.close();
  };
}
