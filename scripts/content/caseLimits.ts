/*
 * Holds the test cases of coding problems against the limits stated in their folders and reports
 * each breach as text. checkBuiltCases runs checkProblemLimits per problem, which loads the limits
 * and passes the cases to checkCases; that reads each standard input back into values and lets
 * caseFaults measure them. A limits file must pass limitsFileFaults before any case is measured,
 * because the later steps rely on its names and kinds. Sizes seen in the cases are merged so that
 * a limit whose top no case comes near is also a fault. Faults are collected as strings, and only
 * checkBuiltCases turns them into an exception.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { InputKind } from '@server/content/problems/stdinForm';

// A problem's limits as its folder's limits.json states them, and the check of
// every case against them. The cases are read back from the standard input the
// judge is given, kind by kind as the shared C++ readers read it, so what is
// checked is what a solution sees.
//
// limits.json:
//   { "inputs": { "<input>": { "<limit>": ..., ... }, ... },
//     "unchecked": ["<a promise no limit states>", ...],
//     "notLargest": { "<input>.<limit>": "<why no case comes near its top>" },
//     "slow": "<why the folder keeps no slow solution>",
//     "slowCase": <the case a kept slow.cpp must not finish, when not the one with the most input>,
//     "wrong": "<why the folder keeps no wrong solution>"
//           | { "<file>.cpp": "<why no case within the limits refuses that kept wrong solution>" } }
// A range is [low, high]; each bound is a number or a text such as "10^4",
// "2^31 - 1", "n - 1" or "len(nums)" (other inputs by name, len of a list,
// string, grid or tree).

export const LIMITS_FILE = 'limits.json';
/**
 * Here just the presence of this file matters: checkProblemLimits reports it as 'kept' without
 * reading it.
 */
export const SLOW_FILE = 'slow.cpp';
/** The folder of a problem's known mistakes: each `*.cpp` there must be refused by the cases. */
export const WRONG_DIR = 'wrong';
/** A size limit is met by the largest case when some case is at least this share of its top. */
export const LARGEST_SHARE = 0.9;

type Bound = number | string;
/**
 * Both ends are allowed values: [1, 3] accepts 1 and 3 and refuses 0 and 4.
 */
type Range = [Bound, Bound];
type Order = 'increasing' | 'non-decreasing' | 'decreasing' | 'non-increasing';

/**
 * `base` is the number of the first node, 0 when absent. `simple` bars self-loops and repeated
 * edges, and `tree` asks for one connected part with nodes - 1 edges, so it needs neither
 * `connected` nor `acyclic` beside it. `directed` changes which edges count as repeats and how a
 * cycle is looked for.
 */
export type GraphLimit = { nodes: Bound; base?: 0 | 1; directed?: boolean; simple?: boolean; connected?: boolean; acyclic?: boolean; tree?: boolean };

/**
 * An absent limit is simply not checked. `size` measures nothing itself: it marks `value` as a
 * size, so that some case must come near its top. In `columns` the position is the column number,
 * and null leaves that column free.
 */
export type InputLimits = {
  value?: Range;
  size?: boolean;
  oneOf?: (number | string)[];
  length?: Range;
  values?: Range;
  distinct?: boolean;
  order?: Order;
  chars?: string;
  matches?: string;
  itemLength?: Range;
  totalLength?: Range;
  rows?: Range;
  cols?: Range;
  cells?: Range;
  columns?: (Range | null)[];
  rowOrder?: Order;
  distinctRows?: boolean;
  graph?: GraphLimit;
  nodes?: Range;
  /** A search tree: strictly ordered, or with equal values on either side when "duplicates". */
  bst?: boolean | 'duplicates';
  depth?: Range;
};

export type ProblemLimits = {
  inputs: Record<string, InputLimits>;
  unchecked?: string[];
  notLargest?: Record<string, string>;
  slow?: string;
  /** The case a slow solution must not finish, when it is not the one with the most input. */
  slowCase?: number;
  /** Why the folder keeps no wrong solution, or, per kept file, why no case can refuse it. */
  wrong?: string | Record<string, string>;
};

/** Which limits each input kind can state: the kinds of limit the check reads. */
export const LIMITS_BY_KIND: Record<InputKind, readonly (keyof InputLimits)[]> = {
  int: ['value', 'size', 'oneOf'],
  long: ['value', 'size', 'oneOf'],
  double: ['value', 'size'],
  bool: [],
  char: ['chars', 'oneOf'],
  string: ['length', 'chars', 'matches', 'oneOf'],
  'int[]': ['length', 'values', 'distinct', 'order'],
  'long[]': ['length', 'values', 'distinct', 'order'],
  'double[]': ['length', 'values', 'distinct', 'order'],
  list: ['length', 'values', 'distinct', 'order'],
  'char[]': ['length', 'chars', 'distinct'],
  'string[]': ['length', 'itemLength', 'totalLength', 'chars', 'matches', 'distinct', 'order', 'oneOf'],
  'int[][]': ['rows', 'cols', 'cells', 'values', 'columns', 'rowOrder', 'distinct', 'distinctRows', 'graph'],
  'char[][]': ['rows', 'cols', 'cells', 'chars'],
  'string[][]': ['rows', 'cols', 'itemLength', 'chars', 'matches'],
  tree: ['nodes', 'values', 'distinct', 'bst', 'depth'],
  narytree: ['nodes', 'values', 'depth'],
  multilevel: ['nodes', 'values'],
  nested: ['length', 'values', 'depth'],
  graph: ['nodes', 'rows', 'values', 'graph'],
  wgraph: ['nodes', 'rows', 'values', 'graph'],
};

/** The limits whose top is a size, which some case must come near. */
export const SIZE_LIMITS: readonly (keyof InputLimits)[] = ['length', 'itemLength', 'totalLength', 'rows', 'cols', 'cells', 'nodes'];

// ---- reading a case's standard input back into values ----

