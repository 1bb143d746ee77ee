/*
 * Loads the recorded exchanges for the activity page and keeps the state of its status-code
 * filter. Construction opens the store, wires the use case on top of it and runs a first
 * unfiltered load; ready settles after that. Later loads and deletes go through the same use case,
 * and each load replaces the list, updates the counts and then notifies the listeners. Ticks live
 * in a separate notifier and take effect when their codes are passed to fetchActivities.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataWrapper } from '@/network_inspector/common/base/data_wrapper';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { FetchHttpActivities } from '@/network_inspector/domain/usecases/fetch_http_activities';
import { DatabaseHelper } from '@/network_inspector/infrastructure/database/database_helper';
import { LogDatasourceImpl } from '@/network_inspector/infrastructure/datasources/log_datasource';
import { LogRepositoryImpl } from '@/network_inspector/infrastructure/repositories/log_repository_impl';
import type { SqlDatabase } from '@/platform/sql_database';

/** The status codes ticked in the filter sheet. */
export class ActivityFilterProvider extends ChangeNotifier {
  selectedStatusCodes: (number | null)[] = [];

  onChangeSelectedStatusCode(code: number | null): void {
    const index = this.selectedStatusCodes.indexOf(code);
    // The array is changed in place, so whoever keeps the codes beyond the next tap needs a copy.
    if (index >= 0) this.selectedStatusCodes.splice(index, 1);
    else this.selectedStatusCodes.push(code);
    this.notifyListeners();
  }
}

/** The recorded exchanges of the activity page, and how many carry each status code seen so far. */
export class ActivityProvider extends ChangeNotifier {
  db: SqlDatabase | null = null;
  fetchHttpActivities: FetchHttpActivities | null = null;
  activities: DataWrapper<HttpActivity[]> = DataWrapper.init();
  filterProvider: ActivityFilterProvider | null = null;
  /** In order of first sight; codes stay with their last count after a filtered load or a delete. */
  readonly statusCodeCounts = new Map<number | null, number>();
  readonly ready: Promise<void>;

  constructor(open: () => Promise<SqlDatabase> = () => DatabaseHelper.initialize()) {
    super();
    // The first load also runs when the store did not open, and because finally waits for the
    // promise it gets back, ready covers that load too.
    this.ready = this.injectDependencies(open).finally(() => this.initState());
  }

  private async injectDependencies(open: () => Promise<SqlDatabase>): Promise<void> {
    try {
      this.db = await open();
    } catch (error) {
      console.debug('The activity store did not open', String(error));
      // Leaves the use case and the filter null, which the other methods and the page check for.
      return;
    }
    this.fetchHttpActivities = new FetchHttpActivities(new LogRepositoryImpl(new LogDatasourceImpl(this.db)));
    this.filterProvider = new ActivityFilterProvider();
  }

  private initState(): Promise<void> {
    return this.fetchActivities();
  }

  async fetchActivities(statusCodes?: readonly (number | null)[]): Promise<void> {
    this.activities = DataWrapper.loading();
    try {
      // Undefined asks for an unfiltered load without any parameter; an empty list is still passed
      // on as one.
      const param = statusCodes === undefined ? undefined : { statusCodes };
      // Without a store the call is skipped, and the result is a successful empty list rather than
      // an error.
      const list = (await this.fetchHttpActivities?.execute(param)) ?? [];
      this.activities = DataWrapper.success(list);
      this.retrieveResponseStatusCodeListFilter(list);
    } catch (error) {
      this.activities = DataWrapper.error(error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }

  /** A failed delete leaves the list as it was. */
  async deleteActivities(): Promise<void> {
    try {
      if (this.fetchHttpActivities) await this.fetchHttpActivities.deleteHttpActivities();
    } catch (error) {
      console.debug('The activities were not deleted', String(error));
      return;
    }
    // Reloads without codes, so a filter applied before the delete no longer narrows the list,
    // though its ticks remain.
    await this.fetchActivities();
  }

  retrieveResponseStatusCodeListFilter(list: readonly HttpActivity[]): void {
    const counts = new Map<number | null, number>();
    for (const { response } of list) {
      const code = response?.responseStatusCode ?? null;
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    // Counted apart first, so a reload sets the totals instead of adding to them. With 200 at 2
    // and 404 at 1, a load of one 404 row leaves both as they are.
    for (const [code, count] of counts) this.statusCodeCounts.set(code, count);
  }
}
