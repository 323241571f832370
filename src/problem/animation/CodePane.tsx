/*
 * Draws source text as token-coloured rows and keeps the highlighted row in view as the highlight
 * moves. Tokenizing is memoized on source and language, so a step that only moves the highlight
 * just picks another active row and splits its tokens around the matched expression. Scrolling
 * rests on two refs shared by the effect and the rows' layout callbacks: the measured row offsets
 * and the line still awaiting measurement. Whichever comes second, the highlight or the layout,
 * performs the scroll.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CODE_MONO_FAMILY, CODE_NO_LIGATURES, COLORS, TOKEN_TYPES, tokenizeCode, tokensToLines, type CodeToken } from '#/theme';
import { findExprIndex, splitTokensAtSpan } from './insight';
import { ANIM_COLORS } from './timeline';

// The code pane: the program with line numbers in the dark token colours,
// the current line marked, and inside it the expression being evaluated.

const LINE_HEIGHT = 15;
/**
 * Space left above the active row after a scroll, about three rows of context. A row at y 150
 * scrolls to 102, while one at y 30 would give -18 and is clamped to 0.
 */
const SCROLL_MARGIN = 48;

export type CodePaneProps = {
  source: string;
  language?: string;
  highlightLine?: number | null;
  highlightExpr?: string | null;
};

/**
 * Token types without an entry in COLORS fall back to the normal text colour.
 */
const colourOf = (token: CodeToken) => COLORS[token.type] ?? COLORS[TOKEN_TYPES.NORMAL];

export const CodePane = memo(function CodePane({ source, language = 'cpp', highlightLine, highlightExpr }: CodePaneProps) {
  const lines = useMemo(() => tokensToLines(tokenizeCode(source, language)), [source, language]);
  const scroll = useRef<ScrollView>(null);
  // Row tops keyed by the 1-based line number, not the array index. Being a ref, it can be filled
  // during layout without causing a render.
  const positions = useRef(new Map<number, number>());

  // A line not laid out yet when it became active (the first step, as the pane opens) is scrolled to once it is.
  const waiting = useRef<number | null>(null);
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });

  // Line numbers start at 1, so null, undefined and 0 all mean there is nothing to scroll to. The
  // row count is a dependency so that the lookup is repeated when the list grows or shrinks under
  // an unchanged line number.
  useEffect(() => {
    if (!highlightLine) return;
    const y = positions.current.get(highlightLine);
    if (y === undefined) {
      waiting.current = highlightLine;
      return;
    }
    // Drops an older pending line; otherwise its late layout would pull the pane away from the
    // line just scrolled to.
    waiting.current = null;
    scroll.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
  }, [highlightLine, lines.length]);

  return (
    <View style={styles.pane} testID="anim-code">
      <Text style={styles.label}>CODE</Text>
      <ScrollView ref={scroll} style={styles.scroll} showsVerticalScrollIndicator>
        {lines.map((tokens, index) => {
          const number = index + 1;
          const active = number === highlightLine;
          const text = tokens.map((token) => token.value).join('');
          // The search runs on the joined text of the whole line, because an expression such as a
          // + b spans several tokens. With no match the span is null and the row gets the strong
          // highlight; with a match the row is softened so that the marked expression stands out.
          const span = active ? findExprIndex(text, highlightExpr) : null;
          return (
            <View
              key={index}
              style={[styles.row, active && (span ? styles.rowSoft : styles.rowStrong)]}
              onLayout={(event) => {
                // Recorded on every layout, so offsets follow rewrapping when the pane's width
                // changes. The scroll happens just for the waiting line, and clearing it first
                // makes it a one-time action.
                positions.current.set(number, event.nativeEvent.layout.y);
                if (waiting.current === number) {
                  waiting.current = null;
                  scrollTo(event.nativeEvent.layout.y);
                }
              }}
              testID={active ? 'anim-code-active' : undefined}
              accessibilityLabel={active ? `Current line ${number}` : undefined}
            >
              <Text style={[styles.gutter, active && styles.gutterActive]}>{number}</Text>
              <Text style={styles.code}>
                {tokens.length === 0
                  ? ' '
                  : span
                    ? splitTokensAtSpan(tokens, span).map((piece, at) => (
                        <Text key={at} style={[styles.token, { color: colourOf(piece.token) }, piece.marked && styles.exprMark]} testID={piece.marked ? 'anim-code-expr' : undefined}>
                          {piece.text}
                        </Text>
                      ))
                    : tokens.map((token, at) => (
                        <Text key={at} style={[styles.token, { color: colourOf(token) }]}>
                          {token.value}
                        </Text>
                      ))}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1, minHeight: 100, backgroundColor: ANIM_COLORS.panel, borderColor: ANIM_COLORS.border, borderWidth: 1, borderRadius: 10, padding: 8, overflow: 'hidden' },
  label: { color: ANIM_COLORS.muted, fontSize: 10, letterSpacing: 1, marginBottom: 6 },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', borderLeftWidth: 3, borderLeftColor: 'transparent' },
  rowStrong: { backgroundColor: 'rgba(102,255,102,0.12)', borderLeftColor: ANIM_COLORS.codeGreen },
  rowSoft: { backgroundColor: 'rgba(102,255,102,0.06)', borderLeftWidth: 2, borderLeftColor: 'rgba(102,255,102,0.45)' },
  gutter: { width: 28, textAlign: 'right', marginRight: 8, color: '#6a6a6a', fontSize: 10, lineHeight: LINE_HEIGHT, fontVariant: ['tabular-nums'] },
  gutterActive: { color: ANIM_COLORS.codeGreen, fontWeight: '700' },
  code: { flex: 1, fontFamily: CODE_MONO_FAMILY, fontSize: 11, lineHeight: LINE_HEIGHT, color: COLORS[TOKEN_TYPES.NORMAL], ...CODE_NO_LIGATURES },
  // Each token names the face itself: a nested text is otherwise given the app face.
  token: { fontFamily: CODE_MONO_FAMILY },
  exprMark: { fontWeight: '700', backgroundColor: 'rgba(255,244,79,0.35)' },
});
