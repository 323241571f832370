/** Window within which an equal open request is dropped even though the last entry is closing. */
export const OVERLAY_DEDUPE_MS = 700;

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

function firstValue(sources: unknown[]): string {
  for (const value of sources) {
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}

/** The identity key of a sheet or subpage entry: type, own id and the content keys that name what it shows. */
export function getOverlayDedupeKey(entry: unknown): string {
  if (!isRecord(entry)) return '';
  const c: Loose = isRecord(entry.contentProps) ? entry.contentProps : {};
  const d: Loose = isRecord(c.data) ? c.data : {};
  const contentFirst = (key: string) => firstValue([c[key], d[key]]);
  return [
    firstValue([entry.type]),
    firstValue([d.id, c.id]),
    firstValue([c.titleSlug, c.slug, d.titleSlug, d.slug]),
    contentFirst('path'),
    contentFirst('asyncKey'),
    contentFirst('url'),
    contentFirst('commentId'),
    contentFirst('sheetId'),
    contentFirst('topicKey'),
    contentFirst('topicSlug'),
    contentFirst('companySlug'),
  ].join('|');
}

export type DuplicateOptions = {
  /** Field of the last entry that tells whether it is shown; shown entries always block. */
  visibleKey?: string;
  windowMs?: number;
  /** The current time; defaults to the clock. */
  now?: number;
};

/** Whether `next` repeats `last`: equal keys, and `last` is shown or was opened within the window. */
export function isDuplicateOverlay(last: unknown, next: unknown, { visibleKey, windowMs = OVERLAY_DEDUPE_MS, now = Date.now() }: DuplicateOptions = {}): boolean {
  if (!isRecord(last) || !isRecord(next)) return false;
  if (getOverlayDedupeKey(last) !== getOverlayDedupeKey(next)) return false;
  if (visibleKey && last[visibleKey] !== false) return true;
  const openedAt = typeof last.timestamp === 'number' ? last.timestamp : 0;
  return now - openedAt < windowMs;
}

/** The identity key of a dialog payload: type, id and the content's `fullDate`. */
export function getDialogDedupeKey(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const content: Loose = isRecord(payload.contentProps) ? payload.contentProps : {};
  return [firstValue([payload.type]), firstValue([payload.id]), firstValue([content.fullDate])].join('|');
}

/** Whether opening `payload` would repeat the dialog on top. */
export function isDuplicateDialog(top: unknown, payload: unknown): boolean {
  if (!isRecord(top) || !isRecord(payload)) return false;
  const topKey = typeof top.dedupeKey === 'string' ? top.dedupeKey : getDialogDedupeKey({ type: top.type, contentProps: top.contentProps });
  return topKey === getDialogDedupeKey(payload);
}
