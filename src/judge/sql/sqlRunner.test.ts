/*
 * Drives endless queries through the real time-limit client and checks both the answer the app
 * gets and the recovery afterwards. The runner's calls go to in-thread workers that serve the real
 * SQL work, with both requests and replies carried by timers. Those timers are faked, so a promise
 * moves only while `settle` advances the clock. The installed work and databases are shared module
 * state, reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTimedWorkerClient, serveSqlWorkerRequests, type SqlWorkerHandlers, type WorkerLike } from '#/platform/sqlite';
import { installSqlDatabases } from './databases';
import { installSqlWork, runPlaygroundQuery, runSqlSuite, SQL_STOPPED_MESSAGE, workerSqlWork } from './sqlRunner';
import { localSqlWork } from './sqlWork';
import { installTestSqlDatabases } from './testUtils';

/**
 * The recursive part has no stopping condition, so the count never finishes.
 */
const ENDLESS = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c) SELECT count(*) FROM c';
const SOLUTION = 'SELECT name FROM Employees WHERE salary > 50000';

/**
 * A worker in this thread serving the real SQL work; a request holding a
 * recursive query stands for sql.js stepping it forever: the worker
 * answers nothing from then on.
 */
function sqlWorker(spawned: WorkerLike[]): WorkerLike {
  const scope = { onmessage: null as unknown, postMessage: (reply: unknown) => setTimeout(() => worker.onmessage?.({ data: reply }), 0) };
  serveSqlWorkerRequests(localSqlWork as unknown as SqlWorkerHandlers, scope);
  let stuck = false;
  const worker: WorkerLike = {
    onmessage: null,
    onerror: null,
    postMessage(message) {
      // The flag is set before the check below, so the endless request itself is never delivered,
      // and neither is anything posted to this worker later.
      stuck ||= JSON.stringify(message).includes('RECURSIVE');
      if (!stuck) setTimeout(() => (scope.onmessage as (event: { data: unknown }) => void)({ data: message }), 0);
    },
    terminate() {
      stuck = true;
    },
  };
  spawned.push(worker);
  return worker;
}

afterEach(() => {
  vi.useRealTimers();
  installSqlWork(null);
  installSqlDatabases({ sample: null, hidden: null, playground: null });
});

/** Lets the fake clock run until `promise` settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true));
  // Steps of 50 ms can overshoot the moment of settling, so elapsed time is checked as at least
  // 8000, not exactly.
  while (!done) await vi.advanceTimersByTimeAsync(50);
  return promise;
}

describe('SQL past the time limit', () => {
  it('ends a run, a submit and a playground run as "Time Limit Exceeded" at 8 s; the next ones are judged by a fresh worker on the same files', async () => {
    // The engine loads and the files open on the real clock first.
    const { sample, hidden, playground } = installTestSqlDatabases();
    await Promise.all([sample.ready(), hidden.ready(), playground.open()]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const spawned: WorkerLike[] = [];
    installSqlWork(workerSqlWork(createTimedWorkerClient({ spawn: () => sqlWorker(spawned) })));

    expect(await settle(runPlaygroundQuery('CREATE TABLE kept (id INTEGER);'))).toMatchObject({ status: 'Success' });
    for (const mode of ['run', 'submit']) {
      const started = Date.now();
      const result = await settle(runSqlSuite({ mode, code: ENDLESS, tables: ['Employees'], solution: SOLUTION }));
      expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
      expect(result).toEqual({ status: 'Time Limit Exceeded', errorMessage: SQL_STOPPED_MESSAGE, cases: [], passedCount: 0, totalCount: mode === 'submit' ? 2 : 1, tables: ['Employees'], tableContents: [] });
    }
    expect(await settle(runPlaygroundQuery(`${ENDLESS};`))).toEqual({ status: 'Error', errorMessage: 'Time Limit Exceeded', statements: [] });
    // One worker at the start plus one after each of the three time-outs; the last replacement is
    // counted before another request is made.
    expect(spawned).toHaveLength(4);

    expect(await settle(runSqlSuite({ mode: 'submit', code: SOLUTION, tables: ['Employees'], solution: SOLUTION }))).toMatchObject({ status: 'Accepted', passedCount: 2 });
    // A count of 0, not a missing-table error, shows that the table created before the time-outs
    // is still there.
    expect(await settle(runPlaygroundQuery('SELECT count(*) AS n FROM kept;'))).toMatchObject({ status: 'Success', statements: [{ rows: [{ n: 0 }] }] });
  });
});
