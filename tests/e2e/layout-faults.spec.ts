import type { Page } from '@playwright/test';
import { expect, openSignedIn, screen, test } from './support';

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

test.describe('layout faults that must not come back', () => {
  for (const [key, count] of [
    ['tx', 6],
    ['confirm', 2],
    ['menu', 6],
  ] as const) {
    test(`the rows of ${key} are numbered 1 to ${count}`, async ({ page }) => {
      await openSignedIn(page, key);
      const rows = screen(page, key).locator('ol > li');
      await expect(rows).toHaveText(
        Array.from({ length: count }, (_, i) => new RegExp(`^${i + 1}\\.`)),
      );
    });
  }

  test('opening a section below an open one keeps its heading in view', async ({ page }) => {
    await page.goto('/#/itacho');
    const itacho = screen(page, 'itacho');
    await itacho.getByText('Branches', { exact: true }).click();
    await expect(itacho.locator('details[open]')).toHaveCount(1);
    for (const name of ['Rating', 'Payment Method', 'Opening Hours']) {
      const heading = itacho.locator('summary', { hasText: name });
      await heading.scrollIntoViewIfNeeded();
      await heading.click();
      await expect(itacho.locator('details[open] summary')).toHaveText([name]);
      await expect(heading).toBeInViewport({ ratio: 1 });
      // Back to Branches, scrolled to the far end of its list, for the next section.
      await itacho.getByText('Branches', { exact: true }).click();
      await itacho.getByRole('button', { name: /Laforet/ }).scrollIntoViewIfNeeded();
    }
  });

  test("the footer banner's texts clear its card picture and its edges", async ({ page }) => {
    await page.goto('/#/qs');
    const src = await page.getByRole('img', { name: /^Members dine for less/ }).getAttribute('src');
    const picture = await page.request.get(new URL(src ?? '', page.url()).href);
    await page.goto('about:blank');
    await page.setContent(`<body style="margin: 0">${await picture.text()}</body>`);
    const { texts, card, width } = await page.evaluate(() => {
      const rect = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
      const svg = document.querySelector('svg') ?? document.body;
      return {
        texts: [...svg.querySelectorAll('text')].map(rect),
        card: rect(svg.querySelector('g') ?? svg),
        width: rect(svg).width,
      };
    });
    expect(texts).toHaveLength(2);
    for (const text of texts) {
      expect(text.left).toBeGreaterThanOrEqual(0);
      expect(text.right).toBeLessThan(Math.min(card.left, width));
    }
  });

  test('the header and footer bands keep clear of the phone cut-outs, and keep their shares without them', async ({
    page,
  }) => {
    await openSignedIn(page, 'qs');
    const bands = async () => ({
      header: await box(page, 'header'),
      footer: await box(page, 'footer'),
      logo: await box(page, 'header img'),
      about: await box(page, 'footer button'),
    });
    const plain = await bands();
    // 13 % and 10 % of 844 px.
    expect(plain.header.height).toBeCloseTo(109.72, 0);
    expect(plain.footer.height).toBeCloseTo(84.4, 0);

    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    await expect.poll(async () => (await box(page, 'header img')).y).toBeGreaterThanOrEqual(47);
    const inset = await bands();
    expect(inset.logo.y - plain.logo.y).toBeCloseTo(47, 0);
    expect(844 - (inset.about.y + inset.about.height)).toBeGreaterThanOrEqual(34);
  });
});
