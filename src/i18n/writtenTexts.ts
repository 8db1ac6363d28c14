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
  'failure',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
]);
// Props that hold code values, whatever they read like (route and icon names, say).
const codeProps = new Set(['name', 'route', 'testID', 'nativeID', 'autoComplete', 'icon']);
// Calls that put their texts on screen.
const textCalls = new Set(['showAlert', 'showToast', 'alert']);

const hasLetter = /\p{L}/u;
// Any other prop's literal is taken for a text when it reads like words: a capital first, or
// two words. Code values ("contained", "arrow-right", "bodyMedium") are neither.
const readsLikeWords = /^\p{Lu}|\p{L}\s+\p{L}/u;

export type WrittenText = { file: string; line: number; text: string };

function propName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

/** Walks up through the expressions that only choose between values. */
function holderOf(node: ts.Node): ts.Node {
  let holder = node.parent;
  while (
    ts.isConditionalExpression(holder) ||
    ts.isBinaryExpression(holder) ||
    ts.isParenthesizedExpression(holder) ||
    ts.isAsExpression(holder)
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

function isWrittenText(node: ts.Node, text: string): boolean {
  if (!hasLetter.test(text)) return false;
  const holder = holderOf(node);
  if (ts.isJsxAttribute(holder) || (ts.isJsxExpression(holder) && ts.isJsxAttribute(holder.parent))) {
    const attribute = ts.isJsxAttribute(holder) ? holder : (holder.parent as ts.JsxAttribute);
    const name = propName(attribute.name) ?? '';
    if (codeProps.has(name)) return false;
    return textProps.has(name) || readsLikeWords.test(text);
  }
  if (ts.isJsxExpression(holder)) return true;
  if (ts.isPropertyAssignment(holder) && holder.initializer !== node.parent) {
    return textProps.has(propName(holder.name) ?? '');
  }
  if (ts.isPropertyAssignment(holder)) return textProps.has(propName(holder.name) ?? '');
  if (ts.isCallExpression(holder)) {
    const callee = holder.expression;
    const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
    return textCalls.has(name);
  }
  if (ts.isArrayLiteralExpression(holder) && ts.isCallExpression(holder.parent)) {
    return false;
  }
  return false;
}

/** The texts a source file writes itself where the user would see them. */
export function writtenTexts(file: string, source: string): WrittenText[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: WrittenText[] = [];
  const note = (node: ts.Node, text: string) =>
    found.push({
      file,
      line: tree.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      text: text.trim(),
    });
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      if (hasLetter.test(node.text)) note(node, node.text);
    } else {
      const text = literalText(node);
      if (text !== undefined && isWrittenText(node, text)) note(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** Every source file (tests aside) under a folder. */
export function sourceFiles(folder: string, root: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path, root);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [relative(root, path)]
      : [];
  });
}

export function writtenTextsUnder(folders: string[], root: string): WrittenText[] {
  return folders
    .flatMap((folder) => sourceFiles(join(root, folder), root))
    .flatMap((file) => writtenTexts(file, readFileSync(join(root, file), 'utf8')));
}
