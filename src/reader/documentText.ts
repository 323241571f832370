/** One block of a content document as the plain page draws it. */
export type PlainBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'list'; items: string[]; ordered: boolean }
  | { kind: 'code'; text: string }
  | { kind: 'box'; heading: string; blocks: PlainBlock[] };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Turns one node into a block, or null when it has nothing to draw; toBlocks filters the nulls
 * out. The two call each other for the content of boxes.
 */
function toBlock(node: unknown, depth: number): PlainBlock | null {
  if (!node || typeof node !== 'object') return null;
  const { type, text } = node as { type?: unknown; text?: unknown };
  switch (type) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
      return asText(text) ? { kind: 'heading', text: asText(text) } : null;
    case 'h5':
    case 'h6':
      return asText(text) ? { kind: 'subheading', text: asText(text) } : null;
    case 'ul':
    case 'ol': {
      // Items that are not strings become empty and are filtered out, so a nested list disappears:
      // ['a', {type: 'ol'}, 'b'] gives two items.
      const items = Array.isArray(text) ? text.map(asText).filter(Boolean) : [];
      return items.length ? { kind: 'list', items, ordered: type === 'ol' } : null;
    }
    case 'code': {
      // The code may be the text itself or sit in a code member of a record.
      const code = text && typeof text === 'object' ? asText((text as { code?: unknown }).code) : asText(text);
      return code ? { kind: 'code', text: code } : null;
    }
    case 'box': {
      // Boxes hold blocks of their own; one level is all the documents use.
      if (!text || typeof text !== 'object' || depth > 0) return null;
      const { heading, content } = text as { heading?: unknown; content?: unknown };
      // Passing depth + 1 is what makes a box inside this one return null. Unlike the other kinds,
      // a box is kept even when its heading and blocks are empty.
      return { kind: 'box', heading: asText(heading), blocks: toBlocks(content, depth + 1) };
    }
    case 'comments':
      return null;
    // Unknown types with string text are still shown, as paragraphs.
    default:
      return asText(text) ? { kind: 'paragraph', text: asText(text) } : null;
  }
}

function toBlocks(nodes: unknown, depth: number): PlainBlock[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.map((node) => toBlock(node, depth)).filter((block): block is PlainBlock => block !== null);
}

/** The readable blocks of a decoded document `{data: [...]}`; anything else gives none. */
export function plainBlocks(document: unknown): PlainBlock[] {
  // A bare array passes this check but has no data member, so it also yields an empty list.
  if (!document || typeof document !== 'object') return [];
  return toBlocks((document as { data?: unknown }).data, 0);
}
