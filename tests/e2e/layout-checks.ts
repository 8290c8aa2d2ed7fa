import type { Page } from '@playwright/test';

export type LayoutFault = 'sideways scroll' | 'broken word' | 'cut text' | 'unreachable control';

export interface LayoutProblem {
  fault: LayoutFault;
  /** The element, and the text or control name, in a few words. */
  where: string;
}

/**
 * Finds what a diner cannot read or tap in the document it runs in, as laid
 * out now: sideways scrolling, a word broken across lines (a break between two
 * CJK characters is normal and is not one), text cut by a clipping box, the
 * window's edge or a box drawn over it, a field's hint (placeholder) wider than
 * the field, and a control that cannot be scrolled
 * into view and tapped at its centre. With a modal dialog open, only the dialog
 * is read, as the page under it cannot be reached.
 *
 * It runs inside the page (Playwright sends its source), so it uses nothing
 * from outside its own body. It scrolls controls into view, so it leaves the
 * scroll positions changed.
 */
export function findLayoutProblems(): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  const slack = 0.5;
  // Rows that skip their layout until scrolled near are laid out as a diner scrolling to them sees them.
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    if (getComputedStyle(element).contentVisibility === 'auto')
      element.style.contentVisibility = 'visible';
  }
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;

  const name = (element: Element): string => {
    const id = element.id ? `#${element.id}` : '';
    const screen = element.closest('[data-screen]')?.getAttribute('data-screen') ?? '';
    return `${screen ? `[${screen}] ` : ''}${element.tagName.toLowerCase()}${id}`;
  };
  const snippet = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));

  // Sideways scroll: the page itself, or any box that scrolls across.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1)
    problems.push({
      fault: 'sideways scroll',
      where: `page is ${page.scrollWidth} px wide in a ${page.clientWidth} px window`,
    });
  for (const element of document.querySelectorAll('*')) {
    const { overflowX } = getComputedStyle(element);
    if (
      (overflowX === 'auto' || overflowX === 'scroll') &&
      element.scrollWidth > element.clientWidth + 1
    )
      problems.push({
        fault: 'sideways scroll',
        where: `${name(element)} scrolls ${element.scrollWidth - element.clientWidth} px across`,
      });
  }

  const modal = [...document.querySelectorAll('dialog')].find((dialog) => dialog.matches(':modal'));
  const scope: Element = modal ?? document.body;

  const hiddenCache = new Map<Element, boolean>();
  /** Content kept for assistive technology only (clipped to nothing). */
  const clippedAway = (element: Element): boolean => {
    const known = hiddenCache.get(element);
    if (known !== undefined) return known;
    const result =
      getComputedStyle(element).getPropertyValue('clip') !== 'auto' ||
      (element.parentElement !== null && clippedAway(element.parentElement));
    hiddenCache.set(element, result);
    return result;
  };
  /** Not drawn (hidden, or in a closed section), or clipped to nothing. */
  const unseen = (element: Element): boolean =>
    !element.checkVisibility({ visibilityProperty: true }) || clippedAway(element);

  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  /**
   * The boxes that clip `element` on each axis, innermost first, up to the
   * first box that scrolls on that axis (what lies past it can be scrolled to).
   */
  const clipsOf = (element: Element): { x: Box[]; y: Box[]; view: Box } => {
    const x: Box[] = [];
    const y: Box[] = [];
    let view: Box = { left: 0, right: viewWidth, top: 0, bottom: viewHeight };
    let scrollsX = false;
    let scrollsY = false;
    for (
      let box = element.parentElement;
      box && box !== document.documentElement;
      box = box.parentElement
    ) {
      const style = getComputedStyle(box);
      const clipX = style.overflowX !== 'visible';
      const clipY = style.overflowY !== 'visible';
      if (!clipX && !clipY) continue;
      const rect = box.getBoundingClientRect();
      const inner: Box = {
        left: rect.left + box.clientLeft,
        right: rect.left + box.clientLeft + box.clientWidth,
        top: rect.top + box.clientTop,
        bottom: rect.top + box.clientTop + box.clientHeight,
      };
      view = {
        left: Math.max(view.left, clipX ? inner.left : -Infinity),
        right: Math.min(view.right, clipX ? inner.right : Infinity),
        top: Math.max(view.top, clipY ? inner.top : -Infinity),
        bottom: Math.min(view.bottom, clipY ? inner.bottom : Infinity),
      };
      if (clipX && !scrollsX) {
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrollsX = true;
        else x.push(inner);
      }
      if (clipY && !scrollsY) {
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrollsY = true;
        else y.push(inner);
      }
    }
    return { x, y, view };
  };

  const cjk = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
  const wordChar = /[\p{L}\p{N}]/u;
  const range = document.createRange();
  const rectOf = (node: Text, start: number, end: number) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    // A character that starts a wrapped line also has, in WebKit, an empty box at the end of the
    // line before; only the box it is drawn in says which line it is on.
    const drawn = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return drawn.at(-1) ?? range.getBoundingClientRect();
  };

  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const owner = text.parentElement;
    if (!owner || !text.data.trim()) continue;
    if (owner.closest('script, style, textarea, select, option, svg, noscript, iframe')) continue;
    if (unseen(owner)) continue;
    range.selectNodeContents(text);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (lines.length === 0) continue;
    const { x, y, view } = clipsOf(owner);

    for (const line of lines) {
      const cutX = line.left < -slack || line.right > viewWidth + slack;
      const clippedX = x.some(
        (box) => line.left < box.left - slack || line.right > box.right + slack,
      );
      const clippedY = y.some(
        (box) => line.top < box.top - slack || line.bottom > box.bottom + slack,
      );
      if (cutX || clippedX || clippedY) {
        problems.push({
          fault: 'cut text',
          where: `${name(owner)} ${snippet(text.data)} by ${cutX ? 'the window' : 'its box'}`,
        });
        break;
      }
      // A line wholly in view but drawn under another box.
      const centreX = (line.left + line.right) / 2;
      const centreY = (line.top + line.bottom) / 2;
      if (
        line.left >= view.left - slack &&
        line.right <= view.right + slack &&
        line.top >= view.top - slack &&
        line.bottom <= view.bottom + slack
      ) {
        // Text that lets taps through (a hint drawn over its field) is still drawn where it is.
        const passThrough = getComputedStyle(owner).pointerEvents === 'none';
        const before = owner.style.pointerEvents;
        if (passThrough) owner.style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(centreX, centreY);
        if (passThrough) owner.style.pointerEvents = before;
        if (hit && !owner.contains(hit) && !hit.contains(owner)) {
          problems.push({
            fault: 'cut text',
            where: `${name(owner)} ${snippet(text.data)} under ${name(hit)}`,
          });
          break;
        }
      }
    }

    if (lines.length < 2) continue;
    // A word is a run of letters and digits other than CJK; it may break at a hyphen or slash.
    for (const match of text.data.matchAll(/[^\s]+/g)) {
      const word = match[0];
      const start = match.index;
      if (word.length < 2) continue;
      const first = rectOf(text, start, start + 1);
      const last = rectOf(text, start + word.length - 1, start + word.length);
      if (last.top < first.top + first.height / 2) continue;
      let top = first.top;
      for (let i = 1; i < word.length; i++) {
        const rect = rectOf(text, start + i, start + i + 1);
        if (rect.width === 0 && rect.height === 0) continue;
        if (rect.top >= top + rect.height / 2) {
          const before = word[i - 1] ?? '';
          const after = word[i] ?? '';
          if (
            wordChar.test(before) &&
            wordChar.test(after) &&
            !cjk.test(before) &&
            !cjk.test(after)
          ) {
            problems.push({
              fault: 'broken word',
              where: `${name(owner)} ${snippet(word)} breaks after ${snippet(word.slice(0, i))}`,
            });
          }
        }
        top = Math.max(top, rect.top);
      }
    }
  }

  // A field's hint is one line the field clips: it is cut when it is wider than the field's inside.
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of scope.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
    if (!measure || field.value !== '' || !field.placeholder.trim() || unseen(field)) continue;
    const hint = getComputedStyle(field, '::placeholder');
    if (hint.color === 'transparent' || /rgba\(.*, 0\)$/.test(hint.color) || hint.opacity === '0')
      continue;
    measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const style = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + slack)
      problems.push({
        fault: 'cut text',
        where: `${name(field)} placeholder ${snippet(field.placeholder)} by its box`,
      });
  }

  const controls = scope.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"])',
  );
  for (const control of controls) {
    if (!(control instanceof HTMLElement) || unseen(control)) continue;
    if (control.getClientRects().length === 0) continue;
    // A diner scrolls only what scrolls: boxes that clip without scrolling are put back.
    const fixed = (value: string) => value === 'hidden' || value === 'clip';
    const clippers: [Element, number | null, number | null][] = [];
    for (let box = control.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (fixed(overflowX) || fixed(overflowY))
        clippers.push([
          box,
          fixed(overflowX) ? box.scrollLeft : null,
          fixed(overflowY) ? box.scrollTop : null,
        ]);
    }
    control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    for (const [box, left, top] of clippers) {
      if (left !== null) box.scrollLeft = left;
      if (top !== null) box.scrollTop = top;
    }
    const rect = control.getBoundingClientRect();
    const label = snippet(control.getAttribute('aria-label') ?? control.textContent);
    const centreX = rect.left + rect.width / 2;
    const centreY = rect.top + rect.height / 2;
    if (rect.width < 1 || rect.height < 1) {
      problems.push({
        fault: 'unreachable control',
        where: `${name(control)} ${label} has no size`,
      });
      continue;
    }
    if (centreX < 0 || centreX >= viewWidth || centreY < 0 || centreY >= viewHeight) {
      problems.push({
        fault: 'unreachable control',
        where: `${name(control)} ${label} off screen`,
      });
      continue;
    }
    const hit = document.elementFromPoint(centreX, centreY);
    const labels = control instanceof HTMLInputElement ? [...(control.labels ?? [])] : [];
    if (!hit || !(control.contains(hit) || labels.some((own) => own.contains(hit))))
      problems.push({
        fault: 'unreachable control',
        where: `${name(control)} ${label} is under ${hit ? name(hit) : 'nothing'}`,
      });
  }
  return problems;
}

/** The default text size of the browser, as a share of 16 px: what a diner's larger-text setting changes. */
export async function setTextSize(page: Page, percent: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
  // The setting lasts as long as the session stays attached, so it is left open with the page.
}

/** The problems of every frame of the page: the page, then each embedded document. */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  const found: LayoutProblem[] = await page.evaluate(findLayoutProblems);
  for (const frame of page.mainFrame().childFrames()) {
    // A frame counts where a diner can reach it: drawn, and not under a modal dialog.
    const reachable = await (
      await frame.frameElement()
    ).evaluate((element: Element) => {
      const modal = document.querySelector('dialog:modal');
      return element.checkVisibility() && (!modal || modal.contains(element));
    });
    if (!reachable) continue;
    // A frame just put in the page may not have a body yet: its own document is what is looked at.
    await frame.locator('[data-screen]').first().waitFor({ state: 'attached' });
    const inFrame = await frame.evaluate(findLayoutProblems);
    const where = `in ${new URL(frame.url()).hash}: `;
    found.push(...inFrame.map((problem) => ({ ...problem, where: where + problem.where })));
  }
  return found;
}
