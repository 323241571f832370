/*
 * Turns one execution step into a picture of memory. ScenePane derives the insight, the scope
 * tree, the active and returning scope ids and the unattached structures from the step, then hands
 * them to ScopeFrame, which draws a scope with its own variables and structures and recurses into
 * its children. StructureView picks the drawing for each container, both inside frames and for the
 * unattached ones below them. Nothing is carried over between steps, so jumping to any step gives
 * the same picture as walking to it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CODE_MONO_FAMILY, CODE_NO_LIGATURES } from '#/theme';
import {
  activeScopes,
  buildScopeTree,
  deriveInsight,
  formatReturnValue,
  hashMapEntries,
  isStructureMarked,
  stepBindings,
  stepScopes,
  stepStructures,
  type ActiveScopes,
  type ScopeNode,
  type StepInsight,
} from './insight';
import { ANIM_COLORS, formatEventLabel, formatScalar, type AnimationBinding, type AnimationScope, type AnimationStep, type AnimationStructure } from './timeline';

// The memory view: one step drawn as nested scope frames with their
// variables and containers, the containers of no live scope, the panels of
// the condition or expression being evaluated, and the narration bar.

const CELL_WIDTH = 28;
/**
 * The same four kinds that StructureView can draw. A new kind has to be added in both places, or
 * it will be missing from the structures shown outside the frames.
 */
const STRUCTURE_KINDS = new Set(['array', 'hashmap', 'stack', 'queue']);

/**
 * Undefined, null, an empty string and 0 all count as belonging to no scope.
 */
const hasScopeRef = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export type MemCardProps = { kind: string; title: string; changed?: boolean; children: ReactNode; accessibilityLabel?: string };

/**
 * Common shell of the variable and container cards. The changed flag affects just the border and
 * background, never the content.
 */
