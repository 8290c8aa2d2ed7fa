import type { Page } from '@playwright/test';
import { expect, openSignedIn, screen, tap, test } from './support';

/** 3 Jan 2027, 12:00 in Hong Kong: the day the roads below are taken. */
const TODAY = new Date('2027-01-03T04:00:00Z');

async function atToday(page: Page) {
  await page.clock.setSystemTime(TODAY);
}

async function bookingForm(page: Page) {
  await openSignedIn(page, 'itacho');
  await tap(screen(page, 'itacho').getByRole('button', { name: 'Booking Table' }));
  return screen(page, 'bt');
}

test.describe('booking', () => {
  test.beforeEach(async ({ page }) => atToday(page));

  test.describe('the form says at the field what stops a booking, and keeps nothing', () => {
    const CASES = [
      ['no date', '', 4, 'Choose the date and time of the booking.'],
      ['a date in 2020', '2020-01-08T19:30', 4, 'That time has passed. Choose a later one.'],
      [
        'a date four months ahead',
        '2027-05-08T19:30',
        4,
        'Tables can be booked up to 90 days ahead. Choose an earlier date.',
      ],
      [
        'a time before opening',
        '2027-01-08T09:30',
        4,
        'The restaurant takes guests from 11:00 to 23:00. Choose a time in between.',
      ],
      ['no people', '2027-01-08T19:30', 0, 'Choose how many people are coming: at least 1.'],
    ] as const;
    for (const [name, when, people, problem] of CASES) {
      test(name, async ({ page }) => {
        const form = await bookingForm(page);
        if (when) await form.getByLabel('Choose Date and time:').fill(when);
        const slider = form.getByRole('slider', { name: 'How many people:' });
        await slider.fill(String(people));
        await form.getByRole('button', { name: 'Confirm' }).click();
        const field = people === 0 ? slider : form.getByLabel('Choose Date and time:');
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        await expect(field).toHaveAccessibleDescription(problem);
        await expect(field).toBeFocused();
        await expect(form).toBeVisible();
      });
    }
  });

  test('"Confirm" keeps the booking, the hub names it, and the history lists it first and opens it', async ({
    page,
  }) => {
    const form = await bookingForm(page);
    await form.getByLabel('Choose Date and time:').fill('2027-01-08T19:30');
    await form.getByLabel('Choose Branch:').selectOption({ index: 5 });
    await form.getByRole('slider', { name: 'How many people:' }).fill('4');
    await form.getByRole('button', { name: 'Confirm' }).dblclick();
    const hub = screen(page, 'mem');
    await expect(hub.getByRole('status')).toHaveText(
      'Booked: Itacho, Shop 281-282, Laforet, 24- 26 East Point Road, Causeway Bay, 8/1/2027 19:30, 4 people.',
    );
    await hub.getByRole('button', { name: 'Booking History' }).click();
    const rows = screen(page, 'bhis').getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('Booking Date: 8/1/2027 19:30');
    await expect(rows.nth(0).locator('strong')).toHaveText('People: 4');
    await expect(rows.nth(1)).toContainText('Booking Date: 20/3/2014');

    await rows
      .nth(0)
      .getByRole('button', { name: /^Itacho/ })
      .click();
    const detail = screen(page, 'bhis1');
    await expect(detail.getByText('Booking Date: 8/1/2027 19:30')).toBeVisible();
    await expect(detail.getByText('Branch: Shop 281-282')).toBeVisible();
    await expect(page).toHaveURL(/#\/bhis1\?item=[\w-]+$/);
    await page.reload();
    await expect(screen(page, 'bhis1').getByText('Booking Date: 8/1/2027 19:30')).toBeVisible();

    // Cancelled, it stays in the history, marked so, and cannot be cancelled again.
    await screen(page, 'bhis1').getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Do you want to cancel the booking?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(dialog).toBeHidden();
    await expect(screen(page, 'bhis1').getByRole('status')).toHaveText(
      'Your booking at Itacho on 8/1/2027 19:30 is cancelled.',
    );
    await screen(page, 'bhis1').getByRole('button', { name: 'Cancel Booking' }).click();
    await expect(
      page.getByRole('dialog').getByText('This booking is already cancelled.'),
    ).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(screen(page, 'bhis').getByRole('listitem').nth(0)).toContainText('Cancelled');
  });

  test('a sample booking of 2014 cannot be cancelled, and the dialog says why', async ({
    page,
  }) => {
    await openSignedIn(page, 'bhis');
    await screen(page, 'bhis')
      .getByRole('listitem')
      .nth(0)
      .getByRole('button', { name: /^Gyu-Kaku/ })
      .click();
    const detail = screen(page, 'bhis1');
    await expect(detail.getByText('Booking Date: 20/3/2014')).toBeVisible();
    await detail.getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('The time of this booking has passed, so it can no longer be cancelled.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Keep booking' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
  });
});
