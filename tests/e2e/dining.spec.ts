import type { Locator, Page } from '@playwright/test';
import {
  choosePicture,
  expect,
  mark,
  marked,
  openHome,
  openSignedIn,
  screen,
  signIn,
  tap,
  test,
} from './support';

async function setSlider(slider: Locator, value: number) {
  await slider.focus();
  await slider.press('Home');
  for (let i = 0; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveValue(String(value));
}

async function menuFromRestaurant(page: Page) {
  await screen(page, 'index').getByRole('button', { name: 'Quick Search' }).click();
  await screen(page, 'qs')
    .getByRole('button', { name: /^Itacho/ })
    .first()
    .click();
  await tap(screen(page, 'itacho').getByRole('button', { name: 'View Menu / Food Ordering' }));
  await expect(screen(page, 'menu')).toBeVisible();
}

async function expectOrderedItems(scope: Locator) {
  const rows = scope.locator('ol > li');
  await expect(rows).toHaveCount(2);
  for (const [index, name] of ['Salmon Sushi', 'Shrimp Sushi'].entries()) {
    for (const text of [name, 'Price: $10', 'Qty: X5'])
      await expect(rows.nth(index).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(scope.getByRole('heading', { name: 'Total: $100' })).toBeVisible();
}

test.describe('ordering', () => {
  test('the menu lists six dishes with a quantity each, kept across the confirmation dialog', async ({
    page,
  }) => {
    await page.goto('/#/menu');
    const menu = screen(page, 'menu');
    await expect(menu.getByRole('button', { name: 'Sushi' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await mark(page, 'menu');
    for (const category of ['Sushi', 'Sashimi', 'Udon', 'Drinks'])
      await menu.getByRole('button', { name: category }).click();
    await expect(marked(page, 'menu')).toBeVisible();
    await expect(menu.getByRole('listitem').locator('span', { hasText: /Sushi$/ })).toHaveText([
      'Salmon Sushi',
      'Tuna Sushi',
      'Yellow Tail Sushi',
      'Eel Sushi',
      'Scallop Sushi',
      'Shrimp Sushi',
    ]);
    await expect(menu.getByRole('listitem').getByText(/^Price:/)).toHaveText([
      'Price: $10',
      'Price: $18',
      'Price: $11',
      'Price: $12',
      'Price: $18',
      'Price: $10',
    ]);
    const tuna = menu.getByRole('slider', { name: 'Quantity: Tuna Sushi' });
    await expect(tuna).toHaveAttribute('min', '0');
    await expect(tuna).toHaveAttribute('max', '50');
    await expect(tuna).toHaveValue('0');
    await tuna.focus();
    await tuna.press('End');
    await expect(tuna).toHaveValue('50');
    await setSlider(tuna, 3);

    await menu.getByRole('button', { name: 'SUBMIT' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Order' });
    await expect(confirm.getByText('Here are the items that you ordered:')).toBeVisible();
    await expectOrderedItems(confirm);
    await confirm.getByRole('button', { name: 'Close' }).click();
    await expect(tuna).toHaveValue('3');
    await expect(marked(page, 'menu')).toBeVisible();
  });

  test('signed out, "Pre-Order" leads to sign-in; signed in, to the bill, the e-wallet and the transactions', async ({
    page,
  }) => {
    await openHome(page);
    await menuFromRestaurant(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm Order' })
      .getByRole('button', { name: 'Pre-Order' })
      .click();
    await expect(page.locator('#LG')).toBeVisible();
    await signIn(page);
    await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();

    await menuFromRestaurant(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm Order' })
      .getByRole('button', { name: 'Pre-Order' })
      .click();
    const bill = screen(page, 'bill');
    await expect(bill.getByRole('heading', { name: 'Bill' })).toBeVisible();
    await expectOrderedItems(bill);
    await expect(bill.locator('footer')).toHaveCount(0);
    await expect(bill.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(bill.getByRole('heading', { name: 'Offline Payment' })).toBeVisible();
    await mark(page, 'bill');
    await bill.getByRole('button', { name: 'Call Staff to pay bill.' }).click();
    await expect(marked(page, 'bill')).toBeVisible();

    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    const paid = screen(page, 'os');
    await expect(
      paid.getByRole('heading', { name: 'The transaction is paid and the order is successful' }),
    ).toBeVisible();
    await expect(paid.getByText('Thank you for using our service!')).toBeVisible();
    await expect(paid.getByRole('status')).toHaveCSS('color', 'rgb(29, 122, 62)');
    await expect(
      paid.getByText('The transaction record will be updated the next day.'),
    ).toBeVisible();
    await expect(paid.getByRole('button', { name: 'About us' })).toBeVisible();
    await expect(paid).toHaveClass(/in-place/);
    await expect(marked(page, 'bill')).toBeHidden();
    await paid.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'tx').getByRole('heading', { name: 'Transaction' })).toBeVisible();
  });

  test('an in-place screen goes back to the bill as it was', async ({ page }) => {
    await openSignedIn(page, 'bill');
    await mark(page, 'bill');
    await screen(page, 'bill').getByRole('button', { name: 'Save' }).click();
    const hub = screen(page, 'mem');
    await expect(hub.getByRole('heading', { name: 'Member Page' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Logout' })).toBeVisible();
    await page.goBack();
    await expect(marked(page, 'bill')).toBeVisible();
    await expect(screen(page, 'mem')).toHaveCount(0);
  });

  test('the take-away bill has no "Save" and no offline payment, and is reached from "PAY NOW"', async ({
    page,
  }) => {
    await openSignedIn(page, 'tx');
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const bill = screen(page, 'bill2');
    await expect(bill.getByRole('heading', { name: 'Bill' })).toBeVisible();
    await expectOrderedItems(bill);
    await expect(bill.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(bill.getByText('Offline Payment')).toHaveCount(0);
    await expect(bill.getByRole('button', { name: 'Call Staff to pay bill.' })).toHaveCount(0);
    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    await screen(page, 'os').getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'tx')).toBeVisible();
  });

  test('a card picture says on the bill that card payment is not offered yet, and where to pay', async ({
    page,
  }) => {
    await openSignedIn(page, 'bill2');
    await mark(page, 'bill2');
    const bill = screen(page, 'bill2');
    for (const card of ['Pay by Visa', 'Pay by Master', 'Pay by AE']) {
      await bill.getByRole('button', { name: card }).click();
      await expect(bill.getByRole('status')).toHaveText(
        'Card payment is not offered yet. Pay from your e-wallet below, or ask the staff at the table for the bill.',
      );
      await expect(page.getByRole('alert')).toHaveCount(0);
    }
    await expect(marked(page, 'bill2')).toBeVisible();
    await expect(page).toHaveURL(/#\/bill2$/);
    await bill.getByRole('button', { name: 'Back to the menu' }).click();
    await expect(screen(page, 'menu')).toBeVisible();
  });

  test('"Cancel" ends on the cancellation, whose "Continue" opens a fresh menu', async ({
    page,
  }) => {
    await page.goto('/#/menu');
    await setSlider(page.getByRole('slider', { name: 'Quantity: Eel Sushi' }), 2);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm Order' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    const cancelled = screen(page, 'of');
    await expect(cancelled.getByRole('heading', { name: 'Transaction Cancelled' })).toBeVisible();
    await expect(cancelled.getByText('Order cancelled')).toBeVisible();
    // The diner's own choice, in the text's colour: nothing failed.
    await expect(cancelled.getByRole('status')).toHaveCSS('color', 'rgb(43, 33, 24)');
    await expect(cancelled.locator('footer')).toHaveCount(0);
    await cancelled.getByRole('button', { name: 'Continue' }).click();
    const sliders = screen(page, 'menu').getByRole('slider');
    await expect(sliders).toHaveCount(6);
    for (const slider of await sliders.all()) await expect(slider).toHaveValue('0');
  });

  test('"Cancel" on a bill ends on the cancellation too', async ({ page }) => {
    await openSignedIn(page, 'bill');
    await screen(page, 'bill').getByRole('button', { name: 'Cancel' }).click();
    await expect(screen(page, 'of')).toBeVisible();
  });
});

test.describe('booking', () => {
  test('the form offers the six branches and party sizes', async ({ page }) => {
    await openSignedIn(page, 'itacho');
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Book a Table' }));
    const form = screen(page, 'bt');
    await expect(form.getByLabel('Choose date and time:')).toHaveValue('');
    await expect(form.getByLabel('Choose date and time:')).toHaveAttribute(
      'type',
      'datetime-local',
    );
    const branch = form.getByLabel('Choose Branch:');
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
    await expect(rows.getByRole('button', { name: /^(?!Details:)/ })).toHaveCount(3);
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
    await expect(detail.getByText('Booking Date: 4/5/2014')).toBeVisible();
    await expect(detail.getByText('People: 3')).toBeVisible();
    await mark(page, 'bhis1');
    await detail.getByRole('button', { name: 'Cancel Booking' }).click();
    const cancel = page.getByRole('dialog', { name: 'Cancel Booking' });
    await expect(cancel).toHaveAttribute('id', 'CANCEL');
    await expect(
      cancel.getByText('The time of this booking has passed, so it can no longer be cancelled.'),
    ).toBeVisible();
    await expect(cancel.getByRole('status')).toHaveCSS('background-color', 'rgb(179, 38, 30)');
    await cancel.getByRole('button', { name: 'Keep booking' }).click();
    await expect(cancel).toBeHidden();
    await expect(marked(page, 'bhis1').locator('#BIS1')).toBeVisible();
    await detail.getByRole('button', { name: 'Book food' }).click();
    await expect(screen(page, 'menu')).toBeVisible();
  });
});

test.describe('comments', () => {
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
    expect(
      await gallery.locator('#smallImage0').evaluate((img) => img.getBoundingClientRect().width),
    ).toBeCloseTo(width * 0.4, 0);
    const sources = await gallery
      .locator('img:not([hidden])')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(new Set(sources).size).toBe(3);

    await pick(page, null);
    await expect(form.locator('#fail')).toHaveText('No photo chosen.');
    await expect(form.locator('#fail')).toHaveCSS('color', 'rgb(93, 82, 71)');
    await expect(gallery.locator('img')).toHaveCount(4);
    await pick(page, 'plain-picture.png');
    await expect(gallery.locator('#smallImage3')).toBeVisible();
    await expect(gallery.locator('#smallImage4')).toBeHidden();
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
    for (const photo of await photos.all())
      expect(await photo.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([
        100, 100,
      ]);
    const review = detail.getByRole('textbox');
    await expect(review).toHaveAttribute('readonly', '');
    await expect(review).toHaveValue(/\n\n.*hygiene/s);
    const before = await review.inputValue();
    await review.press('End');
    await page.keyboard.type('changed');
    await expect(review).toHaveValue(before);
    const scores = detail.getByRole('slider');
    await expect(scores).toHaveCount(4);
    for (const [index, value] of ['4', '5', '3', '3'].entries()) {
      await expect(scores.nth(index)).toHaveValue(value);
      await expect(scores.nth(index)).toBeDisabled();
    }
    await detail.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page, 'mem')).toBeVisible();
  });

  test('the restaurant page opens the same detail from its first comment', async ({ page }) => {
    await openSignedIn(page, 'itacho');
    await screen(page, 'itacho')
      .getByRole('button', { name: 'User: Dr. Quill Harrow' })
      .first()
      .click();
    await expect(screen(page, 'cmh1')).toBeVisible();
  });
});
