// The SQL worker's work in a Node thread, on in-memory files: the same
// requests and replies as the app's worker, so the bench can time a submit
// through the message path.
import { parentPort } from 'node:worker_threads';
import { HiddenDB, installSqlDatabases, ProblemsDB } from '#/judge/sql/databases';
import { localSqlWork } from '#/judge/sql/sqlWork';
import { serveSqlWorkerRequests, type SqlWorkerHandlers } from '#/platform/sqlite';
import { createMemorySqlite } from '#/platform/sqlite/memory';

const port = parentPort;
if (!port) throw new Error('run as a worker thread');
const opener = createMemorySqlite();
installSqlDatabases({ sample: new ProblemsDB({ open: (name) => opener.open(name) }), hidden: new HiddenDB({ open: (name) => opener.open(name) }) });
const scope: { onmessage: unknown; postMessage(message: unknown): void } = { onmessage: null, postMessage: (message) => port.postMessage(message) };
serveSqlWorkerRequests(localSqlWork as unknown as SqlWorkerHandlers, scope);
port.on('message', (data: unknown) => (scope.onmessage as (event: { data: unknown }) => void)({ data }));
