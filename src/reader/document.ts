// The content document format: normalisation, its readable texts and the merge of its comment thread.

/** One node of a document: a string paragraph or a typed record. */
export type ContentWidget = string | { type?: unknown; text?: unknown; style?: unknown; [member: string]: unknown };

export type ContentDocument = { data: ContentWidget[] };

/** One comment of a thread. */
export type CommentRecord = { user?: unknown; comment?: unknown; timestamp?: unknown; reply?: CommentRecord[] };

export const READABLE_WIDGETS: readonly string[] = Object.freeze(['h4', 'p4', 'h5', 'p5']);
export const LIST_WIDGETS: readonly string[] = Object.freeze(['ol', 'ul']);

/**
 * Positions above this are never built: an identifier is an array index, so
 * one hostile "999999999" would otherwise make every reader allocate a huge list.
 */
export const MAX_COMMENT_POSITION = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The decoded file as `{data: [...nodes, comments node]}`; never fails. */
export function normalizeContentPayload(value: unknown): ContentDocument {
  const holder = isRecord(value) && 'data' in value ? value : { data: value };
  const data: ContentWidget[] = Array.isArray(holder.data) ? [...(holder.data as ContentWidget[])] : [];
  const last = data[data.length - 1];
  if (data.length === 0 || !isRecord(last) || last.type !== 'comments') data.push({ type: 'comments', text: [] });
  return { data };
}

export const isReadableNode = (node: unknown): node is { type: string; text?: unknown } => isRecord(node) && READABLE_WIDGETS.includes(node.type as string);
export const isListNode = (node: unknown): node is { type: string; text: unknown[] } =>
  isRecord(node) && LIST_WIDGETS.includes(node.type as string) && Array.isArray(node.text);

/** The texts read-aloud speaks, in document order: top-level and list items at any depth, never inside boxes or files. */
export function collectReadableText(nodes: unknown): string[] {
  const out: string[] = [];
  const walk = (list: readonly unknown[]) => {
    for (const node of list) {
      if (typeof node === 'string') out.push(node);
      else if (isReadableNode(node)) out.push(typeof node.text === 'string' ? node.text : node.text === undefined ? '' : String(node.text));
      else if (isListNode(node)) walk(node.text);
    }
  };
  if (Array.isArray(nodes)) walk(nodes);
  return out;
}

const collator = new Intl.Collator('en', { numeric: true });

/** A position-key map laid over a thread; the input list is left as it was. */
export function updateComments(comments: unknown, map: unknown): CommentRecord[] {
  const root: CommentRecord[] = Array.isArray(comments) ? (structuredClone(comments) as CommentRecord[]) : [];
  if (!isRecord(map)) return root;
  const keys = Object.keys(map).sort((a, b) => a.split('_').length - b.split('_').length || collator.compare(a, b));
  for (const key of keys) {
    const positions = key.split('_').map((piece) => {
      const digits = /^\d+/.exec(piece);
      return digits ? Number.parseInt(digits[0], 10) - 1 : Number.NaN;
    });
    if (positions.some((p) => !Number.isFinite(p) || p < 0 || p >= MAX_COMMENT_POSITION)) continue;
    let list = root;
    for (let depth = 0; depth < positions.length - 1; depth += 1) {
      const at = positions[depth] as number;
      const entry = (isRecord(list[at]) ? list[at] : (list[at] = { reply: [] })) as CommentRecord;
      if (!Array.isArray(entry.reply)) entry.reply = [];
      list = entry.reply;
    }
    const at = positions[positions.length - 1] as number;
    const existing = isRecord(list[at]) ? (list[at] as CommentRecord) : undefined;
    const value = isRecord(map[key]) ? (map[key] as CommentRecord) : {};
    list[at] = { ...existing, ...value, reply: Array.isArray(existing?.reply) ? existing.reply : [] };
  }
  return root;
}
