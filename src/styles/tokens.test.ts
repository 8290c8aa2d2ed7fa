// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SOURCE = fileURLToPath(new URL('../', import.meta.url));
const sheets: Record<string, string> = Object.fromEntries(
  readdirSync(SOURCE, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.css'))
    .map((path) => [path, readFileSync(`${SOURCE}${path}`, 'utf8')]),
);
const TOKENS = 'styles/tokens.css';
const tokens = sheets[TOKENS] ?? '';

const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** The custom properties a block of declarations sets. */
const declared = (css: string) => new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));

/** The body of the dark appearance's block in the tokens. */
function darkBlock(css: string): string {
  const start = css.indexOf('@media (prefers-color-scheme: dark)');
  if (start < 0) return '';
  let depth = 0;
  for (let i = css.indexOf('{', start); i < css.length; i += 1) {
    if (css[i] === '{') depth += 1;
    if (css[i] === '}') depth -= 1;
    if (depth === 0) return css.slice(start, i + 1);
  }
  return '';
}

const LITERAL_COLOUR =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|(?<![\w-])(?:white|black)(?![\w-])/i;

describe('colours', () => {
  it('are written only in the tokens, so that both appearances change them in one place', () => {
    const found = Object.entries(sheets)
      .filter(([path]) => path !== TOKENS)
      .flatMap(([path, css]) =>
        withoutComments(css)
          .split('\n')
          .filter((line) => LITERAL_COLOUR.test(line))
          .map((line) => `${path}: ${line.trim()}`),
      );
    expect(Object.keys(sheets).length).toBeGreaterThan(10);
    expect(found).toEqual([]);
  });

  it('the dark appearance sets only tokens the light one has, and every colour token used exists', () => {
    const css = withoutComments(tokens);
    const dark = declared(darkBlock(css));
    const light = declared(css.replace(darkBlock(css), ''));
    expect(dark.size).toBeGreaterThan(10);
    expect([...dark].filter((name) => !light.has(name))).toEqual([]);
    const used = Object.values(sheets).flatMap((sheet) =>
      [...sheet.matchAll(/var\((--(?:color|shadow)[\w-]*)/g)].map((m) => m[1]),
    );
    expect([...new Set(used)].filter((name) => !light.has(name))).toEqual([]);
  });
});
