import type { ProgressMarks } from '#/state/slices/publicSlice';

/** The map with `key` set to a fresh mark, or with it removed when it was set. */
export function toggleMark(marks: ProgressMarks | null | undefined, key: string, now: number): ProgressMarks {
  const next: ProgressMarks = { ...(marks && typeof marks === 'object' ? marks : {}) };
  if (Object.hasOwn(next, key)) delete next[key];
  else next[key] = { timestamp: now };
  return next;
}
