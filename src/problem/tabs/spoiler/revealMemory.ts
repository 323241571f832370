// The DSA editorials the learner has revealed while their problem page is open.
// Kept in memory only: the page clears its problem's mark when it leaves it.
const revealed = new Set<string>();

const keyOf = (slug: unknown): string | null => (slug === undefined || slug === null || String(slug) === '' ? null : String(slug));

export function isEditorialRevealed(slug: unknown): boolean {
  const key = keyOf(slug);
  return key !== null && revealed.has(key);
}

export function markEditorialRevealed(slug: unknown): void {
  const key = keyOf(slug);
  if (key !== null) revealed.add(key);
}

export function clearEditorialReveal(slug: unknown): void {
  const key = keyOf(slug);
  if (key !== null) revealed.delete(key);
}
