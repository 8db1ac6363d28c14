import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Props and record fields whose value the user reads (or hears from a screen reader).
const textProps = new Set([
  'label',
  'placeholder',
  'title',
  'text',
  'message',
  'question',
  'link',
  'heading',
  'subtitle',
  'description',
  'caption',
  'hint',
  'note',
  'failure',
  'alt',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
]);
// Props that hold code values whatever they read like (route and icon names), and the map
// tiles' attribution, worded as the tiles' owners require.
const codeProps = new Set([
  'name',
  'route',
  'testID',
  'nativeID',
  'autoComplete',
  'icon',
  'attribution',
]);
// Record fields that hold code values: what a record stores or sends, markup and styles.
const codeFields = new Set(['value', 'farmerType', 'html', 'boxShadow']);
// Calls that put their texts on screen.
const textCalls = new Set(['showAlert', 'showToast', 'alert']);
// Calls whose texts go to the developer, not the user.
const logCalls = new Set(['log', 'warn', 'error', 'info', 'debug']);

const hasLetter = /\p{L}/u;
// A literal reads like words when it starts with a capital or holds two words; code values
// ("contained", "arrow-right", "bodyMedium") do neither.
const readsLikeWords = /^\p{Lu}|\p{L}\s+\p{L}/u;
const twoWords = /\p{L}\s+\p{L}/u;

export type WrittenText = { file: string; line: number; text: string };

function propName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

const choosing = new Set([
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.AmpersandAmpersandToken,
  ts.SyntaxKind.PlusToken,
]);

/** Walks up through the expressions that only choose between values or join them. */
function holderOf(node: ts.Node): ts.Node {
  let holder = node.parent;
  while (
    ts.isConditionalExpression(holder) ||
    (ts.isBinaryExpression(holder) && choosing.has(holder.operatorToken.kind)) ||
    ts.isParenthesizedExpression(holder) ||
    ts.isAsExpression(holder) ||
    ts.isSatisfiesExpression(holder)
  ) {
    holder = holder.parent;
  }
  return holder;
}

function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('…');
  }
  return undefined;
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
}

function isWrittenText(node: ts.Node, text: string): boolean {
  if (!hasLetter.test(text)) return false;
  const holder = holderOf(node);
  if (ts.isImportDeclaration(holder) || ts.isExportDeclaration(holder)) return false;
  if (ts.isLiteralTypeNode(holder) || ts.isBinaryExpression(holder)) return false;
  if (ts.isCaseClause(holder) || ts.isElementAccessExpression(holder)) return false;
  // An error's message is for the code that catches it.
  if (ts.isNewExpression(holder)) return false;
  const attribute = ts.isJsxExpression(holder) ? holder.parent : holder;
  if (ts.isJsxAttribute(attribute)) {
    const name = propName(attribute.name) ?? '';
    if (codeProps.has(name)) return false;
    return textProps.has(name) || readsLikeWords.test(text);
  }
  if (ts.isJsxExpression(holder)) return true;
  if (ts.isPropertyAssignment(holder)) {
    const name = propName(holder.name) ?? '';
    if (holder.name === node || codeFields.has(name)) return false;
    return textProps.has(name) || twoWords.test(text);
  }
  if (ts.isCallExpression(holder)) {
    const name = calleeName(holder);
    if (logCalls.has(name) || name === 'require') return false;
    return textCalls.has(name) ? readsLikeWords.test(text) : twoWords.test(text);
  }
  // Anything else (a constant, a list, a default value) holding words.
  return twoWords.test(text);
}

/**
 * The texts a source file writes itself where the user would see them. `isKey` tells the
 * catalogue's keys, which stand for texts rather than being ones.
 */
export function writtenTexts(
  file: string,
  source: string,
  isKey: (text: string) => boolean,
): WrittenText[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines = source.split('\n');
  const found: WrittenText[] = [];
  const note = (node: ts.Node, text: string) => {
    const line = tree.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    // A text that must stay as it is says why on the line above: "// Untranslated: ...".
    if (/\/\/ Untranslated:/.test(lines[line - 2] ?? '')) return;
    found.push({ file, line, text: text.trim() });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      if (hasLetter.test(node.text)) note(node, node.text);
    } else {
      const text = literalText(node);
      if (text !== undefined && !isKey(text) && isWrittenText(node, text)) note(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** Every source file (tests and test doubles aside) under a folder, relative to `root`. */
export function sourceFiles(folder: string, root: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path, root);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return source ? [relative(root, path)] : [];
  });
}

/** The texts written outside the catalogue in every source file under `folders`. */
export function writtenTextsUnder(
  folders: string[],
  root: string,
  isKey: (text: string) => boolean,
): WrittenText[] {
  return folders
    .flatMap((folder) => sourceFiles(join(root, folder), root))
    .flatMap((file) => writtenTexts(file, readFileSync(join(root, file), 'utf8'), isKey));
}
