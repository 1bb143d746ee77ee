import type { SqlDatabase, SqlDatabaseFactory } from '@/platform/sql_database';
import type { HttpRequest } from './domain/entities/http_request';
import type { HttpResponse } from './domain/entities/http_response';
import type { LogHttpRequest } from './domain/usecases/log_http_request';
import type { LogHttpResponse } from './domain/usecases/log_http_response';
import type { LogDatasourceImpl } from './infrastructure/datasources/log_datasource';
import type { LogRepositoryImpl } from './infrastructure/repositories/log_repository_impl';

/** The database and its writers are code of their own, loaded only once the inspector is switched on. */
const loadStore = () =>
  Promise.all([
    import('./infrastructure/database/database_helper'),
    import('./infrastructure/datasources/log_datasource'),
    import('./infrastructure/repositories/log_repository_impl'),
    import('./domain/usecases/log_http_request'),
    import('./domain/usecases/log_http_response'),
  ]);

let initialization: Promise<void> | null = null;

/** The inspector object each API client owns: its connection to the activity database and two writers. */
export class NetworkInspector {
  database?: SqlDatabase;
  logDatasource?: LogDatasourceImpl;
  logRepository?: LogRepositoryImpl;
  logHttpRequest?: LogHttpRequest;
  logHttpResponse?: LogHttpResponse;
  private injection: Promise<void> | null = null;

  /**
   * Creates or opens the activity database with its tables and drops the oldest exchanges beyond the cap.
   * Start-up does not wait for it; writers connected meanwhile wait for it before their first row.
   */
  static initialize(databases?: SqlDatabaseFactory): Promise<void> {
    const run = (async () => {
      const [{ DatabaseHelper }, { LogDatasourceImpl }] = await loadStore();
      await new LogDatasourceImpl(await DatabaseHelper.initialize(databases)).pruneHttpActivities();
    })();
    initialization = run.catch(() => {});
    return run;
  }

  /** Connects to the database and fills the writers; repeated calls share the first connection. */
  injectDependencies(databases?: SqlDatabaseFactory): Promise<void> {
    this.injection ??= (async () => {
      const [
        { DatabaseHelper },
        { LogDatasourceImpl },
        { LogRepositoryImpl },
        { LogHttpRequest },
        { LogHttpResponse },
      ] = await loadStore();
      await initialization;
      this.database = await DatabaseHelper.connect(databases);
      this.logDatasource = new LogDatasourceImpl(this.database);
      this.logRepository = new LogRepositoryImpl(this.logDatasource);
      this.logHttpRequest = new LogHttpRequest(this.logRepository);
      this.logHttpResponse = new LogHttpResponse(this.logRepository);
    })();
    return this.injection;
  }

  /** True when a row was inserted, false when none, nothing when the write failed or there is no database. */
  async writeHttpRequestLog(request: HttpRequest): Promise<boolean | undefined> {
    await this.connected();
    return this.logHttpRequest?.execute(request);
  }

  async writeHttpResponseLog(response: HttpResponse): Promise<boolean | undefined> {
    await this.connected();
    return this.logHttpResponse?.execute(response);
  }

  /** A client made just before its first call still records that call once it is connected. */
  private async connected(): Promise<void> {
    try {
      await this.injection;
    } catch (error) {
      console.debug(`Network inspector not connected: ${String(error)}`);
    }
  }
}
