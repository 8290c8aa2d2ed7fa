/*
 * Walks through what a signed-in member can keep on the phone: bookings, comments with photos, the
 * profile and payments. Most checks look twice, first at the words on the screen and then at the
 * browser's IndexedDB store, either directly or by opening the record again. A new member's
 * history starts with three sample bookings and three sample comments, so a count of 4 means that
 * exactly one entry was added. The fault tests set up their control over storage before the app
 * opens, wait until the samples are stored, and only then make writes fail or hang.
 */
import type { Page } from '@playwright/test';
import { layoutProblems, setTextSize } from './layout-checks';
import { fillsUp, holdsWrites, holdWrites, keptData, storageFull, writeHeld } from './kept';
import { SECOND_MEMBER } from './members';
import zh from '../../src/i18n/zh-Hant-HK';
import {
  choosePicture,
  expect,
  keepSettings,
  openSignedIn,
  screen,
  signIn,
  tap,
  test,
  violations,
} from './support';

/** 3 Jan 2027, 12:00 in Hong Kong: the day the roads below are taken. */
const TODAY = new Date('2027-01-03T04:00:00Z');

async function atToday(page: Page) {
  // Sets what the page takes as the current time without firing its timers. The dates typed and
  // expected below hold only against this day.
  await page.clock.setSystemTime(TODAY);
}

async function bookingForm(page: Page) {
  await openSignedIn(page, 'itacho');
  await tap(screen(page, 'itacho').getByRole('button', { name: 'Book a Table' }));
  return screen(page, 'bt');
}

