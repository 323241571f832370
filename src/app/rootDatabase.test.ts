/*
 * Builds the root database over an in-memory SQLite fake and checks that opening it seeds the
 * catalogue without logging anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { createFakeSqlite } from '#/platform/sqlite/fake';
import { createRootDatabase } from './rootDatabase';
import type { AppDispatch } from './store';

describe('createRootDatabase', () => {
  it('seeds the whole built-in catalogue, fetched once the file is open', async () => {
    const fake = createFakeSqlite();
    const log = vi.fn();
    const db = createRootDatabase(vi.fn() as unknown as AppDispatch, { open: () => fake.open('MyApp.db'), log });
    await db.ready();
    expect(log).not.toHaveBeenCalled();
    // A null result becomes zero keys, so it fails the length check instead of throwing.
    expect(Object.keys((await db.getAllProblems()) ?? {})).toHaveLength(QUESTION_CATALOGUE.questions.length);
  });
});