export function MemCard({ kind, title, changed = false, children, accessibilityLabel }: MemCardProps) {
  return (
    <View style={[styles.card, changed && styles.cardChanged]} accessibilityLabel={accessibilityLabel}>
      <View style={styles.cardHeader}>
        <Text style={styles.kindTag}>{kind.toUpperCase()}</Text>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The strict comparison means a missing flag, or a truthy value other than true, leaves the card
 * unhighlighted.
 */
export function VarCard({ binding }: { binding: AnimationBinding }) {
  return (
    <MemCard kind="var" title={binding.name} changed={binding.changed === true}>
      <Text style={styles.value}>{formatScalar(binding.value)}</Text>
    </MemCard>
  );
}

/**
 * An empty or non-string label falls back to the id, so the card keeps a title.
 */
const titleOf = (structure: AnimationStructure) => (typeof structure.label === 'string' && structure.label !== '' ? structure.label : structure.id);
/**
 * Values that are not an array are treated as an empty list, which the callers draw as an empty
 * container instead of failing on map.
 */
const listValues = (structure: AnimationStructure) => (Array.isArray(structure.values) ? structure.values : []);

/**
 * Draws three stacked rows, marker names, cells and indices, which line up because their entries
 * share CELL_WIDTH. They sit inside one horizontal scroller so that they move together when the
 * array is wider than the pane.
 */
export function ArrayStrip({ structure, marked }: { structure: AnimationStructure; marked: boolean }) {
  const values = listValues(structure);
  // Pairs of marker name and index. Two markers on one index share its cell: with i and j both at
  // 2, the text above cell 2 is "i j".
  const markers = structure.markers && typeof structure.markers === 'object' ? Object.entries(structure.markers) : [];
  const changed = new Set(Array.isArray(structure.changedIndices) ? structure.changedIndices : []);
  // Any marker or changed index highlights the whole card, even one outside the array. A marker at
  // 5 over three values lights the card but no cell.
  const marker = markers.length > 0 || changed.size > 0;
  return (
    <MemCard kind="arr" title={titleOf(structure)} changed={marked || marker}>
      {values.length === 0 ? (
        <Text style={styles.value}>[ ]</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.row}>
              {values.map((_, index) => (
                <Text key={index} style={styles.markerCell}>
                  {markers
                    .filter(([, at]) => at === index)
                    .map(([name]) => name)
                    .join(' ')}
                </Text>
              ))}
            </View>
            <View style={styles.row}>
              {values.map((item, index) => {
                // The index comparison is strict, so a marker position given as the string "2"
                // does not light cell 2.
                const hot = changed.has(index) || markers.some(([, at]) => at === index);
                return (
                  <View key={index} style={[styles.cell, hot && styles.cellHot]} testID={hot ? 'anim-cell-hot' : undefined}>
                    <Text style={styles.cellText} numberOfLines={1}>
                      {formatScalar(item)}
                    </Text>
                  </View>
                );
              })}
            </View>
            <View style={styles.row}>
              {values.map((_, index) => (
                <Text key={index} style={styles.indexCell}>
                  {index}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
    </MemCard>
  );
}

/**
 * Each entry is keyed by its map key alone, so the pairs from hashMapEntries need distinct keys
 * for React to tell the rows apart.
 */
export function HashMapView({ structure, marked }: { structure: AnimationStructure; marked: boolean }) {
  const entries = hashMapEntries(structure.values);
  return (
    <MemCard kind="map" title={titleOf(structure)} changed={marked}>
      {entries.length === 0 ? (
        <Text style={styles.empty}>∅</Text>
      ) : (
        entries.map(([key, item]) => (
          <View key={key} style={styles.mapRow}>
            <Text style={styles.mapKey}>{key}</Text>
            <Text style={styles.empty}>→</Text>
            <Text style={styles.value}>{formatScalar(item)}</Text>
          </View>
        ))
      )}
    </MemCard>
  );
}

/**
 * Draws a stack or queue as one value per line. It passes no changed flag, so these cards do not
 * light up the way array and map cards do.
 */
function LineList({ kind, structure, topFirst }: { kind: string; structure: AnimationStructure; topFirst: boolean }) {
  const values = listValues(structure);
  // The last value is the top of a stack, so 1, 2, 3 is listed as 3, 2, 1, while a queue keeps its
  // order. The copy matters: reverse works in place and would otherwise flip the step's own data
  // on each render.
  const ordered = topFirst ? [...values].reverse() : values;
  return (
    <MemCard kind={kind} title={titleOf(structure)}>
      {ordered.length === 0 ? (
        <Text style={styles.empty}>∅</Text>
      ) : (
        ordered.map((item, index) => (
          <Text key={index} style={styles.value}>
            {formatScalar(item)}
          </Text>
        ))
      )}
    </MemCard>
  );
}

/**
 * Chooses the drawing by kind. The mark is worked out from the step and the insight's anchor, and
 * is passed on for arrays and hash maps. An unknown kind draws nothing.
 */
export function StructureView({ structure, step, insight }: { structure: AnimationStructure; step: AnimationStep; insight: StepInsight }) {
  const marked = isStructureMarked(structure, step, insight.anchor);
  switch (structure.kind) {
    case 'array':
      return <ArrayStrip structure={structure} marked={marked} />;
    case 'hashmap':
      return <HashMapView structure={structure} marked={marked} />;
    case 'stack':
      return <LineList kind="stack" structure={structure} topFirst />;
    case 'queue':
      return <LineList kind="queue" structure={structure} topFirst={false} />;
    default:
      return null;
  }
}

/**
 * Returning wins over the scope's own kind, so a call that is returning is tagged as return.
 * Unlisted kinds are shown as block.
 */
function pillText(scope: AnimationScope, returning: boolean): string {
  if (returning) return 'return';
  if (scope.kind === 'loop') return 'loop';
  if (scope.kind === 'call') return 'call';
  if (scope.kind === 'function') return 'fn';
  return 'block';
}

/**
 * Follows the same precedence as pillText, except that functions and unlisted kinds share one
 * colour.
 */
function borderColour(scope: AnimationScope, returning: boolean): string {
  if (returning) return ANIM_COLORS.codeGreen;
  if (scope.kind === 'loop') return ANIM_COLORS.loop;
  if (scope.kind === 'call') return ANIM_COLORS.call;
  return ANIM_COLORS.fn;
}

/**
 * Values derived once per step and passed unchanged down the whole frame tree, so nested frames do
 * not derive them again.
 */
type FrameContext = { step: AnimationStep; insight: StepInsight; active: ActiveScopes };

/**
 * Draws one scope and then, through itself, the scopes nested in it, with depth growing by one per
 * level. The recursion ends at nodes without children, so the tree must be free of cycles.
 */
export function ScopeFrame({ node, depth, context }: { node: ScopeNode; depth: number; context: FrameContext }) {
  const { step, insight, active } = context;
  const { scope } = node;
  const isActive = scope.id === active.activeId;
  // Tested separately from isActive, because one frame can be both. In that case the return
  // styling replaces the live dot.
  const isReturning = scope.id === active.returningId;
  const colour = borderColour(scope, isReturning);
  // Each frame picks out what belongs to it by strict equality on the scope id, so a variable of
  // an outer scope is drawn in the outer frame and not repeated in the inner ones.
  const bindings = stepBindings(step).filter((binding) => binding.scope === scope.id);
  const structures = stepStructures(step).filter((structure) => structure.scope === scope.id);
  // An empty displayExpr also falls back to expr, which a nullish check would not do.
  const exprText = insight.displayExpr || insight.expr;
  // The expression and condition panels exclude each other, since the anchor holds a single value.
  // The expression panel also needs some text, whereas the condition panel has a placeholder for
  // it.
  const showExpr = isActive && insight.anchor === 'expr' && !!exprText;
  const showCondition = isActive && insight.anchor === 'condition';
  const returnText = formatReturnValue(step);
  // The tick and stronger colour appear when the returning frame is a root of the tree and the
  // step is flagged as a root return; a nested call returning gets the plain card.
  const check = isReturning && active.rootReturn && depth === 0;
  // The margin adds to the parent's padding, because child frames sit inside their parent. A
  // loop's dashed border turns solid while it returns. Children also lie within the dimmed view,
  // so a returning frame fades its whole content, while the return card stays outside at full
  // strength. The result is tested by presence, so a step whose result is null still shows it. The
  // verdict has three cases: true, false, and otherwise the formatted raw result.
  return (
    <View
      style={[
        styles.frame,
        { marginLeft: 4 * depth, borderColor: colour, borderStyle: scope.kind === 'loop' && !isReturning ? 'dashed' : 'solid' },
        isActive && styles.frameActive,
        isReturning && styles.frameReturning,
      ]}
      testID={`anim-scope-${String(scope.id)}`}
    >
      <View style={styles.frameHeader}>
        <View style={[styles.pill, { borderColor: colour }]}>
          <Text style={[styles.pillText, { color: colour }]}>{pillText(scope, isReturning).toUpperCase()}</Text>
        </View>
        <Text style={styles.frameLabel} numberOfLines={1}>
          {scope.label ?? ''}
        </Text>
        {isActive && !isReturning ? <View style={styles.liveDot} testID="anim-live-dot" /> : null}
      </View>
      <View style={isReturning ? styles.dimmed : undefined}>
        {bindings.map((binding) => (
          <VarCard key={`${String(binding.scope)}/${binding.name}`} binding={binding} />
        ))}
        {structures.map((structure) => (
          <StructureView key={structure.id} structure={structure} step={step} insight={insight} />
        ))}
        {showExpr ? (
          <View style={styles.exprPanel}>
            <Text style={[styles.panelTag, { color: ANIM_COLORS.call }]}>EXPR</Text>
            <Text style={styles.panelText}>{exprText}</Text>
            {'result' in step ? <Text style={styles.exprValue}>{`→ ${formatScalar(step.result)}`}</Text> : null}
          </View>
        ) : null}
        {showCondition ? (
          <View style={[styles.condPanel, insight.ok === true && styles.condTrue, insight.ok === false && styles.condFalse]} testID="anim-condition">
            <Text style={[styles.panelTag, { color: ANIM_COLORS.muted }]}>IF</Text>
            <Text style={styles.panelText}>{insight.expr || 'condition'}</Text>
            <Text style={[styles.verdict, { color: insight.ok === true ? ANIM_COLORS.ok : insight.ok === false ? ANIM_COLORS.danger : ANIM_COLORS.text }]}>
              {insight.ok === true ? 'true' : insight.ok === false ? 'false' : formatScalar(insight.result)}
            </Text>
          </View>
        ) : null}
        {node.children.map((child) => (
          <ScopeFrame key={String(child.scope.id)} node={child} depth={depth + 1} context={context} />
        ))}
      </View>
      {isReturning ? (
        <View style={[styles.returnCard, check && styles.returnCardFinal]} accessibilityLabel={`Return value ${returnText}`}>
          <Text style={styles.returnText}>{`↩ ${returnText}`}</Text>
          {check ? <Text style={styles.returnCheck}>✓</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export type ScenePaneProps = { step: AnimationStep | undefined };

/**
 * Entry point of the memory view. Without a step it shows a prompt in place of the frames and
 * narration.
 */
export const ScenePane = memo(function ScenePane({ step }: ScenePaneProps) {
  // Recomputed when the step object changes identity, so altering a step in place would leave the
  // old picture on screen.
  const derived = useMemo(() => {
    if (!step) return null;
    const scopes = stepScopes(step);
    const ids = new Set(scopes.map((scope) => scope.id));
    // The loose structures are those of a drawable kind whose scope is absent or not among this
    // step's scopes. With live scopes "main" and "f1", an array scoped to "f2" lands here, while
    // one scoped to "f1" is drawn in its frame. Without this list such containers would not appear
    // at all.
    return {
      insight: deriveInsight(step),
      tree: buildScopeTree(scopes),
      active: activeScopes(step),
      loose: stepStructures(step).filter((structure) => STRUCTURE_KINDS.has(structure.kind) && (!hasScopeRef(structure.scope) || !ids.has(structure.scope as string))),
    };
  }, [step]);
  // The narration sits outside the scroll view, so it stays visible below however long the frames
  // get. It is skipped when the text is empty or not a string.
  return (
    <View style={styles.pane} testID="anim-memory">
      <Text style={styles.paneLabel}>MEMORY</Text>
      {!step || !derived ? (
        <Text style={styles.begin}>Press play or step to begin</Text>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {derived.tree.map((node) => (
              <ScopeFrame key={String(node.scope.id)} node={node} depth={0} context={{ step, insight: derived.insight, active: derived.active }} />
            ))}
            {derived.loose.map((structure) => (
              <StructureView key={structure.id} structure={structure} step={step} insight={derived.insight} />
            ))}
          </ScrollView>
          {typeof step.narration === 'string' && step.narration !== '' ? (
            <View style={styles.narration} testID="anim-narration">
              <Text style={styles.narrationLabel}>{formatEventLabel(step.event).toUpperCase()}</Text>
              <Text style={styles.narrationText}>{step.narration}</Text>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
});

/**
 * Spread into each style that shows code or values, so the typeface and the ligature setting stay
 * together.
 */
const MONO = { fontFamily: CODE_MONO_FAMILY, ...CODE_NO_LIGATURES };

/**
 * The marker, value and index cells must keep the same width for the array's columns to align. The
 * minimum height of the marker cell holds that row open when no index has a marker, so the cells
 * below do not jump between steps.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, minHeight: 120, backgroundColor: ANIM_COLORS.panel, borderColor: ANIM_COLORS.border, borderWidth: 1, borderRadius: 10, padding: 8, overflow: 'hidden' },
  paneLabel: { color: ANIM_COLORS.muted, fontSize: 10, letterSpacing: 1, marginBottom: 6 },
  begin: { color: ANIM_COLORS.muted, fontSize: 13, textAlign: 'center', marginTop: 24 },
  scroll: { flex: 1 },
  scrollContent: { gap: 6, paddingBottom: 8 },
  card: { borderColor: ANIM_COLORS.border, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5, marginTop: 4, backgroundColor: ANIM_COLORS.panel },
  cardChanged: { borderColor: ANIM_COLORS.changed, backgroundColor: 'rgba(255,244,79,0.1)' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 3 },
  kindTag: { color: ANIM_COLORS.muted, fontSize: 9, letterSpacing: 0.5 },
  cardTitle: { color: ANIM_COLORS.text, fontSize: 12, ...MONO, flexShrink: 1 },
  value: { color: ANIM_COLORS.text, fontSize: 13, fontWeight: '700', ...MONO },
  empty: { color: ANIM_COLORS.muted, fontSize: 13 },
  row: { flexDirection: 'row' },
  markerCell: { width: CELL_WIDTH, textAlign: 'center', color: ANIM_COLORS.changed, fontSize: 9, fontWeight: '700', minHeight: 12 },
  cell: { width: CELL_WIDTH, height: 24, borderColor: ANIM_COLORS.border, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cellHot: { borderColor: ANIM_COLORS.changed, backgroundColor: 'rgba(255,244,79,0.15)' },
  cellText: { color: ANIM_COLORS.text, fontSize: 11, fontWeight: '700', ...MONO },
  indexCell: { width: CELL_WIDTH, textAlign: 'center', color: ANIM_COLORS.muted, fontSize: 9 },
  mapRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  mapKey: { color: ANIM_COLORS.text, fontSize: 12, ...MONO },
  frame: { borderWidth: 1, borderRadius: 8, padding: 6, backgroundColor: ANIM_COLORS.elevated, marginTop: 4 },
  frameActive: { backgroundColor: 'rgba(152,255,152,0.06)' },
  frameReturning: { backgroundColor: 'rgba(102,255,102,0.08)' },
  frameHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { fontSize: 9, fontWeight: '700', letterSpacing: 0.5 },
  frameLabel: { color: ANIM_COLORS.text, fontSize: 12, ...MONO, flexShrink: 1 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ANIM_COLORS.codeGreen },
  dimmed: { opacity: 0.55 },
  exprPanel: { marginTop: 6, borderWidth: 1, borderColor: ANIM_COLORS.call, backgroundColor: 'rgba(162,207,254,0.08)', borderRadius: 6, padding: 6, flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  condPanel: { marginTop: 6, borderWidth: 1, borderColor: ANIM_COLORS.border, backgroundColor: 'rgba(255,255,255,0.04)', borderRadius: 6, padding: 6, flexDirection: 'row', gap: 6, alignItems: 'center' },
  condTrue: { borderColor: ANIM_COLORS.ok, backgroundColor: 'rgba(152,255,152,0.08)' },
  condFalse: { borderColor: ANIM_COLORS.danger, backgroundColor: 'rgba(255,53,94,0.1)' },
  panelTag: { fontSize: 9, fontWeight: '700', letterSpacing: 0.5 },
  panelText: { color: ANIM_COLORS.text, fontSize: 12, ...MONO, flexShrink: 1, flexGrow: 1 },
  exprValue: { color: ANIM_COLORS.changed, fontSize: 12, fontWeight: '700', ...MONO },
  verdict: { fontSize: 12, fontWeight: '700', ...MONO },
  returnCard: { marginTop: 6, borderWidth: 1, borderColor: ANIM_COLORS.codeGreen, backgroundColor: 'rgba(102,255,102,0.08)', borderRadius: 6, padding: 6, flexDirection: 'row', justifyContent: 'space-between' },
  returnCardFinal: { borderColor: ANIM_COLORS.ok, backgroundColor: 'rgba(152,255,152,0.16)' },
  returnText: { color: ANIM_COLORS.text, fontSize: 13, fontWeight: '700', ...MONO },
  returnCheck: { color: ANIM_COLORS.ok, fontSize: 13, fontWeight: '700' },
  narration: { flexDirection: 'row', gap: 8, alignItems: 'center', backgroundColor: ANIM_COLORS.elevated, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 6 },
  narrationLabel: { color: ANIM_COLORS.codeGreen, fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  narrationText: { color: ANIM_COLORS.text, fontSize: 12, flexShrink: 1 },
});
