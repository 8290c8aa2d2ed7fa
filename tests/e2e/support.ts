import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Frame, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** Every window.open call the app made: [link, target]. */
    __handOffs: [string, string][];
    /** The screen key of every document root put into the page, in order. */
    __documents: string[];
    /** Message tasks held back by `heldMessageTasks`. */
    __messageTasks: { holding: boolean; held: (() => void)[] };
  }
}

/**
 * Each page records hand-offs instead of opening windows, and the test fails
 * on any page error, console error or unhandled rejection.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.addInitScript(() => {
        window.__handOffs = [];
        window.__documents = [];
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node instanceof HTMLElement && node.matches('div[data-screen]')) {
                window.__documents.push(node.dataset.screen ?? '');
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
        window.open = (url?: string | URL, target?: string) => {
          window.__handOffs.push([String(url), String(target)]);
          return null;
        };
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The document shown as the whole screen. */
export function screen(page: Page, key: string) {
  return page.locator(`div[data-screen="${key}"]`);
}

export async function session(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.sessionStorage)));
}

export async function handOffs(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => window.__handOffs);
}

/**
 * Waits until every sliding banner drawn in the page has fitted its type to
 * its band: a banner measures itself with a ResizeObserver after layout, and
 * says `data-fit="settled"` once the size it shows is the one for its band's
 * present size and text. Read a banner's style only after this.
 */
export async function bannersSettled(page: Page) {
  await expect(page.locator('[data-fit="pending"]:visible')).toHaveCount(0);
}

/** How far ahead of the page's own clock `pauseClock` stops it: more than any test runs for. */
const PAUSE_AHEAD_MS = 10 * 60_000;

/**
 * Pauses the page's clock (installed with `page.clock.install`, running since)
 * at a point well ahead of where the page's clock stands now. A fixed time to
 * pause at is one that a slow load may already have passed ("Cannot
 * fast-forward to the past"). The jump runs each timer due before that point
 * once, at that point; so a repeating timer's next run, and the next step of
 * a chain of timers, comes exactly one period after the pause. Time then
 * moves only by `page.clock.runFor`. Called before the page loads, the app
 * starts on a clock that stands still.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + PAUSE_AHEAD_MS);
}

/** Signs in through the login dialog, opening it from the header unless it is already shown. */
export async function signIn(page: Page, password = 'tablora', userName = '14123456') {
  const dialog = page.getByRole('dialog', { name: 'Login' });
  if (!(await dialog.isVisible())) await page.getByRole('button', { name: 'Login' }).click();
  await dialog.getByLabel('User name:').fill(userName);
  await dialog.getByLabel('Password:').fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

export async function openHome(page: Page) {
  await page.goto('/#/index');
  await expect(screen(page, 'index')).toBeVisible();
}

export async function documents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__documents);
}

/** A mark on a document root: it survives while the same document stays. */
export async function mark(page: Page, key: string) {
  await screen(page, key).evaluate((root) => (root.dataset.mark = 'kept'));
}

export function marked(page: Page, key: string) {
  return page.locator(`div[data-screen="${key}"][data-mark="kept"]`);
}

/** Starts at `key` already signed in, as after an earlier sign-in this session. */
export async function openSignedIn(
  page: Page,
  key: string,
  signInTime = 'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
) {
  await page.addInitScript((time) => {
    if (sessionStorage.getItem('logined') === null) {
      sessionStorage.setItem('logined', '1');
      sessionStorage.setItem('currentdate', time);
    }
  }, signInTime);
  await page.goto(`/#/${key}`);
  await expect(screen(page, key)).toBeVisible();
}

/** Every screen key of the app, and the guarded ones among them. */
export { MEMBER_KEYS, SCREEN_KEYS, SPLASH } from '../../scripts/screen-keys.mjs';

/** The path of a test picture in tests/fixtures. */
export function fixture(name: string): string {
  return fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
}

/** Taps `control`, which raises a file chooser, and picks `picture`, or cancels with none. */
export async function choosePicture(page: Page, control: Locator, picture: string | null) {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(picture ? [fixture(picture)] : []);
}

/**
 * Keeps a language and text size as a diner's earlier choice, under the key
 * the preferences store's browser fallback uses, before the next page loads.
 */
export async function keepSettings(
  page: Page,
  settings: { language: string; textSize: 'small' | 'medium' | 'large' },
) {
  await page.addInitScript((kept) => {
    localStorage.setItem('CapacitorStorage.settings', kept);
  }, JSON.stringify(settings));
}

/**
 * Settles once every animation and transition that ends (a screen sliding in,
 * a dialog popping up) has ended, in the page and in each of its frames; one
 * that runs for ever (a busy sign's spinner) is left running. A check of how
 * the page looks, made while a screen still slides in, sees it half drawn.
 * The frames are the app's own, reached from the page, as a frame that has
 * not loaded (a dialog's, until it opens) answers no script of a test.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const documents = (root: Document): Document[] => [
      root,
      ...[...root.querySelectorAll('iframe')].flatMap((frame) =>
        frame.contentDocument ? documents(frame.contentDocument) : [],
      ),
    ];
    for (;;) {
      const ending = documents(document)
        .flatMap((shown) => shown.getAnimations())
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (ending.length === 0) return;
      await Promise.allSettled(ending.map((animation) => animation.finished));
    }
  });
}

/**
 * Settles once the page has drawn two more frames, each with the task after
 * it: by then the work a render leaves for after its paint has run, and so
 * has a screen's guard, which waits for its document to be drawn. Pictures
 * still loading are waited for first, as that guard waits for them.
 */
