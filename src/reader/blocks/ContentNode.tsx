/*
 * Turns document nodes of unknown shape into React Native views. ContentNode picks a block by the
 * node's type; boxes, file tabs and lists pass their children through nodeProps and render
 * ContentNode again, so nesting goes as deep as the data. Members arrive as unknown and are
 * coerced with asText and asRecord where a block reads them. The state held here is the selected
 * tab of FilesBlock; the rest is drawn from props and the theme.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { openExternalUrl } from '#/overlays/alerts/links';
import { cardShadowStyle, CodeEditor, getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { Comments } from '../comments/Comments';
import { contentImageUri, formatAsTable, imageBoxFromStyle, stripTags } from './blockText';
import { CopyCodeButton } from './CopyCodeButton';

// Every block draws its content as text: nothing in a document can run markup or script.

export type ContentNodeProps = { type?: unknown; text?: unknown; style?: unknown; url?: string; showShadow?: boolean; [member: string]: unknown };

/**
 * Null and undefined become an empty string so that they draw nothing; other non-strings go
 * through String, so 0 gives "0", false gives "false" and a plain object gives "[object Object]".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Null, primitives and arrays become a new empty object, so callers can destructure the result
 * without a check and simply get undefined for each member.
 */
const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/**
 * Paragraph and marker share the body type and the line height Math.round(p6 * 1.55), which keeps
 * a list marker level with the first line of its item; change both together. With p6 at 16 the
 * product 24.8 rounds to 25.
 */
