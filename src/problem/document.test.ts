/*
 * Pins the address of a problem's statement file: the folder constant, the single slash on each
 * side of it however many slashes end the base, and the empty string for an empty base or slug.
 */
import { describe, expect, it } from 'vitest';
import { PROBLEM_STATEMENT_PATH, problemStatementUrl } from './document';

describe('problemStatementUrl', () => {
  it('names the statement folder without a trailing slash', () => {
    expect(PROBLEM_STATEMENT_PATH).toBe('Encoded/Problems/Statement');
  });

  it.each([
    ['https://cdn.test/store', 'two-sum', 'https://cdn.test/store/Encoded/Problems/Statement/two-sum.txt'],
    ['https://cdn.test/store///', 'two-sum', 'https://cdn.test/store/Encoded/Problems/Statement/two-sum.txt'],
    ['', 'two-sum', ''],
    ['https://cdn.test/store', '', ''],
  ])('puts one "/" on each side of the folder (%s, %s)', (base, slug, url) => {
    expect(problemStatementUrl(base, slug)).toBe(url);
  });
});
