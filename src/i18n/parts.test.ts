import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tablePart } from '../../build/message-parts';
import { START_NAMESPACES } from './parts';

/** The namespaces of a part, read back from the module the build makes of it. */
async function namespacesOf(code: string): Promise<string[]> {
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  const part = (await import(/* @vite-ignore */ url)) as { default: object };
  return Object.keys(part.default).sort();
}

describe('a message table cut in two', () => {
  it.each(['en', 'zh-Hant-HK', 'zh-Hans'])(
    'keeps every namespace of %s in exactly one part',
    async (language) => {
      const file = join(process.cwd(), 'src', 'i18n', `${language}.ts`);
      // The helpers' imports are left out: a data: module cannot resolve them.
      const source = readFileSync(file, 'utf8').replace(/^import [^;]+;$/gm, '');
      const stubs = 'const sampleDate = String, distanceText = String, storedTime = String;\n';
      const start = await namespacesOf(stubs + tablePart(source, file, true));
      const rest = await namespacesOf(stubs + tablePart(source, file, false));
      expect(start).toEqual([...START_NAMESPACES].sort());
      expect(rest.filter((name) => start.includes(name))).toEqual([]);
      expect(rest.length).toBeGreaterThan(30);
    },
  );

  it('keeps the module around the table, and refuses a table it cannot cut', () => {
    const source = [
      "import { money } from './format';",
      'const shout = (text: string) => text.toUpperCase();',
      'const table: Messages = {',
      ...START_NAMESPACES.map((name) => `  ${name}: { a: 'x' },`),
      '  menu: { price: (amount: string) => shout(money(amount)) },',
      '};',
      'export default table;',
    ].join('\n');
    const rest = tablePart(source, 'fixture.ts', false);
    expect(rest).toContain("import { money } from './format';");
    expect(rest).toContain('const shout = (text) => text.toUpperCase();');
    expect(rest).toMatch(/menu: \{ price: \(amount\) => shout\(money\(amount\)\) \}/);
    expect(rest).not.toContain('splash');

    expect(() => tablePart(source.replace('  home:', '  homeX:'), 'fixture.ts', true)).toThrow(
      /no namespace home/,
    );
    expect(() =>
      tablePart(source.replace('  menu:', '  ...other, menu:'), 'fixture.ts', true),
    ).toThrow(/plain property/);
  });
});
