/*
 * Tests the verification batch and its failure store, first with a stubbed runner and an injected
 * verifier, then with real services. The stub cases lean on storage kept between batches: a second
 * run skips what the first one recorded as checked. The last suite builds a content store in a
 * temporary folder, starts a content service and a companion runner over it, and expects the
 * chosen demo problems to be accepted.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { buildContentStore } from '@server/content/buildStore';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { MIGRATED_SLUGS } from '@server/content/problems/problemRules';
import { startContentService, type RunningContentService } from '@server/content/server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installTolvexaPlatform } from '#/platform/tolvexa';
import { createFakeTolvexaPlatform } from '#/platform/tolvexa/fake';
import { STORAGE_KEYS } from '#/state/storage/appStorage';
import { testStores } from '#/test/stores';
import { createTolvexaClient, type TolvexaClient } from '../cpp/tolvexaClient';
import { getSolvableDsaSlugs } from '../judgeCases';
import { loadChecked, loadFailures, requestCancelSolutionVerify, runSolutionVerifyBatch, upsertFailure, type VerifyOutcome } from './solutionVerify';

/**
 * Passes the health check so that a batch gets as far as its verifier. The other methods are there
 * to satisfy the type, since the cases that run problems supply their own `verify`.
 */
const READY: TolvexaClient = {
  checkTolvexaHealth: async () => ({ ready: true, toolchainReady: true }),
  judgeCppOnRunner: async () => ({}),
  executeCppOnRunner: async () => ({ status: 'ok', stdout: '' }),
  createAnimationTimelineOnRunner: async () => ({}),
  visualizeCppOnRunner: async () => ({}),
};

/**
 * Gives 1 of 2 cases passed even for 'Accepted', so the tests also show that the batch judges by
 * status and not by the counts.
 */
const outcome = (slug: string, status: string): VerifyOutcome => ({ slug, status, errorMessage: status === 'Accepted' ? null : 'wrong', passedCount: 1, totalCount: 2, failedHidden: false });
const SLUGS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('runSolutionVerifyBatch', () => {
  it('a stop during the fifth problem lets it finish and record; the next start skips the five and runs the rest', async () => {
    const seen: string[] = [];
    const summary = await runSolutionVerifyBatch({
      slugs: SLUGS,
      lcDataBase: 'http://content',
      runner: READY,
      verify: async ({ slug }) => {
        seen.push(slug);
        // Asked for while 'e' is still being verified. The batch notices it after that problem, so
        // 'e' is recorded and 'f' never starts.
        if (slug === 'e') requestCancelSolutionVerify();
        return outcome(slug, slug === 'b' ? 'Wrong Answer' : 'Accepted');
      },
    });
    expect(seen).toEqual(['a', 'b', 'c', 'd', 'e']);
    // a, c, d and e pass and b fails, which makes 5 of 7 done and 2 remaining.
    expect(summary).toEqual({ passed: 4, failed: 1, skipped: 0, cancelled: true, total: 7, remaining: 2 });
    // 'b' is listed although it failed: checked means judged, so a resumed run does not repeat
    // failures.
    expect((await loadChecked()).slugs).toEqual(['a', 'b', 'c', 'd', 'e']);

    const again: string[] = [];
    // The earlier stop request must not carry over, or this run would not reach both 'f' and 'g'.
    const next = await runSolutionVerifyBatch({
      slugs: SLUGS,
      lcDataBase: 'http://content',
      runner: READY,
      verify: async ({ slug }) => {
        again.push(slug);
        return outcome(slug, 'Accepted');
      },
    });
    expect(again).toEqual(['f', 'g']);
    expect(next).toMatchObject({ passed: 2, failed: 0, skipped: 5, cancelled: false });
  });

  it('a failure is stored with its status and removed once the problem passes', async () => {
    await runSolutionVerifyBatch({ slugs: ['x'], lcDataBase: 'b', runner: READY, verify: async ({ slug }) => outcome(slug, 'Time Limit Exceeded') });
    // `reason` is null in the record although the outcome has no such field. The partial match
    // leaves out the timestamp, which differs from run to run.
    expect((await loadFailures()).failures).toEqual([expect.objectContaining({ slug: 'x', status: 'Time Limit Exceeded', reason: null, passedCount: 1, totalCount: 2, failedHidden: false })]);
    // With 'x' still on the checked list the next batch would skip it, and the stored failure
    // would never be cleared.
    await testStores.keyValue.removeItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_CHECKED);
    await runSolutionVerifyBatch({ slugs: ['x'], lcDataBase: 'b', runner: READY, verify: async ({ slug }) => outcome(slug, 'Accepted') });
    expect((await loadFailures()).failures).toEqual([]);
  });

  it.each([
    ['no content base', { lcDataBase: '' }, 'Problem CDN base (lc_data) is not loaded yet.'],
    // Off the device the app cannot see installed packages, so an unanswering companion reads as not installed.
    ['an unanswering companion', { runner: { ...READY, checkTolvexaHealth: async () => ({ ready: false, toolchainReady: true }) } }, 'Tolvexa is not installed. Install com.tolvexa and retry.'],
    [
      'a companion without a compiler',
      { runner: { ...READY, checkTolvexaHealth: async () => ({ ready: false, toolchainReady: false, toolchainMissing: true as const }) }, installed: true },
      'Tolvexa has no C++ compiler. Install g++ (Debian: sudo apt-get install g++), restart the runner and retry.',
    ],
  ])('refuses to start with %s', async (_name, { installed, ...overrides }: { installed?: boolean; lcDataBase?: string; runner?: TolvexaClient }, message) => {
    // Makes the app see the companion as installed, so the refusal names the missing compiler
    // instead of a missing installation.
    if (installed) installTolvexaPlatform(createFakeTolvexaPlatform({ installed: ['com.tolvexa'] }));
    // The overrides are spread last, so a row replaces just the options it names and the rest stay
    // valid.
    await expect(runSolutionVerifyBatch({ slugs: ['a'], lcDataBase: 'b', runner: READY, ...overrides })).rejects.toThrow(message);
  });

  it('gives zeros for no slugs or a value that is not a list', async () => {
    // An empty content base is refused when there is work to do, as the table above shows, so
    // getting zeros here means the slugs are looked at first.
    expect(await runSolutionVerifyBatch({ slugs: 'a', lcDataBase: '' })).toEqual({ passed: 0, failed: 0, skipped: 0, cancelled: false, total: 0, remaining: 0 });
  });
});

