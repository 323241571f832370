import MarkdownIt, { type Token } from 'markdown-it';
import { memo, useMemo, type ReactNode } from 'react';
import { Linking, Text, View } from 'react-native';
import { CodeEditor, useTheme } from '#/theme';
import { buildMarkdownBaseStyles, mergeMarkdownStyles, trimFenceContent, type MarkdownStyles } from './markdownStyles';

export { trimFenceContent } from './markdownStyles';

export type MarkdownContentProps = {
  content: string;
  /** Every fenced block of this answer is highlighted as this language. */
  lang?: string | null;
  extraStyles?: MarkdownStyles | null;
};

const parser = new MarkdownIt({ html: false, linkify: true, breaks: false });

/** Drawn in place of what an answer too long to draw leaves out. */
export const ANSWER_CUT_NOTICE = 'Part of this answer is not shown: it is too long.';
/**
 * What one answer may cost to draw in one go: the characters parsed, the
 * views and texts made and the characters shown. A hostile answer of 1 MB
 * (a huge table, emphasis runs, thousands of links) would otherwise hold the
 * page for many seconds; within these it stays well under half a second.
 */
export const ANSWER_LIMITS = Object.freeze({ parsedChars: 80_000, elements: 2_500, shownChars: 40_000 });

type Budget = { elements: number; chars: number; cut: boolean };

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `length` characters of a text, never half of an emoji. */
function headOf(text: string, length: number): string {
  let end = Math.max(0, Math.min(length, text.length));
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

/** The part of an answer that is parsed: all of it when short, else up to a line end near the limit. */
export function parsedPart(content: string, limit: number = ANSWER_LIMITS.parsedChars): { text: string; cut: boolean } {
  if (content.length <= limit) return { text: content, cut: false };
  const lineEnd = content.lastIndexOf('\n', limit);
  return { text: lineEnd > limit / 2 ? content.slice(0, lineEnd) : headOf(content, limit), cut: true };
}

/** Takes one view or text from the budget; false once it is spent. */
function spend(budget: Budget, elements = 1): boolean {
  if (budget.elements < elements) {
    budget.cut = true;
    return false;
  }
  budget.elements -= elements;
  return true;
}

/** As much of `text` as the budget still shows. */
function spendText(budget: Budget, text: string): string {
  if (text.length <= budget.chars) {
    budget.chars -= text.length;
    return text;
  }
  budget.cut = true;
  const head = headOf(text, budget.chars);
  budget.chars = 0;
  return head;
}

const spent = (budget: Budget) => budget.elements <= 0 || budget.chars <= 0;

const WARM_UP_TEXT = '# A\n\nSome **bold**, _em_, `code` and https://example.com.\n\n- one\n- two\n\n1. first\n\n```js\nconst a = 1;\n```\n';
let warmedUp = false;

/** One parse of a small answer, so the first real answer does not pay for the parser's cold start. */
export function warmUpMarkdown(): void {
  if (warmedUp) return;
  warmedUp = true;
  parser.parse(WARM_UP_TEXT, {});
}

type Node = { token: Token; children: Node[] };

/** Block tokens nested into a tree by their open and close pairs. */
function toTree(tokens: Token[]): Node[] {
  const root: Node[] = [];
  const stack: Node[][] = [root];
  for (const token of tokens) {
    const level = stack[stack.length - 1] as Node[];
    if (token.nesting === 1) {
      const node: Node = { token, children: [] };
      level.push(node);
      stack.push(node.children);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else {
      level.push({ token, children: [] });
    }
  }
  return root;
}

type Styles = MarkdownStyles;
const st = (styles: Styles, key: string) => (styles[key] ?? {}) as never;

function renderInline(tokens: Token[], styles: Styles, key: string, budget: Budget): ReactNode {
  const out: ReactNode[] = [];
  type Frame = { kind: string; href?: string; items: ReactNode[] };
  const stack: Frame[] = [{ kind: 'root', items: out }];
  const close = (k: string) => {
    const done = stack.pop();
    const parent = stack[stack.length - 1];
    if (!done || !parent) return;
    const styleKey = done.kind === 'strong' ? 'strong' : done.kind === 'em' ? 'em' : done.kind === 'link' ? 'link' : 'text';
    const href = done.href;
    parent.items.push(
      <Text key={k} style={st(styles, styleKey)} onPress={href ? () => void Linking.openURL(href).catch(() => undefined) : undefined}>
        {done.items}
      </Text>,
    );
  };
  for (let index = 0; index < tokens.length; index += 1) {
    const token = tokens[index] as Token;
    const top = stack[stack.length - 1] as Frame;
    const k = `${key}-${index}`;
    if (spent(budget)) {
      budget.cut = true;
      break;
    }
    switch (token.type) {
      case 'text':
        top.items.push(spendText(budget, token.content));
        break;
      case 'softbreak':
        top.items.push(spendText(budget, ' '));
        break;
      case 'hardbreak':
        top.items.push(spendText(budget, '\n'));
        break;
      case 'code_inline':
        if (!spend(budget)) break;
        top.items.push(
          <Text key={k} style={st(styles, 'code_inline')}>
            {spendText(budget, token.content)}
          </Text>,
        );
        break;
      case 'strong_open':
      case 'em_open':
      case 's_open':
        if (spend(budget)) stack.push({ kind: token.type.replace('_open', ''), items: [] });
        break;
      case 'link_open':
        if (spend(budget)) stack.push({ kind: 'link', href: String(token.attrGet('href') ?? ''), items: [] });
        break;
      case 'strong_close':
      case 'em_close':
      case 's_close':
      case 'link_close':
        if (stack.length > 1) close(k);
        break;
      default:
        if (token.content) top.items.push(spendText(budget, token.content));
    }
  }
  // A run cut short still closes what it opened.
  while (stack.length > 1) close(`${key}-end${stack.length}`);
  return out;
}

function inlineOf(node: Node, styles: Styles, key: string, budget: Budget, textKey = 'text'): ReactNode {
  const inline = node.children.find((child) => child.token.type === 'inline');
  return (
    <Text key={key} style={st(styles, textKey)}>
      {inline ? renderInline(inline.token.children ?? [], styles, key, budget) : null}
    </Text>
  );
}

/** The blocks in order, as many as the budget draws. */
function renderBlocks(nodes: Node[], styles: Styles, lang: string | null | undefined, key: string, budget: Budget, tight = false): ReactNode[] {
  const out: ReactNode[] = [];
  for (let index = 0; index < nodes.length; index += 1) {
    if (spent(budget) || !spend(budget)) {
      budget.cut = true;
      break;
    }
    out.push(renderBlock(nodes[index] as Node, styles, lang, `${key}.${index}`, budget, tight));
  }
  return out;
}

/** Code cut to what the budget shows, at a line end where there is one; each token of it is a text of its own. */
function fenceCode(code: string, budget: Budget): string {
  const tokens = Math.ceil(code.length / 4);
  if (code.length <= budget.chars && tokens <= budget.elements) {
    budget.chars -= code.length;
    budget.elements -= tokens;
    return code;
  }
  budget.cut = true;
  const room = Math.max(0, Math.min(budget.chars, budget.elements * 4));
  const lineEnd = code.lastIndexOf('\n', room);
  const head = lineEnd > room / 2 ? code.slice(0, lineEnd) : headOf(code, room);
  budget.chars = 0;
  budget.elements = 0;
  return head;
}

function renderBlock(node: Node, styles: Styles, lang: string | null | undefined, key: string, budget: Budget, tight: boolean): ReactNode {
  const { token } = node;
  switch (token.type) {
    case 'paragraph_open':
      return tight ? inlineOf(node, styles, key, budget) : (
        <Text key={key} style={st(styles, 'paragraph')}>
          {renderInline(node.children.find((child) => child.token.type === 'inline')?.token.children ?? [], styles, key, budget)}
        </Text>
      );
    case 'heading_open':
      return inlineOf(node, styles, key, budget, `heading${token.tag.slice(1)}`);
    case 'fence':
    case 'code_block':
      return (
        <View key={key} style={{ marginBottom: 8 }}>
          <CodeEditor code={fenceCode(trimFenceContent(token.content), budget)} language={lang || token.info.trim().split(/\s+/)[0] || undefined} />
        </View>
      );
    case 'hr':
      return <View key={key} style={st(styles, 'hr')} />;
    case 'blockquote_open':
      return (
        <View key={key} style={st(styles, 'blockquote')}>
          {renderBlocks(node.children, styles, lang, key, budget)}
        </View>
      );
    case 'bullet_list_open':
    case 'ordered_list_open': {
      const ordered = token.type === 'ordered_list_open';
      const start = Number(token.attrGet('start') ?? 1);
      const prefix = ordered ? 'ordered_list' : 'bullet_list';
      const items: ReactNode[] = [];
      for (let index = 0; index < node.children.length && !spent(budget) && spend(budget, 3); index += 1) {
        const item = node.children[index] as Node;
        items.push(
          <View key={`${key}-${index}`} style={st(styles, 'list_item')}>
            <Text style={[st(styles, 'text'), st(styles, `${prefix}_icon`), { marginRight: 6 }]}>{ordered ? `${start + index}.` : '\u2022'}</Text>
            <View style={st(styles, `${prefix}_content`)}>{renderBlocks(item.children, styles, lang, `${key}-${index}`, budget, true)}</View>
          </View>,
        );
      }
      if (items.length < node.children.length) budget.cut = true;
      return (
        <View key={key} style={{ marginBottom: 8 }}>
          {items}
        </View>
      );
    }
    case 'table_open': {
      const rows: Node[] = [];
      for (const section of node.children) rows.push(...section.children);
      const drawn: ReactNode[] = [];
      for (let r = 0; r < rows.length && !spent(budget) && spend(budget); r += 1) {
        const row = rows[r] as Node;
        const cells: ReactNode[] = [];
        for (let c = 0; c < row.children.length && spend(budget, 2); c += 1) {
          const cell = row.children[c] as Node;
          cells.push(
            <View key={c} style={{ flex: 1, padding: 6 }}>
              {inlineOf(cell, styles, `${key}-${r}-${c}`, budget, cell.token.type === 'th_open' ? 'th' : 'td')}
            </View>,
          );
        }
        drawn.push(
          <View key={`${key}-${r}`} style={st(styles, 'tr')}>
            {cells}
          </View>,
        );
      }
      if (drawn.length < rows.length) budget.cut = true;
      return (
        <View key={key} style={st(styles, 'table')}>
          {drawn}
        </View>
      );
    }
    case 'inline':
      return (
        <Text key={key} style={st(styles, 'text')}>
          {renderInline(token.children ?? [], styles, key, budget)}
        </Text>
      );
    default:
      return node.children.length > 0 ? <View key={key}>{renderBlocks(node.children, styles, lang, key, budget)}</View> : null;
  }
}

/** One answer drawn from markdown; fenced code goes to the highlighting code view. An answer too long to draw is drawn in part, with a notice. */
export const MarkdownContent = memo(function MarkdownContent({ content, lang = null, extraStyles = null }: MarkdownContentProps) {
  const theme = useTheme();
  const styles = useMemo(() => mergeMarkdownStyles(buildMarkdownBaseStyles(theme), extraStyles), [theme, extraStyles]);
  const parsed = useMemo(() => {
    const part = parsedPart(typeof content === 'string' ? content : '');
    return { tree: toTree(parser.parse(part.text, {})), cut: part.cut };
  }, [content]);
  const drawn = useMemo(() => {
    const budget: Budget = { elements: ANSWER_LIMITS.elements, chars: ANSWER_LIMITS.shownChars, cut: parsed.cut };
    const blocks = renderBlocks(parsed.tree, styles, lang, 'md', budget);
    return { blocks, cut: budget.cut };
  }, [parsed, styles, lang]);
  return (
    <View style={st(styles, 'body')} testID="markdown-content">
      {drawn.blocks}
      {drawn.cut ? (
        <Text style={[st(styles, 'paragraph'), { color: theme.colors.text.secondary, fontStyle: 'italic' }]} testID="markdown-cut-notice">
          {ANSWER_CUT_NOTICE}
        </Text>
      ) : null}
    </View>
  );
});