class Lines {
  private index = 0;
  constructor(private readonly lines: string[]) {}
  next(what: string): string {
    // Throwing here turns a truncated input into a fault of that one case, because checkCases
    // catches it; otherwise undefined would travel on as a value.
    if (this.index >= this.lines.length) throw new Error(`the standard input ends before ${what}`);
    return this.lines[this.index++]!;
  }
  get rest(): number {
    return this.lines.length - this.index;
  }
}

/**
 * The blank test is needed because Number('') is 0, which would pass an empty line off as a zero.
 * NaN and the infinities are refused too, and long text is cut to 40 characters for the message.
 */
const number = (text: string, what: string): number => {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new Error(`${what}: ${JSON.stringify(text.slice(0, 40))} is not a number`);
  return value;
};
/**
 * A blank line stands for an empty list. Without that test, splitting it would yield one empty
 * part, which `number` refuses.
 */
const numbers = (text: string, what: string): number[] => (text.trim() === '' ? [] : text.trim().split(/\s+/).map((part) => number(part, what)));

/**
 * Turns "[5,1,null]" into [5, 1, null], where null marks an absent node. The brackets may be
 * missing, and "[]" gives an empty list.
 */
function levelList(text: string, what: string): (number | null)[] {
  const inner = text.trim().replace(/^\[/, '').replace(/\]$/, '').trim();
  if (inner === '') return [];
  return inner.split(',').map((part) => (part.trim() === 'null' ? null : number(part.trim(), what)));
}

/** One input of `kind` read from `lines`, as the generator wrote it. */
function readValue(kind: InputKind, lines: Lines, name: string): unknown {
  // Every branch must take exactly as many lines as its kind was written with; one too many or too
  // few shifts all the inputs after it.
  switch (kind) {
    case 'int':
    case 'long':
    case 'double':
      return number(lines.next(name), name);
    case 'bool':
      return lines.next(name) === 'true';
    case 'char':
    case 'string':
      return lines.next(name);
    case 'int[]':
    case 'long[]':
    case 'double[]':
    case 'list': {
      // The count and the values take two lines, even for an empty list, whose second line is
      // blank. Comparing them catches a list that was cut short or ran over.
      const count = number(lines.next(name), name);
      const values = numbers(lines.next(name), name);
      if (values.length !== count) throw new Error(`${name}: the count line says ${count} but ${values.length} values follow`);
      return values;
    }
    case 'string[]': {
      const count = number(lines.next(name), name);
      // Each string takes a whole line and is kept untrimmed, so spaces count towards its length
      // and an empty line is an empty string.
      return Array.from({ length: count }, () => lines.next(name));
    }
    case 'char[]':
      return [...lines.next(name)];
    case 'int[][]':
    case 'string[][]': {
      const count = number(lines.next(name), name);
      return Array.from({ length: count }, () => {
        // A row starts with its own size: "2 5 7" gives size 2 and the items 5 and 7, and an empty
        // row is written as "0".
        const [size = '0', ...items] = lines.next(name).trim().split(/\s+/);
        if (number(size, name) !== items.length) throw new Error(`${name}: a row says ${size} items but holds ${items.length}`);
        return kind === 'int[][]' ? items.map((item) => number(item, name)) : items;
      });
    }
    case 'char[][]': {
      // Just the row count is needed from this line; the width comes from the rows themselves,
      // which are written without separators, so "101" is three cells.
      const [rows = 0] = numbers(lines.next(name), name);
      return Array.from({ length: rows }, () => [...lines.next(name)]);
    }
    case 'tree':
    case 'narytree':
    case 'multilevel':
      return levelList(lines.next(name), name);
    case 'nested':
      return JSON.parse(lines.next(name)) as unknown;
    case 'graph':
    case 'wgraph': {
      const [n = 0, m = 0] = numbers(lines.next(name), name);
      // The first line holds the node and edge counts, and each edge then has its own line. All
      // numbers of that line are kept, so a weighted edge carries its weight in third place.
      return { n, edges: Array.from({ length: m }, () => numbers(lines.next(name), name)) };
    }
  }
}

/** A case's inputs, by name, read from its standard input. */
export function readCaseInputs(inputs: readonly { name: string; kind: InputKind }[], stdin: string): Record<string, unknown> {
  // The text is not trimmed, since a blank last line can be a real value such as an empty string.
  // It follows that a trailing newline would count as one line left over.
  const lines = new Lines(stdin.split('\n'));
  const values: Record<string, unknown> = {};
  // The order of `inputs` decides which lines belong to which name, so it has to be the order the
  // input was written in.
  for (const input of inputs) values[input.name] = readValue(input.kind, lines, input.name);
  if (lines.rest > 0) throw new Error(`${lines.rest} lines are left after the last input`);
  return values;
}

// ---- bounds ----

type Env = { scalars: Record<string, number>; lengths: Record<string, number> };