export async function drawnTwice(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.all(
      [...document.images]
        .filter((image) => !image.complete)
        .map(
          (image) =>
            new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
        ),
    );
    for (let drawn = 0; drawn < 2; drawn += 1)
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });
}

/**
 * Settles once the script at `url`, which the page asked for, has run, and
 * every style sheet the page asked for has loaded: an import of a module the
 * page is still loading waits for the same run, and a screen's code waits
 * for its style sheet before it runs.
 */
export async function scriptRan(page: Page, url: string): Promise<void> {
  await page.evaluate(async (script) => {
    await import(/* @vite-ignore */ script);
    await Promise.all(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
        .filter((link) => link.sheet === null)
        .map(
          (link) =>
            new Promise((done) => {
              link.addEventListener('load', done, { once: true });
              link.addEventListener('error', done, { once: true });
            }),
        ),
    );
  }, url);
}

/**
 * Whether nothing in view of `control` is still to be laid out, and the
 * control itself stayed where it was over two frames. A list's rows below
 * the fold are laid out only once they scroll near (content-visibility:
 * auto) and stand at a guessed height until then.
 */
function settledAround(control: Element): Promise<boolean> {
  const frames = (count: number) =>
    new Promise<void>((done) => {
      const next = (left: number) =>
        left === 0 ? done() : requestAnimationFrame(() => next(left - 1));
      next(count);
    });
  const box = () => {
    const { top, left, width, height } = control.getBoundingClientRect();
    return `${top},${left},${width},${height}`;
  };
  const view = () => {
    let top = 0;
    let bottom = window.innerHeight;
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      if (!/auto|scroll|hidden/.test(getComputedStyle(parent).overflowY)) continue;
      const rect = parent.getBoundingClientRect();
      top = Math.max(top, rect.top);
      bottom = Math.min(bottom, rect.bottom);
    }
    return { top, bottom };
  };
  const unlaid = () => {
    const { top, bottom } = view();
    return [...document.body.querySelectorAll('*')].some((element) => {
      if (getComputedStyle(element).contentVisibility !== 'auto') return false;
      const rect = element.getBoundingClientRect();
      const content = element.firstElementChild;
      return (
        rect.bottom > top &&
        rect.top < bottom &&
        content !== null &&
        !content.checkVisibility({ contentVisibilityAuto: true })
      );
    });
  };
  const before = box();
  return frames(2).then(() => {
    const { top, bottom } = view();
    const rect = control.getBoundingClientRect();
    return box() === before && !unlaid() && rect.top >= top && rect.bottom <= bottom;
  });
}

/**
 * Taps `control` on a page at rest: brings it into view and waits until
 * nothing in view is still to be laid out before it taps. A tap is a press
 * and a release; rows laid out in between move the page under the finger,
 * and the release lands on whatever moved there.
 */
export async function tap(control: Locator): Promise<void> {
  await expect(async () => {
    await control.scrollIntoViewIfNeeded();
    expect(await control.evaluate(settledAround)).toBe(true);
  }).toPass({ timeout: 10_000 });
  await control.click();
}

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Every WCAG 2.2 A and AA violation axe finds on the page, one line each.
 * The app locks zooming by design (a phone app's fixed layout); every other rule is on.
 */
export async function violations(page: Page): Promise<string[]> {
  await motionEnded(page);
  const results = await new AxeBuilder({ page })
    .withTags(WCAG)
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/**
 * Holds back the page's message tasks (the work an open leaves for the task
 * after it) from `hold()` until `release()`, so that a test can act in
 * between, as a diner on a slow phone can.
 */
export async function heldMessageTasks(page: Page) {
  await page.addInitScript(() => {
    const tasks = { holding: false, held: [] as (() => void)[] };
    window.__messageTasks = tasks;
    const { postMessage } = Object.getOwnPropertyDescriptors(MessagePort.prototype);
    const post = postMessage.value as (...args: unknown[]) => void;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: unknown[]) {
      const send = () => {
        Reflect.apply(post, this, args);
      };
      if (tasks.holding) tasks.held.push(send);
      else send();
    };
  });
  return {
    hold: () => page.evaluate(() => void (window.__messageTasks.holding = true)),
    release: () =>
      page.evaluate(() => {
        const tasks = window.__messageTasks;
        tasks.holding = false;
        for (const send of tasks.held.splice(0)) send();
      }),
  };
}

/**
 * What `ask` answers in `frame`, or `gone` when the frame has left the page
 * meanwhile: the screen an open replaced leaves, its frames with it, in the
 * task after the open.
 */
export async function unlessDetached<T>(frame: Frame, ask: () => Promise<T>, gone: T): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    if (frame.isDetached()) return gone;
    throw error;
  }
}
