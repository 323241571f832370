import type { WorkerLike } from '#/platform/sqlite';
import SqlWorker from './sqlWorker?worker';

/** A fresh SQL worker; its module and sql.js load only when the first one starts. */
export const spawnSqlWorker = (): WorkerLike => new SqlWorker({ name: 'sql' }) as unknown as WorkerLike;
