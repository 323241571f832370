// Long texts in cast messages are cut to a head with a note of what was left
// out: the far end drops a message longer than its cap unread.

/** A text of at most about `max` units: its head, with a note of what was left out. A surrogate pair is never split. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026 (${text.length - end} more characters not sent)`;
}

/** Units the text takes inside a JSON string, escapes included, quotes not. */
export const jsonTextUnits = (text: string): number => JSON.stringify(text).length - 2;

// Control characters JSON writes as two units; the others take six.
const SHORT_ESCAPES = new Set([0x08, 0x09, 0x0a, 0x0c, 0x0d]);
const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The longest head of `text` that takes at most `room` units inside a JSON string; never half a pair. */
function escapedHeadLength(text: string, room: number): number {
  let used = 0;
  let end = 0;
  while (end < text.length) {
    const unit = text.charCodeAt(end);
    let width = 1;
    let cost = 1;
    if (unit === 0x22 || unit === 0x5c) cost = 2;
    else if (unit < 0x20) cost = SHORT_ESCAPES.has(unit) ? 2 : 6;
    else if (isHigh(unit) && isLow(text.charCodeAt(end + 1))) [width, cost] = [2, 2];
    else if (isHigh(unit) || isLow(unit)) cost = 6;
    if (used + cost > room) break;
    used += cost;
    end += width;
  }
  return end;
}

/** `text` cut so that inside a JSON string, note and all, it takes at most `max` units. */
export function cutTextToJson(text: string, max: number): string {
  if (jsonTextUnits(text) <= max) return text;
  // The note of the longest possible cut bounds every note.
  const room = max - jsonTextUnits(cutText(text, 0));
  return cutText(text, room > 0 ? escapedHeadLength(text, room) : 0);
}