test.describe('booking', () => {
  test.beforeEach(async ({ page }) => atToday(page));

  test.describe('the form says at the field what stops a booking, and keeps nothing', () => {
    // Each row is wrong in one respect only, so the message can be tied to one rule. Ninety days
    // from 3 January 2027 end on 3 April, and 8 May is 125 days ahead. 8 January at 09:30 is
    // within the 90 days but before 11:00. The last row has a good date and 0 people, so there the
    // slider must carry the message and the focus instead of the date field.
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
        if (when) await form.getByLabel('Choose date and time:').fill(when);
        const slider = form.getByRole('slider', { name: 'How many people:' });
        await slider.fill(String(people));
        await form.getByRole('button', { name: 'Confirm' }).click();
        const field = people === 0 ? slider : form.getByLabel('Choose date and time:');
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
    await form.getByLabel('Choose date and time:').fill('2027-01-08T19:30');
    // The index counts from 0, so this is the sixth branch in the list. The notice names it
    // Laforet, and the booking's own screen gives its shop number.
    await form.getByLabel('Choose Branch:').selectOption({ index: 5 });
    await form.getByRole('slider', { name: 'How many people:' }).fill('4');
    // A double click presses "Confirm" twice. The history below must still have 4 rows, the three
    // samples and one booking, so the second press may not keep another.
    await form.getByRole('button', { name: 'Confirm' }).dblclick();
    const hub = screen(page, 'mem');
    await expect(hub.getByRole('status')).toHaveText(
      'Booked: Itacho, Laforet, 8/1/2027 19:30, 4 people.',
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
    // The location names the record, which lets the reload below open the same booking. After a
    // reload nothing held in the page's memory can supply it.
    await expect(page).toHaveURL(/#\/bhis1\?item=[\w-]+$/);
    await page.reload();
    await expect(screen(page, 'bhis1').getByText('Booking Date: 8/1/2027 19:30')).toBeVisible();

    // Cancelled, it stays in the history, marked so, and cannot be cancelled again.
    await screen(page, 'bhis1').getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Do you want to cancel the booking?')).toBeVisible();
    // Names are matched without regard to case, so "Cancel booking" would also match the "Cancel
    // Booking" button of the screen behind. Searching within the dialog tells the two apart.
    await dialog.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(dialog).toBeHidden();
    await expect(screen(page, 'bhis1').getByRole('status')).toHaveText(
      'Your booking at Itacho on 8/1/2027 19:30 is cancelled.',
    );
    await screen(page, 'bhis1').getByRole('button', { name: 'Cancel Booking' }).click();
    await expect(
      page.getByRole('dialog').getByText('This booking is already cancelled.'),
    ).toBeVisible();
    // The booking alone is one step above the list. Two steps back are expected to reach it, as
    // this starts with the dialog open for the second time.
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
    // The button is there for a past booking too; the refusal comes in the dialog, which then
    // offers only to keep the booking.
    await detail.getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('The time of this booking has passed, so it can no longer be cancelled.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Keep booking' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
  });
});

/** The sizes of the photos kept in the browser's store. */
async function keptPhotoSizes(page: Page) {
  // Opens the database without a version, which takes the one that exists. Call it only after the
  // app has created the store: otherwise the open would make an empty database, and the
  // transaction on "photos" would throw. The sizes come in the order of the store's keys, not
  // necessarily in the order the photos were chosen.
  return page.evaluate(
    () =>
      new Promise<[number, number][]>((done) => {
        const open = indexedDB.open('diner-records');
        open.onsuccess = () => {
          const request = open.result.transaction('photos').objectStore('photos').getAll();
          request.onsuccess = async () => {
            const kept = request.result as { type: string; bytes: ArrayBuffer }[];
            // Photos are kept as a type and raw bytes, so each is made a Blob again and decoded.
            // The size is thus that of the kept picture itself. The read is complete by now, so
            // the transaction may end during the decoding.
            const bitmaps = await Promise.all(
              kept.map(({ type, bytes }) => createImageBitmap(new Blob([bytes], { type }))),
            );
            done(bitmaps.map(({ width, height }) => [width, height]));
          };
        };
      }),
  );
}

test.describe('comments', () => {
  test.beforeEach(async ({ page }) => atToday(page));

  test('an empty comment is not taken; a kept one has its scores and photo copies, and shows in the history and on the page', async ({
    page,
  }) => {
    await openSignedIn(page, 'itacho');
    // Without exact, the name would match any button whose name contains "Comment".
    await tap(screen(page, 'itacho').getByRole('button', { name: 'Comment', exact: true }));
    const form = screen(page, 'cmt');
    await expect(form.getByText('About Itacho')).toBeVisible();
    const box = form.getByLabel('Please leave a comment.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(box).toHaveAttribute('aria-invalid', 'true');
    await expect(box).toBeFocused();
    await expect(box).toHaveAccessibleDescription(
      'A value is required. Write your comment before you submit it.',
    );

    const add = form.getByRole('button', { name: 'Add more photos' });
    // One large photo and four small pictures fill the form to its limit of 5. Photo 4 is taken
    // out later, which is one of the small ones, so the large photo and three small pictures are
    // left to be kept.
    for (const picture of [
      'large-photo.jpg',
      'plain-picture.png',
      'plain-picture.png',
      'plain-picture.png',
      'plain-picture.png',
    ])
      await choosePicture(page, add, picture);
    await expect(form.locator('#gallery img:not([hidden])')).toHaveCount(5);
    // At the limit the button is clicked directly and not through choosePicture, which is for a
    // click that takes a picture. This one should bring the message instead.
    await add.click();
    await expect(
      form.getByText('A comment takes at most 5 photos. Take one out to add another.'),
    ).toBeVisible();
    await form.getByRole('button', { name: 'Take out photo 4' }).click();
    await expect(form.locator('#gallery img:not([hidden])')).toHaveCount(4);

    await box.fill('Fresh salmon, quick service.');
    await form.getByRole('slider', { name: 'Food:' }).fill('5');
    await form.getByRole('slider', { name: 'Service:' }).fill('4');
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(screen(page, 'sav').getByText('All Changes Saved')).toBeVisible();
    const sizes = await keptPhotoSizes(page);
    expect(sizes).toHaveLength(4);
    // Looks for the large photo's copy anywhere among the four, as their order in the store is not
    // fixed by the order of choosing.
    expect(sizes).toContainEqual([1600, 1200]);
    // Three samples and the new comment: the double click on "Submit" kept it once.
    expect((await keptData(page))?.records.comments).toHaveLength(4);

    await page.goto('/#/cmh');
    const rows = screen(page, 'cmh').getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('Fresh salmon, quick service.');
    await expect(rows.nth(0)).toContainText('Comment Date: 3/1/2027');
    await expect(rows.nth(0).locator('strong')).toHaveCount(0);
    await rows
      .nth(0)
      .getByRole('button', { name: /^Itacho/ })
      .click();
    const detail = screen(page, 'cmh1');
    await expect(detail.getByRole('textbox')).toHaveValue('Fresh salmon, quick service.');
    await expect(detail.getByRole('slider', { name: 'Food:' })).toHaveValue('5');
    await expect(detail.getByRole('slider', { name: 'Service:' })).toHaveValue('4');
    await expect(detail.getByRole('img', { name: /^Photo \d$/ })).toHaveCount(4);

    await page.goto('/#/itacho');
    // The page has more than one list, and the comments are expected in the last.
    const comments = screen(page, 'itacho').getByRole('list').last();
    await expect(comments.getByRole('listitem').first()).toContainText('Your comment');
    await expect(comments.getByRole('listitem').first()).toContainText('Fresh salmon');
  });
});

test.describe('profile', () => {
  test('"Save Changes" says at each field what is wrong, and keeps what passes', async ({
    page,
  }) => {
    await openSignedIn(page, 'pf');
    const form = screen(page, 'pf');
    // The name is good while the e-mail address and the phone number are not. Both faults are told
    // at once, the focus goes to the first of them, and no dialog may claim that the changes were
    // saved.
    await form.getByLabel('Name:').fill('Quill Harrow');
    await form.getByLabel('Email Address:').fill('not-an-email');
    await form.getByLabel('Phone:').fill('abc');
    await form.getByRole('button', { name: 'Save Changes' }).click();
    await expect(form.getByLabel('Email Address:')).toHaveAccessibleDescription(
      'Enter an e-mail address such as name@example.com.',
    );
    await expect(form.getByLabel('Phone:')).toHaveAccessibleDescription(
      'Enter a Hong Kong phone number of 8 digits, such as 9123 4567.',
    );
    await expect(form.getByLabel('Email Address:')).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await form.getByLabel('Email Address:').fill('quill@example.org');
    await form.getByLabel('Phone:').fill('6123 4567');
    await form.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('dialog').getByText('All Changes Saved')).toBeVisible();
    // Going to another screen and back makes the form fill its fields anew, so the values checked
    // below cannot be just the text typed into the old form.
    await page.goto('/#/mem');
    await page.goto('/#/pf');
    await expect(screen(page, 'pf').getByLabel('Name:')).toHaveValue('Quill Harrow');
    await expect(screen(page, 'pf').getByLabel('Phone:')).toHaveValue('6123 4567');
  });
});

test.describe('the account', () => {
  test('"Delete Account" erases what was kept, signs out and says so; signing in again starts afresh', async ({
    page,
  }) => {
    await openSignedIn(page, 'pf');
    // The changed name and the payment give the account something to lose. After the new sign-in,
    // the name field, the wallet amount and the "PAY NOW" button are the places where either would
    // still show if it had outlived the deletion.
    await screen(page, 'pf').getByLabel('Name:').fill('Someone Else');
    await screen(page, 'pf').getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('dialog').getByText('All Changes Saved')).toBeVisible();
    await page.goto('/#/bill2?item=sample-order-1');
    await screen(page, 'bill2').getByRole('button', { name: 'E-wallet (Account)' }).click();
    await screen(page, 'bill2').getByRole('button', { name: 'Confirm payment' }).click();
    await expect(screen(page, 'os')).toBeVisible();
    await page.goto('/#/mem');
    await screen(page, 'mem').getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes (I Confirm)' }).click();
    await expect(screen(page, 'index').getByRole('status').first()).toHaveText(
      'Account 14123456 is deleted from this phone: its bookings, orders, payments, e-wallet, comments, photos and profile are gone, and you are signed out.',
    );
    // Has to be checked before signing in again, since a signed-in member's sample records are put
    // into the store anew.
    expect(await keptData(page)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await signIn(page);
    await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();
    await page.goto('/#/pf');
    await expect(screen(page, 'pf').getByLabel('Name:')).toHaveValue('Dr. Quill Harrow');
    await page.goto('/#/wallet');
    await expect(screen(page, 'wallet').getByText('Amount: $1500', { exact: true })).toBeVisible();
    await page.goto('/#/tx');
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toBeVisible();
  });

  test('a second member sees none of the first one’s records', async ({ page }) => {
    await openSignedIn(page, 'pf');
    await screen(page, 'pf').getByLabel('Name:').fill('First Member');
    await screen(page, 'pf').getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('dialog').getByText('All Changes Saved')).toBeVisible();
    await page.goto('/#/bill2?item=sample-order-1');
    await screen(page, 'bill2').getByRole('button', { name: 'E-wallet (Account)' }).click();
    await screen(page, 'bill2').getByRole('button', { name: 'Confirm payment' }).click();
    await expect(screen(page, 'os')).toBeVisible();
    // Ends the session without "Delete Account", so the first member's records stay in the store.
    // Only then does the test show that the second member is kept apart from them, and not merely
    // that they are gone.
    await page.evaluate(() => sessionStorage.setItem('logined', '0'));
    await page.goto('/#/index');
    // The password comes before the user name in this call.
    await signIn(page, SECOND_MEMBER.password, SECOND_MEMBER.userName);
    await expect(screen(page, 'index').getByRole('button', { name: 'Account' })).toBeVisible();
    await page.goto('/#/pf');
    await expect(screen(page, 'pf').getByText('User ID: 20000002')).toBeVisible();
    await expect(screen(page, 'pf').getByLabel('Name:')).toHaveValue('Dr. Quill Harrow');
    // The first member's payment is theirs alone.
    await page.goto('/#/wallet');
    await expect(screen(page, 'wallet').getByText('Amount: $1500', { exact: true })).toBeVisible();
    await page.goto('/#/tx');
    await expect(screen(page, 'tx').getByRole('button', { name: 'PAY NOW' })).toBeVisible();
  });
});

test.describe('faults', () => {
  test.beforeEach(async ({ page }) => atToday(page));

  async function fillBooking(page: Page) {
    const form = await bookingForm(page);
    await form.getByLabel('Choose date and time:').fill('2027-01-08T19:30');
    await form.getByRole('slider', { name: 'How many people:' }).fill('4');
    return form;
  }

  test('a full store says so in words, claims nothing, and keeps the entry to try again', async ({
    page,
  }) => {
    // Prepared before the form opens, while the store still takes writes; storageFull then
    // switches the refusal on and off. Switched on from the start, it would also stop the sample
    // history.
    await fillsUp(page);
    const form = await fillBooking(page);
    // The sample history is in the store before the phone fills up.
    await expect.poll(() => keptData(page)).toBeDefined();
    await storageFull(page, true);
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByRole('alert')).toHaveText(
      "Nothing was kept: this phone's storage is full. Free some space, then try again.",
    );
    // The second "Confirm" below is pressed without filling anything in again, so it works only if
    // the refused entry is still in the form. The final count of 4 shows that the refused attempt
    // added nothing.
    await expect(form.getByLabel('Choose date and time:')).toHaveValue('2027-01-08T19:30');
    await storageFull(page, false);
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen(page, 'mem').getByRole('status')).toContainText('Booked: Itacho');
    expect((await keptData(page))?.records.bookings).toHaveLength(4);
  });

  test('a page closed while its write is held leaves no part of the booking', async ({
    page,
    context,
  }) => {
    await holdsWrites(page);
    const form = await fillBooking(page);
    // The samples must be stored before writes are held. Otherwise the write found waiting below
    // could be theirs and not the booking's.
    await expect.poll(() => keptData(page)).toBeDefined();
    await holdWrites(page, true);
    await form.getByRole('button', { name: 'Confirm' }).click();
    // Closing the page before the write has begun would prove nothing about an interrupted one, so
    // the test waits until it is known to hang.
    await expect.poll(() => writeHeld(page)).toBe(true);
    await page.close();

    // A page of the same context shares the IndexedDB store, so it sees whatever the closed page
    // left there. The three bookings are the samples alone.
    const again = await context.newPage();
    await openSignedIn(again, 'bhis');
    await expect(screen(again, 'bhis').getByRole('listitem')).toHaveCount(3);
    expect((await keptData(again))?.records.bookings).toHaveLength(3);
  });

  test('a record that cannot be read is skipped with a line in the console', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openSignedIn(page, 'bhis');
    await expect(screen(page, 'bhis').getByRole('listitem')).toHaveCount(3);
    // Adds a booking with text for its number of people and no date to the member's stored data.
    // The wait for the list above matters, because the member's data must exist before it can be
    // read and changed. The put is made inside the read's handler, where the transaction is still
    // open, and the page is reloaded only once it has succeeded.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const open = indexedDB.open('diner-records');
          open.onsuccess = () => {
            const store = open.result.transaction('members', 'readwrite').objectStore('members');
            const read = store.get('14123456');
            read.onsuccess = () => {
              const data = read.result as { records: { bookings: unknown[] } };
              data.records.bookings.push({ id: 'broken', people: 'many' });
              store.put(data, '14123456').onsuccess = () => done();
            };
          };
        }),
    );
    await page.reload();
    await expect(screen(page, 'bhis').getByRole('listitem')).toHaveCount(3);
    expect(lines.some((line) => line.includes('cannot be read'))).toBe(true);
  });

  test('two windows see each other’s changes on their next screen', async ({ page, context }) => {
    await openSignedIn(page, 'bhis');
    const other = await context.newPage();
    await atToday(other);
    await openSignedIn(other, 'itacho');
    await tap(screen(other, 'itacho').getByRole('button', { name: 'Book a Table' }));
    const form = screen(other, 'bt');
    await form.getByLabel('Choose date and time:').fill('2027-01-09T12:00');
    await form.getByRole('slider', { name: 'How many people:' }).fill('2');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen(other, 'mem')).toBeVisible();

    // The first window had already shown its history before the booking was made in the other. It
    // is not reloaded here: a goto that changes only the hash stays in the same document, so the
    // new row has to come from reading the store again.
    await page.goto('/#/mem');
    await screen(page, 'mem').getByRole('button', { name: 'Booking History' }).click();
    await expect(screen(page, 'bhis').getByRole('listitem').first()).toContainText(
      'Booking Date: 9/1/2027 12:00',
    );
  });
});

