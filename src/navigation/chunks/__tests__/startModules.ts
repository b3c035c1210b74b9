/// <reference types="node" />

import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Reads the app's sources the way the web build joins them into a start: from the entry and
 * the roots of the chunks a start opens, along every static import (type-only imports and
 * `import()` are not followed), and finds the icon names each module gives to an icon.
 */

export const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const SRC = path.join(ROOT, 'src');

/** The suffixes a module path is tried with, in the web build's order, then the phone's. */
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.ios.tsx'];

/** The files an import of `specifier` from `from` may open: every platform's variant. */
export function resolveImport(specifier: string, from: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return []; // a package
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    SUFFIXES.map((suffix) => stem + suffix),
  );
  const found = candidates.filter((file) => fs.existsSync(file));
  if (found.length === 0 && !fs.existsSync(base)) {
    throw new Error(`${path.relative(ROOT, from)} imports ${specifier}, which is not there`);
  }
  return found;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The specifiers of the module's static imports and re-exports that carry code. */
export function staticImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
      if (statement.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Every source file a start built from these roots holds. */
export function startModules(roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(parse(file)))
      queue.push(...resolveImport(specifier, file));
  }
  return seen;
}

/** The specifier of the first `import()` inside `node`, if any. */
function importedBy(node: ts.Node): string | undefined {
  if (
    ts.isCallExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ImportKeyword &&
    node.arguments[0] !== undefined &&
    ts.isStringLiteral(node.arguments[0])
  ) {
    return node.arguments[0].text;
  }
  return ts.forEachChild(node, importedBy);
}

/**
 * The module each chunk of the registry imports, by chunk name, read from the registry: the
 * `import()` inside the chunk's importer, or inside the importer function of the registry it
 * calls (`const importX = () => import('...')`).
 */
export function chunkRoots(registryFile: string): Map<string, string> {
  const roots = new Map<string, string>();
  const source = parse(registryFile);
  const importers = new Map<string, string>();
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const specifier = importedBy(node.initializer);
      if (specifier !== undefined) importers.set(node.name.text, specifier);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineChunk'
    ) {
      const [name, importer] = node.arguments;
      let specifier: string | undefined;
      const findImport = (inner: ts.Node) => {
        if (specifier !== undefined) return;
        if (ts.isCallExpression(inner) && ts.isIdentifier(inner.expression)) {
          specifier = importers.get(inner.expression.text);
        }
        specifier ??= importedBy(inner);
        if (specifier === undefined) ts.forEachChild(inner, findImport);
      };
      if (importer !== undefined) findImport(importer);
      if (name !== undefined && ts.isStringLiteral(name) && specifier !== undefined) {
        const [file] = resolveImport(specifier, registryFile);
        if (file !== undefined) roots.set(name.text, file);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return roots;
}

/** A property, attribute or variable name that holds an icon. */
const ICON_HOLDER = /icon|fallback/i;

/** The name under which a value is given: an attribute, a property, a variable, a function. */
function holderName(node: ts.Node): string | undefined {
  if (
    ts.isJsxAttribute(node) ||
    ts.isPropertyAssignment(node) ||
    ts.isVariableDeclaration(node) ||
    ts.isParameter(node) ||
    ts.isBindingElement(node) ||
    ts.isPropertyDeclaration(node)
  ) {
    return node.name.getText();
  }
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) return node.name?.getText();
  return undefined;
}

const ICON_TYPE = /Icon(Name|Source)/;

/** Whether the declaration is typed as an icon (`IconName`, `IconSource`) or returns one. */
function typedAsIcon(node: ts.Node): boolean {
  const type =
    ts.isVariableDeclaration(node) ||
    ts.isParameter(node) ||
    ts.isPropertyDeclaration(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node)
      ? node.type
      : undefined;
  return type !== undefined && ICON_TYPE.test(type.getText());
}

/** Nodes a value passes through on its way to what takes it. */
function passesThrough(parent: ts.Node, node: ts.Node): boolean {
  if (ts.isConditionalExpression(parent)) return parent.condition !== node;
  if (ts.isPropertyAssignment(parent)) return parent.initializer === node;
  return (
    ts.isBinaryExpression(parent) ||
    ts.isParenthesizedExpression(parent) ||
    ts.isJsxExpression(parent) ||
    ts.isArrayLiteralExpression(parent) ||
    ts.isObjectLiteralExpression(parent) ||
    ts.isReturnStatement(parent) ||
    ts.isArrowFunction(parent) ||
    ts.isBlock(parent) ||
    ts.isIfStatement(parent) ||
    ts.isSwitchStatement(parent) ||
    ts.isCaseBlock(parent) ||
    ts.isCaseClause(parent) ||
    ts.isDefaultClause(parent)
  );
}

/**
 * Whether the string is given to an icon: through conditionals, logical operators, returns,
 * arrays and objects up to the attribute, property, variable or function that takes it, when
 * one on the way is named for an icon or typed as one; or given to the registry, or cast to an
 * icon name.
 */
function givenToAnIcon(literal: ts.StringLiteralLike): boolean {
  let node: ts.Node = literal;
  for (let parent = node.parent; parent !== undefined; node = parent, parent = parent.parent) {
    if (ts.isAsExpression(parent) || ts.isSatisfiesExpression(parent)) {
      if (ICON_TYPE.test(parent.type.getText())) return true;
      continue;
    }
    if (ts.isCallExpression(parent)) return /iconStore\.getImage/.test(parent.expression.getText());
    const name = holderName(parent);
    if (name !== undefined && (ICON_HOLDER.test(name) || typedAsIcon(parent))) return true;
    if (!passesThrough(parent, node)) return false;
  }
  return false;
}

/** The icon names the source gives to icons, each with its line. */
export function iconNamesIn(
  source: ts.SourceFile,
  names: ReadonlySet<string>,
): { name: string; line: number }[] {
  const found: { name: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      names.has(node.text) &&
      givenToAnIcon(node)
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ name: node.text, line: line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The icon names the file gives to icons. */
export function iconNamesOfFile(file: string, names: ReadonlySet<string>) {
  return iconNamesIn(parse(file), names);
}

/** Parses a piece of source, for the scanner's own cases. */
export function parseSnippet(code: string): ts.SourceFile {
  return ts.createSourceFile('snippet.tsx', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}
