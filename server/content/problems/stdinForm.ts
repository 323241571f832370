// How each input kind is written to a case's standard input, one input after
// the other, each on its own line(s); the C++ readers of content/problems/_lib
// read exactly this.

export const INPUT_KINDS = [
  'int',
  'long',
  'double',
  'bool',
  'string',
  'char',
  'int[]',
  'long[]',
  'double[]',
  'string[]',
  'char[]',
  'int[][]',
  'char[][]',
  'string[][]',
  'list',
  'tree',
  'graph',
  'wgraph',
  'nested',
  // Written as a tree is, one level-order line with nulls; read by their own node pieces.
  'narytree',
  'multilevel',
] as const;

/**
 * A kind added to the array joins this type too and needs its own case in stdinOf, whose switch
 * has no default: without one the call would return undefined.
 */
export type InputKind = (typeof INPUT_KINDS)[number];

/**
 * The `never` return type tells TypeScript that code after a check runs only for a good value, so
 * callers can use it as a number or string without a cast.
 */
function fail(name: string, kind: string, why: string): never {
  throw new Error(`input ${name} (${kind}): ${why}`);
}

/**
 * The range is half-open: 32 bits take -2147483648 up to 2147483647 and refuse 2147483648.
 */
function integer(value: unknown, name: string, kind: string, bits: 32 | 64): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(name, kind, `${JSON.stringify(value)} is not an integer`);
  const limit = bits === 32 ? 2 ** 31 : 2 ** 63;
  if (value < -limit || value >= limit) fail(name, kind, `${value} does not fit in ${bits} bits`);
  // A double holds whole numbers exactly only up to 9007199254740991. A JSON 9007199254740993 has
  // already become 9007199254740992 by now, so it is refused rather than written as a wrong input.
  if (bits === 64 && !Number.isSafeInteger(value)) fail(name, kind, `${value} is beyond 2^53 and cannot pass through JSON exactly`);
  return String(value);
}

/**
 * NaN and Infinity are refused; the message shows them as null, as JSON.stringify writes them.
 * String gives digits that read back as the same double, at times with an exponent, as in 1e-7.
 */
function number(value: unknown, name: string, kind: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(name, kind, `${JSON.stringify(value)} is not a finite number`);
  return String(value);
}

/**
 * Row items are joined by spaces, so an empty string or one with a space inside would no longer
 * match the count written before them.
 */
function word(value: unknown, name: string, kind: string): string {
  if (typeof value !== 'string' || value === '' || /\s/.test(value)) fail(name, kind, `${JSON.stringify(value)} must be a word without white space`);
  return value;
}

/**
 * Spaces and the empty string pass, since the value has a line to itself; a line break would shift
 * every input after it.
 */
function line(value: unknown, name: string, kind: string): string {
  if (typeof value !== 'string') fail(name, kind, `${JSON.stringify(value)} is not a string`);
  if (/[\r\n]/.test(value)) fail(name, kind, 'a string input cannot hold a line break');
  return value;
}

function list(value: unknown, name: string, kind: string): unknown[] {
  if (!Array.isArray(value)) fail(name, kind, `${JSON.stringify(value)?.slice(0, 60)} is not a list`);
  return value;
}

function scalar(kind: string, value: unknown, name: string): string {
  switch (kind) {
    case 'int':
      return integer(value, name, kind, 32);
    case 'long':
      return integer(value, name, kind, 64);
    case 'double':
      return number(value, name, kind);
    case 'bool':
      if (typeof value !== 'boolean') fail(name, kind, `${JSON.stringify(value)} is not true or false`);
      return value ? 'true' : 'false';
    case 'char':
      if (typeof value !== 'string' || [...value].length !== 1 || /\s/.test(value)) fail(name, kind, `${JSON.stringify(value)} is not one visible character`);
      return value;
    case 'string':
      return word(value, name, kind);
    default:
      return fail(name, kind, 'unknown element kind');
  }
}

/**
 * {"n":3,"edges":[[0,1],[1,2]]} becomes "3 2", "0 1" and "1 2" on three lines. A wgraph edge has a
 * third number, and a pair there is refused.
 */
function edges(value: unknown, name: string, kind: 'graph' | 'wgraph'): string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(name, kind, 'a graph is {"n": n, "edges": [[u, v], ...]}');
  const { n, edges: all } = value as { n?: unknown; edges?: unknown };
  const width = kind === 'graph' ? 2 : 3;
  const rows = list(all, name, kind).map((edge) => {
    const parts = list(edge, name, kind);
    if (parts.length !== width) fail(name, kind, `edge ${JSON.stringify(edge)} must hold ${width} numbers`);
    return parts.map((part) => integer(part, name, kind, 32)).join(' ');
  });
  return [`${integer(n, name, kind, 32)} ${rows.length}`, ...rows].join('\n');
}

/** A nested list of integers as one line of compact JSON: [[1,1],2,[]]. */
function nested(value: unknown, name: string, kind: string): string {
  // Arrays recurse and everything else must be a 32-bit integer, so a null or a string at any
  // depth throws; an empty list gives "[]".
  const items = list(value, name, kind).map((item) => (Array.isArray(item) ? nested(item, name, kind) : integer(item, name, kind, 32)));
  return `[${items.join(',')}]`;
}

/** The standard-input text of one input value (no line end after its last line). */
export function stdinOf(kind: InputKind, value: unknown, name: string): string {
  switch (kind) {
    case 'int':
    case 'long':
    case 'double':
    case 'bool':
    case 'char':
      return scalar(kind, value, name);
    case 'string':
      return line(value, name, kind);
    case 'int[]':
    case 'long[]':
    case 'double[]':
    case 'list': {
      const element = kind === 'list' ? 'int' : kind.slice(0, -2);
      const values = list(value, name, kind).map((item) => scalar(element, item, name));
      // [4,5] gives "2" and "4 5". An empty list still takes two lines, "0" and an empty one.
      return `${values.length}\n${values.join(' ')}`;
    }
    case 'string[]': {
      const values = list(value, name, kind).map((item) => line(item, name, kind));
      return [String(values.length), ...values].join('\n');
    }
    case 'char[]':
      return list(value, name, kind)
        .map((item) => scalar('char', item, name))
        .join('');
    case 'int[][]':
    case 'string[][]': {
      const element = kind === 'int[][]' ? 'int' : 'string';
      const rows = list(value, name, kind).map((row) => {
        const items = list(row, name, kind).map((item) => scalar(element, item, name));
        // Each row carries its own length, so rows may differ: [[1,2],[3]] gives "2", "2 1 2" and
        // "1 3".
        return [String(items.length), ...items].join(' ');
      });
      return [String(rows.length), ...rows].join('\n');
    }
    case 'char[][]': {
      const rows = list(value, name, kind).map((row) =>
        list(row, name, kind)
          .map((item) => scalar('char', item, name))
          .join(''),
      );
      // A grid without rows has width 0 and is written "0 0".
      const width = rows[0]?.length ?? 0;
      if (rows.some((row) => row.length !== width)) fail(name, kind, 'every row of a grid must have the same length');
      return [`${rows.length} ${width}`, ...rows].join('\n');
    }
    case 'tree':
    case 'narytree':
    case 'multilevel': {
      // The null test comes first because integer would refuse it: [1,null,2] stays "[1,null,2]".
      const values = list(value, name, kind).map((item) => (item === null ? 'null' : integer(item, name, kind, 32)));
      return `[${values.join(',')}]`;
    }
    case 'graph':
    case 'wgraph':
      return edges(value, name, kind);
    case 'nested':
      return nested(value, name, kind);
  }
}