/** The value of a bound: a number, or arithmetic over numbers, powers, inputs and len(input). */
export function evalBound(bound: Bound, env: Env): number {
  if (typeof bound === 'number') return bound;
  // The typographic signs for times and minus become plain operators first. The final \S
  // alternative keeps any other character as a token, so that it raises an error further on
  // instead of being skipped.
  const tokens = bound.replace(/[·×]/g, '*').replace(/−/g, '-').match(/\d+(?:\.\d+)?|len\(\s*\w+\s*\)|\w+|[-+*/^()]|\S/g) ?? [];
  // This cursor is shared by the nested functions below, which call one another from loosest to
  // tightest: sum, product, power, atom. Each leaves it on the first token it did not use.
  let at = 0;
  const peek = () => tokens[at];
  const atom = (): number => {
    const token = tokens[at++];
    if (token === undefined) throw new Error(`bound "${bound}" ends early`);
    if (token === '(') {
      const value = sum();
      if (tokens[at++] !== ')') throw new Error(`bound "${bound}" misses a )`);
      return value;
    }
    // The minus applies to the whole power, so "-2^2" is -4 and not 4, and "-2^31" is -2147483648.
    if (token === '-') return -power();
    if (/^\d/.test(token)) return Number(token);
    // The tokenizer keeps len(...) together as one token, so it is recognised here before the
    // plain name lookup, which would not find it among the numbers.
    const len = /^len\(\s*(\w+)\s*\)$/.exec(token);
    if (len) {
      const value = env.lengths[len[1]!];
      if (value === undefined) throw new Error(`bound "${bound}": ${len[1]} has no length`);
      return value;
    }
    const value = env.scalars[token];
    if (value === undefined) throw new Error(`bound "${bound}": ${token} is not a number input`);
    return value;
  };
  const power = (): number => {
    const base = atom();
    if (peek() === '^') {
      at++;
      // The exponent is parsed by power itself, which groups from the right: "2^3^2" is 2^9, or
      // 512.
      return base ** power();
    }
    return base;
  };
  const product = (): number => {
    let value = power();
    // The operator is consumed first and then its right operand, so equal operators group from the
    // left: "8/2*2" is 8. Division is not rounded, so "7/2" is 3.5.
    while (peek() === '*' || peek() === '/') value = tokens[at++] === '*' ? value * power() : value / power();
    return value;
  };
  const sum = (): number => {
    let value = product();
    // With k = 2, "2^31 - 1 - k" goes from 2147483648 to 2147483647 and then to 2147483645.
    while (peek() === '+' || peek() === '-') value = tokens[at++] === '+' ? value + product() : value - product();
    return value;
  };
  const value = sum();
  // A bound such as "2n" stops after the 2; without this test the rest would be dropped and the
  // limit silently read as 2.
  if (at !== tokens.length) throw new Error(`bound "${bound}" has "${tokens[at]}" left over`);
  return value;
}

/** The largest of many numbers (0 for none), without spreading them into a call. */
const largestOf = (items: readonly number[]) => items.reduce((best, item) => Math.max(best, item), 0);
/**
 * Any letter or underscore left once the digits are gone means the bound names an input: "10^4" is
 * constant, "n - 1" and "len(nums)" are not. Only constant bounds can be evaluated without a case
 * at hand.
 */
const isConstant = (bound: Bound) => typeof bound === 'number' || !/[a-z_]/i.test(bound.replace(/\d+/g, ''));
/**
 * A bound written as text is shown with its result, as in "10^4 (10000)"; a plain number, or text
 * that already equals its value, is shown once.
 */
const shown = (bound: Bound, value: number) => (typeof bound === 'number' || String(value) === bound ? String(value) : `${bound} (${value})`);

// ---- trees ----

type TreeShape = { values: number[]; inorder: number[]; depth: number };

/** A level-order list with nulls as its values, in-order values and depth. */
function treeShape(list: readonly (number | null)[]): TreeShape {
  const values = list.filter((value): value is number => value !== null);
  if (list.length === 0 || list[0] === null) return { values, inorder: [], depth: 0 };
  type Node = { val: number; left: Node | null; right: Node | null; depth: number };
  const root: Node = { val: list[0]!, left: null, right: null, depth: 1 };
  const queue: Node[] = [root];
  // Advancing an index instead of shifting the array keeps the work linear for large trees.
  let head = 0;
  let depth = 1;
  // Nodes take their two children from the list in the order they were queued. For
  // [5,1,4,null,null,3,6] the root takes 1 and 4, node 1 takes the two nulls and node 4 takes 3
  // and 6, giving depth 3 and the in-order values 1, 5, 3, 4, 6.
  for (let i = 1; i < list.length && head < queue.length; head++) {
    const node = queue[head]!;
    for (const side of ['left', 'right'] as const) {
      if (i >= list.length) break;
      const value = list[i++];
      // An absent child uses up its place in the list but is not queued, so the list holds no
      // entries for children of a null.
      if (value === null || value === undefined) continue;
      const child: Node = { val: value, left: null, right: null, depth: node.depth + 1 };
      depth = Math.max(depth, child.depth);
      node[side] = child;
      queue.push(child);
    }
  }
  const inorder: number[] = [];
  const stack: Node[] = [];
  let current: Node | null = root;
  // The explicit stack stands in for recursion, so a tree that is one long chain does not exhaust
  // the call stack.
  while (current || stack.length > 0) {
    while (current) {
      stack.push(current);
      current = current.left;
    }
    const node = stack.pop()!;
    inorder.push(node.val);
    current = node.right;
  }
  return { values, inorder, depth };
}