test.describe('in Traditional Chinese', () => {
  test.beforeEach(async ({ page }) => {
    await atToday(page);
    await keepSettings(page, { language: 'zh-Hant-HK', textSize: 'medium' });
  });

  test('the booking form says what is wrong, and the hub what was booked', async ({ page }) => {
    await openSignedIn(page, 'bt');
    const form = screen(page, 'bt');
    // Nothing has been filled in, so the date and the number of people are both wrong, and each
    // field must carry its own message from the one press.
    await form.getByRole('button', { name: zh.booking.confirm }).click();
    await expect(form.getByLabel(zh.booking.when)).toHaveAccessibleDescription(
      zh.kept.booking.whenMissing,
    );
    await expect(form.getByRole('slider', { name: zh.booking.people })).toHaveAccessibleDescription(
      zh.kept.booking.peopleNone,
    );
    await form.getByLabel(zh.booking.when).fill('2027-01-08T19:30');
    await form.getByRole('slider', { name: zh.booking.people }).fill('2');
    await form.getByRole('button', { name: zh.booking.confirm }).click();
    // The labels come from the language file, but this sentence is written out whole, which also
    // checks the order of the parts put into it. No branch was chosen, so the notice names the
    // form's preset one, K-Point.
    await expect(screen(page, 'mem').getByRole('status')).toHaveText(
      '已訂座：板長壽司 Itacho，K-Point，8/1/2027 19:30，2 位。',
    );
  });

  test('the profile says at its field what is wrong', async ({ page }) => {
    await openSignedIn(page, 'pf');
    const form = screen(page, 'pf');
    // Three digits are too few. The number used further down has 8, and the space in its middle is
    // accepted.
    await form.getByLabel(zh.profile.phone).fill('123');
    await form.getByRole('button', { name: zh.common.saveChanges }).click();
    await expect(form.getByLabel(zh.profile.phone)).toHaveAccessibleDescription(
      zh.kept.profile.phoneWrong,
    );
    await form.getByLabel(zh.profile.phone).fill('2123 4567');
    await form.getByRole('button', { name: zh.common.saveChanges }).click();
    await expect(page.getByRole('dialog').getByText(zh.common.allChangesSaved)).toBeVisible();
  });
});

