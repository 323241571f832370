/*
 * Turns a timeline step, a source line or a pointer position into what the player draws, as pure
 * functions that keep no state between calls. Lists in a step are read through `listOf`, so a
 * missing or malformed list counts as empty instead of throwing. The scope helpers all rest on
 * parent links, and `activeScopes` joins them into one answer for a step. Two results feed other
 * functions: the anchor from `deriveInsight` goes into `isStructureMarked`, and the span from
 * `findExprIndex` goes into `splitTokensAtSpan`.
 */
import { formatScalar, type AnimationScope, type AnimationStep, type AnimationStructure } from './timeline';

// What the memory view derives from one step: what to emphasise, the scope
// forest, the active and the returning scope, and which cards are marked.

export type InsightAnchor = 'condition' | 'expr' | 'array' | 'map' | 'none';

/**
 * `ok` has three states: true or false for a compare with a boolean result, and undefined for
 * everything else, so test it against undefined before reading it as a failed condition.
 */
export type StepInsight = {
  event: string | undefined;
  expr: string | undefined;
  displayExpr: string | undefined;
  result: AnimationStep['result'];
  anchor: InsightAnchor;
  ok: boolean | undefined;
};

export type ScopeNode = { scope: AnimationScope; children: ScopeNode[] };

/**
 * Checks only that the value is an array; the elements are cast, not verified.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const stepScopes = (step: AnimationStep | undefined): AnimationScope[] => listOf<AnimationScope>(step?.scopes);
export const stepBindings = (step: AnimationStep | undefined) => listOf<NonNullable<AnimationStep['bindings']>[number]>(step?.bindings);
export const stepStructures = (step: AnimationStep | undefined) => listOf<AnimationStructure>(step?.structures);

/**
 * An absent, empty or 0 parent means "no parent", so a scope whose id is 0 cannot gain children
 * through these links.
 */
const hasParent = (parent: unknown) => parent !== undefined && parent !== null && parent !== '' && parent !== 0;

export function deriveInsight(step: AnimationStep | undefined): StepInsight {
  const event = step?.event;
  const structures = stepStructures(step);
  let anchor: InsightAnchor = 'none';
  // The map test comes before the array test, so a `ds_op` step holding both kinds anchors on the
  // map. A `ds_op` with neither keeps "none".
  if (event === 'compare') anchor = 'condition';
  else if (event === 'ds_op' && structures.some((item) => item.kind === 'hashmap')) anchor = 'map';
  else if (event === 'ds_op' && structures.some((item) => item.kind === 'array')) anchor = 'array';
  else if (event === 'op') anchor = 'expr';
  const result = step?.result;
  return {
    event,
    expr: step?.expression,
    displayExpr: step?.displayExpr,
    result,
    anchor,
    ok: event === 'compare' && typeof result === 'boolean' ? result : undefined,
  };
}

export function buildScopeTree(scopes: unknown): ScopeNode[] {
  const list = listOf<AnimationScope>(scopes);
  // All nodes are made before any is linked, so a child may stand before its parent in the list.
  const nodes = list.map((scope) => ({ scope, children: [] as ScopeNode[] }));
  const byId = new Map<AnimationScope['id'], ScopeNode>();
  // With duplicate ids the first scope receives the children; later ones still get a node of their
  // own.
  for (const node of nodes) if (!byId.has(node.scope.id)) byId.set(node.scope.id, node);
  const roots: ScopeNode[] = [];
  for (const node of nodes) {
    const parent = node.scope.parent;
    const owner = hasParent(parent) ? byId.get(parent as AnimationScope['id']) : undefined;
    // A scope that names itself as parent becomes a root, since making it its own child would give
    // a tree without end. An unknown parent also leads here, so the scope stays visible.
    if (owner && owner !== node) owner.children.push(node);
    else roots.push(node);
  }
  return roots;
}

/** Whether the scope with `id` is an ancestor of `scope`, following parent links upward. */
export function isDescendantOf(scope: AnimationScope, id: AnimationScope['id'], scopes: readonly AnimationScope[]): boolean {
  // Ends the walk when parent links form a cycle. Ids are compared strictly, so 1 and "1" are
  // different scopes.
  const seen = new Set<AnimationScope>();
  let current: AnimationScope | undefined = scope;
  while (current && !seen.has(current)) {
    seen.add(current);
    const parent: AnimationScope['parent'] = current.parent;
    if (!hasParent(parent)) return false;
    if (parent === id) return true;
    current = scopes.find((item) => item.id === parent);
  }
  return false;
}