/** An N-ary tree's depth from its level-order list, children groups closed by null. */
function naryDepth(list: readonly (number | null)[]): number {
  if (list.length === 0) return 0;
  const depths: number[] = [1];
  // It starts before the root because the first null closes the root's own group and moves on to
  // node 0. In [1,null,3,2,4,null,5,6] the values 3, 2 and 4 get depth 2, the next null moves to
  // node 3, and 5 and 6 get depth 3.
  let parent = -1;
  let deepest = 1;
  for (let i = 1; i < list.length; i++) {
    if (list[i] === null) {
      parent++;
      continue;
    }
    const depth = (depths[parent] ?? 0) + 1;
    depths.push(depth);
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/**
 * The outer list counts as depth 1 even when empty, so [1,[2]] gives the values 1 and 2 and depth
 * 2. Values keep their order from left to right.
 */
function nestedStats(value: unknown, depth = 1): { values: number[]; depth: number } {
  const values: number[] = [];
  let deepest = depth;
  for (const item of value as unknown[]) {
    if (Array.isArray(item)) {
      const inner = nestedStats(item, depth + 1);
      // Pushing one by one avoids spreading a long list into call arguments, which can overflow
      // the stack.
      for (const item of inner.values) values.push(item);
      deepest = Math.max(deepest, inner.depth);
    } else values.push(item as number);
  }
  return { values, depth: deepest };
}

// ---- checking one case ----

function ordered(items: readonly (number | string)[], order: Order): number {
  // The result is the index of the first item out of place, so it is at least 1 and callers can
  // show the item before it; -1 means in order. Lists of none or one item are in order, and
  // strings compare by code unit.
  for (let i = 1; i < items.length; i++) {
    const [a, b] = [items[i - 1]!, items[i]!];
    const ok = order === 'increasing' ? a < b : order === 'non-decreasing' ? a <= b : order === 'decreasing' ? a > b : a >= b;
    if (!ok) return i;
  }
  return -1;
}

function graphFaults(edges: readonly (readonly number[])[], limit: GraphLimit, env: Env): string[] {
  const n = evalBound(limit.nodes, env);
  const base = limit.base ?? 0;
  const faults: string[] = [];
  const seen = new Set<string>();
  // Each node starts as its own group in a union-find structure; `components` below counts the
  // groups and drops by one whenever an edge joins two of them.
  const parent = Array.from({ length: n }, (_, i) => i);
  const find = (x: number): number => {
    // Pointing each visited node at its grandparent shortens the path as it is walked, which keeps
    // later lookups quick on large graphs.
    while (parent[x] !== x) x = parent[x] = parent[parent[x]!]!;
    return x;
  };
  let cycle = false;
  let components = n;
  const out: number[][] = Array.from({ length: n }, () => []);
  const indegree = new Array<number>(n).fill(0);
  for (const [index, edge] of edges.entries()) {
    const [u0, v0] = edge;
    // A malformed edge ends the check at once, here and for an end outside the nodes, because the
    // steps below use both ends as array indexes.
    if (u0 === undefined || v0 === undefined) return [`edge ${index} ${JSON.stringify(edge)} has no two ends`];
    const [u, v] = [u0 - base, v0 - base];
    if (![u, v].every((end) => Number.isInteger(end) && end >= 0 && end < n)) return [`edge ${index} ${JSON.stringify(edge)} leaves the nodes ${base}..${base + n - 1}`];
    if (limit.simple) {
      if (u === v) faults.push(`edge ${index} ${JSON.stringify(edge)} is a self-loop`);
      // Without direction the smaller end goes first, so [0,1] and [1,0] share the key "0,1" and
      // count as a repeat; in a directed graph they are two different edges.
      const key = limit.directed ? `${u},${v}` : `${Math.min(u, v)},${Math.max(u, v)}`;
      if (seen.has(key)) faults.push(`edge ${index} ${JSON.stringify(edge)} appears twice`);
      seen.add(key);
    }
    const [ru, rv] = [find(u), find(v)];
    // Ends that are already in one group are joined by another path, so this edge closes a cycle.
    // That holds for undirected graphs alone; directed ones are judged separately below.
    if (ru === rv) cycle = true;
    else {
      parent[ru] = rv;
      components--;
    }
    out[u]!.push(v);
    indegree[v]!++;
  }
  // For 4 nodes with edges [0,1], [2,3] and [1,0] the count goes from 4 to 3 to 2, and the third
  // edge joins nothing. There are n - 1 edges all the same, so the edge count alone would not show
  // that this is no tree.
  if ((limit.connected || limit.tree) && n > 0 && components !== 1) faults.push(`the graph has ${components} connected parts, not one`);
  if (limit.tree && edges.length !== n - 1) faults.push(`a tree of ${n} nodes has ${n - 1} edges, not ${edges.length}`);
  if (limit.acyclic) {
    if (!limit.directed && cycle) faults.push('the graph has a cycle');
    if (limit.directed) {
      // Nodes without incoming edges are taken off first, and others follow once their last
      // incoming edge is gone. Nodes on a cycle, or reachable from one, do not get that far: in
      // 0→1→2→0 each node keeps one incoming edge, the queue stays empty and 0 is below 3.
      const queue = indegree.flatMap((degree, node) => (degree === 0 ? [node] : []));
      for (let i = 0; i < queue.length; i++) for (const next of out[queue[i]!]!) if (--indegree[next]! === 0) queue.push(next);
      if (queue.length < n) faults.push('the directed graph has a cycle');
    }
  }
  // At most three faults are kept, so a graph full of repeated edges does not flood the report.
  return faults.slice(0, 3);
}

/** The sizes a case shows, by `<input>.<limit>`, for the largest-case check. */
export type CaseSizes = Record<string, number>;

/** What a case breaks of the limits: each fault names the input and the limit. */
export function caseFaults(kinds: Record<string, InputKind>, limits: ProblemLimits, values: Record<string, unknown>): { faults: string[]; sizes: CaseSizes } {
  // This is filled from all inputs before any limit is looked at, since a bound may name an input
  // that comes later. Trees count their nodes without the nulls, and graphs count their edges.
  const env: Env = { scalars: {}, lengths: {} };
  for (const [name, value] of Object.entries(values)) {
    const kind = kinds[name];
    if (typeof value === 'number') env.scalars[name] = value;
    else if (kind === 'tree' || kind === 'narytree' || kind === 'multilevel') env.lengths[name] = (value as unknown[]).filter((item) => item !== null).length;
    else if (kind === 'graph' || kind === 'wgraph') env.lengths[name] = (value as { edges: unknown[] }).edges.length;
    else if (typeof value === 'string' || Array.isArray(value)) env.lengths[name] = value.length;
  }
  const faults: string[] = [];
  const sizes: CaseSizes = {};
  for (const [name, limit] of Object.entries(limits.inputs)) {
    const kind = kinds[name]!;
    const value = values[name];
    // Each `what` passed in begins with the limit's name, which gives faults the form "nums.length
    // is 4, above 3".
    const fault = (what: string) => faults.push(`${name}.${what}`);
    const range = (what: keyof InputLimits, measured: number, bounds: Range | undefined) => {
      // The size is recorded before the test for bounds, whether or not the value lies within
      // them; checkCases merges these figures over all cases.
      if (SIZE_LIMITS.includes(what) || (what === 'value' && limit.size)) sizes[`${name}.${what}`] = Math.max(sizes[`${name}.${what}`] ?? -Infinity, measured);
      if (!bounds) return;
      const [low, high] = [evalBound(bounds[0], env), evalBound(bounds[1], env)];
      if (measured < low) fault(`${what} is ${measured}, below ${shown(bounds[0], low)}`);
      else if (measured > high) fault(`${what} is ${measured}, above ${shown(bounds[1], high)}`);
    };
    const each = (what: 'values' | 'value', items: readonly number[], bounds: Range | undefined) => {
      if (!bounds || items.length === 0) return;
      const [low, high] = [evalBound(bounds[0], env), evalBound(bounds[1], env)];
      // Only the first offending item is reported, with its index. The bounds are worked out once,
      // before the scan, because they are the same for the whole list.
      const index = items.findIndex((item) => item < low || item > high);
      if (index >= 0) fault(`${what}: ${items[index]} (at ${index}) is outside [${shown(bounds[0], low)}, ${shown(bounds[1], high)}]`);
    };
    const charsOf = (texts: readonly string[]) => {
      if (limit.chars === undefined) return;
      // `chars` is the inside of a character class, such as "a-z", so characters with a special
      // meaning there must be escaped in the limits file. Empty text passes.
      const allowed = new RegExp(`^[${limit.chars}]*$`, 'u');
      const bad = texts.findIndex((text) => !allowed.test(text));
      if (bad >= 0) fault(`chars: ${JSON.stringify(texts[bad]!.slice(0, 40))} holds a character outside [${limit.chars}]`);
    };
    const matching = (texts: readonly string[]) => {
      if (limit.matches === undefined) return;
      // The pattern is used as it stands, so one that must cover the whole text needs its own ^
      // and $.
      const pattern = new RegExp(limit.matches, 'u');
      const bad = texts.findIndex((text) => !pattern.test(text));
      if (bad >= 0) fault(`matches: ${JSON.stringify(texts[bad]!.slice(0, 40))} does not match /${limit.matches}/`);
    };
    const distinct = (items: readonly unknown[], what = 'distinct') => {
      const seen = new Set<string>();
      for (const item of items) {
        // Items are compared by their JSON text, which lets whole rows be compared by content and
        // keeps 1 apart from "1". The scan ends at the first repeat.
        const key = JSON.stringify(item);
        if (seen.has(key)) return fault(`${what}: ${key.slice(0, 40)} appears twice`);
        seen.add(key);
      }
    };
    const orderOf = (items: readonly (number | string)[], order: Order | undefined, what = 'order') => {
      if (!order) return;
      const at = ordered(items, order);
      if (at >= 0) fault(`${what}: not ${order} at ${at} (${JSON.stringify(items[at - 1])} then ${JSON.stringify(items[at])})`);
    };
    const oneOf = (item: number | string) => {
      if (limit.oneOf && !limit.oneOf.includes(item)) fault(`oneOf: ${JSON.stringify(item)} is not one of ${JSON.stringify(limit.oneOf)}`);
    };
    switch (kind) {
      case 'int':
      case 'long':
      case 'double':
        range('value', value as number, limit.value);
        oneOf(value as number);
        break;
      case 'bool':
        break;
      case 'char':
        charsOf([value as string]);
        oneOf(value as string);
        break;
      case 'string':
        range('length', (value as string).length, limit.length);
        charsOf([value as string]);
        matching([value as string]);
        oneOf(value as string);
        break;
      case 'int[]':
      case 'long[]':
      case 'double[]':
      case 'list': {
        const items = value as number[];
        range('length', items.length, limit.length);
        each('values', items, limit.values);
        if (limit.distinct) distinct(items);
        orderOf(items, limit.order);
        break;
      }
      case 'char[]': {
        const items = value as string[];
        range('length', items.length, limit.length);
        charsOf([items.join('')]);
        if (limit.distinct) distinct(items);
        break;
      }
      case 'string[]': {
        const items = value as string[];
        range('length', items.length, limit.length);
        // The longest item is held against the top alone; the real lower bound is tested item by
        // item below. For lengths 2, 4 and 0 with [1, 3], the longest is reported as above 3 and
        // item 2 as below 1, where one test of the maximum would miss the short item.
        range('itemLength', largestOf(items.map((item) => item.length)), limit.itemLength && [0, limit.itemLength[1]]);
        if (limit.itemLength && items.length > 0) {
          const low = evalBound(limit.itemLength[0], env);
          const short = items.findIndex((item) => item.length < low);
          if (short >= 0) fault(`itemLength: item ${short} has ${items[short]!.length} characters, below ${shown(limit.itemLength[0], low)}`);
        }
        range('totalLength', items.reduce((total, item) => total + item.length, 0), limit.totalLength);
        charsOf(items);
        matching(items);
        if (limit.distinct) distinct(items);
        orderOf(items, limit.order);
        if (limit.oneOf) items.forEach(oneOf);
        break;
      }
      case 'int[][]':
      case 'char[][]':
      case 'string[][]': {
        const rows = value as unknown[][];
        range('rows', rows.length, limit.rows);
        const widths = rows.map((row) => row.length);
        // Widths are split the same way: the widest row against the top here, then the first row
        // that is too narrow. A matrix without rows has no narrow row to report.
        range('cols', largestOf(widths), limit.cols && [0, limit.cols[1]]);
        if (limit.cols && rows.length > 0) {
          const low = evalBound(limit.cols[0], env);
          const narrow = widths.findIndex((width) => width < low);
          if (narrow >= 0) fault(`cols: row ${narrow} has ${widths[narrow]} items, below ${shown(limit.cols[0], low)}`);
        }
        range('cells', widths.reduce((total, width) => total + width, 0), limit.cells);
        if (kind === 'int[][]') {
          // Flattening row by row means the index in a `values` fault counts cells across the
          // whole matrix, not within a row.
          const flat = (rows as number[][]).flat();
          each('values', flat, limit.values);
          limit.columns?.forEach((bounds, column) => {
            if (!bounds) return;
            // Rows too short to have this column are left out rather than adding undefined.
            const items = (rows as number[][]).flatMap((row) => (column < row.length ? [row[column]!] : []));
            const before = faults.length;
            each('values', items, bounds);
            // `each` words its fault as `values` and adds at most one, so if the list grew, its
            // last entry is the one to rename to the column.
            if (faults.length > before) faults[faults.length - 1] = faults[faults.length - 1]!.replace(`${name}.values`, `${name}.columns[${column}]`);
          });
          if (limit.rowOrder) {
            // The order is asked for within each row; how one row compares with the next is not
            // looked at.
            const bad = (rows as number[][]).findIndex((row) => ordered(row, limit.rowOrder!) >= 0);
            if (bad >= 0) fault(`rowOrder: row ${bad} ${JSON.stringify(rows[bad]).slice(0, 40)} is not ${limit.rowOrder}`);
          }
          if (limit.distinct) distinct(flat);
          if (limit.distinctRows) distinct(rows, 'distinctRows');
          if (limit.graph) for (const problem of graphFaults(rows as number[][], limit.graph, env)) fault(`graph: ${problem}`);
        } else {
          // The cells of a character row are joined again, so that a fault shows the row as text,
          // for example "002".
          const texts = kind === 'char[][]' ? rows.map((row) => row.join('')) : (rows as string[][]).flat();
          charsOf(texts);
          if (kind === 'string[][]') {
            matching(texts);
            range('itemLength', largestOf(texts.map((text) => text.length)), limit.itemLength && [0, limit.itemLength[1]]);
          }
        }
        break;
      }
      case 'tree': {
        const shape = treeShape(value as (number | null)[]);
        range('nodes', shape.values.length, limit.nodes);
        each('values', shape.values, limit.values);
        if (limit.distinct) distinct(shape.values);
        if (limit.bst) {
          // A search tree read in order must rise strictly, or may repeat values when duplicates
          // are allowed. [2,2] reads 2, 2 in order, so it fails the first rule and passes the
          // second.
          const at = ordered(shape.inorder, limit.bst === 'duplicates' ? 'non-decreasing' : 'increasing');
          if (at >= 0) fault(`bst: not a search tree (in order, ${shape.inorder[at - 1]} comes before ${shape.inorder[at]})`);
        }
        range('depth', shape.depth, limit.depth);
        break;
      }
      case 'narytree':
      case 'multilevel': {
        const list = value as (number | null)[];
        const items = list.filter((item): item is number => item !== null);
        range('nodes', items.length, limit.nodes);
        each('values', items, limit.values);
        if (kind === 'narytree') range('depth', naryDepth(list), limit.depth);
        break;
      }
      case 'nested': {
        const stats = nestedStats(value);
        range('length', (value as unknown[]).length, limit.length);
        each('values', stats.values, limit.values);
        range('depth', stats.depth, limit.depth);
        break;
      }
      case 'graph':
      case 'wgraph': {
        const graph = value as { n: number; edges: number[][] };
        range('nodes', graph.n, limit.nodes);
        range('rows', graph.edges.length, limit.rows);
        if (kind === 'wgraph') each('values', graph.edges.map((edge) => edge[2]!), limit.values);
        // The node count the graph itself carries replaces the one in the limit, so here the
        // `nodes` bound inside `graph` has no effect.
        if (limit.graph) for (const problem of graphFaults(graph.edges, { ...limit.graph, nodes: graph.n }, env)) fault(`graph: ${problem}`);
        break;
      }
    }
  }
  return { faults, sizes };
}

// ---- a whole problem ----

/** What is wrong with a limits file itself: unknown inputs, limits its kind has not, bad bounds. */
export function limitsFileFaults(kinds: Record<string, InputKind>, limits: ProblemLimits): string[] {
  const faults: string[] = [];
  // This returns at once because the checks below all read `limits.inputs`.
  if (typeof limits !== 'object' || limits === null || typeof limits.inputs !== 'object' || limits.inputs === null) return [`${LIMITS_FILE}: "inputs" must map input names to their limits`];
  // An unknown field is a fault because a misspelt one would otherwise be ignored and its limit or
  // reason lost.
  for (const key of Object.keys(limits)) if (!['inputs', 'unchecked', 'notLargest', 'slow', 'slowCase', 'wrong'].includes(key)) faults.push(`${LIMITS_FILE}: unknown field "${key}"`);
  for (const name of Object.keys(kinds)) if (!(name in limits.inputs)) faults.push(`${LIMITS_FILE}: input ${name} has no limits (write {} when the statement gives none)`);
  for (const [name, limit] of Object.entries(limits.inputs)) {
    const kind = kinds[name];
    if (!kind) {
      faults.push(`${LIMITS_FILE}: ${name} is not an input of the problem`);
      continue;
    }
    for (const key of Object.keys(limit)) {
      if (!LIMITS_BY_KIND[kind].includes(key as keyof InputLimits)) faults.push(`${LIMITS_FILE}: ${name} (${kind}) cannot state "${key}"; it can state ${LIMITS_BY_KIND[kind].join(', ') || 'nothing'}`);
    }
  }
  for (const key of Object.keys(limits.notLargest ?? {})) {
    const [name, what] = key.split('.');
    // An excuse must point to a limit the file still states, so removing or renaming a limit also
    // brings up the reason left behind.
    if (!name || !limits.inputs[name] || !(what! in limits.inputs[name]!)) faults.push(`${LIMITS_FILE}: notLargest names ${key}, which is no limit of the file`);
  }
  if (limits.unchecked !== undefined && !(Array.isArray(limits.unchecked) && limits.unchecked.every((text) => typeof text === 'string' && text.trim() !== ''))) {
    faults.push(`${LIMITS_FILE}: "unchecked" must list the promises as texts`);
  }
  const wrong = limits.wrong;
  const isText = (text: unknown) => typeof text === 'string' && text.trim() !== '';
  // Arrays need their own test, since typeof calls them objects too. A blank reason counts as
  // none, both for the single text and inside the map.
  if (wrong !== undefined && !isText(wrong) && !(typeof wrong === 'object' && wrong !== null && !Array.isArray(wrong) && Object.values(wrong).every(isText))) {
    faults.push(`${LIMITS_FILE}: "wrong" must be a text (why the folder keeps no wrong solution) or map kept files to why no case refuses them`);
  }
  return faults;
}

export type LimitsCase = { id: number; stdin: string };

export type LimitsVerdict = {
  /** Faults, each `case <id>: <input>.<limit> ...` or about the file or the largest sizes. */
  faults: string[];
  cases: number;
};

/** Every case checked against the limits, then each size limit's top looked for among the cases. */
export function checkCases(inputs: readonly { name: string; kind: InputKind }[], limits: ProblemLimits, cases: readonly LimitsCase[]): LimitsVerdict {
  const kinds = Object.fromEntries(inputs.map((input) => [input.name, input.kind])) as Record<string, InputKind>;
  const fileFaults = limitsFileFaults(kinds, limits);
  // caseFaults looks up kinds without checking them, so a faulty file ends here. The count of 0
  // says that no case was examined.
  if (fileFaults.length > 0) return { faults: fileFaults, cases: 0 };
  const faults: string[] = [];
  const largest: CaseSizes = {};
  for (const testCase of cases) {
    // An input that cannot be read, or a bound that cannot be evaluated, becomes a fault of this
    // one case and the rest are still checked. Such a case adds nothing to the largest sizes.
    try {
      const values = readCaseInputs(inputs, testCase.stdin);
      const outcome = caseFaults(kinds, limits, values);
      for (const fault of outcome.faults) faults.push(`case ${testCase.id}: ${fault}`);
      for (const [key, size] of Object.entries(outcome.sizes)) largest[key] = Math.max(largest[key] ?? -Infinity, size);
    } catch (error) {
      faults.push(`case ${testCase.id}: ${(error as Error).message}`);
    }
  }
  for (const [name, limit] of Object.entries(limits.inputs)) {
    for (const what of [...SIZE_LIMITS, 'value'] as const) {
      const bounds = limit[what] as Range | undefined;
      // A top that depends on another input has no single value outside a case, so it is not asked
      // for. A plain `value` takes part only when marked as a size.
      if (!bounds || (what === 'value' && !limit.size) || !isConstant(bounds[1])) continue;
      const key = `${name}.${what}`;
      if (limits.notLargest?.[key] !== undefined) continue;
      const top = evalBound(bounds[1], { scalars: {}, lengths: {} });
      const seen = largest[key] ?? -Infinity;
      // Rounding down keeps small limits reachable: a top of 5 gives 4.5, so a case of size 4 is
      // enough. For a top of 10^4 the least accepted is 9000. With no measured case the largest
      // stays at -Infinity, so the limit is reported.
      if (seen < Math.floor(top * LARGEST_SHARE)) faults.push(`${key}: no case comes near the largest allowed, ${shown(bounds[1], top)} (the largest is ${seen}); add one, or say why not in notLargest`);
    }
  }
  return { faults, cases: cases.length };
}

/** The folder's limits, or null when it has none yet. */
export function readLimits(dir: string): ProblemLimits | null {
  const file = join(dir, LIMITS_FILE);
  if (!existsSync(file)) return null;
  // The cast checks nothing; the content is tested later by limitsFileFaults. Invalid JSON throws,
  // and checkProblemLimits turns that into a fault.
  return JSON.parse(readFileSync(file, 'utf8')) as ProblemLimits;
}

export type ProblemLimitsCheck = {
  slug: string;
  topic: string;
  /**
   * False just when limits.json is missing; a file that cannot be parsed still counts as covered,
   * with its fault listed.
   */
  covered: boolean;
  cases: number;
  faults: string[];
  slow: 'kept' | 'excused' | 'none';
  /** The kept wrong solutions (file names under wrong/), sorted. */
  wrongFiles: string[];
  /** Kept wrong solutions that no case can refuse, each with why (from limits.json). */
  wrongExcused: Record<string, string>;
  /** Why the folder keeps no wrong solution, when it says so. */
  noWrongReason: string | null;
  /** A medium or hard problem with a size of 10^4 or more: it should keep a slow solution or say why not. */
  wantsSlow: boolean;
};

/** A size top from which a medium or hard problem is expected to refuse a slower order. */
export const SLOW_SIZE = 10_000;

/** Whether the problem's limits hold a size (a constant top) of SLOW_SIZE or more. */
export function hasLargeSize(limits: ProblemLimits): boolean {
  return Object.values(limits.inputs).some((limit) =>
    [...SIZE_LIMITS, 'value'].some((what) => {
      const bounds = limit[what as keyof InputLimits] as Range | undefined;
      // The same limits are passed over as in checkCases: without a range, with a plain value not
      // marked as a size, or with a top that depends on an input.
      if (!bounds || (what === 'value' && !limit.size) || !isConstant(bounds[1])) return false;
      return evalBound(bounds[1], { scalars: {}, lengths: {} }) >= SLOW_SIZE;
    }),
  );
}

/** The wrong solutions a folder keeps: the `*.cpp` files of its wrong/ folder, sorted. */
export function listWrongFiles(dir: string): string[] {
  const wrongDir = join(dir, WRONG_DIR);
  // A missing folder means the same as an empty one, so a problem without known mistakes needs no
  // wrong/.
  if (!existsSync(wrongDir)) return [];
  return readdirSync(wrongDir)
    .filter((name) => name.endsWith('.cpp'))
    .sort();
}

/** The first line of a wrong solution, which says what it gets wrong: a `//` comment with words in it. */
export function wrongSummary(source: string): string | null {
  // The comment must start in the first column of the first line. Trimming the end also drops the
  // carriage return of a file with Windows line endings.
  const first = /^\/\/(.*)$/.exec(source.split('\n', 1)[0]!.trimEnd());
  return first && first[1]!.trim() !== '' ? first[1]!.trim() : null;
}

/** What is wrong with a folder's kept wrong solutions and its "wrong" reasons, as the files stand. */
function wrongFaults(dir: string, files: readonly string[], wrong: ProblemLimits['wrong']): string[] {
  const faults: string[] = [];
  for (const name of files) {
    if (wrongSummary(readFileSync(join(dir, WRONG_DIR, name), 'utf8')) === null) faults.push(`${WRONG_DIR}/${name}: its first line must be a // comment saying what it gets wrong`);
  }
  if (typeof wrong === 'string' && files.length > 0) faults.push(`${LIMITS_FILE}: "wrong" says why the folder keeps no wrong solution, but it keeps ${files.length}: drop the reason`);
  if (typeof wrong === 'object' && wrong !== null) {
    // The map may excuse just some of the kept files, but a name without a file is a fault, so an
    // excuse cannot outlive the file it was written for.
    for (const name of Object.keys(wrong)) if (!files.includes(name)) faults.push(`${LIMITS_FILE}: "wrong" names ${name}, which is no file of ${WRONG_DIR}/`);
  }
  return faults;
}

/** One built problem's cases checked against its folder's limits. */
export function checkProblemLimits(doc: { slug: string; topic: string; testcases: { cases: Record<string, unknown>[] } }, dir: string): ProblemLimitsCheck {
  const wrongFiles = listWrongFiles(dir);
  // These fields are settled before limits.json is read, so the early returns below still list the
  // kept wrong solutions.
  const base = { slug: doc.slug, topic: doc.topic, wrongFiles, wrongExcused: {}, noWrongReason: null };
  const slow = existsSync(join(dir, SLOW_FILE)) ? 'kept' : 'none';
  let limits: ProblemLimits | null;
  try {
    limits = readLimits(dir);
  } catch (error) {
    return { ...base, covered: true, cases: 0, faults: [`${LIMITS_FILE} is not valid JSON: ${(error as Error).message}`], slow, wantsSlow: false };
  }
  if (!limits) return { ...base, covered: false, cases: 0, faults: [`${LIMITS_FILE} is missing: every problem states its limits`], slow, wantsSlow: false };
  // The kinds and the order of the inputs come from the folder, while the cases come from the
  // built document, so both must describe the same inputs for the lines to be read correctly.
  const { inputs, difficulty } = JSON.parse(readFileSync(join(dir, 'problem.json'), 'utf8')) as { inputs: { name: string; kind: InputKind }[]; difficulty: string };
  const cases = doc.testcases.cases.map((testCase) => ({ id: testCase.id as number, stdin: testCase.stdin as string }));
  const verdict = checkCases(inputs, limits, cases);
  // The verdict mixes faults of the file with faults of the cases, so the file is judged again on
  // its own to learn whether `wrong` has a usable form.
  const fileOk = limitsFileFaults(Object.fromEntries(inputs.map((input) => [input.name, input.kind])), limits).length === 0;
  // A malformed value is dropped because it has been reported already; a list such as ["a list"]
  // would otherwise be read as a map that names a file called "0".
  const wrong = fileOk ? limits.wrong : undefined;
  // A kept slow.cpp outranks a written excuse. `wantsSlow` calls hasLargeSize only after a verdict
  // without faults, which matters because a bound that does not parse would throw there, outside
  // any catch.
  return {
    ...base,
    wrongExcused: typeof wrong === 'object' ? { ...wrong } : {},
    noWrongReason: typeof wrong === 'string' && wrongFiles.length === 0 ? wrong : null,
    covered: true,
    cases: verdict.cases,
    faults: [...verdict.faults, ...wrongFaults(dir, wrongFiles, wrong)],
    slow: slow === 'kept' ? 'kept' : typeof limits.slow === 'string' && limits.slow.trim() !== '' ? 'excused' : 'none',
    wantsSlow: difficulty !== 'Easy' && verdict.faults.length === 0 && hasLargeSize(limits),
  };
}

/** The build's message for the problems whose cases break their limits, or null when none does. */
export function limitsFailure(checks: readonly ProblemLimitsCheck[]): string | null {
  const failing = checks.filter((check) => check.faults.length > 0);
  if (failing.length === 0) return null;
  // Each problem gets its slug on a line of its own, followed by its faults as indented dashes;
  // the tests match this layout literally.
  return [`content: ${failing.length} problems fail the check of their cases against their limits:`, ...failing.map((check) => `${check.slug}:\n  - ${check.faults.join('\n  - ')}`)].join('\n');
}

/**
 * The content build's check of the cases: every built problem with a limits
 * file is checked; a case outside its limits throws, naming the slug, the case
 * and the limit, as does a folder without limits.
 */
export function checkBuiltCases(documents: readonly Parameters<typeof checkProblemLimits>[0][], dirBySlug: ReadonlyMap<string, string>): ProblemLimitsCheck[] {
  // `dirBySlug` must hold a folder for the slug of every document, as a missing entry is not
  // tested for.
  const checks = documents.map((doc) => checkProblemLimits(doc, dirBySlug.get(doc.slug)!));
  // The failure is put together after all problems have been checked, so one build run names every
  // problem that has to be mended.
  const failure = limitsFailure(checks);
  if (failure) throw new Error(failure);
  return checks;
}