const buildStyles = (t: AppTheme) => ({
  h4: { fontSize: t.font.h3, fontFamily: t.fonts.semibold, color: t.colors.text.primary, textDecorationLine: 'underline' as const },
  h5: { fontSize: t.font.h5, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  paragraph: { ...t.type.body, color: t.colors.text.secondary, lineHeight: Math.round(t.font.p6 * 1.55), width: '100%' as const },
  link: { fontSize: t.font.sm, color: t.colors.text.primary, textDecorationLine: 'underline' as const },
  imageHolder: { width: '100%' as const, alignItems: 'center' as const, marginVertical: t.space.lg },
  card: { width: '100%' as const, borderRadius: t.radius.md, borderWidth: t.hairline, borderColor: t.colors.border.default, backgroundColor: t.colors.background.surface, overflow: 'hidden' as const },
  cardHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.default,
  },
  lang: { fontSize: t.font.xs, fontFamily: t.fonts.semibold, color: t.colors.text.secondary },
  shellTitle: { flex: 1, textAlign: 'center' as const, fontSize: t.font.xs, fontFamily: t.fonts.semibold, color: t.colors.text.secondary },
  dots: { flexDirection: 'row' as const, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  copySlot: { minWidth: 34, alignItems: 'flex-end' as const },
  // A text table lines up only in a fixed-width face.
  table: { fontFamily: 'monospace', fontSize: t.font.sm, color: t.colors.text.primary },
  tableBox: { width: '100%' as const, padding: t.space.sm, borderRadius: t.radius.sm, backgroundColor: t.colors.background.surface },
  web: { maxHeight: 240, borderRadius: t.radius.md, borderWidth: t.hairline, borderColor: t.colors.border.default, padding: t.space.sm },
  webText: { fontSize: t.font.sm, color: t.colors.text.secondary },
  box: { width: '100%' as const, borderRadius: t.radius.md, borderWidth: t.hairline, borderColor: t.colors.border.default, backgroundColor: t.colors.background.lobSheet, padding: t.space.sm2, gap: t.space.sm },
  boxHeading: { fontSize: t.font.lg, fontWeight: '700' as const, color: t.colors.text.primary },
  divider: { height: t.hairline, backgroundColor: t.colors.border.default },
  tabs: { flexDirection: 'row' as const, paddingHorizontal: t.space.sm },
  tab: { paddingHorizontal: t.space.sm, paddingTop: t.space.sm, paddingBottom: t.space.xs },
  tabText: { fontSize: t.font.xs, fontWeight: '400' as const, color: t.colors.text.secondary },
  tabTextOn: { fontWeight: '700' as const, color: t.colors.text.primary },
  tabBar: { height: 2, marginTop: t.space.xs, backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: t.colors.text.primary },
  filesBody: { padding: t.space.sm },
  listRow: { flexDirection: 'row' as const, width: '100%' as const },
  marker: { width: 20, paddingRight: t.space.xs, textAlign: 'right' as const, ...t.type.body, lineHeight: Math.round(t.font.p6 * 1.55), color: t.colors.text.secondary },
  listBody: { flex: 1, gap: t.space.xs },
  list: { width: '100%' as const, gap: t.space.xs },
});

export const HeadingBlock = memo(function HeadingBlock({ type, text }: { type: 'h4' | 'h5'; text: unknown }) {
  const s = useThemedStyles(buildStyles);
  return (
    <Text style={type === 'h4' ? s.h4 : s.h5} accessibilityRole="header">
      {asText(text)}
    </Text>
  );
});

export const ParagraphBlock = memo(function ParagraphBlock({ text }: { text: unknown }) {
  const s = useThemedStyles(buildStyles);
  return <Text style={s.paragraph}>{asText(text)}</Text>;
});

/** Opens only http, https and mailto addresses; anything else is shown but does nothing. */
export const LinkBlock = memo(function LinkBlock({ text }: { text: unknown }) {
  const s = useThemedStyles(buildStyles);
  // One string serves as the label, the accessibility label and the address opened, so the reader
  // sees exactly where a press leads.
  const address = asText(text);
  return (
    <Text style={s.link} accessibilityRole="link" accessibilityLabel={address} onPress={() => void openExternalUrl(address)}>
      {address}
    </Text>
  );
});

/**
 * The url is the address of the document, against which a relative picture is resolved. In light
 * mode "a/b.png" in a document at /docs/x.txt is fetched from /docs/a/blight.png on the same host.
 * With the default empty url a relative address has no base, so contentImageUri returns an empty
 * string and no image is drawn.
 */
export const ImageBlock = memo(function ImageBlock({ text, style, url = '' }: { text: unknown; style: unknown; url?: string }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const uri = contentImageUri(asText(text), t.mode, url);
  // Both numbers scale with the window height, so "w-50 h-25" in a window 800 high gives a box 400
  // wide and 200 high. The picture is fitted inside it with "contain", so its proportions survive
  // whatever box results.
  const box = imageBoxFromStyle(style, getAppWindowHeight());
  // Leaves after the hooks above have run, since React needs the same hooks in the same order on
  // each render, with or without an address.
  if (!uri) return null;
  return (
    <View style={s.imageHolder}>
      <Image source={{ uri }} style={box} resizeMode="contain" accessibilityRole="image" testID="content-image" />
    </View>
  );
});

/**
 * Expects text to be a record with lang and code. A bare string becomes an empty record, which
 * draws the "CODE" label over an empty editor. FilesBlock passes showShadow as false because its
 * own card already frames the code.
 */
export const CodeBlock = memo(function CodeBlock({ text, showShadow = true }: { text: unknown; showShadow?: boolean }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { lang, code } = asRecord(text);
  const language = asText(lang);
  const source = asText(code);
  return (
    <View style={[s.card, showShadow && cardShadowStyle(t.mode)]} testID="code-block">
      <View style={s.cardHeader}>
        <Text style={s.lang}>{language ? language.toUpperCase() : 'CODE'}</Text>
        <CopyCodeButton code={source} />
      </View>
      <CodeEditor code={source} language={language} />
    </View>
  );
});

/**
 * Here text is the source itself, not a record as in CodeBlock, and the editor gets an empty
 * language. The three status colours of the theme double as React keys for the dots, so they have
 * to differ from one another.
 */
export const ShellBlock = memo(function ShellBlock({ text }: { text: unknown }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const source = asText(text);
  return (
    <View style={[s.card, cardShadowStyle(t.mode)]} testID="shell-block">
      <View style={s.cardHeader}>
        <View style={s.dots}>
          {[t.colors.status.danger, t.colors.status.warning, t.colors.status.success].map((color) => (
            <View key={color} style={[s.dot, { backgroundColor: color }]} />
          ))}
        </View>
        <Text style={s.shellTitle}>Shell</Text>
        <View style={s.copySlot}>
          <CopyCodeButton code={source} />
        </View>
      </View>
      <CodeEditor code={source} language="" />
    </View>
  );
});

/**
 * Entries that are not objects are dropped first, because formatAsTable takes its columns from the
 * keys of the first row it gets. Keys found just in later rows are not shown: {a: 1} followed by
 * {a: 22, b: 3} gives the one column "a", two characters wide. An empty or wrongly typed result
 * reads "No results." The box scrolls sideways so that wide rows keep their columns aligned.
 */
export const SqlOutputBlock = memo(function SqlOutputBlock({ text }: { text: unknown }) {
  const s = useThemedStyles(buildStyles);
  return (
    <ScrollView horizontal style={s.tableBox} showsHorizontalScrollIndicator={false}>
      <Text style={s.table} testID="sql-output">
        {formatAsTable(Array.isArray(text) ? text.filter((row) => row && typeof row === 'object') : [])}
      </Text>
    </ScrollView>
  );
});

/** HTML shown as its text only; no page is loaded. */
export const WebContentBlock = memo(function WebContentBlock({ text }: { text: unknown }) {
  // Only the tags are removed: the text between them stays, including the body of a script or
  // style element, which then appears as plain words.
  const s = useThemedStyles(buildStyles);
  return (
    <ScrollView style={s.web} nestedScrollEnabled>
      <Text style={s.webText}>{stripTags(asText(text))}</Text>
    </ScrollView>
  );
});

/**
 * Reads heading and content from a record; a missing heading leaves out its line but the divider
 * stays. ContentNode is declared further down as a const, which works because the name is looked
 * up when the box renders, after the module has finished loading.
 */
export const ContentBox = memo(function ContentBox({ text }: { text: unknown }) {
  const s = useThemedStyles(buildStyles);
  const { heading, content } = asRecord(text);
  return (
    <View style={s.box} testID="content-box">
      {heading ? <Text style={s.boxHeading}>{asText(heading)}</Text> : null}
      <View style={s.divider} />
      {Array.isArray(content) ? content.map((node, i) => <ContentNode key={i} {...nodeProps(node)} />) : null}
    </View>
  );
});

export const FilesBlock = memo(function FilesBlock({ text }: { text: unknown }) {
  const s = useThemedStyles(buildStyles);
  // The tab is held by position, not by title, so it stays on the same index when the entries
  // change.
  const [selected, setSelected] = useState(0);
  const entries = Array.isArray(text) ? text.map(asRecord) : [];
  // The optional access covers an empty list and an index past its end: both leave the body empty
  // instead of throwing. In the body, showShadow comes after the spread so that it overrides a
  // value carried by the node itself.
  const content = entries[selected]?.content;
  return (
    <View style={s.card} testID="files-block">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.tabs}>
        {entries.map((entry, i) => (
          <Pressable key={i} onPress={() => setSelected(i)} style={s.tab} accessibilityRole="tab" accessibilityState={{ selected: i === selected }}>
            <Text style={[s.tabText, i === selected && s.tabTextOn]}>{asText(entry.title)}</Text>
            <View style={[s.tabBar, i === selected && s.tabBarOn]} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={s.divider} />
      <View style={s.filesBody}>{content ? <ContentNode {...nodeProps(content)} showShadow={false} /> : null}</View>
    </View>
  );
});

/** Markers of a list: only string items count and show theirs. */
export function listMarkers(items: readonly unknown[], ordered: boolean): string[] {
  // Counts string items alone, so a nested block between two entries does not use up a number:
  // "a", an object, "b" in an ordered list gives "1.", "0.", "2.".
  let count = 0;
  return items.map((item) => {
    // A marker is still returned for a non-string item, because ListBlock looks markers up by item
    // index. It draws this one with zero opacity, which keeps the column's space.
    if (typeof item !== 'string') return ordered ? '0.' : '•';
    count += 1;
    return ordered ? `${count}.` : '•';
  });
}

/**
 * An entry of itemNodes replaces the drawing of the item at the same index; null or undefined
 * there falls back to the item's own block.
 */
export type ListBlockProps = { items: unknown; ordered?: boolean; itemNodes?: ReadonlyArray<ReactNode | undefined> };

export const ListBlock = memo(function ListBlock({ items, ordered = false, itemNodes }: ListBlockProps) {
  const s = useThemedStyles(buildStyles);
  const list = Array.isArray(items) ? items : [];
  const markers = listMarkers(list, ordered);
  return (
    <View style={s.list}>
      {list.map((item, i) => {
        // Marker visibility depends on the item, not on itemNodes, so a replaced string item still
        // shows its bullet or number.
        const isString = typeof item === 'string';
        const marker = markers[i];
        // Strings become paragraphs and objects go back through ContentNode, which is how lists
        // nest. Numbers, booleans and null give an empty body, but their row remains.
        const own = isString ? <ParagraphBlock text={item} /> : item && typeof item === 'object' ? <ContentNode {...nodeProps(item)} /> : null;
        return (
          <View key={i} style={s.listRow}>
            <Text style={[s.marker, !isString && { opacity: 0 }]}>{marker}</Text>
            <View style={s.listBody}>{itemNodes?.[i] ?? own}</View>
          </View>
        );
      })}
    </View>
  );
});

/** The members of a node as renderer properties; a string is a "p5" paragraph. */
export function nodeProps(node: unknown): ContentNodeProps {
  if (typeof node === 'string') return { type: 'p5', text: node };
  // Returns the node itself, not a copy, so after spreading, memo compares the document's own
  // member references and can skip an unchanged child. Null, a number or an array gives an empty
  // record, whose missing type makes ContentNode draw nothing.
  return asRecord(node);
}

/** One document node as its block, or nothing for a node it does not know. */
export const ContentNode = memo(function ContentNode(props: ContentNodeProps) {
  // These defaults replace undefined but not null. Of the blocks below, CodeBlock alone receives
  // showShadow.
  const { type, text, style, url = '', showShadow = true } = props;
  // Cases match by strict equality, so type needs no check beforehand, and a different letter case
  // such as "H4" falls through to the default.
  switch (type) {
    case 'h4':
    case 'h5':
      return <HeadingBlock type={type} text={text} />;
    case 'p4':
    case 'p5':
      return <ParagraphBlock text={text} />;
    case 'link':
      return <LinkBlock text={text} />;
    case 'img':
      return <ImageBlock text={text} style={style} url={url} />;
    case 'code':
      return <CodeBlock text={text} showShadow={showShadow} />;
    case 'sqloutput':
      return <SqlOutputBlock text={text} />;
    case 'ul':
    case 'ol':
      return <ListBlock items={text} ordered={type === 'ol'} />;
    case 'webview':
      return <WebContentBlock text={text} />;
    case 'box':
      return <ContentBox text={text} />;
    case 'files':
      return <FilesBlock text={text} />;
    case 'shell':
      return <ShellBlock text={text} />;
    case 'comments':
      // Comments gets an array whatever the node holds; any other value is passed as an empty
      // list.
      return <Comments text={Array.isArray(text) ? text : []} url={url} />;
    default:
      return null;
  }
});
