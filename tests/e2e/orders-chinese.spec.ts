import type { Locator, Page } from '@playwright/test';
import zh from '../../src/i18n/zh-Hant-HK';
import { expect, keepSettings, openHome, screen, tap, test } from './support';

const dish = (id: keyof typeof zh.dish) => zh.dish[id].name;

async function pick(page: Page, picks: [keyof typeof zh.dish, number][]) {
  for (const [id, quantity] of picks) {
    const slider = screen(page, 'menu').getByRole('slider', {
      name: zh.menu.quantityName(dish(id)),
    });
    await slider.focus();
    await slider.press('Home');
    for (let i = 0; i < quantity; i += 1) await slider.press('ArrowRight');
    await expect(slider).toHaveValue(String(quantity));
  }
}

async function menuFromRestaurant(page: Page) {
  await screen(page, 'index').getByRole('button', { name: zh.home.quickSearch }).click();
  await screen(page, 'qs')
    .getByRole('button', { name: new RegExp(zh.place.itacho) })
    .first()
    .click();
  await tap(screen(page, 'itacho').getByRole('button', { name: zh.restaurant.viewMenu }));
  await expect(screen(page, 'menu')).toBeVisible();
}

/** Two Tuna and one Eel: each row's dish, price, quantity and line total. */
const TUNA_AND_EEL = [
  [dish('tunaSushi'), zh.order.price('$18'), zh.order.quantity(2), zh.order.lineTotal('$36')],
  [dish('eelSushi'), zh.order.price('$12'), zh.order.quantity(1), zh.order.lineTotal('$12')],
];

async function expectOrder(scope: Locator) {
  const items = scope.locator('ol > li');
  await expect(items).toHaveCount(TUNA_AND_EEL.length);
  for (const [index, texts] of TUNA_AND_EEL.entries()) {
    for (const text of texts)
      await expect(items.nth(index).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(scope.getByRole('heading', { name: zh.order.total('$48') })).toBeVisible();
}

test('in Traditional Chinese: picked, signed in on the way, placed, paid from the wallet and recorded', async ({
  page,
}) => {
  await keepSettings(page, { language: 'zh-Hant-HK', textSize: 'medium' });
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
  await menuFromRestaurant(page);
  const menu = screen(page, 'menu');
  const total = menu.locator('output#menu-total');
  await expect(total).toHaveText(zh.order.nothingPicked);
  await menu.getByRole('button', { name: zh.menu.submit }).click();
  await expect(menu.getByText(zh.order.pickFirst)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await pick(page, [
    ['tunaSushi', 2],
    ['eelSushi', 1],
  ]);
  await expect(total).toHaveText(zh.order.running(3, '$48'));
  await menu.getByRole('button', { name: zh.menu.submit }).click();
  const confirm = page.getByRole('dialog', { name: zh.title.confirm });
  await expect(confirm.getByText(zh.order.itemsMade)).toBeVisible();
  await expectOrder(confirm);
  await confirm.getByRole('button', { name: zh.order.preOrder }).click();

  const login = page.getByRole('dialog', { name: zh.title.lg });
  await login.getByLabel(zh.login.userName).fill('14123456');
  await login.getByLabel(zh.login.password).fill('tablora');
  await login.getByRole('button', { name: zh.common.submit }).click();
  await expect(
    screen(page, 'index').getByRole('button', { name: zh.header.account }),
  ).toBeVisible();

  await menuFromRestaurant(page);
  await expect(total).toHaveText(zh.order.running(3, '$48'));
  await menu.getByRole('button', { name: zh.menu.submit }).click();
  await confirm.getByRole('button', { name: zh.order.preOrder }).click();

  const bill = screen(page, 'bill');
  await expectOrder(bill);
  await bill.getByRole('button', { name: zh.bill.eWallet }).click();
  const asking = bill.getByRole('region', { name: zh.paying.question('$48') });
  for (const line of [
    zh.paying.amountAfter('$1500', '$1452'),
    zh.paying.rewardAfter('$500', '$500'),
    zh.paying.totalAfter('$2000', '$1952'),
  ])
    await expect(asking.getByText(line, { exact: true })).toBeVisible();
  await asking.getByRole('button', { name: zh.paying.confirm }).click();

  const paid = screen(page, 'os');
  await expect(paid.getByRole('heading', { name: zh.title.os })).toBeVisible();
  for (const line of [
    zh.paying.took('$48', '$48', '$0'),
    zh.paying.left('$1452', '$500', '$1952'),
    zh.paymentDone.recordNote,
  ])
    await expect(paid.getByText(line, { exact: true })).toBeVisible();
  await paid.getByRole('button', { name: zh.common.continue }).click();

  const first = screen(page, 'tx').getByRole('listitem').first();
  await expect(first).toContainText(zh.place.itacho);
  await expect(first).toContainText(zh.common.money('$48'));
  await expect(first.getByText(zh.transactions.statuses.paid, { exact: true })).toBeVisible();
  await expect(first).toContainText(new RegExp(`${zh.transactions.date('')}\\d`));
  await expect(first.getByRole('button', { name: zh.transactions.payNow })).toHaveCount(0);

  await page.goto('/#/wallet');
  const wallet = screen(page, 'wallet');
  for (const line of [
    zh.wallet.amount('$1452'),
    zh.wallet.reward('$500'),
    zh.wallet.total('$1952'),
  ])
    await expect(wallet.getByText(line, { exact: true })).toBeVisible();
});
