import type { SqlDatabaseFactory } from './sql_database';

/**
 * The browser's databases, whose code loads with the first open: only the network inspector keeps one,
 * and it is off in most builds, so the first bundle does not carry it.
 */
export function lazyBrowserSqlDatabases(): SqlDatabaseFactory {
  let factory: Promise<SqlDatabaseFactory> | null = null;
  return {
    async open(name) {
      factory ??= import('./sql_database').then((module) => module.createBrowserSqlDatabases());
      return (await factory).open(name);
    },
  };
}