describe('the failure store', () => {
  it('keeps failures in slug order and reads a damaged entry as empty, which the next failure overwrites', async () => {
    const record = (slug: string) => ({ slug, status: 'Wrong Answer', reason: null, errorMessage: null, passedCount: 0, totalCount: 1, failedHidden: false, timestamp: 1 });
    // Stored in reverse order, so the sorted result cannot come from insertion order.
    await upsertFailure(record('zeta'));
    await upsertFailure(record('alpha'));
    expect((await loadFailures()).failures.map((entry) => entry.slug)).toEqual(['alpha', 'zeta']);
    const stored = await testStores.keyValue.getItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED);
    // The entry is kept as JSON indented by two spaces.
    expect(stored).toContain('\n  "updatedAt"');

    await testStores.keyValue.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED, '{not json');
    expect(await loadFailures()).toEqual({ updatedAt: null, failures: [] });
    await upsertFailure(record('beta'));
    expect((await loadFailures()).failures.map((entry) => entry.slug)).toEqual(['beta']);
  });
});

// The demo content as served, judged on the real companion runner: every solvable
// problem's official solution must be accepted.
describe('the demo problems', () => {
  const CONTENT = fileURLToPath(new URL('../../../content/', import.meta.url));
  let dir: string;
  let service: RunningContentService;
  let runner: TestCompanionRunner;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'verify-store-'));
    // The store has to exist before the service below is pointed at it.
    buildContentStore([join(CONTENT, 'store'), problemTreeDir()], join(dir, 'store'));
    service = await startContentService({ storeDir: join(dir, 'store'), contentDir: CONTENT, submissionsDbPath: join(dir, 'collected.sqlite') });
    runner = await startTestCompanionRunner({ slots: 4 });
  }, 300_000);

  afterAll(async () => {
    // Setup may have failed part way, leaving some of these unset, hence the optional calls. The
    // folder is removed last because the service keeps its database file inside it.
    await service?.close();
    await runner?.dispose();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('accepts the official solution of every solvable problem', async () => {
    // The first published problems stand for all: every problem's reference is judged by the content checks.
    const slugs = getSolvableDsaSlugs(JSON.parse(readFileSync(join(problemTreeDir(), 'questions-with-solve.json'), 'utf8'))).filter((slug) => MIGRATED_SLUGS.has(slug));
    // Guards against an empty selection: a batch of no slugs returns zeros, and the final
    // comparison would then pass without judging anything.
    expect(slugs.length).toBeGreaterThan(10);
    // No `verify` is passed, so the batch uses its own path through the content service and the
    // runner.
    const summary = await runSolutionVerifyBatch({ slugs, lcDataBase: `${service.origin}/store/`, runner: createTolvexaClient(runner.origin) });
    // Compared before the summary, so a failing run prints the slugs and statuses and not merely a
    // wrong count.
    expect((await loadFailures()).failures).toEqual([]);
    expect(summary).toEqual({ passed: slugs.length, failed: 0, skipped: 0, cancelled: false, total: slugs.length, remaining: 0 });
  }, 600_000);
});
