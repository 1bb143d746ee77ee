import type { SqlDatabase, SqlDatabaseFactory } from '@/platform/sql_database';
import type { HttpRequest } from './domain/entities/http_request';
import type { HttpResponse } from './domain/entities/http_response';
import { LogHttpRequest } from './domain/usecases/log_http_request';
import { LogHttpResponse } from './domain/usecases/log_http_response';
import { DatabaseHelper } from './infrastructure/database/database_helper';
import { LogDatasourceImpl } from './infrastructure/datasources/log_datasource';
import { LogRepositoryImpl } from './infrastructure/repositories/log_repository_impl';

/** The inspector object each API client owns: its connection to the activity database and two writers. */
export class NetworkInspector {
  database?: SqlDatabase;
  logDatasource?: LogDatasourceImpl;
  logRepository?: LogRepositoryImpl;
  logHttpRequest?: LogHttpRequest;
  logHttpResponse?: LogHttpResponse;
  private injection: Promise<void> | null = null;

  /** Creates or opens the activity database with its tables; start-up awaits it while the switch is on. */
  static async initialize(databases?: SqlDatabaseFactory): Promise<void> {
    await DatabaseHelper.initialize(databases);
  }

  /** Connects to the database and fills the writers; repeated calls share the first connection. */
  injectDependencies(databases?: SqlDatabaseFactory): Promise<void> {
    this.injection ??= (async () => {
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
