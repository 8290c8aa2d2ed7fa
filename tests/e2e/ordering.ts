import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, screen, tap } from './support';

/** The order road's steps in English, for the browser and the phone roads. */

export async function setSlider(slider: Locator, value: number) {
  await slider.focus();
  await slider.press('Home');
  for (let i = 0; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveValue(String(value));
}

export async function menuFromRestaurant(page: Page) {
  await screen(page, 'index').getByRole('button', { name: 'Quick Search' }).click();
  await screen(page, 'qs')
    .getByRole('button', { name: /^Itacho/ })
    .first()
    .click();
  await tap(screen(page, 'itacho').getByRole('button', { name: 'View Menu / Food Ordering' }));
  await expect(screen(page, 'menu')).toBeVisible();
}

/** Picks on the menu shown, by dish. */
export async function pick(page: Page, picks: Record<string, number>) {
  const menu = screen(page, 'menu');
  for (const [dish, quantity] of Object.entries(picks))
    await setSlider(menu.getByRole('slider', { name: `Quantity: ${dish}` }), quantity);
}

/** The rows an ordered-items list shows: dish, price, quantity and line total, and its total. */
export async function expectOrder(
  scope: Locator,
  rows: [string, string, string, string][],
  total: string,
) {
  const items = scope.locator('ol > li');
  await expect(items).toHaveCount(rows.length);
  for (const [index, texts] of rows.entries()) {
    for (const text of texts)
      await expect(items.nth(index).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(scope.getByRole('heading', { name: `Total: ${total}` })).toBeVisible();
}

/** The balances the e-wallet screen shows. */
export async function expectWallet(page: Page, amount: string, reward: string, total: string) {
  await page.goto('/#/wallet');
  const wallet = screen(page, 'wallet');
  for (const line of [`Amount: ${amount}`, `Reward: ${reward}`, `Total: ${total}`])
    await expect(wallet.getByText(line, { exact: true })).toBeVisible();
}

/**
 * The sample unpaid row's "PAY NOW" from Transactions (already shown, or
 * opened signed in), then "E-wallet (Account)": the bill, asking to pay.
 */
export async function askToPaySample(page: Page, open = true) {
  if (open) await openSignedIn(page, 'tx');
  await screen(page, 'tx').getByRole('button', { name: 'PAY NOW' }).click();
  const bill = screen(page, 'bill2');
  await bill.getByRole('button', { name: 'E-wallet (Account)' }).click();
  return bill;
}

/** "SUBMIT" on the menu shown, then `choice` in the "Confirm Order" dialog. */
export async function placeOrder(page: Page, choice: string) {
  await screen(page, 'menu').getByRole('button', { name: 'SUBMIT' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Order' })
    .getByRole('button', { name: choice })
    .click();
}
