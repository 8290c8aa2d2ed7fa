/*
 * Walks a signed-in diner through booking a table and commenting on a restaurant, including the
 * history lists and the details they open. Each test starts from its own sign-in and then moves by
 * the app's buttons, so the links between screens are tested along with their contents. Form tests
 * check the starting values and limits before changing anything, and history tests check that old
 * entries can be read but not altered. Where a screen has to survive an action, it is marked
 * beforehand and the mark is looked for afterwards.
 */
import type { Page } from '@playwright/test';
import { choosePicture, expect, mark, marked, openSignedIn, screen, tap, test } from './support';

test.describe('booking', () => {
  test('the form offers the six branches and party sizes', async ({ page }) => {
    await openSignedIn(page, 'itacho');
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Book a Table' }));
    const form = screen(page, 'bt');
    // A `datetime-local` field with no date chosen reports an empty string, so this asserts that
    // the form suggests no time of its own.
    await expect(form.getByLabel('Choose date and time:')).toHaveValue('');
    await expect(form.getByLabel('Choose date and time:')).toHaveAttribute(
      'type',
      'datetime-local',
    );
    const branch = form.getByLabel('Choose Branch:');
    // The list fixes the branches' number and order as well as their names.
    await expect(branch.locator('option')).toHaveText([
      'K-Point',
      'Telford Plaza',
      'apm',
      'Park Hotel',
      'Amoy Plaza',
      'Laforet',
    ]);
    await expect(branch).toHaveValue('K-Point');
    const people = form.getByRole('slider', { name: 'How many people:' });
    await expect(people).toHaveValue('0');
    await people.focus();
    // Each end is tried by pressing past it: left from 0 stays at 0, and right after End stays at
    // 20.
    await people.press('ArrowLeft');
    await expect(people).toHaveValue('0');
    await people.press('End');
    await people.press('ArrowRight');
    await expect(people).toHaveValue('20');
  });

  test('every history row opens its own booking, and a sample of 2014 cannot be cancelled', async ({
    page,
  }) => {
    await openSignedIn(page, 'mem');
    await page.getByRole('button', { name: 'Booking History' }).click();
    const history = screen(page, 'bhis');
    await expect(history.getByRole('heading', { name: 'Booking History' })).toBeVisible();
    const rows = history.getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Booking Date: 20/3/2014');
    await expect(rows.nth(0).locator('strong')).toHaveText('People: 3');
    // The pattern accepts names that do not begin with `Details:`, which leaves out each row's
    // details button. Three matches across three rows fit one opening button a row.
    await expect(rows.getByRole('button', { name: /^(?!Details:)/ })).toHaveCount(3);
    // Marked before the Details press and looked for after it, which tells a screen that stayed in
    // place from one drawn anew.
    await mark(page, 'bhis');
    await rows
      .nth(2)
      .getByRole('button', { name: /^Details/ })
      .click();
    await expect(marked(page, 'bhis')).toBeVisible();
    await rows
      .nth(1)
      .getByRole('button', { name: /^Itacho/ })
      .click();

    const detail = screen(page, 'bhis1');
    await expect(detail.locator('#BIS1')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Booking' })).toBeVisible();
    // The first row reads 20/3/2014, so this date shows that the detail belongs to the second row,
    // the one pressed, and not to a fixed sample.
    await expect(detail.getByText('Booking Date: 4/5/2014')).toBeVisible();
    await expect(detail.getByText('People: 3')).toBeVisible();
    await mark(page, 'bhis1');
    await detail.getByRole('button', { name: 'Cancel Booking' }).click();
    const cancel = page.getByRole('dialog', { name: 'Cancel Booking' });
    await expect(cancel).toHaveAttribute('id', 'CANCEL');
    await expect(
      cancel.getByText('The time of this booking has passed, so it can no longer be cancelled.'),
    ).toBeVisible();
    // Computed colours are reported as `rgb()`, so the expected value has to be written that way
    // and not as a hex code.
    await expect(cancel.getByRole('status')).toHaveCSS('background-color', 'rgb(179, 38, 30)');
    await cancel.getByRole('button', { name: 'Keep booking' }).click();
    await expect(cancel).toBeHidden();
    // Keeping the booking must only close the dialog, so the detail marked before it opened has to
    // be there still.
    await expect(marked(page, 'bhis1').locator('#BIS1')).toBeVisible();
    await detail.getByRole('button', { name: 'Book food' }).click();
    await expect(screen(page, 'menu')).toBeVisible();
  });
});

test.describe('comments', () => {
  // Adds one photo through the gallery's button. A null picture stands for a chooser left with
  // nothing picked.
  async function pick(page: Page, picture: string | null) {
    await choosePicture(page, page.getByRole('button', { name: 'Add more photos' }), picture);
  }

  test('the gallery grows one slot a pick, the first narrower, and a pick of nothing changes nothing', async ({
    page,
  }) => {
    await openSignedIn(page, 'itacho');
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Comment', exact: true }));
    const form = screen(page, 'cmt');
    await expect(form.getByRole('heading', { name: 'Comment', exact: true })).toBeVisible();
    await expect(form.getByLabel('Please leave a comment.')).toHaveAttribute('rows', '8');
    await expect(form.getByText('A value is required.')).toBeVisible();
    const gallery = form.locator('#gallery');
    await expect(gallery).toHaveCSS('height', '200px');
    // The gallery starts with one hidden slot waiting for the first photo. After each pick there
    // is one slot more than there are photos, so three picks give four slots, the last still
    // hidden.
    await expect(gallery.locator('img')).toHaveCount(1);
    await expect(gallery.locator('#smallImage0')).toBeHidden();

    for (const picture of ['qr-itacho.png', 'plain-picture.png', 'qr-markup.png'])
      await pick(page, picture);
    await expect(gallery.locator('img')).toHaveCount(4);
    const width = await gallery.evaluate((box) => box.clientWidth);
    const shares = await gallery
      .locator('img')
      .evaluateAll((slots) =>
        slots.map((slot) => [slot.id, (slot as HTMLImageElement).hidden, slot.style.width]),
      );
    expect(shares).toEqual([
      ['smallImage0', false, '40%'],
      ['smallImage1', false, '50%'],
      ['smallImage2', false, '50%'],
      ['smallImage3', true, '50%'],
    ]);
    // With precision 0 the difference must stay under half a pixel: in a gallery 300 px wide, the
    // first photo has to measure about 120.
    expect(
      await gallery.locator('#smallImage0').evaluate((img) => img.getBoundingClientRect().width),
    ).toBeCloseTo(width * 0.4, 0);
    const sources = await gallery
      .locator('img:not([hidden])')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // A set drops duplicates, so a size of 3 means that each slot shows its own picture and not
    // the latest one repeated.
    expect(new Set(sources).size).toBe(3);

    await pick(page, null);
    await expect(form.locator('#fail')).toHaveText('No photo chosen.');
    await expect(form.locator('#fail')).toHaveCSS('color', 'rgb(93, 82, 71)');
    await expect(gallery.locator('img')).toHaveCount(4);
    // This picture was also the second pick, so the same photo may be added twice. It fills the
    // slot left waiting, and the refused pick before it has used up none.
    await pick(page, 'plain-picture.png');
    await expect(gallery.locator('#smallImage3')).toBeVisible();
    await expect(gallery.locator('#smallImage4')).toBeHidden();
    // The first three sources are compared with those read earlier, so neither the empty pick nor
    // the new photo may replace or reorder them.
    expect(
      await gallery
        .locator('img:not([hidden])')
        .evaluateAll((imgs) => imgs.slice(0, 3).map((img) => img.getAttribute('src'))),
    ).toEqual(sources);

    const scores = form.getByRole('slider');
    await expect(scores).toHaveCount(4);
    for (const label of ['Food:', 'Service:', 'Environment:', 'Pricing:']) {
      await expect(form.getByRole('slider', { name: label })).toHaveValue('0');
      await expect(form.getByRole('slider', { name: label })).toHaveAttribute('max', '5');
    }
    for (const network of ['Facebook', 'Instagram', 'Google+', 'Twitter', 'Flickr']) {
      await expect(form.getByRole('checkbox', { name: network })).not.toBeChecked();
    }
    await form.getByLabel('Please leave a comment.').fill('Good value for lunch.');
    await form.getByRole('button', { name: 'Submit' }).click();
    const saved = screen(page, 'sav');
    await expect(saved.getByRole('heading', { name: 'All saved' })).toBeVisible();
    await expect(saved.getByText('All Changes Saved')).toBeVisible();
    await saved.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
  });

  test('the history opens the first-visit review in full, which cannot be changed', async ({
    page,
  }) => {
    await openSignedIn(page, 'mem');
    await page.getByRole('button', { name: 'Comment History' }).click();
    const history = screen(page, 'cmh');
    const rows = history.getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('The restaurant is nice...');
    await expect(rows.nth(0).locator('strong')).toHaveText('Spending: $440');
    await expect(rows.getByRole('button', { name: /^(?!Details:)/ })).toHaveCount(3);
    await rows
      .nth(1)
      .getByRole('button', { name: /^(?!Details:)/ })
      .click();

    const detail = screen(page, 'cmh1');
    await expect(detail.getByRole('heading', { name: 'Photos Uploaded' })).toBeVisible();
    const photos = detail.getByRole('main').getByRole('img');
    await expect(photos).toHaveCount(4);
    // `all()` does not wait for photos to appear, so the count of four above has to come first;
    // otherwise the loop could run over too few and still pass.
    for (const photo of await photos.all())
      expect(await photo.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([
        100, 100,
      ]);
    const review = detail.getByRole('textbox');
    await expect(review).toHaveAttribute('readonly', '');
    // The `s` flag lets the dot cross line breaks. The text must hold a blank line with `hygiene`
    // somewhere after it, so a review cut short or run into one paragraph fails.
    await expect(review).toHaveValue(/\n\n.*hygiene/s);
    const before = await review.inputValue();
    // This press also gives the box focus, which `keyboard.type` relies on as it types into
    // whatever is focused. Real keys are used because `fill` waits for an editable field and would
    // time out on a read-only one.
    await review.press('End');
    await page.keyboard.type('changed');
    await expect(review).toHaveValue(before);
    const scores = detail.getByRole('slider');
    await expect(scores).toHaveCount(4);
    // The scores are matched by position, so a right set of numbers on the wrong sliders fails. A
    // disabled slider still reports its value.
    for (const [index, value] of ['4', '5', '3', '3'].entries()) {
      await expect(scores.nth(index)).toHaveValue(value);
      await expect(scores.nth(index)).toBeDisabled();
    }
    await detail.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
  });

  test('the restaurant page opens the same detail from its first comment', async ({ page }) => {
    await openSignedIn(page, 'itacho');
    // `first()` is needed if more than one comment carries this button name, as a click on several
    // matches is an error.
    await screen(page, 'itacho')
      .getByRole('button', { name: 'User: Dr. Quill Harrow' })
      .first()
      .click();
    await expect(screen(page, 'cmh1')).toBeVisible();
  });
});
