/** The value as text without HTML tags; an unclosed "<" takes the rest of the text with it. Entities stay as written. */
export function stripHtml(value: unknown): string {
  return (value === undefined || value === null ? '' : String(value)).replace(/<\/?[^>]+(?:>|$)/g, '');
}