/**
 * Picks the last scope in the list that no other names as parent. For main, loop inside main, and
 * a second child x of main, the leaves are loop and x, and x is chosen.
 */
export function newestScopeId(scopes: unknown): AnimationScope['id'] | undefined {
  const list = listOf<AnimationScope>(scopes);
  if (list.length === 0) return undefined;
  const parents = new Set(list.map((scope) => scope.parent).filter(hasParent));
  const leaves = list.filter((scope) => !parents.has(scope.id));
  // When parent links form a cycle there may be no leaf at all; the last scope then stands in, so
  // a non-empty list still gives an id.
  return (leaves.length ? leaves[leaves.length - 1]! : list[list.length - 1]!).id;
}

const isFrame = (scope: AnimationScope) => scope.kind === 'function' || scope.kind === 'call';

/**
 * Finds the innermost frame, the one that no other frame descends from, and prefers the last when
 * several qualify. Without frames it falls back to the last scope.
 */
export function findReturningScopeId(scopes: unknown): AnimationScope['id'] | undefined {
  const list = listOf<AnimationScope>(scopes);
  if (list.length === 0) return undefined;
  const frames = list.filter(isFrame);
  if (frames.length === 0) return list[list.length - 1]!.id;
  // The walk gets the full `list`, not `frames`, because loops and blocks can lie between two
  // frames and would otherwise break the chain of parents.
  const innermost = frames.filter((frame) => !frames.some((other) => other !== frame && isDescendantOf(other, frame.id, list)));
  return (innermost.length ? innermost[innermost.length - 1]! : frames[frames.length - 1]!).id;
}

export type ActiveScopes = { activeId: AnimationScope['id'] | undefined; returningId: AnimationScope['id'] | undefined; rootReturn: boolean };

export function activeScopes(step: AnimationStep | undefined): ActiveScopes {
  const scopes = stepScopes(step);
  const returningId = step?.event === 'return' ? findReturningScopeId(scopes) : undefined;
  const returning = returningId === undefined ? undefined : scopes.find((scope) => scope.id === returningId);
  // A return counts as the root's when the frame is a "function", or when at most one frame is
  // open, which covers a lone "call" and a list without frames.
  const rootReturn = returning !== undefined && (returning.kind === 'function' || scopes.filter(isFrame).length <= 1);
  // `??` falls back only when there is no returning scope, so an id of 0 or an empty string is
  // kept.
  return { activeId: returningId ?? newestScopeId(scopes), returningId, rootReturn };
}

export function formatReturnValue(step: AnimationStep | undefined): string {
  // null is a real result and reads "null"; an absent or undefined one reads "void".
  return step && 'result' in step && step.result !== undefined ? formatScalar(step.result) : 'void';
}

/** Whether a structure's card is marked as changed at this step. */
export function isStructureMarked(structure: AnimationStructure, step: AnimationStep | undefined, anchor: InsightAnchor): boolean {
  // An anchor marks all structures of its kind. Other structures go on to the label test, so an
  // array can still be marked on a map step.
  if (anchor === 'array' && structure.kind === 'array') return true;
  if (anchor === 'map' && structure.kind === 'hashmap') return true;
  if (step?.event !== 'ds_op') return false;
  const expression = step.expression;
  const label = structure.label;
  if (typeof expression !== 'string' || expression === '' || typeof label !== 'string' || label === '') return false;
  // The bracket is part of the prefix so that label "nums" matches "nums[2]" but not "numsX".
  return expression === label || expression.startsWith(`${label}[`);
}

/**
 * Leading zeros and signs are refused, so "02" and "-1" count as ordinary text keys.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A hash map's rows: whole-number keys first in numeric order, then the others in their own order. */
export function hashMapEntries(values: unknown): [string, unknown][] {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return [];
  const entries = Object.entries(values as Record<string, unknown>);
  // Objects already list small integer keys in ascending order, but larger ones come in insertion
  // order, so the sort is still needed.
  const numeric = entries.filter(([key]) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a[0]) - Number(b[0]));
  return [...numeric, ...entries.filter(([key]) => !WHOLE_NUMBER.test(key))];
}

