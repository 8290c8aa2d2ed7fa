import type { Page } from '@playwright/test';
import { SCREEN_KEYS, bannersSettled, expect, openSignedIn, test } from './support';
import { VIEWS, startSession, type View } from './views';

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

const address = (view: Pick<View, 'key' | 'item'>) =>
  `#/${view.key}${view.item ? `?item=${encodeURIComponent(view.item)}` : ''}`;

/**
 * Opens the view's screen whole within the page, with its session values.
 * The address shown already would open nothing, so a step away comes first.
 */
async function openInPage(page: Page, view: Pick<View, 'key' | 'item' | 'picks'>) {
  await startSession(page, view);
  const hash = address(view);
  if (await page.evaluate((next) => location.hash === next, hash)) {
    const away = view.key === 'index' ? 'aboutus' : 'index';
    await page.evaluate((key) => (location.hash = `#/${key}`), away);
    await expect(page.locator(`[data-screen="${away}"]`).first()).toBeVisible();
  }
  await page.evaluate((next) => (location.hash = next), hash);
  await expect(page.locator(`[data-screen="${view.key}"]`).first()).toBeVisible();
}

/** The screens opened whole with something to show: an order, the picks. */
const FILLED = VIEWS.filter((view) => !view.open && (view.item || view.picks));

test('each screen is drawn the same opened first as opened after every other screen and dialog', async ({
  page,
  problems,
}) => {
  test.setTimeout(150_000);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.30486, longitude: 114.18151 });
  // The warm views pay for an order: the cold screens are opened after them, in a tab of
  // their own, so that both are drawn from the same records.
  const coldPage = await page.context().newPage();
  coldPage.on('pageerror', (error) => problems.push(`cold page error: ${error.message}`));
  coldPage.on('console', (message) => {
    if (message.type() === 'error') problems.push(`cold console error: ${message.text()}`);
  });
  for (const tab of [page, coldPage]) {
    await tab.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(tab, 'index');
  }

  await page.goto('/?warm#/index');
  for (const view of VIEWS) {
    if (view.only === 'signed out' || !/^[a-z_0-9]+$/.test(view.key)) continue;
    // The dialog the last view opened closes the way a diner closes it.
    while (await page.locator('dialog[open]').count()) await page.keyboard.press('Escape');
    await openInPage(page, view);
    if (view.open) await view.open(page);
  }

  const cold: Record<string, Record<string, string>> = {};
  for (const key of SCREEN_KEYS) {
    // A fresh load of the app for each screen (the query makes it a new document): nothing opened before it.
    await coldPage.goto(`/?cold=${key}#/${key}`);
    cold[key] = await styles(coldPage, key);
  }
  for (const view of FILLED) {
    await startSession(coldPage, view);
    await coldPage.goto(`/?cold=${encodeURIComponent(view.name)}${address(view)}`);
    cold[view.name] = await styles(coldPage, view.key);
  }
  await coldPage.close();

  const found: string[] = [];
  for (const key of SCREEN_KEYS) {
    await openInPage(page, { key });
    const warm = await styles(page, key);
    found.push(...differences(cold[key] ?? {}, warm).map((line) => `${key} ${line}`));
  }
  for (const view of FILLED) {
    await openInPage(page, view);
    const warm = await styles(page, view.key);
    found.push(...differences(cold[view.name] ?? {}, warm).map((line) => `${view.name} ${line}`));
  }
  expect(found).toEqual([]);
});
