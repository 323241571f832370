// The SQL worker: the judge's databases and the learner's playground file
// live here, so a query that never ends holds this thread, not the app's.
import { serveSqlWorkerRequests, type SqlWorkerHandlers } from '#/platform/sqlite';
import { getHiddenDB } from './databases';
import { localSqlWork } from './sqlWork';

serveSqlWorkerRequests(localSqlWork as unknown as SqlWorkerHandlers);
// The hidden file opens with the worker, as it does with the app.
getHiddenDB();