test.describe('the notices read whole and pass the WCAG checks', () => {
  // Light colours go with a narrow screen and doubled text, dark ones with a wider screen and
  // normal text. Two runs thus cover both schemes and both sizes, though not every combination of
  // them.
  for (const { colorScheme, size, text } of [
    { colorScheme: 'light', size: { width: 320, height: 568 }, text: 200 },
    { colorScheme: 'dark', size: { width: 390, height: 844 }, text: 100 },
  ] as const) {
    test(`${colorScheme}, ${String(size.width)} px, text ${String(text)} %`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
      await setTextSize(page, text);
      await atToday(page);
      const looked: string[] = [];
      // Collects the faults under the name of the screen and does not fail at once, so one run
      // reports them for all the screens. Call it only after the notice has been seen, or the
      // screen would be checked without it.
      const look = async (name: string) => {
        looked.push(
          ...(await layoutProblems(page)).map(({ fault, where }) => `${name}: ${fault}: ${where}`),
          ...(await violations(page)).map((found) => `${name}: ${found}`),
        );
      };
      // The refusal of a full store, where the entry waits to be tried again.
      await fillsUp(page);
      const form = await bookingForm(page);
      await expect.poll(() => keptData(page)).toBeDefined();
      await form.getByLabel('Choose date and time:').fill('2027-01-08T19:30');
      await form.getByRole('slider', { name: 'How many people:' }).fill('4');
      await storageFull(page, true);
      await form.getByRole('button', { name: 'Confirm' }).click();
      await expect(form.getByRole('alert')).not.toBeEmpty();
      await look('bt, not kept');
      await storageFull(page, false);
      await form.getByRole('button', { name: 'Confirm' }).click();
      await expect(screen(page, 'mem').getByRole('status')).toContainText('Booked');
      await look('mem with its notice');

      await page.goto('/#/bhis');
      // The first row is the booking just made, as the history lists it ahead of the samples. A
      // sample of 2014 would not do, because its dialog offers no way to cancel.
      await screen(page, 'bhis').getByRole('listitem').first().getByRole('button').first().click();
      await screen(page, 'bhis1').getByRole('button', { name: 'Cancel Booking' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel booking' }).click();
      await expect(screen(page, 'bhis1').getByRole('status')).toContainText('is cancelled');
      await look('bhis1, cancelled');

      await page.goto('/#/mem');
      await screen(page, 'mem').getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes (I Confirm)' }).click();
      await expect(screen(page, 'index').getByRole('status').first()).toContainText('is deleted');
      await look('index with its notice');
      expect(looked).toEqual([]);
    });
  }
});
