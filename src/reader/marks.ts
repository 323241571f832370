import type { ProgressMarks } from '#/state/slices/publicSlice';

/** True when the map holds a truthy mark under the key. */
export function hasMark(marks: ProgressMarks | null | undefined, key: string): boolean {
  return key !== '' && !!marks && typeof marks === 'object' && Object.hasOwn(marks, key) && !!marks[key];
}

/** A copy of the map with `key` removed when it was marked, else set to a fresh mark. */
export function toggleMark(marks: ProgressMarks | null | undefined, key: string, now: number): ProgressMarks {
  const next: ProgressMarks = { ...(marks && typeof marks === 'object' ? marks : {}) };
  if (hasMark(next, key)) delete next[key];
  else next[key] = { timestamp: now };
  return next;
}
