/** The companies whose slug contains the trimmed, lower-cased query; a blank query gives the list itself. */
export function filterCompanies<T extends { name: string }>(companies: readonly T[], query: unknown): readonly T[] {
  const q = typeof query === 'string' ? query.trim().toLowerCase() : '';
  if (q === '') return companies;
  return companies.filter((company) => company.name.toLowerCase().includes(q));
}

/** Room a page's grid or list gets below its fixed parts, never less than `minimum`. */
export function pageListHeight({ windowHeight, fixed, topInset, bottomInset, minimum }: { windowHeight: number; fixed: number; topInset: number; bottomInset: number; minimum: number }): number {
  return Math.max(minimum, Math.round(windowHeight - fixed - topInset - bottomInset));
}

/** The search hint's name on a company page: only the slug's first character raised. */
export function companySearchName(slug: unknown): string {
  const text = typeof slug === 'string' ? slug : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
