import type { Page } from '@playwright/test';

/** The browser's store of the diner's records, as the roads look into it and hold or refuse its writes. */

/** What the browser's store holds for a member, read in the page. */
export async function keptData(page: Page, member = '14123456') {
  return page.evaluate(
    (id) =>
      new Promise<{ records: Record<string, { id: string }[]> } | undefined>((done, fail) => {
        const open = indexedDB.open('diner-records');
        open.onerror = () => fail(new Error('no store'));
        open.onsuccess = () => {
          const request = open.result.transaction('members').objectStore('members').get(id);
          request.onsuccess = () => {
            done(request.result as never);
            open.result.close();
          };
        };
      }),
    member,
  );
}

/** Makes the browser's store refuse every write as a full disk does, from `storageFull(page, true)` on. */
export async function fillsUp(page: Page) {
  await page.addInitScript(() => {
    // Replaced, then called with the store it is called on.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      if ((window as { full?: boolean }).full)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

export async function storageFull(page: Page, full: boolean) {
  await page.evaluate((now) => ((window as { full?: boolean }).full = now), full);
}

/**
 * Lets `holdWrites(page, true)` hold every write from then on: each put keeps
 * its transaction open with reads, so it never commits until released.
 */
export async function holdsWrites(page: Page) {
  await page.addInitScript(() => {
    // Replaced, then called with the store it is called on.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      const shared = window as { hold?: boolean; held?: boolean };
      if (shared.hold) {
        const again = () => {
          if (shared.hold) this.get('held').addEventListener('success', again);
        };
        again();
        shared.held = true;
      }
      return request;
    };
  });
}

export async function holdWrites(page: Page, hold: boolean) {
  await page.evaluate((now) => ((window as { hold?: boolean }).hold = now), hold);
}

/** Whether a write has been held since `holdWrites(page, true)`. */
export async function writeHeld(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as { held?: boolean }).held === true);
}
