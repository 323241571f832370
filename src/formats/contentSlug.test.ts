/*
 * Runs isContentSlug over values it accepts and refuses, among them an empty string, path signs, a
 * percent escape and null, which is no string.
 */
import { describe, expect, it } from 'vitest';
import { isContentSlug } from './contentSlug';

describe('isContentSlug', () => {
  it.each([
    ['two-sum', true],
    ['snake_case_1', true],
    ['', false],
    ['Two-Sum', false],
    ['../etc', false],
    ['a/b', false],
    ['a b', false],
    ['a%2Fb', false],
    [null, false],
  ])('%j is %s', (slug, expected) => {
    expect(isContentSlug(slug)).toBe(expected);
  });
});
