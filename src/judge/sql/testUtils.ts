import { createFakeSqlite, type FakeSqlite } from '#/platform/sqlite/fake';
import { HiddenDB, installSqlDatabases, PlaygroundDB, ProblemsDB } from './databases';

/**
 * Fresh sample, hidden and playground databases on the real engine in
 * memory, installed as the program's instances. `restart()` makes new
 * instances over the same files, as the next start would.
 */
export function installTestSqlDatabases(fake: FakeSqlite = createFakeSqlite()) {
  const log: unknown[][] = [];
  const make = () => {
    const open = (name: string) => fake.open(name);
    const sample = new ProblemsDB({ open, log: (...args) => log.push(args) });
    const hidden = new HiddenDB({ open, log: (...args) => log.push(args) });
    const playground = new PlaygroundDB(open);
    installSqlDatabases({ sample, hidden, playground });
    return { sample, hidden, playground };
  };
  return { fake, log, ...make(), restart: make };
}
