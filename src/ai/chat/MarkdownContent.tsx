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

function renderInline(tokens: Token[], styles: Styles, key: string): ReactNode {
  const out: ReactNode[] = [];
  const stack: { kind: string; href?: string; items: ReactNode[] }[] = [{ kind: 'root', items: out }];
  tokens.forEach((token, index) => {
    const top = stack[stack.length - 1] as (typeof stack)[number];
    const k = `${key}-${index}`;
    switch (token.type) {
      case 'text':
        top.items.push(token.content);
        break;
      case 'softbreak':
        top.items.push(' ');
        break;
      case 'hardbreak':
        top.items.push('\n');
        break;
      case 'code_inline':
        top.items.push(
          <Text key={k} style={st(styles, 'code_inline')}>
            {token.content}
          </Text>,
        );
        break;
      case 'strong_open':
      case 'em_open':
      case 's_open':
        stack.push({ kind: token.type.replace('_open', ''), items: [] });
        break;
      case 'link_open':
        stack.push({ kind: 'link', href: String(token.attrGet('href') ?? ''), items: [] });
        break;
      case 'strong_close':
      case 'em_close':
      case 's_close':
      case 'link_close': {
        const done = stack.pop();
        const parent = stack[stack.length - 1];
        if (!done || !parent) break;
        const styleKey = done.kind === 'strong' ? 'strong' : done.kind === 'em' ? 'em' : done.kind === 'link' ? 'link' : 'text';
        const href = done.href;
        parent.items.push(
          <Text key={k} style={st(styles, styleKey)} onPress={href ? () => void Linking.openURL(href).catch(() => undefined) : undefined}>
            {done.items}
          </Text>,
        );
        break;
      }
      default:
        if (token.content) top.items.push(token.content);
    }
  });
  return out;
}

function inlineOf(node: Node, styles: Styles, key: string, textKey = 'text'): ReactNode {
  const inline = node.children.find((child) => child.token.type === 'inline');
  return (
    <Text key={key} style={st(styles, textKey)}>
      {inline ? renderInline(inline.token.children ?? [], styles, key) : null}
    </Text>
  );
}

function renderBlocks(nodes: Node[], styles: Styles, lang: string | null | undefined, key: string, tight = false): ReactNode[] {
  return nodes.map((node, index) => renderBlock(node, styles, lang, `${key}.${index}`, tight));
}

function renderBlock(node: Node, styles: Styles, lang: string | null | undefined, key: string, tight: boolean): ReactNode {
  const { token } = node;
  switch (token.type) {
    case 'paragraph_open':
      return tight ? inlineOf(node, styles, key) : (
        <Text key={key} style={st(styles, 'paragraph')}>
          {renderInline(node.children.find((child) => child.token.type === 'inline')?.token.children ?? [], styles, key)}
        </Text>
      );
    case 'heading_open':
      return inlineOf(node, styles, key, `heading${token.tag.slice(1)}`);
    case 'fence':
    case 'code_block':
      return (
        <View key={key} style={{ marginBottom: 8 }}>
          <CodeEditor code={trimFenceContent(token.content)} language={lang || token.info.trim().split(/\s+/)[0] || undefined} />
        </View>
      );
    case 'hr':
      return <View key={key} style={st(styles, 'hr')} />;
    case 'blockquote_open':
      return (
        <View key={key} style={st(styles, 'blockquote')}>
          {renderBlocks(node.children, styles, lang, key)}
        </View>
      );
    case 'bullet_list_open':
    case 'ordered_list_open': {
      const ordered = token.type === 'ordered_list_open';
      const start = Number(token.attrGet('start') ?? 1);
      const prefix = ordered ? 'ordered_list' : 'bullet_list';
      return (
        <View key={key} style={{ marginBottom: 8 }}>
          {node.children.map((item, index) => (
            <View key={`${key}-${index}`} style={st(styles, 'list_item')}>
              <Text style={[st(styles, 'text'), st(styles, `${prefix}_icon`), { marginRight: 6 }]}>{ordered ? `${start + index}.` : '\u2022'}</Text>
              <View style={st(styles, `${prefix}_content`)}>{renderBlocks(item.children, styles, lang, `${key}-${index}`, true)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'table_open': {
      const rows: Node[] = [];
      for (const section of node.children) rows.push(...section.children);
      return (
        <View key={key} style={st(styles, 'table')}>
          {rows.map((row, r) => (
            <View key={`${key}-${r}`} style={st(styles, 'tr')}>
              {row.children.map((cell, c) => (
                <View key={c} style={{ flex: 1, padding: 6 }}>
                  {inlineOf(cell, styles, `${key}-${r}-${c}`, cell.token.type === 'th_open' ? 'th' : 'td')}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    }
    case 'inline':
      return (
        <Text key={key} style={st(styles, 'text')}>
          {renderInline(token.children ?? [], styles, key)}
        </Text>
      );
    default:
      return node.children.length > 0 ? <View key={key}>{renderBlocks(node.children, styles, lang, key)}</View> : null;
  }
}

/** One answer drawn from markdown; fenced code goes to the highlighting code view. */
export const MarkdownContent = memo(function MarkdownContent({ content, lang = null, extraStyles = null }: MarkdownContentProps) {
  const theme = useTheme();
  const styles = useMemo(() => mergeMarkdownStyles(buildMarkdownBaseStyles(theme), extraStyles), [theme, extraStyles]);
  const tree = useMemo(() => toTree(parser.parse(typeof content === 'string' ? content : '', {})), [content]);
  return (
    <View style={st(styles, 'body')} testID="markdown-content">
      {renderBlocks(tree, styles, lang, 'md')}
    </View>
  );
});
