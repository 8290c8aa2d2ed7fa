/*
 * Measures the drawn page in a browser to hold four layout promises: numbered rows, a section
 * heading that stays in view, banner text that clears its picture, and bands that clear the
 * phone's cut-outs. The tests share no state; they put the page into its state first, by helpers
 * or direct navigation, then read text or rectangles and compare them. Order matters where a test
 * measures twice or prepares storage, since the page must be set up before it loads and the plain
 * measurement must come before the changed one.
 */
import type { Page } from '@playwright/test';
import { expect, keepSettings, openSignedIn, screen, test } from './support';

/**
 * Playwright gives null for an element that is not visible, so the throw names the selector, and
 * callers can do arithmetic without null checks. Only the first match is measured.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

test.describe('layout faults that must not come back', () => {
  // The third entry is a draft order, needed only where the rows come from one. Rows count dishes,
  // not portions: two tunaSushi and one eelSushi make 2 rows, not 3.
  for (const [key, count, picks] of [
    ['tx', 6],
    ['confirm', 2, { tunaSushi: 2, eelSushi: 1 }],
    ['menu', 6],
  ] as const) {
    test(`the rows of ${key} are numbered 1 to ${count}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so it has to be added before the page
      // is opened for the draft to be there at start-up.
      if (picks)
        await page.addInitScript(
          (draft) => sessionStorage.setItem('orderDraft', draft),
          JSON.stringify(picks),
        );
      await openSignedIn(page, key);
      const rows = screen(page, key).locator('ol > li');
      // An array checks the number of rows and their order as well as the text. For a count of 2
      // it is /^1\./ then /^2\./, and the number must be real text, as a marker drawn by list
      // styling is not part of it.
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
      // A single matching summary also proves that Branches has closed. Its list lies above, so
      // closing it pulls the clicked heading upwards, which is what could carry it out of view.
      await expect(itacho.locator('details[open] summary')).toHaveText([name]);
      await expect(heading).toBeInViewport({ ratio: 1 });
      // Back to Branches, scrolled to the far end of its list, for the next section.
      await itacho.getByText('Branches', { exact: true }).click();
      await itacho.getByRole('button', { name: /Laforet/ }).scrollIntoViewIfNeeded();
    }
  });

  for (const [language, size] of [
    ['en', { width: 390, height: 844 }],
    ['en', { width: 1280, height: 800 }],
    ['zh-Hant-HK', { width: 390, height: 844 }],
    ['zh-Hans', { width: 768, height: 1024 }],
  ] as const) {
    test(`the footer banner's words clear its card picture and its edges, ${language} at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await keepSettings(page, { language, textSize: 'medium' });
      await page.setViewportSize(size);
      await page.goto('/#/qs');
      const banner = screen(page, 'qs').locator('footer > div').first();
      const art = banner.locator('img[alt=""]');
      await expect(art).toBeVisible();
      // Where the card lies in the picture, as the picture itself draws it.
      const src = (await art.getAttribute('src')) ?? '';
      const picture = await (await page.request.get(new URL(src, page.url()).href)).text();
      // The inside of an img cannot be reached from the DOM, so a copy of its SVG is laid inline
      // at the same place and size, and the card's rectangle is read from that.
      const { lines, box, card } = await banner.evaluate((element, svgText) => {
        const sheet = document.createElement('div');
        sheet.innerHTML = svgText;
        const svg = sheet.querySelector('svg');
        const image = element.querySelector('img');
        if (!svg || !image) throw new Error('no picture');
        const shown = image.getBoundingClientRect();
        svg.setAttribute('width', String(shown.width));
        svg.setAttribute('height', String(shown.height));
        Object.assign(sheet.style, {
          position: 'fixed',
          left: `${shown.left}px`,
          top: `${shown.top}px`,
        });
        document.body.append(sheet);
        // Read before the copy is removed, because a detached element measures as all zeros.
        // toJSON turns the rectangle into a plain object that survives the trip back to the test.
        const cardRect = svg.querySelector('g')?.getBoundingClientRect().toJSON() as DOMRect;
        sheet.remove();
        const range = document.createRange();
        // A range gives the boxes of the text line by line, whereas a paragraph's own box can be
        // wider than its words.
        const rects = [...element.querySelectorAll('p')].flatMap((paragraph) => {
          range.selectNodeContents(paragraph);
          return [...range.getClientRects()].map((rect) => rect.toJSON() as DOMRect);
        });
        return {
          lines: rects,
          box: element.getBoundingClientRect().toJSON() as DOMRect,
          card: cardRect,
        };
      }, picture);
      // Without this, an empty list would let the loop below pass with nothing checked.
      expect(lines.length).toBeGreaterThanOrEqual(2);
      for (const line of lines) {
        expect(line.left).toBeGreaterThan(box.left);
        expect(line.right).toBeLessThan(card.left);
        expect(line.top).toBeGreaterThanOrEqual(box.top);
        expect(line.bottom).toBeLessThanOrEqual(box.bottom);
      }
    });
  }

  test('the header and footer bands keep clear of the phone cut-outs, and keep their shares without them', async ({
    page,
  }) => {
    await openSignedIn(page, 'qs');
    // Measures afresh at each call, so the same four boxes can be compared before and after the
    // insets.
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
    // The override reaches the layout a moment later, so this waits for the logo to move before
    // everything is measured again.
    await expect.poll(async () => (await box(page, 'header img')).y).toBeGreaterThanOrEqual(47);
    const inset = await bands();
    // Zero digits means within half a pixel: the logo moves down by the whole top inset. The next
    // line takes the button's bottom edge from the 844 px window height, leaving at least the 34
    // px bottom inset.
    expect(inset.logo.y - plain.logo.y).toBeCloseTo(47, 0);
    expect(844 - (inset.about.y + inset.about.height)).toBeGreaterThanOrEqual(34);
  });
});
