/**
 * Whether judging is on: only an explicit true in the configuration's
 * `submit_enabled` counts, so a stray text or number never turns it on.
 * Every reader of the flag uses this one rule.
 */
export function isSubmitEnabled(value: unknown): boolean {
  return value === true;
}
