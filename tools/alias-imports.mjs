// Rewrites relative imports that leave their feature folder to the '@/' alias (the repository
// root, set in tsconfig.json and jest.config.js). The rule: a specifier that starts with '../'
// and lands in another first-level folder of the repository (or on a file at its root) becomes
// '@/' + its path from the root; one that stays inside the importing file's first-level folder
// stays relative. Covers imports, re-exports, import types, import(), require(), and jest's
// mock/requireActual family, in every .ts and .tsx file. Running it again changes nothing.
//
//   node tools/alias-imports.mjs          rewrites the files in place and names them
//   node tools/alias-imports.mjs --check  names the files it would rewrite and fails if there are any
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', '.git', '.expo', 'coverage', 'playwright-report', 'web-build', 'assets']);
const JEST_CALLS = new Set(['mock', 'doMock', 'unmock', 'dontMock', 'setMock', 'requireActual', 'requireMock', 'createMockFromModule']);

function firstFolder(relative) {
  const parts = relative.split('/');
  return parts.length > 1 ? parts[0] : '';
}

/** The aliased form of `spec` written in `file` (a path from the root, with '/'), or null to leave it. */
export function aliasFor(spec, file) {
  if (!spec.startsWith('../')) return null;
  const home = firstFolder(file);
  if (!home) return null;
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
  if (target.startsWith('../') || target === '..') return null;
  return firstFolder(target) === home ? null : `@/${target}`;
}

function moduleSpecifiers(source) {
  const found = [];
  const visit = (node) => {
    let arg;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) arg = node.moduleSpecifier;
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) arg = node.argument.literal;
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) arg = node.moduleReference.expression;
    else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const isModuleCall =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && JEST_CALLS.has(callee.name.text));
      if (isModuleCall) arg = node.arguments[0];
    }
    if (arg && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) found.push(arg);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** `text` of `file` (a path from the root) with its climbing imports aliased. */
export function aliasImports(text, file) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  let out = text;
  // From the end, so earlier positions stay valid.
  for (const literal of moduleSpecifiers(source).reverse()) {
    const alias = aliasFor(literal.text, file);
    if (!alias) continue;
    const start = literal.getStart(source);
    const quote = text[start];
    out = out.slice(0, start) + quote + alias + quote + out.slice(literal.end);
  }
  return out;
}

function sourceFiles(dir, out = []) {
  for (const ent of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(ent.name) || ent.name.startsWith('dist') || ent.name.startsWith('test-results')) continue;
    const full = path.join(dir, ent.name);
    if (ent.isDirectory()) {
      if (path.relative(ROOT, full) !== path.join('local-services', 'data')) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(ent.name)) out.push(full);
  }
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let changed = 0;
  for (const full of sourceFiles(ROOT)) {
    const file = path.relative(ROOT, full).split(path.sep).join('/');
    const text = fs.readFileSync(full, 'utf8');
    const next = aliasImports(text, file);
    if (next !== text) {
      if (!check) fs.writeFileSync(full, next);
      changed++;
      console.log(file);
    }
  }
  if (check) {
    if (changed > 0) {
      console.error(`${changed} file(s) climb out of their folder with '../': run node tools/alias-imports.mjs`);
      process.exitCode = 1;
    }
  } else console.log(`${changed} file(s) rewritten`);
}
