import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import en from './en';
import { START_NAMESPACES } from './parts';

/*
 * The start loads only the start's part of each table, so every text its
 * code can ask for must be in one of the start's namespaces: a key of the
 * rest would show in English or as its key until the rest comes. This
 * reads the code the start runs and every message key it names.
 */

const SRC = join(process.cwd(), 'src');
/** The tables themselves: their texts are not keys. */
const TABLES = ['en', 'zh-Hant-HK', 'zh-Hans'].map((language) =>
  join(SRC, 'i18n', `${language}.ts`),
);

interface Sources {
  read(file: string): string;
  exists(file: string): boolean;
}

const disk: Sources = { read: (file) => readFileSync(file, 'utf8'), exists: existsSync };

function parse(file: string, sources: Sources): ts.SourceFile {
  return ts.createSourceFile(file, sources.read(file), ts.ScriptTarget.Latest, true);
}

/** The module a relative specifier names, or null for a package, a style sheet or a picture. */
function resolveModule(from: string, specifier: string, sources: Sources): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (file) => /\.tsx?$/.test(file) && sources.exists(file),
  );
  return found ?? null;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The modules the start runs: what its entries import, all the way down,
 * and the frame's own code that it loads later (its notices, its failure
 * report, the link to a window of the app's own), which has to speak before
 * anything else has loaded. Screens' views it loads on demand are not
 * followed: the start's own screens are entries.
 */
export function startModules(entries: readonly string[], sources: Sources = disk): Set<string> {
  const frameCode = join(SRC, 'shell', 'frame') + '/';
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file) || TABLES.includes(file)) return;
    found.add(file);
    const walk = (node: ts.Node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        !isTypeOnly(node)
      ) {
        const target = resolveModule(file, node.moduleSpecifier.text, sources);
        if (target) visit(target);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword
      ) {
        const [specifier] = node.arguments;
        const target =
          specifier && ts.isStringLiteral(specifier)
            ? resolveModule(file, specifier.text, sources)
            : null;
        if (target?.startsWith(frameCode)) visit(target);
      }
      ts.forEachChild(node, walk);
    };
    walk(parse(file, sources));
  };
  entries.forEach(visit);
  return found;
}

/** Whether a dotted path names a text, or a group of texts, of the English table. */
function inTable(path: string): boolean {
  let node: unknown = en;
  for (const part of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return true;
}

/**
 * Every message key a module names, with its line: any text in quotes that
 * is a path into the table (`t('home.heading')`, a record's `'slide.itacho.alt'`),
 * and the fixed start of a key put together at run time (`settings.languages.${language}`).
 */
export function keysNamed(file: string, sources: Sources = disk): { key: string; at: string }[] {
  const source = parse(file, sources);
  const keys: { key: string; at: string }[] = [];
  const note = (node: ts.Node, key: string) => {
    if (!key.includes('.') || !inTable(key)) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    keys.push({ key, at: `${relative(process.cwd(), file)}:${line}` });
  };
  const walk = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) note(node, node.text);
    else if (ts.isTemplateExpression(node)) note(node, node.head.text.replace(/\.$/, ''));
    ts.forEachChild(node, walk);
  };
  walk(source);
  return keys;
}

/** The value of `export const NAME = '…'` in a module. */
function constantIn(file: string, name: string): string {
  for (const statement of parse(file, disk).statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      let value = declaration.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value)))
        value = value.expression;
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name && value)
        if (ts.isStringLiteral(value)) return value.text;
    }
  }
  throw new Error(`${file}: no constant ${name}`);
}

/** The screen keys in `START_SCREENS` of the screens' code, the list the start loads no rest for. */
function startScreens(): string[] {
  const file = join(SRC, 'shell', 'screenCode.ts');
  const source = parse(file, disk);
  const imported = new Map<string, string>();
  let list: ts.Node | undefined;
  const walk = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings;
      const target = resolveModule(file, node.moduleSpecifier.text, disk);
      if (bindings && ts.isNamedImports(bindings) && target)
        for (const element of bindings.elements) imported.set(element.name.text, target);
    }
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'START_SCREENS'
    )
      list = node.initializer;
    ts.forEachChild(node, walk);
  };
  walk(source);
  if (!list) throw new Error(`${file}: no START_SCREENS`);
  const keys: string[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isArrayLiteralExpression(node)) {
      for (const element of node.elements) {
        if (ts.isStringLiteral(element)) keys.push(element.text);
        else if (ts.isIdentifier(element)) {
          const from = imported.get(element.text);
          if (!from) throw new Error(`${file}: ${element.text} is not imported`);
          keys.push(constantIn(from, element.text));
        } else throw new Error(`${file}: START_SCREENS holds ${element.getText(source)}`);
      }
      return;
    }
    ts.forEachChild(node, collect);
  };
  collect(list);
  return keys;
}

