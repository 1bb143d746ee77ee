import type { SqlDatabaseFactory, SqlJsDatabaseFactory } from './sql_database';

/** The browser's databases; `flushed` waits until a database's file is written. */
export interface BrowserSqlDatabases extends SqlDatabaseFactory {
  flushed(name: string): Promise<void>;
}

/**
 * The browser's databases, whose code loads with the first open: only the network inspector keeps one,
 * and it is off in most builds, so the first bundle does not carry it.
 */
export function lazyBrowserSqlDatabases(): BrowserSqlDatabases {
  let factory: Promise<SqlJsDatabaseFactory> | null = null;
  const load = () =>
    (factory ??= import('./sql_database').then((module) => module.createBrowserSqlDatabases()));
  return {
    async open(name) {
      return (await load()).open(name);
    },
    async flushed(name) {
      // Nothing was opened, so nothing waits to be written.
      if (factory) await (await factory).flushed(name);
    },
  };
}
