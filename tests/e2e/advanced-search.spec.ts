/*
 * Drives Advanced Search from its dialog over Home to the restaurant list it produces, and back
 * into the dialog. A table of searches states which boxes and text go in and which summary line
 * and rows must come out, and each entry also checks that going back restores the choices. The
 * remaining tests follow what a single search does not show: the group buttons, an empty search,
 * reload and history moves, and a second search from the restored form. Labels are looked up in a
 * language table, so the table used has to match the language kept before Home opens.
 */
import type { Page } from '@playwright/test';
import en from '../../src/i18n/en';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import {
  drawnTwice,
  expect,
  keepSettings,
  openHome,
  screen,
  tap,
  test,
  violations,
} from './support';

/**
 * The English table sets the shape, so another language's table has to fit it before it can be
 * used in a case.
 */
type Table = typeof en;

/** Opens Advanced Search over Home in the language kept, and answers its dialog. */
async function openSearch(page: Page, table: Table) {
  await openHome(page);
  await tap(screen(page, 'index').getByRole('button', { name: table.home.advancedSearch }));
  const dialog = page.getByRole('dialog', { name: table.title.ads });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * One search and its expected result. `table` and `language` go together: leave both out for
 * English, or give both, since the first supplies the labels looked for and the second the
 * language the app is shown in.
 */
interface SearchCase {
  name: string;
  table?: Table;
  language?: string;
  text?: string;
  boxes: string[];
  /**
   * The whole summary sentence, with its count and the search terms in the order the app lists
   * them.
   */
  line: string;
  /**
   * How each row's text begins, in list order; an empty list means no row may be shown.
   */
  rows: string[];
}

/**
 * Boxes in one group widen a search and separate groups narrow it. Tea House or Fast Food gives
 * four restaurants, while Japanese Restaurant and New Territories, three each alone, leave only
 * Itacho, the one in both lists. Typed text narrows like another group and ignores case, and
 * Simplified characters find names written in Traditional ones.
 */
const CASES: SearchCase[] = [
  {
    name: 'a restaurant type',
    boxes: ['Japanese Restaurant'],
    line: '3 restaurants for: Japanese Restaurant',
    rows: ['Gyu-Kaku', 'Itacho', 'Monster Sushi'],
  },
  {
    name: 'a dish, found once',
    boxes: ['Dim Sum'],
    line: '1 restaurant for: Dim Sum',
    rows: ['Hoi King Heen'],
  },
  {
    name: 'a district',
    boxes: ['New Territories'],
    line: '3 restaurants for: New Territories',
    rows: ['Itacho', 'Simplylife', 'Sin Mei Tea'],
  },
  {
    name: 'a payment method',
    boxes: ['AE'],
    line: '1 restaurant for: AE',
    rows: ['Hoi King Heen'],
  },
  {
    name: 'two boxes of a group, either',
    boxes: ['Tea House', 'Fast Food'],
    line: '4 restaurants for: Tea House, Fast Food',
    rows: ['Australia Dairy Company', 'Sing Heung Yuen', 'Sin Mei Tea', 'Si Sun Fast Food'],
  },
  {
    name: 'two groups, both',
    boxes: ['Japanese Restaurant', 'New Territories'],
    line: '1 restaurant for: Japanese Restaurant, New Territories',
    rows: ['Itacho'],
  },
  {
    name: 'text with a group',
    text: 'SUSHI',
    boxes: ['Hong Kong Island'],
    line: '2 restaurants for: “SUSHI”, Hong Kong Island',
    rows: ['Itacho', 'Monster Sushi'],
  },
  {
    name: 'nothing matching',
    boxes: ['Western Restaurant', 'Sushi'],
    line: 'No restaurants for: Western Restaurant, Sushi',
    rows: [],
  },
  {
    name: 'Simplified text and a district, in Traditional Chinese',
    table: zhHantHK,
    language: 'zh-Hant-HK',
    text: '寿司',
    boxes: ['九龍'],
    line: '2 間餐廳符合：「寿司」、九龍',
    rows: ['板長壽司 Itacho', '怪獸壽司 Monster Sushi'],
  },
];

test.describe('Advanced Search', () => {
  for (const { name, table = en, language, text, boxes, line, rows } of CASES) {
    test(`finds by ${name}, and back returns to the choices`, async ({ page }) => {
      // Kept before the dialog is opened, because `openSearch` loads Home and looks for its button
      // by the label in `table`.
      if (language) await keepSettings(page, { language, textSize: 'medium' });
      const dialog = await openSearch(page, table);
      if (text) await dialog.getByRole('textbox').fill(text);
      for (const box of boxes)
        await dialog.getByRole('checkbox', { name: box, exact: true }).check();
      await tap(dialog.getByRole('button', { name: table.common.submit }));

      const qs = screen(page, 'qs');
      // The filter picks this line out from other status elements by partial match; `toHaveText`
      // then demands the complete sentence.
      await expect(qs.getByRole('status').filter({ hasText: line })).toHaveText(line);
      const shown = qs.getByRole('listitem');
      // Given a list, `toHaveText` checks the number and order of rows as well as their text. The
      // patterns are tied to the start only, since a row goes on after the restaurant's name.
      await expect(shown).toHaveText(rows.map((row) => new RegExp(`^${row}`)));

      await page.goBack();
      const again = page.getByRole('dialog', { name: table.title.ads });
      await expect(again).toBeVisible();
      await expect(again.getByRole('textbox')).toHaveValue(text ?? '');
      for (const box of boxes)
        await expect(again.getByRole('checkbox', { name: box, exact: true })).toBeChecked();
      // The loop shows that the chosen boxes came back checked; the count shows that no other box
      // did.
      await expect(again.getByRole('checkbox', { checked: true })).toHaveCount(boxes.length);
    });
  }

  test('starts empty with a hint, and Reset and Select All act on their own group', async ({
    page,
  }) => {
    const dialog = await openSearch(page, en);
    const field = dialog.getByRole('textbox', { name: 'Search text' });
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'Please type here...');
    const boxes = dialog.getByRole('checkbox');
    await expect(boxes).toHaveCount(19);
    await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(0);
    expect(await violations(page)).toEqual([]);

    const district = dialog.getByRole('group', { name: 'District' });
    const type = dialog.getByRole('group', { name: 'Restaurant Type' });
    // One type is checked before District is filled, so the group starts partly chosen when its
    // own Select All has to bring it to six.
    await type.getByRole('checkbox', { name: 'Tea House' }).check();
    await dialog.getByRole('button', { name: 'Select All District' }).click();
    // `all()` takes the boxes present at that moment without waiting, which is enough here because
    // the count of 19 has already been awaited.
    for (const box of await district.getByRole('checkbox').all()) await expect(box).toBeChecked();
    await dialog.getByRole('button', { name: 'Select All Restaurant Type' }).click();
    await expect(type.getByRole('checkbox', { checked: true })).toHaveCount(6);
    await dialog.getByRole('button', { name: 'Reset Restaurant Type' }).click();
    await expect(type.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // The three districts must outlast the reset of the other group; a reset that cleared the
    // whole form would leave none.
    await expect(district.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await dialog.getByRole('button', { name: 'Reset District' }).click();
    await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(0);

    // Nothing asked: the whole list, with no line about a search.
    await tap(dialog.getByRole('button', { name: 'Submit' }));
    const qs = screen(page, 'qs');
    await expect(qs.getByRole('listitem')).toHaveCount(11);
    await expect(qs.getByRole('button', { name: 'Show all restaurants' })).toHaveCount(0);
    await expect(page).toHaveURL(/#\/qs$/);
  });

  test('keeps its result through reload and forward, and "Show all" lists every restaurant', async ({
    page,
  }) => {
    const dialog = await openSearch(page, en);
    await dialog.getByRole('checkbox', { name: 'Noodle' }).check();
    // Checked after Noodle, yet named before it in the expected line, so the summary does not
    // follow the order of the clicks.
    await dialog.getByRole('checkbox', { name: 'Chinese Restaurant' }).check();
    await tap(dialog.getByRole('button', { name: 'Submit' }));
    const line = '2 restaurants for: Chinese Restaurant, Noodle';
    const qs = screen(page, 'qs');
    await expect(qs.getByRole('status').filter({ hasText: line })).toBeVisible();
    await expect(qs.getByRole('listitem')).toHaveText([/^Kau Kee/, /^Si Chuan Restaurant/]);
    expect(await violations(page)).toEqual([]);

    await page.reload();
    await expect(screen(page, 'qs').getByRole('status').filter({ hasText: line })).toBeVisible();
    await page.goBack();
    await page.goForward();
    await expect(screen(page, 'qs').getByRole('listitem')).toHaveCount(2);
    // Once the forward move has settled: under load, typing into the screen as it is built lost
    // the text in one run in four (a second build after the arrival is suspected).
    await drawnTwice(page);

    // The list's own filter narrows the result further.
    await screen(page, 'qs').getByPlaceholder('Type anything here...').fill('kee');
    // Counting visible rows only lets the check hold whether the filter removes the other row or
    // just hides it.
    await expect(screen(page, 'qs').getByRole('listitem').filter({ visible: true })).toHaveText([
      /^Kau Kee/,
    ]);

    await tap(screen(page, 'qs').getByRole('button', { name: 'Show all restaurants' }));
    await expect(screen(page, 'qs').getByRole('listitem')).toHaveCount(11);
    await expect(screen(page, 'qs').getByRole('status').filter({ hasText: line })).toHaveCount(0);
    await expect(page).toHaveURL(/#\/qs$/);
  });

  test('reopened by back, the form runs the same search again', async ({ page }) => {
    const dialog = await openSearch(page, en);
    await dialog.getByRole('checkbox', { name: 'Steak' }).check();
    await tap(dialog.getByRole('button', { name: 'Submit' }));
    await expect(screen(page, 'qs').getByRole('listitem')).toHaveCount(2);
    await page.goBack();
    const again = page.getByRole('dialog', { name: 'Advanced Search' });
    await again.getByRole('checkbox', { name: 'Kowloon' }).check();
    await tap(again.getByRole('button', { name: 'Submit' }));
    // Steak alone already gave two restaurants and adding Kowloon gives two again, so the count
    // cannot tell the searches apart. The wait is for the new terms, which also show that Steak
    // was still checked when the form came back.
    await expect(
      screen(page, 'qs').getByRole('status').filter({ hasText: 'for: Steak, Kowloon' }),
    ).toHaveText('2 restaurants for: Steak, Kowloon');
    // Back twice: the form, then Home with nothing over it.
    await page.goBack();
    await expect(again).toBeVisible();
    await again.getByRole('button', { name: 'Close' }).click();
    await expect(again).toBeHidden();
    await expect(screen(page, 'index')).toBeVisible();
  });
});
