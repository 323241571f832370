/*
 * Checks that the app and the collection service agree on which languages fit each problem. The
 * first suite compares every statement on disk with the language recorded for its problem type,
 * without any network. The second sends real records the whole way, from the persist thunk through
 * the queue to a fixture service, and reads back what was collected. It needs both the written and
 * the built statement folders to exist.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { problemKindOf } from '@server/content/problemStore';
import { setupStore } from '#/app/store';
import { isLanguageOfKind, SUBMISSION_LANGUAGE } from '#/formats/submissionPost';
import catalogue from '#/modules/dsa/data/questionCatalogue.json';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { installTestAppDatabase } from '#/state/db/testing';
import { flushSubmissionPosts } from './submissionPosts';
import { configureSubmissionNetwork, persistSubmissionAsync } from './submissionSlice';

// What the app posts for each kind of problem is taken by the collection's
// rules, which refuse a language that is not the problem's kind.

const WRITTEN = fileURLToPath(new URL('../../../content/store/Encoded/Problems/Statement/', import.meta.url));
const BUILT = join(problemTreeDir(), 'Encoded', 'Problems', 'Statement');

/** Every statement the content build serves: the written ones and those built from the DSA sources. */
function statements(): Array<[slug: string, document: unknown]> {
  // A slug present in both folders is listed twice, so both of its documents are checked.
  return [WRITTEN, BUILT].flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name): [string, unknown] => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, name), 'utf8'))]),
  );
}

/**
 * The written statement wins when both folders have the slug; with neither, the read throws.
 */
const statementOf = (slug: string): object => JSON.parse(readFileSync(existsSync(join(WRITTEN, `${slug}.json`)) ? join(WRITTEN, `${slug}.json`) : join(BUILT, `${slug}.json`), 'utf8')) as object;

// The language each judge records: the C++ ones "cpp", or a cast request's own C++ name.
const RECORDED: Record<string, string> = {
  dsa: SUBMISSION_LANGUAGE.CPP,
  cpp: SUBMISSION_LANGUAGE.CPP,
  javascript: SUBMISSION_LANGUAGE.JAVASCRIPT,
  mysql: SUBMISSION_LANGUAGE.MYSQL,
  react: SUBMISSION_LANGUAGE.REACT,
};

describe('problem kinds of the content', () => {
  it('reads a kind from every statement, and it takes the language the app records for that problem', () => {
    // Catalogue entries without a text `type` count as `dsa`, and so does a statement whose slug
    // the catalogue lacks, through the fallback below.
    const typeOf = new Map(catalogue.questions.map((question) => [question.titleSlug, 'type' in question && typeof question.type === 'string' ? question.type : 'dsa']));
    const misfits = statements().filter(([slug, document]) => {
      const kind = problemKindOf(document);
      return kind === null || !isLanguageOfKind(RECORDED[typeOf.get(slug) ?? 'dsa'], kind);
    });
    // Compares slugs instead of a count, so a failure names the problems at fault.
    expect(misfits.map(([slug]) => slug)).toEqual([]);
  });
});

describe('what the app posts, taken by the collection', () => {
  // Every slug used in the records below must be listed here, since the service is given only
  // these statements.
  const PROBLEMS = ['two-sum', 'armstrong-number', 'add-two-promises', 'second-highest-salary', 'accordion'];
  let service: FixtureService;
  beforeAll(async () => {
    // Each key is the path of a statement in the content store, with its document as the value.
    service = await startFixtureService(Object.fromEntries(PROBLEMS.map((slug) => [`store/Encoded/Problems/Statement/${slug}.json`, statementOf(slug)])));
    configureSubmissionNetwork({ timeoutMs: 2000 });
  });
  afterAll(() => service.dispose());

  it('takes every record the judges make, of every kind, in or out of a cast', async () => {
    installTestAppDatabase();
    const sheets = [`${service.origin}/collect/submission`];
    // The preloaded state supplies the sheet and the signed-in user, so no configuration or
    // sign-in has to be loaded.
    const store = setupStore({
      githubData: { loading: false, error: null, githubData: { submission_sheets: sheets } },
      auth: { user: { email: 'ada.l@example.com', name: 'ada', photo: null }, hasSkippedAuth: false, hydrated: true },
    });
    const refused: number[] = [];
    // Record `i` gets `start + i`, so the seven records lie 1 ms apart and the two for `two-sum`
    // never share a timestamp.
    const start = Date.UTC(2025, 0, 1);
    const records = [
      { slug: 'two-sum', status: 'Accepted', code: 'class Solution {};', language: 'cpp' },
      // A cast request's own names for C++, which its judges record as given.
      { slug: 'two-sum', status: 'Wrong Answer', code: 'class Solution { };', language: 'cpp17' },
      { slug: 'armstrong-number', status: 'Accepted', code: '#include <iostream>\nint main() {}', language: 'cpp' },
      { slug: 'armstrong-number', status: 'Runtime Error', code: 'int main() { return 1; }', language: 'C++' },
      { slug: 'add-two-promises', status: 'Accepted', code: 'const add = async (a, b) => (await a) + (await b); // \u{1F600}', language: SUBMISSION_LANGUAGE.JAVASCRIPT },
      { slug: 'second-highest-salary', status: 'No Output', code: 'SELECT 1', language: SUBMISSION_LANGUAGE.MYSQL },
      // A React project is recorded as the JSON text of its files.
      { slug: 'accordion', status: 'Accepted', code: JSON.stringify({ 'App.jsx': 'export default () => <p>\u00e9 \u{1F600}</p>;', 'styles.css': '' }), language: SUBMISSION_LANGUAGE.REACT },
    ].map((record, i) => ({ ...record, timestamp: start + i }));
    // One at a time, so the queue order matches the array; `unwrap` turns a rejected thunk into a
    // throw that fails the test.
    for (const record of records) await store.dispatch(persistSubmissionAsync(record)).unwrap();
    // The callback notes the count of refused posts, so an empty `refused` means it was never
    // called.
    await flushSubmissionPosts(sheets, { timeoutMs: 2000 }, (count) => refused.push(count));

    expect(refused).toEqual([]);
    // An empty queue alone would not prove delivery, so the collected records are compared as
    // well.
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);
    // The records carry no email: it comes from the signed-in user in the state. Comparing whole
    // arrays also checks the order and that the emoji and accented text arrive intact.
    expect(await service.collected.all()).toEqual(records.map((record) => ({ ...record, email: 'ada.l@example.com' })));
  });
});
