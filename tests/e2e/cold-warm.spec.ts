import type { Page } from '@playwright/test';
import { SCREEN_KEYS, bannersSettled, expect, openSignedIn, test } from './support';
import { VIEWS } from './views';

/** What a diner sees of an element's style; sizes that follow the content are left out. */
const PROPERTIES = [
  'display',
  'position',
  'visibility',
  'opacity',
  'color',
  'background-color',
  'background-image',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-transform',
  'text-decoration-line',
  'white-space',
  'overflow-wrap',
  'list-style-type',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-top-color',
  'border-top-left-radius',
  'box-shadow',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'justify-content',
  'gap',
  'grid-template-columns',
  'object-fit',
  'overflow-x',
  'overflow-y',
  'content-visibility',
  'transform',
];

/**
 * Every element of the screen's document, by its place in the tree, with its style and its ::before
 * and ::after: read once the screen is drawn, its type loaded and its banners fitted to their bands.
 */
async function styles(page: Page, key: string): Promise<Record<string, string>> {
  const root = page.locator(`div[data-screen="${key}"]:not([hidden])`);
  await expect(root).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await bannersSettled(page);
  return root.evaluate((element, properties) => {
    const found: Record<string, string> = {};
    const visit = (node: Element, path: string) => {
      for (const part of ['', '::before', '::after']) {
        const style = getComputedStyle(node, part || null);
        if (part && style.content === 'none') continue;
        const values = properties.map((name) => style.getPropertyValue(name));
        found[path + part] = (part ? `${style.content} ` : '') + values.join('|');
      }
      [...node.children].forEach((child, index) =>
        visit(child, `${path}/${child.tagName}${index}`),
      );
    };
    visit(element, '');
    return found;
  }, PROPERTIES);
}

function differences(cold: Record<string, string>, warm: Record<string, string>): string[] {
  const names = PROPERTIES;
  const found: string[] = [];
  for (const [path, value] of Object.entries(cold)) {
    const other = warm[path];
    if (other === undefined) found.push(`${path || 'root'}: missing when warm`);
    else if (other !== value) {
      const a = value.split('|');
      const b = other.split('|');
      const changed = a.flatMap((v, i) =>
        v === b[i] ? [] : [`${names[i] ?? '?'} ${v} -> ${b[i] ?? ''}`],
      );
      found.push(`${path || 'root'}: ${changed.join(', ')}`);
    }
  }
  return found;
}

test('each screen is drawn the same opened first as opened after every other screen and dialog', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.30486, longitude: 114.18151 });
  await openSignedIn(page, 'index');

  const cold: Record<string, Record<string, string>> = {};
  for (const key of SCREEN_KEYS) {
    // A fresh load of the app for each screen (the query makes it a new document): nothing opened before it.
    await page.goto(`/?cold=${key}#/${key}`);
    cold[key] = await styles(page, key);
  }

  await page.goto('/?warm#/index');
  for (const view of VIEWS) {
    if (view.only === 'signed out' || !/^[a-z_0-9]+$/.test(view.key)) continue;
    // The dialog the last view opened closes the way a diner closes it.
    while (await page.locator('dialog[open]').count()) await page.keyboard.press('Escape');
    await page.evaluate((key) => (location.hash = `#/${key}`), view.key);
    await expect(page.locator(`[data-screen="${view.key}"]`).first()).toBeVisible();
    if (view.open) await view.open(page);
  }
  const found: string[] = [];
  for (const key of SCREEN_KEYS) {
    await page.evaluate((next) => (location.hash = `#/${next}`), key);
    const warm = await styles(page, key);
    found.push(...differences(cold[key] ?? {}, warm).map((line) => `${key} ${line}`));
  }
  expect(found).toEqual([]);
});
