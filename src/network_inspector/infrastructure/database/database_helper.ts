import { platform } from '@/platform/platform';
import type { SqlDatabase, SqlDatabaseFactory } from '@/platform/sql_database';
import { HttpRequestModel } from '@/network_inspector/infrastructure/models/http_request_model';
import { HttpResponseModel } from '@/network_inspector/infrastructure/models/http_response_model';
import { MapToTable } from '@/network_inspector/infrastructure/models/map_to_table';

export const DATABASE_NAME = 'network_inspector.db';
const SCHEMA_VERSION = 1;

async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/** Opens the activity database and creates its tables from the shipped definitions. */
export const DatabaseHelper = {
  /** Opens the database at schema version 1, creating both tables when the file is new. */
  async initialize(databases: SqlDatabaseFactory = platform.sqlDatabases): Promise<SqlDatabase> {
    const db = await databases.open(DATABASE_NAME);
    console.debug('Configuring Database..');
    if ((await userVersion(db)) === 0) {
      console.debug('Database Created');
      await DatabaseHelper.initializeTable(db);
      await db.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
    console.debug('Database Open & Connected');
    return db;
  },

  /** Opens the file without creating any table. */
  connect(databases: SqlDatabaseFactory = platform.sqlDatabases): Promise<SqlDatabase> {
    return databases.open(DATABASE_NAME);
  },

  async initializeTable(db: SqlDatabase): Promise<void> {
    await DatabaseHelper.createTable(db, await HttpRequestModel.migration());
    await DatabaseHelper.createTable(db, await HttpResponseModel.migration());
  },

  /** Builds "create table name (columns)" from a definition; a failing statement is only printed. */
  async createTable(db: SqlDatabase, definition: Record<string, unknown>): Promise<void> {
    console.debug('Initialize Table');
    const table = MapToTable.fromJson(definition);
    const columns = table.definition.map((column) => column.columnClause).join(', ');
    const ddl = `create table ${table.tabelName} (${columns})`;
    try {
      await db.execute(ddl);
      console.debug(`DDL Executed DDL : ${ddl}`);
    } catch (error) {
      console.debug(`Error when execute DDL : ${error instanceof Error ? error.stack : String(error)}`);
    }
  },
};
