/*
 * Checks the bundled catalogue data itself, since its JSON is cast to the catalogue type and the
 * compiler does not vouch for the values.
 */
import { describe, expect, it } from 'vitest';
import type { DsaCatalogueProblem } from './catalogueTypes';
import { QUESTION_CATALOGUE } from './questionCatalogue';

const rows = QUESTION_CATALOGUE.questions;
/**
 * Rows without a type are the DSA ones; the predicate narrows them so their own fields can be read
 * below.
 */
const dsa = rows.filter((row): row is DsaCatalogueProblem => !('type' in row) || row.type === undefined);
const CPP_TOPICS = new Set(['patterns', 'number-theory', 'maths', 'conditional', 'loops', 'strings', 'arrays', 'functions']);

describe('QUESTION_CATALOGUE', () => {
  it('keys every row by a unique lower-case slug', () => {
    const slugs = rows.map((row) => row.titleSlug);
    // A set drops repeats, so a smaller size means two rows share a slug.
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9_-]+$/);
  });

  it('gives every row a title and an exactly capitalised difficulty', () => {
    for (const row of rows) {
      expect(row.title.trim()).not.toBe('');
      expect(['Easy', 'Medium', 'Hard']).toContain(row.difficulty);
    }
  });

  it('carries rows of each track, C++ rows with a topic of the C++ grid', () => {
    for (const type of ['javascript', 'react', 'cpp', 'mysql']) expect(rows.some((row) => row.type === type)).toBe(true);
    for (const row of rows) if (row.type === 'cpp') expect(CPP_TOPICS).toContain(row.category);
  });

  it('gives DSA rows the fields the lists and indexes read', () => {
    // Keeps the loop below from passing on an empty or badly shrunken list.
    expect(dsa.length).toBeGreaterThan(200);
    for (const row of dsa) {
      // Stricter than the type, which allows other platforms, null rates and hidden cards; adding
      // such rows means changing these checks.
      expect(row.platform).toBe('LEETCODE');
      expect(typeof row.frontendQuestionId).toBe('string');
      expect(row.acRate === null || (row.acRate >= 0 && row.acRate <= 100)).toBe(true);
      for (const tag of row.topicTags) expect(tag.slug).toMatch(/^[a-z0-9-]+$/);
      for (const company of row.companyTags) expect(company).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(Array.isArray(row.sheet)).toBe(true);
      expect(row.showInCards).toBe(true);
    }
  });
});
