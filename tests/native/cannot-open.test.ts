// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { CANNOT_OPEN_PAGE } from '../../capacitor.config';

// Vitest runs from the project's root.
const publicDir = path.join(process.cwd(), 'public/');
const page = readFileSync(`${publicDir}${CANNOT_OPEN_PAGE}`, 'utf8');
/**
 * The script lies beside the page under the same name, with the `.html` at the end turned into
 * `.js`.
 */
const script = readFileSync(`${publicDir}${CANNOT_OPEN_PAGE.replace(/\.html$/, '.js')}`, 'utf8');

const android = (chrome: number) =>
  `Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${chrome}.0.0.0 Mobile Safari/537.36`;
/**
 * Carries no `Chrome/` part, so there is no version that could be called too old.
 */
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/** The page as a phone with `userAgent` shows it: the words in view, per language. */
function shown(userAgent: string) {
  // `configurable` lets the next case define it again and lets `afterEach` delete it.
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  const html = /<html([^>]*)>/.exec(page)?.[1] ?? '';
  // Filling the body leaves the root element alone, so the attributes of `<html>` are copied over
  // one by one.
  for (const [, name, value] of html.matchAll(/([\w-]+)="([^"]*)"/g))
    document.documentElement.setAttribute(name ?? '', value ?? '');
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(page)?.[1] ?? '';
  // Scripts set through `innerHTML` do not run, so the script is run by hand, after the markup it
  // works on is in place.
  runInThisContext(script);
  return [...document.querySelectorAll('section')].map((section) => ({
    lang: section.getAttribute('lang') ?? 'en',
    cases: [...section.querySelectorAll<HTMLElement>('[data-case]')]
      .filter((part) => !part.hidden)
      .map((part) => part.dataset.case),
    tryAgain: [...section.querySelectorAll<HTMLElement>('[data-case]')].some(
      (part) => !part.hidden && part.querySelector('a[href="./index.html"]') !== null,
    ),
  }));
}

describe('the page a phone gets when the app cannot open', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'userAgent');
  });

  // 113 and 114 sit on either side of the limit, so a comparison off by one fails one of the two.
  it.each([
    ['an Android web view below the app’s need', android(100), 'too-old', false],
    ['an Android web view one version short', android(113), 'too-old', false],
    ['an Android web view that meets it (a start page that failed)', android(114), 'failed', true],
    ['an iPhone (a start page that failed)', iphone, 'failed', true],
  ])('tells %s, in all three languages', (_, userAgent, which, tryAgain) => {
    const sections = shown(userAgent);
    expect(sections.map((section) => section.lang)).toEqual(['en', 'zh-Hant-HK', 'zh-Hans']);
    for (const section of sections) {
      // As sets, several visible parts of one case pass, while a second case beside it, or no
      // visible part at all, fails.
      expect(new Set(section.cases), section.lang).toEqual(new Set([which]));
      // Reloading the start page on a web view that is too old would only open the broken app.
      expect(section.tryAgain, section.lang).toBe(tryAgain);
    }
  });
});
