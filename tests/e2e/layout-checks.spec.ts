/*
 * Runs findLayoutProblems on small hand-written pages and checks which kinds of fault it reports.
 * Each case pairs an HTML fragment with the faults expected from it, and one loop turns every case
 * into a test of its own. The test loads the fragment in a fixed wrapper, runs the function inside
 * the page and compares the kinds alone, so the wording of `where` can change freely. Cases with
 * an empty list guard against false alarms.
 */
import { findLayoutProblems, type LayoutFault } from './layout-checks';
import { expect, test } from './support';

/** Tiny pages, each showing one fault or one layout that must pass, at phone size. */
const CASES: { name: string; html: string; faults: LayoutFault[] }[] = [
  {
    name: 'a box wider than the window scrolls sideways',
    html: '<div style="width: 600px">Wide</div>',
    faults: ['sideways scroll'],
  },
  {
    name: 'a column too narrow for its words breaks them',
    html: '<p style="width: 60px; overflow-wrap: anywhere">Signature Restaurant</p>',
    faults: ['broken word'],
  },
  {
    name: 'lines that break between words pass',
    html: '<p style="width: 90px">Payment Method: Visa / Master / Cash</p>',
    faults: [],
  },
  {
    name: 'lines that break between CJK characters pass',
    html: '<p style="width: 60px" lang="zh-Hant">餐廳招牌菜式香港美食</p>',
    faults: [],
  },
  {
    name: 'a one-line message wider than its band is cut',
    html: '<div style="width: 200px; overflow: hidden; white-space: nowrap; font-size: 28px">Are you sure to DELETE this account?</div>',
    faults: ['cut text'],
  },
  {
    name: 'a line past the window edge is cut',
    html: '<div style="overflow: hidden"><p style="margin-left: 300px; white-space: nowrap">Loading(98%)......</p></div>',
    faults: ['cut text'],
  },
  {
    name: 'text drawn under another box is cut',
    html: '<p>Si Sun Fast Food</p><div style="position: absolute; inset: 0 0 auto 0; height: 60px; background: #222"></div>',
    faults: ['cut text'],
  },
  {
    name: 'a control clipped out of its band cannot be reached',
    html: '<div style="height: 40px; overflow: hidden"><div style="height: 80px"></div><button>About us</button></div>',
    faults: ['cut text', 'unreachable control'],
  },
  {
    name: 'a control under another box cannot be tapped',
    html: '<button style="position: absolute; top: 10px">Submit</button><div style="position: absolute; top: 0; width: 200px; height: 80px; background: #222"></div>',
    faults: ['cut text', 'unreachable control'],
  },
  {
    name: 'a control squashed to nothing cannot be tapped',
    html: '<button style="width: 0; padding: 0; border: 0; overflow: hidden" aria-label="Home"></button>',
    faults: ['unreachable control'],
  },
  {
    name: 'a control reached by scrolling its band passes',
    html: '<div style="height: 120px; overflow-y: auto"><div style="height: 900px"></div><button>Pay now</button></div>',
    faults: [],
  },
  {
    name: "a field's hint wider than the field is cut",
    html: '<input type="search" style="width: 150px; font-size: 24px" placeholder="Type anything here...">',
    faults: ['cut text'],
  },
  {
    name: "a field's hint that fits, or is not drawn, passes",
    html: '<input type="search" style="width: 300px" placeholder="Type anything here..."><input type="search" style="width: 60px" placeholder="Type anything here..." value="Itacho"><style>.off::placeholder { color: transparent }</style><input class="off" type="search" style="width: 60px" placeholder="Type anything here...">',
    faults: [],
  },
  {
    name: 'a hint drawn over its field, letting taps through, passes',
    html: '<div style="display: grid"><input style="grid-area: 1 / 1; height: 60px"><span style="grid-area: 1 / 1; pointer-events: none">Search more here....</span></div>',
    faults: [],
  },
  {
    name: 'text that lets taps through is still cut under another box',
    html: '<div style="display: grid"><span style="grid-area: 1 / 1; pointer-events: none">Hidden</span><div style="grid-area: 1 / 1; background: #222; height: 40px"></div></div>',
    faults: ['cut text'],
  },
  {
    name: 'text kept for screen readers only passes',
    html: '<span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap">Quick Search results</span>',
    faults: [],
  },
];

test.describe('the layout checks', () => {
  // A case's name becomes its test title, so it must be unique here: Playwright refuses two tests
  // with the same full title in one file. Its faults must be listed alphabetically and once each,
  // because only the found side is sorted and deduplicated below.
  for (const { name, html, faults } of CASES) {
    test(name, async ({ page }) => {
      // The doctype keeps the page in standards mode, where documentElement.clientWidth is the
      // window's width, which the checks measure against. The fixed margin and font keep the
      // cases' sums steady: the 600 px box ends at 8 + 600 = 608 px, and the line with a 300 px
      // margin starts at 308 px.
      await page.setContent(
        `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin: 8px; font: 16px sans-serif">${html}</body>`,
      );
      const found = await page.evaluate(findLayoutProblems);
      // One page can give the same fault several times, as when both words of the 60 px column
      // break, so the Set folds them into one. The comparison is exact: an extra kind fails the
      // test just as a missing one does.
      expect([...new Set(found.map((problem) => problem.fault))].sort()).toEqual(faults);
    });
  }
});
