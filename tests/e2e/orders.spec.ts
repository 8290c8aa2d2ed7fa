import type { Page } from '@playwright/test';
import { expect, mark, marked, openHome, openSignedIn, screen, signIn, test } from './support';
import {
  askToPaySample,
  expectOrder,
  expectWallet,
  menuFromRestaurant,
  pick,
  placeOrder,
} from './ordering';
import { fillsUp, holdsWrites, holdWrites, keptData, storageFull, writeHeld } from './kept';

/** "Confirm payment" on the sample bill, with the store's write held from then on. */
async function confirmWithTheWriteHeld(page: Page) {
  await holdsWrites(page);
  const bill = await askToPaySample(page);
  await holdWrites(page, true);
  await bill.getByRole('button', { name: 'Confirm payment' }).click();
  await expect.poll(() => writeHeld(page)).toBe(true);
}

const TUNA_AND_EEL: [string, string, string, string][] = [
  ['Tuna Sushi', 'Price: $18', 'Qty: X2', 'Line total: $36'],
  ['Eel Sushi', 'Price: $12', 'Qty: X1', 'Line total: $12'],
];

test.describe('the order is what was picked', () => {
  test('the menu adds up the picks, refuses an empty order, and the confirmation lists what was picked', async ({
    page,
  }) => {
    await page.goto('/#/menu');
    const menu = screen(page, 'menu');
    await expect(menu.getByRole('listitem').getByText(/^Price:/)).toHaveText(
      ['$10', '$18', '$11', '$12', '$18', '$10'].map((price) => `Price: ${price}`),
    );
    const total = menu.locator('output#menu-total');
    await expect(total).toHaveText('Nothing picked yet.');
    await mark(page, 'menu');
    const submit = menu.getByRole('button', { name: 'SUBMIT' });
    await submit.click();
    // Said beside the button, in view, and read out with it.
    const refusal = menu.getByText('Pick at least one dish first: set its quantity above 0.');
    await expect(refusal).toBeInViewport();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(submit).toBeFocused();
    await expect(submit).toHaveAccessibleDescription(
      'Pick at least one dish first: set its quantity above 0.',
    );
    await expect(menu.getByRole('slider').first()).toHaveAttribute('aria-invalid', 'true');

    await pick(page, { 'Tuna Sushi': 2, 'Eel Sushi': 1 });
    await expect(total).toHaveText('3 dishes picked. Total: $48');
    await expect(menu.getByText('Pick at least one dish first')).toHaveCount(0);
    await menu.getByRole('button', { name: 'SUBMIT' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Order' });
    await expect(confirm.getByText('Here are the items that you ordered:')).toBeVisible();
    await expectOrder(confirm, TUNA_AND_EEL, '$48');
    await confirm.getByRole('button', { name: 'Close' }).click();
    await expect(menu.getByRole('slider', { name: 'Quantity: Tuna Sushi' })).toHaveValue('2');
    await expect(marked(page, 'menu')).toBeVisible();

    // Every dish at 50 adds up to 50 × $79.
    await pick(
      page,
      Object.fromEntries(
        ['Salmon', 'Tuna', 'Yellow Tail', 'Eel', 'Scallop', 'Shrimp'].map((d) => [
          `${d} Sushi`,
          50,
        ]),
      ),
    );
    await expect(total).toHaveText('300 dishes picked. Total: $3950');
  });

  test('"Cancel" empties the picks and ends on a calm "Order cancelled"', async ({ page }) => {
    await page.goto('/#/menu');
    await pick(page, { 'Eel Sushi': 2 });
    await placeOrder(page, 'Cancel');
    const cancelled = screen(page, 'of');
    await expect(cancelled.getByRole('heading', { name: 'Transaction Cancelled' })).toBeVisible();
    await expect(cancelled.getByText('Order cancelled')).toBeVisible();
    // The diner's own choice, in the text's colour: nothing failed.
    await expect(cancelled.getByRole('status')).toHaveCSS('color', 'rgb(43, 33, 24)');
    await cancelled.getByRole('button', { name: 'Continue' }).click();
    const sliders = screen(page, 'menu').getByRole('slider');
    await expect(sliders).toHaveCount(6);
    for (const slider of await sliders.all()) await expect(slider).toHaveValue('0');
    await expect(screen(page, 'menu').locator('#menu-total')).toHaveText('Nothing picked yet.');
  });
});

test.describe('placing and paying', () => {
  test('picked signed out, signed in on the way, placed, paid once from the wallet and recorded', async ({
    page,
  }) => {
    await openHome(page);
    await menuFromRestaurant(page);
    await pick(page, { 'Tuna Sushi': 2, 'Eel Sushi': 1 });
    await placeOrder(page, 'Pre-Order');
    await expect(page.locator('#LG')).toBeVisible();
    await signIn(page);
    await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();

    // The picks waited through the sign-in.
    await menuFromRestaurant(page);
    const menu = screen(page, 'menu');
    await expect(menu.getByRole('slider', { name: 'Quantity: Tuna Sushi' })).toHaveValue('2');
    await expect(menu.getByRole('slider', { name: 'Quantity: Eel Sushi' })).toHaveValue('1');
    await expect(menu.locator('#menu-total')).toHaveText('3 dishes picked. Total: $48');
    await placeOrder(page, 'Pre-Order');

    const bill = screen(page, 'bill');
    await expect(page).toHaveURL(/#\/bill\?item=/);
    await expectOrder(bill, TUNA_AND_EEL, '$48');
    await bill.getByRole('button', { name: 'Call Staff to pay bill.' }).click();
    await expect(bill.locator('#bill-staff-note')).toHaveText(
      'The app cannot call the staff. Ask the staff at the table for the bill; until then the order stays unpaid in your transactions.',
    );

    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    const asking = bill.getByRole('region', { name: 'Pay $48 from your e-wallet?' });
    await expect(asking.getByRole('heading')).toBeFocused();
    for (const line of ['Amount: $1500 → $1452', 'Reward: $500 → $500', 'Total: $2000 → $1952'])
      await expect(asking.getByText(line, { exact: true })).toBeVisible();
    // A double tap pays once.
    await asking.getByRole('button', { name: 'Confirm payment' }).dblclick();
    const paid = screen(page, 'os');
    await expect(
      paid.getByRole('heading', { name: 'The transaction is paid and the order is successful' }),
    ).toBeVisible();
    await expect(
      paid.getByText('Paid $48 from your e-wallet: $48 from Amount and $0 from Reward.'),
    ).toBeVisible();
    await expect(
      paid.getByText('Your e-wallet now holds Amount $1452, Reward $500, Total $1952.'),
    ).toBeVisible();
    await expect(paid.getByText('The payment is recorded in your transactions.')).toBeVisible();

    // Back on the bill, the order is paid and nothing pays it again.
    await page.goBack();
    await expect(bill.getByText('This order is paid.')).toBeVisible();
    await expect(bill.getByRole('button', { name: 'E-wallet (Account)' })).toHaveCount(0);
    await bill.getByRole('button', { name: 'Transaction' }).click();

    const rows = screen(page, 'tx').getByRole('listitem');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Itacho');
    await expect(rows.first()).toContainText('$48');
    await expect(rows.first()).toContainText(
      /Transaction date: \d{1,2}\/\d{1,2}\/20\d\d \d\d:\d\d/,
    );
    await expect(rows.first().getByText('Paid', { exact: true })).toBeVisible();
    await expect(rows.first().getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
    await expect(rows.nth(1)).toContainText('NOT PAID');
    await expectWallet(page, '$1452', '$500', '$1952');
  });

  test('the sample unpaid row pays for real through "PAY NOW", from Amount and then Reward', async ({
    page,
  }) => {
    await openSignedIn(page, 'tx');
    await screen(page, 'tx').getByRole('button', { name: 'PAY NOW' }).click();
    const bill = screen(page, 'bill2');
    await expectOrder(
      bill,
      [
        ['Salmon Sushi', 'Price: $10', 'Qty: X5', 'Line total: $50'],
        ['Shrimp Sushi', 'Price: $10', 'Qty: X5', 'Line total: $50'],
      ],
      '$100',
    );
    await expect(bill.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(bill.getByRole('button', { name: 'Call Staff to pay bill.' })).toHaveCount(0);
    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    await bill.getByRole('button', { name: 'Confirm payment' }).click();
    await screen(page, 'os').getByRole('button', { name: 'Continue' }).click();
    const rows = screen(page, 'tx').getByRole('listitem');
    await expect(rows).toHaveCount(6);
    await expect(rows.first().getByText('Paid', { exact: true })).toBeVisible();
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
    await expectWallet(page, '$1400', '$500', '$1900');
  });

  test('refused in words, with nothing changed: the switch off (kept), a balance short, an order paid', async ({
    page,
  }) => {
    await openSignedIn(page, 'wallet');
    const toggle = screen(page, 'wallet').getByRole('switch', { name: 'E-Wallet Payment Status:' });
    await expect(toggle).toBeEnabled();
    await toggle.uncheck();
    await expect
      .poll(async () => (await keptData(page))?.records.wallet)
      .toEqual([{ id: 'wallet', amount: 1500, reward: 500, paymentOn: false }]);
    await page.reload();
    await expect(toggle).toBeEnabled();
    await expect(toggle).not.toBeChecked();

    await page.goto('/#/tx');
    const bill = await askToPaySample(page, false);
    await expect(bill.getByRole('alert').filter({ hasText: /./ })).toHaveText(
      'Nothing was paid: payment from your e-wallet is switched off. Switch it on in E-wallet, then pay again.',
    );
    await expect(bill.getByRole('button', { name: 'Confirm payment' })).toHaveCount(0);

    await page.goto('/#/wallet');
    await expect(toggle).toBeEnabled();
    await toggle.check();
    await expect
      .poll(async () => (await keptData(page))?.records.wallet)
      .toEqual([{ id: 'wallet', amount: 1500, reward: 500, paymentOn: true }]);
    await page.goto('/#/menu');
    await pick(page, { 'Tuna Sushi': 50, 'Scallop Sushi': 50, 'Eel Sushi': 15 });
    await placeOrder(page, 'Take away');
    const big = screen(page, 'bill2');
    await expect(big.getByRole('heading', { name: 'Total: $1980' })).toBeVisible();
    await big.getByRole('button', { name: 'E-wallet (Account)' }).click();
    await big.getByRole('button', { name: 'Confirm payment' }).click();
    await screen(page, 'os').getByRole('button', { name: 'Continue' }).click();
    await expectWallet(page, '$0', '$20', '$20');

    await page.goto('/#/tx');
    await askToPaySample(page, false);
    await expect(screen(page, 'bill2').getByRole('alert').filter({ hasText: /./ })).toHaveText(
      "Nothing was paid: your e-wallet holds $20, less than this order's $100.",
    );
    await expectWallet(page, '$0', '$20', '$20');
  });

  test('"Save" keeps the pre-order unpaid and says so; its row opens the same bill', async ({
    page,
  }) => {
    await openSignedIn(page, 'menu');
    await pick(page, { 'Salmon Sushi': 3 });
    await placeOrder(page, 'Pre-Order');
    await screen(page, 'bill').getByRole('button', { name: 'Save' }).click();
    const hub = screen(page, 'mem');
    await expect(hub.getByRole('status')).toHaveText(
      'Order saved, not paid: Itacho, $30. Pay it from Transaction.',
    );
    await page.goto('/#/tx');
    const first = screen(page, 'tx').getByRole('listitem').first();
    await expect(first).toContainText('NOT PAID');
    await expect(first).toContainText('$30');
    await first.getByRole('button', { name: 'PAY NOW' }).click();
    const bill = screen(page, 'bill');
    await expectOrder(bill, [['Salmon Sushi', 'Price: $10', 'Qty: X3', 'Line total: $30']], '$30');
    // The draft went with the order: the menu starts afresh.
    await bill.getByRole('button', { name: 'Back to the menu' }).click();
    await expect(screen(page, 'menu').locator('#menu-total')).toHaveText('Nothing picked yet.');
  });

  test('"Cancel" on a bill cancels the unpaid order, which stays listed as cancelled', async ({
    page,
  }) => {
    await openSignedIn(page, 'tx');
    await screen(page, 'tx').getByRole('button', { name: 'PAY NOW' }).click();
    await screen(page, 'bill2').getByRole('button', { name: 'Cancel' }).click();
    await expect(screen(page, 'of').getByText('Order cancelled')).toBeVisible();
    await page.goto('/#/tx');
    const first = screen(page, 'tx').getByRole('listitem').first();
    await expect(first.getByText('Cancelled', { exact: true })).toBeVisible();
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
  });

  test('"Number of list" limits the rows shown', async ({ page }) => {
    await openSignedIn(page, 'tx');
    const tx = screen(page, 'tx');
    await expect(tx.getByRole('listitem')).toHaveCount(6);
    await tx.getByLabel('Number of items:').selectOption('5');
    await expect(tx.getByRole('listitem')).toHaveCount(5);
    await tx.getByLabel('Number of items:').selectOption('All');
    await expect(tx.getByRole('listitem')).toHaveCount(6);
  });

  test('a page closed in the middle of a payment pays nothing, and the order pays once later', async ({
    page,
    context,
  }) => {
    await confirmWithTheWriteHeld(page);
    await page.close();

    const again = await context.newPage();
    await openSignedIn(again, 'tx');
    const kept = await keptData(again);
    expect(kept?.records.payments).toEqual([]);
    expect(kept?.records.wallet).toEqual([
      { id: 'wallet', amount: 1500, reward: 500, paymentOn: true },
    ]);
    await expect(screen(again, 'tx').getByRole('listitem').first()).toContainText('NOT PAID');
    await askToPaySample(again, false);
    await screen(again, 'bill2').getByRole('button', { name: 'Confirm payment' }).click();
    await expect(screen(again, 'os')).toBeVisible();
    expect((await keptData(again))?.records.payments).toHaveLength(1);
  });

  test('a back press in the middle of a payment pays once, and lands nowhere it did not ask for', async ({
    page,
  }) => {
    await confirmWithTheWriteHeld(page);
    await page.goBack();
    await expect(screen(page, 'tx')).toBeVisible();
    await holdWrites(page, false);
    await expect.poll(async () => (await keptData(page))?.records.payments?.length).toBe(1);
    // The payment's answer came to a screen that was gone: the list stays.
    await expect(screen(page, 'os')).toHaveCount(0);
    await page.reload();
    const rows = screen(page, 'tx').getByRole('listitem');
    await expect(rows.first().getByText('Paid', { exact: true })).toBeVisible();
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);
    expect((await keptData(page))?.records.wallet).toEqual([
      { id: 'wallet', amount: 1400, reward: 500, paymentOn: true },
    ]);
  });

  test('a full store says so and changes nothing, and the payment goes through once there is room', async ({
    page,
  }) => {
    await fillsUp(page);
    const bill = await askToPaySample(page);
    await storageFull(page, true);
    await bill.getByRole('button', { name: 'Confirm payment' }).click();
    await expect(bill.getByRole('alert').filter({ hasText: /./ })).toHaveText(
      "Nothing was kept: this phone's storage is full. Free some space, then try again.",
    );
    await expect(screen(page, 'os')).toHaveCount(0);
    const kept = await keptData(page);
    expect(kept?.records.payments).toEqual([]);
    expect(kept?.records.orders?.[0]).toMatchObject({ id: 'sample-order-1', status: 'unpaid' });

    await storageFull(page, false);
    await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
    await bill.getByRole('button', { name: 'Confirm payment' }).click();
    await expect(
      screen(page, 'os').getByText('Paid $100 from your e-wallet', { exact: false }),
    ).toBeVisible();
  });
});