/** The module of a screen's views, from its `key: () => import('…')` in the views table. */
function viewsOf(screen: string): string {
  const file = join(SRC, 'shell', 'screenViews.ts');
  const source = parse(file, disk);
  const found: string[] = [];
  const walk = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === screen
    ) {
      const findImport = (inner: ts.Node) => {
        if (ts.isCallExpression(inner) && inner.expression.kind === ts.SyntaxKind.ImportKeyword) {
          const [specifier] = inner.arguments;
          const target =
            specifier && ts.isStringLiteral(specifier)
              ? resolveModule(file, specifier.text, disk)
              : null;
          if (target) found.push(target);
        }
        ts.forEachChild(inner, findImport);
      };
      findImport(node.initializer);
    }
    ts.forEachChild(node, walk);
  };
  walk(source);
  const [views] = found;
  if (!views || found.length > 1) throw new Error(`${file}: no one module of views for ${screen}`);
  return views;
}

const START: ReadonlySet<string> = new Set(START_NAMESPACES);

function outsideTheStart(modules: Iterable<string>, sources: Sources = disk): string[] {
  return [...modules]
    .flatMap((file) => keysNamed(file, sources))
    .filter(({ key }) => !START.has(key.slice(0, key.indexOf('.'))))
    .map(({ key, at }) => `${at}: ${key}`);
}

describe("the start's texts", () => {
  const screens = startScreens();
  const modules = startModules([join(SRC, 'main.tsx'), ...screens.map(viewsOf)]);
  const shown = (file: string) => relative(SRC, file);

  it('are read from the code of the splash, the frame and every start screen', () => {
    expect(screens).toEqual(expect.arrayContaining(['index', 'motr']));
    expect([...modules].map(shown)).toEqual(
      expect.arrayContaining([
        'shell/splash/Splash.tsx',
        'shell/frame/Header.tsx',
        'shell/frame/Footer.tsx',
        'shell/frame/Notices.tsx',
        'screens/discovery/Home.tsx',
        'screens/discovery/FeaturedCarousel.tsx',
        'content/slides.ts',
      ]),
    );
    // Screens past the start load their views, and the rest of the texts, on demand.
    expect([...modules].map(shown)).not.toContain('screens/discovery/QuickSearch.tsx');
    const named = [...modules].flatMap((file) => keysNamed(file).map(({ key }) => key));
    expect(named).toEqual(
      expect.arrayContaining([
        'home.heading',
        'header.home',
        'slide.itacho.caption',
        'splash.loading',
      ]),
    );
  });

  it("name no key outside the start's namespaces", () => {
    expect(outsideTheStart(modules)).toEqual([]);
  });

  it("find a key of the rest however the start's code comes to it", () => {
    const at = (name: string) => join(SRC, 'fixture', name);
    const files = new Map([
      [
        at('Home.tsx'),
        [
          "import { t } from '../i18n';",
          "import { Row } from './Row';",
          "import type { Later } from './Later';",
          "export const Home = () => t('home.heading') + Row();",
          "export const views = () => import('./Later');",
        ].join('\n'),
      ],
      [
        at('Row.tsx'),
        "export const Row = (size: string) => t(`settings.fontSizes.${size}`) + t('menu.submit');",
      ],
      [
        at('Later.tsx'),
        "export type Later = string; export const later = t('quickSearch.filterLabel');",
      ],
    ]);
    const sources: Sources = {
      read: (file) => files.get(file) ?? '',
      exists: (file) => files.has(file),
    };
    const reached = startModules([at('Home.tsx')], sources);
    expect([...reached].map(shown)).toEqual(['fixture/Home.tsx', 'fixture/Row.tsx']);
    expect(outsideTheStart(reached, sources)).toEqual([
      'src/fixture/Row.tsx:1: settings.fontSizes',
      'src/fixture/Row.tsx:1: menu.submit',
    ]);
  });
});
