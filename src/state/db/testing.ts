import { createFakeSqlite, type FakeSqlite } from '#/platform/sqlite/fake';
import { APP_DATABASE_NAME, AppDatabase, installAppDatabase, type AppDatabaseOptions } from './AsyncStorage';

/**
 * Installs a fresh application database on the real engine, in memory, for
 * one test. `fake` fails statements on demand; `restart()` opens the same
 * file again, as the next start of the app would.
 */
export function installTestAppDatabase(options: AppDatabaseOptions = {}): { fake: FakeSqlite; database: AppDatabase; restart(): AppDatabase } {
  const fake = createFakeSqlite();
  const make = () => {
    const database = new AppDatabase({
      open: () => fake.open(APP_DATABASE_NAME, { setAsideUnreadable: true }),
      catalogue: [],
      log: () => undefined,
      warn: () => undefined,
      ...options,
    });
    installAppDatabase(database);
    return database;
  };
  return { fake, database: make(), restart: make };
}
