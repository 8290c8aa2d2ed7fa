import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { START_NAMESPACES } from '../src/i18n/parts.ts';

const PART = /\?part=(start|rest)$/;

/**
 * Cuts a message table in two where it is imported as `./en.ts?part=start` or
 * `?part=rest`: the part keeps the table's module as written (its imports and
 * helpers) with only the chosen namespaces in the table. The texts stay in one
 * file per language; the bundler drops what a part does not use.
 */
export function messageParts(): Plugin {
  // Unit tests render any view without the loads that precede it in the app:
  // there the start's part is the whole table and the rest adds nothing.
  let whole = false;
  return {
    name: 'tablora-message-parts',
    enforce: 'pre',
    configResolved(config) {
      whole = config.mode === 'test';
    },
    async resolveId(source, importer) {
      const match = PART.exec(source);
      if (!match) return null;
      const resolved = await this.resolve(source.replace(PART, ''), importer, { skipSelf: true });
      return resolved ? `${resolved.id}?part=${match[1] ?? ''}` : null;
    },
    load(id) {
      const match = PART.exec(id);
      if (!match) return null;
      const file = id.replace(PART, '');
      this.addWatchFile(file);
      const start = match[1] === 'start';
      if (whole)
        return start ? `export { default } from ${JSON.stringify(file)};` : 'export default {};';
      return tablePart(readFileSync(file, 'utf8'), file, start);
    },
  };
}

/** The module `source` with only the start namespaces in its default-exported table, or only the others. */
export function tablePart(source: string, file: string, start: boolean): string {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const table = defaultTable(sourceFile);
  const wanted = new Set<string>(START_NAMESPACES);
  const names = new Set<string>();
  const kept: string[] = [];
  for (const property of table.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name))
      throw new Error(`${file}: every namespace of the table must be a plain property`);
    names.add(property.name.text);
    if (wanted.has(property.name.text) === start) kept.push(property.getText(sourceFile));
  }
  const absent = START_NAMESPACES.filter((name) => !names.has(name));
  if (absent.length > 0) throw new Error(`${file}: no namespace ${absent.join(', ')}`);
  const cut =
    source.slice(0, table.getStart(sourceFile)) +
    `{\n${kept.join(',\n')}\n}` +
    source.slice(table.getEnd());
  return ts.transpileModule(cut, {
    fileName: file,
    compilerOptions: {
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      verbatimModuleSyntax: true,
    },
  }).outputText;
}

/** The object literal that `export default NAME` names. */
function defaultTable(sourceFile: ts.SourceFile): ts.ObjectLiteralExpression {
  const exported = sourceFile.statements.find(ts.isExportAssignment);
  if (!exported || !ts.isIdentifier(exported.expression))
    throw new Error(
      `${sourceFile.fileName}: the table must be exported as \`export default NAME\``,
    );
  const name = exported.expression.text;
  for (const statement of sourceFile.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      let value = declaration.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value)))
        value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) return value;
    }
  }
  throw new Error(`${sourceFile.fileName}: ${name} is not an object literal`);
}
