import type { Frame, Page } from '@playwright/test';
import {
  expect,
  fixture,
  openHome,
  openSignedIn,
  SCREEN_KEYS,
  SPLASH,
  test,
  unlessDetached,
} from './support';

/** Replay a failing run with MONKEY_SEED set to the seed its error names. */
const BASE_SEED = Number(process.env.MONKEY_SEED ?? 20261223);
const STEPS = 520;
const RUNS = [false, true, false, true] as const;

const KEYS = [
  ...SCREEN_KEYS,
  'badrequest',
  'nosuchscreen',
  'index/QRCODE',
  'bhis1/CANCEL',
  'lg/LG',
  '<b>x</b>',
];
const PICTURES = ['qr-itacho.png', 'plain-picture.png'].map(fixture);
const WORDS = [
  'sushi',
  'Itacho',
  '14123456',
  'tablora',
  '<img src=x onerror=alert(1)>',
  'kowloon',
  '$100',
  '',
];

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  x: number;
  y: number;
  width: number;
  kind: string;
}

/** The controls a diner could tap right now in one frame: visible, enabled and on top. */
async function targetsIn(frame: Frame, dx: number, dy: number): Promise<Target[]> {
  const found = await frame.evaluate(() => {
    const selector = 'button, a[href], input, select, textarea, summary, label.choice';
    return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
      if (element.matches(':disabled') || element.closest('[hidden]')) return [];
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > innerHeight) return [];
      const x = box.left + box.width / 2;
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || (hit !== element && !element.contains(hit) && !hit.contains(element))) return [];
      const kind =
        element instanceof HTMLInputElement ? element.type : element.tagName.toLowerCase();
      return [{ x, y, width: box.width, kind }];
    });
  });
  return found.map((target) => ({ ...target, x: target.x + dx, y: target.y + dy }));
}

async function allTargets(page: Page): Promise<Target[]> {
  const targets = await targetsIn(page.mainFrame(), 0, 0);
  for (const frame of page.mainFrame().childFrames()) {
    const box = await unlessDetached(
      frame,
      async () => (await frame.frameElement()).boundingBox(),
      null,
    );
    if (box && box.width > 0)
      targets.push(...(await unlessDetached(frame, () => targetsIn(frame, box.x, box.y), [])));
  }
  return targets;
}

async function someScreenShown(page: Page): Promise<boolean> {
  return page.evaluate(
    (splash) =>
      document.querySelector(`div[data-screen]:not([hidden]), [data-screen="${splash}"]`) !== null,
    SPLASH,
  );
}

for (const [run, signedIn] of RUNS.entries()) {
  test(`seeded monkey ${run + 1} (${signedIn ? 'signed in' : 'signed out'})`, async ({
    page,
    problems,
  }) => {
    test.setTimeout(180_000);
    const seed = BASE_SEED + run;
    const random = generator(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    page.on('filechooser', (chooser) => {
      void chooser.setFiles(random() < 0.25 ? [] : [pick(PICTURES)]).catch(() => undefined);
    });
    if (signedIn) await openSignedIn(page, 'index');
    else await openHome(page);

    const recent: string[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      const roll = random();
      let action = 'look';
      try {
        if (roll < 0.04) {
          action = 'back';
          // Back from the first entry leaves the app, as it does on a phone; the monkey stays in.
          const inside = await page.evaluate(
            () => ((history.state as { nav?: number } | null)?.nav ?? 0) > 0,
          );
          if (inside)
            await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
        } else if (roll < 0.09) {
          const key = pick(KEYS);
          action = `open ${key}`;
          await page.evaluate((hash) => (location.hash = hash), `#/${key}`);
        } else {
          const targets = await allTargets(page);
          if (targets.length === 0) {
            action = 'nothing to tap';
          } else {
            const target = pick(targets);
            action = `${target.kind} at ${Math.round(target.x)},${Math.round(target.y)}`;
            if (target.kind === 'range') {
              await page.mouse.click(
                target.x - target.width / 2 + random() * target.width,
                target.y,
              );
            } else {
              await page.mouse.click(target.x, target.y);
              if (
                ['text', 'search', 'password', 'email', 'tel', 'textarea'].includes(target.kind)
              ) {
                await page.keyboard.type(pick(WORDS));
              } else if (target.kind === 'select') {
                await page.keyboard.press(random() < 0.5 ? 'ArrowDown' : 'ArrowUp');
                await page.keyboard.press('Enter');
              }
            }
          }
        }
        await page.waitForTimeout(random() < 0.1 ? 120 : 5);
      } catch (error) {
        // A frame that went away under the harness is a harness race, not an app fault.
        if (
          !/Execution context was destroyed|Target closed|detached|has been closed/i.test(
            String(error),
          )
        ) {
          throw new Error(`seed ${seed}, step ${step} (${action}): ${String(error)}`, {
            cause: error,
          });
        }
      }
      recent.push(`${step}: ${action}`);
      if (recent.length > 8) recent.shift();
      if (problems.length > 0)
        throw new Error(`seed ${seed}, step ${step} (${action}): ${problems.join('; ')}`);
      if (step % 10 === 9 || roll < 0.09) {
        await expect
          .poll(() => someScreenShown(page), {
            message: `seed ${seed}: no screen shown at ${page.url()} after ${recent.join(' | ')}`,
            timeout: 3000,
          })
          .toBe(true);
      }
    }
  });
}
