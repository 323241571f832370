// SQL judging: a submit of a demo MySQL problem (the sample and the hidden
// phase) through the judge, as a ratio to running the same two queries, the
// official solution and the learner's, directly on sql.js over both databases
// in the same run. The aim is for a submit as a learner makes it: alone,
// with time before it. Back-to-back calls are printed too; between them the
// judge never has time to make its copies ahead.
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import initSqlJs from 'sql.js';
import { HiddenDB, installSqlDatabases, ProblemsDB } from '#/judge/sql/databases';
import { installSqlWork, runSqlSuite, workerSqlWork } from '#/judge/sql/sqlRunner';
import { createTimedWorkerClient, type WorkerLike } from '#/platform/sqlite';
import { HIDDEN_SEED_ROWS, JUDGE_TABLES, SAMPLE_SEED_ROWS } from '#/judge/sql/tables';
import { createMemorySqlite } from '#/platform/sqlite/memory';
import { median } from './benchKit';

const SLUG = 'department-highest-salary';
const CODE = 'SELECT department_id, name, salary FROM (SELECT *, RANK() OVER (PARTITION BY department_id ORDER BY salary DESC) AS r FROM Employees) WHERE r = 1';
const ROUNDS = 9;
const PER_ROUND = 200;
const PACED_PER_ROUND = 60;
const PAUSE_MS = 3;
const AIM = 2;

/** The SQL worker in a Node thread, behind the app's timed client. */
function spawnThread(): WorkerLike {
  // The thread loads its TypeScript through tsx, as this process does.
  const entry = new URL('./sqlJudgeWorker.ts', import.meta.url).href;
  const thread = new Worker(`import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(entry)}, ${JSON.stringify(entry)}))`, { eval: true });
  const like: WorkerLike = {
    onmessage: null,
    onerror: null,
    postMessage: (message) => thread.postMessage(message),
    terminate: () => void thread.terminate(),
  };
  thread.on('message', (data: unknown) => like.onmessage?.({ data }));
  thread.on('error', (error: Error) => like.onerror?.({ message: error.message }));
  return like;
}

type Problem = { question: { tables: string[]; solution: string } };

export async function runSqlJudgeBench(): Promise<void> {
  const { question } = JSON.parse(readFileSync(new URL(`../content/store/Encoded/Problems/Statement/${SLUG}.json`, import.meta.url), 'utf8')) as Problem;
  const opener = createMemorySqlite();
  const sample = new ProblemsDB({ open: (name) => opener.open(name) });
  const hidden = new HiddenDB({ open: (name) => opener.open(name) });
  installSqlDatabases({ sample, hidden });

  const SQL = await initSqlJs();
  const direct = [SAMPLE_SEED_ROWS, HIDDEN_SEED_ROWS].map((rows) => {
    const db = new SQL.Database();
    for (const table of JUDGE_TABLES) db.run(`CREATE TABLE ${table.name} (${table.columns}); INSERT INTO ${table.name} VALUES ${rows[table.name]}`);
    return db;
  });

  const submit = async () => {
    const result = await runSqlSuite({ mode: 'submit', code: CODE, tables: question.tables, solution: question.solution });
    if (result.status !== 'Accepted') throw new Error(`the demo query was not accepted: ${result.status} ${result.errorMessage ?? ''}`);
  };
  const byHand = () => {
    for (const db of direct) {
      db.exec(question.solution);
      db.exec(CODE);
    }
  };
  // Back to back: every call straight after the last, as a throughput figure.
  const backToBack = async (work: () => unknown) => {
    const started = performance.now();
    for (let i = 0; i < PER_ROUND; i += 1) await work();
    return (performance.now() - started) / PER_ROUND;
  };
  // The event loop keeps turning (timers run) without the processor going idle,
  // which would slow the next call for reasons of its own.
  const pause = async () => {
    const until = performance.now() + PAUSE_MS;
    while (performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
  };
  // Paced: each call timed alone, with a pause between calls as between a learner's submits.
  const paced = async (work: () => unknown) => {
    let total = 0;
    for (let i = 0; i < PACED_PER_ROUND; i += 1) {
      await pause();
      const started = performance.now();
      await work();
      total += performance.now() - started;
    }
    return total / PACED_PER_ROUND;
  };
  const measure = async (timed: (work: () => unknown) => Promise<number>) => {
    await timed(submit);
    await timed(byHand);
    const judged: number[] = [];
    const hand: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      hand.push(await timed(byHand));
      judged.push(await timed(submit));
    }
    return { judged: median(judged), hand: median(hand) };
  };

  const client = createTimedWorkerClient({ spawn: spawnThread });
  try {
    const each = await measure(paced);
    const burst = await measure(backToBack);
    console.log(
      `sql judge: submit of ${SLUG} (sample and hidden phase, each on a query-only copy) ${each.judged.toFixed(3)} ms, the same two queries on sql.js directly over both databases ${each.hand.toFixed(3)} ms: ratio ${(each.judged / each.hand).toFixed(2)} (aim ${AIM} or less); back to back ${burst.judged.toFixed(3)} ms against ${burst.hand.toFixed(3)} ms: ratio ${(burst.judged / burst.hand).toFixed(2)}`,
    );
    // As the app judges: in the SQL worker, under its time limit, with the request and the result as messages.
    installSqlWork(workerSqlWork(client));
    const threaded = await measure(paced);
    const trips: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) trips.push(await paced(() => client.call('sampleQuery', ['SELECT 1'])));
    console.log(
      `sql judge in its worker: the same submit through the worker's messages ${threaded.judged.toFixed(3)} ms against ${threaded.hand.toFixed(3)} ms by hand: ratio ${(threaded.judged / threaded.hand).toFixed(2)} (aim ${AIM} or less); one bare "SELECT 1" there and back ${median(trips).toFixed(3)} ms`,
    );
  } finally {
    installSqlWork(null);
    client.terminate();
    for (const db of direct) db.close();
    installSqlDatabases({ sample: null, hidden: null });
    await Promise.all([sample.close(), hidden.close()]);
  }
}