export type ExprSpan = { start: number; length: number };

/** Where an expression stands in a line: exactly, else ignoring white space; null when it is not there. */
export function findExprIndex(line: string, expr: string | null | undefined): ExprSpan | null {
  if (typeof expr !== 'string' || expr === '') return null;
  const exact = line.indexOf(expr);
  if (exact >= 0) return { start: exact, length: expr.length };
  const strippedExpr = expr.replace(/\s+/g, '');
  // An expression of white space alone must stop here, because searching for an empty string would
  // succeed at position 0.
  if (strippedExpr === '') return null;
  // Maps each character of the stripped line back to its place in the original. For "sum += v[ i
  // ];" and "v[i]" the match is at 5 in "sum+=v[i];", and `positions[5]` is 7.
  const positions: number[] = [];
  let stripped = '';
  for (let index = 0; index < line.length; index += 1) {
    if (/\s/.test(line[index]!)) continue;
    positions.push(index);
    stripped += line[index];
  }
  const at = stripped.indexOf(strippedExpr);
  if (at < 0) return null;
  const start = positions[at]!;
  let passed = 0;
  let end = start;
  // Walks the original line until as many non-space characters have passed as the expression has,
  // so inner spaces fall inside the span. In the example it ends at 13, giving length 6.
  while (end < line.length && passed < strippedExpr.length) {
    if (!/\s/.test(line[end]!)) passed += 1;
    end += 1;
  }
  return { start, length: Math.max(1, end - start) };
}

export type TokenPiece<T> = { token: T; text: string; marked: boolean };

/** Cuts a line's tokens at the span's edges so the part inside can be drawn marked. */
export function splitTokensAtSpan<T extends { value: string }>(tokens: readonly T[], span: ExprSpan): TokenPiece<T>[] {
  const pieces: TokenPiece<T>[] = [];
  const spanEnd = span.start + span.length;
  // Offsets are summed from the token texts, so the tokens must join up to exactly the line in
  // which the span was found.
  let offset = 0;
  for (const token of tokens) {
    const text = token.value;
    const start = offset;
    const end = offset + text.length;
    offset = end;
    // Both ranges exclude their end, so a token that merely touches the span stays whole and
    // unmarked.
    if (end <= span.start || start >= spanEnd) {
      pieces.push({ token, text, marked: false });
      continue;
    }
    // From here on the edges are relative to the token. One token gives up to three pieces, all
    // pointing to the same `token` object, and empty pieces before or after are left out.
    const inStart = Math.max(span.start, start) - start;
    const inEnd = Math.min(spanEnd, end) - start;
    if (inStart > 0) pieces.push({ token, text: text.slice(0, inStart), marked: false });
    pieces.push({ token, text: text.slice(inStart, inEnd), marked: true });
    if (inEnd < text.length) pieces.push({ token, text: text.slice(inEnd), marked: false });
  }
  return pieces;
}

/** The seek fill in whole percent, halves upward. */
export function seekPercent(stepIndex: number, max: number): number {
  return max > 0 ? Math.floor((100 * stepIndex) / max + 0.5) : 0;
}

/** The step a tap at `x` on a track `width` wide seeks to. */
export function scrubIndex(x: number, width: number, max: number): number {
  // A width of 0 is replaced by 1 to avoid dividing by zero. The share is clamped first, so the
  // result stays within 0 and `max`.
  const share = Math.min(1, Math.max(0, x / (width > 0 ? width : 1)));
  return Math.floor(share * max + 0.5);
}

/**
 * These limits keep both panes visible: a drag that would give 2.48 stops at 0.72.
 */
export const PANE_RATIO_MIN = 0.28;
export const PANE_RATIO_MAX = 0.72;

/** The code pane's share after a drag of `dy` points over panes `height` high; unchanged under 80 points. */
export function dragRatio(startRatio: number, dy: number, height: number): number | null {
  if (height < 80) return null;
  return Math.min(PANE_RATIO_MAX, Math.max(PANE_RATIO_MIN, startRatio + dy / height));
}
