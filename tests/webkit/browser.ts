import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';

/** What the run's set-up hands each test file. */
export interface WebKitRun {
  /** Why the WebKit tests do not run here, when they do not. */
  skip?: string;
  driver: string;
  browser: string;
  display: string;
  baseURL: string;
}

export interface Browser {
  driver: WebDriver;
  stop: () => Promise<void>;
}

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port'));
      });
    });
  });
}

/**
 * The MiniBrowser's own bars, made as small as GTK lets them, so that a
 * 390 px wide page fits its window (the toolbar asks for 447 px otherwise);
 * and whether GTK animates, which WebKitGTK reports as `prefers-reduced-motion`.
 */
function gtkSettings(reducedMotion: boolean): string {
  const folder = mkdtempSync(join(tmpdir(), 'tablora-webkit-'));
  mkdirSync(join(folder, 'gtk-3.0'));
  writeFileSync(
    join(folder, 'gtk-3.0', 'gtk.css'),
    '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n',
  );
  writeFileSync(
    join(folder, 'gtk-3.0', 'settings.ini'),
    `[Settings]\ngtk-enable-animations=${reducedMotion ? 'false' : 'true'}\n`,
  );
  return folder;
}

async function waitForDriver(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended (${child.exitCode})`);
    try {
      if ((await fetch(`${url}status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('WebKitWebDriver did not answer within 15 s');
}

/** The page's view once the window has stopped changing size (a resize lands a little later). */
async function settledView(driver: WebDriver): Promise<[number, number]> {
  let last: [number, number] = [0, 0];
  for (let poll = 0; poll < 40; poll++) {
    const view = await driver.executeScript<[number, number]>(
      'return [window.innerWidth, window.innerHeight]',
    );
    if (view[0] === last[0] && view[1] === last[1]) return view;
    last = view;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return last;
}

/** Makes the page's own view exactly `width` × `height` CSS pixels. */
export async function setViewport(driver: WebDriver, width: number, height: number) {
  const window = driver.manage().window();
  let rect = { width, height };
  for (let attempt = 0; attempt < 5; attempt++) {
    await window.setRect(rect);
    const [innerWidth, innerHeight] = await settledView(driver);
    if (innerWidth === width && innerHeight === height) return;
    rect = { width: rect.width + width - innerWidth, height: rect.height + height - innerHeight };
  }
  throw new Error(`the page's view could not be made ${String(width)} × ${String(height)}`);
}

/**
 * Starts a WebKitWebDriver of its own on the run's X display, and one
 * MiniBrowser session in it (WebKitWebDriver holds one session at a time).
 */
export async function startBrowser(
  run: WebKitRun,
  { reducedMotion = false }: { reducedMotion?: boolean } = {},
): Promise<Browser> {
  const port = await freePort();
  const config = gtkSettings(reducedMotion);
  const child = spawn(run.driver, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: run.display, XDG_CONFIG_HOME: config },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so that the MiniBrowser it starts ends with it.
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  const stopProcesses = () => {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(config, { recursive: true, force: true });
  };
  // A worker that ends without its teardown still takes its browser with it.
  process.once('exit', stopProcesses);
  try {
    await waitForDriver(url, child);
    const driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: run.browser, args: ['--automation'] },
      })
      .build();
    return {
      driver,
      stop: async () => {
        await driver.quit().catch(() => undefined);
        stopProcesses();
      },
    };
  } catch (error) {
    stopProcesses();
    throw error;
  }
}
