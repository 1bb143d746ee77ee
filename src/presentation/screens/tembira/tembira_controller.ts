import { ChangeNotifier } from '@/app/config/change_notifier';
import { MutationType } from '@/data/models/tembira/mutation_type';

const MIN_WITHDRAWAL = 50_000;
const NINETY_DAYS_MS = 7_776_000_000;

export type DateRange = readonly [Date, Date];

/** The query's dates, and whether the seller chose them. */
export interface DateQuery {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly chosen: boolean;
}

/** What the balance page does outside itself; the screen gives the app's, tests give fakes. */
export interface TembiraPorts {
  /** The balance is offered to this seller. */
  readonly shown: () => boolean;
  readonly toHome: () => void;
  readonly loadProfile: () => void;
  /** Resets the mutation query. */
  readonly initQuery: () => Promise<void>;
  readonly readCachedAddress: () => Promise<void>;
  readonly refresh: () => void;
  readonly loadComplaintInfo: () => Promise<void>;
  readonly loadEkycStatus: () => Promise<void>;
  readonly loadTopupAdminFee: () => Promise<void>;
  readonly formFlagsLoaded: () => boolean;
  /** Loads the survey-form flags; a failure rejects. */
  readonly fetchFormFlags: () => Promise<void>;
  readonly showLoader: () => { close(): void };
  readonly kycTopupActive: () => boolean;
  readonly kycWithdrawalActive: () => boolean;
  readonly verified: () => boolean;
  readonly showKycDialog: (code: 'kyc_topup' | 'kyc_withdrawal') => void;
  readonly balance: () => number;
  readonly explainBalance: () => void;
  readonly openTransaction: (mode: MutationType) => void;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly msisdn: () => string;
  readonly trackTab: (index: number) => void;
  readonly dates: () => { readonly start: Date | null; readonly end: Date | null };
  readonly pickDates: (start: Date, end: Date) => Promise<DateRange | undefined>;
  readonly setDates: (query: DateQuery) => void;
  readonly now: () => Date;
}

/** The end of the day of `day`. */
function endOfDay(day: Date): Date {
  const end = new Date(day);
  end.setHours(23, 59, 59, 999);
  return end;
}

/**
 * The balance page's rules: what opening it loads, the gates of a top-up and a withdrawal, the open tab and
 * the dates of the mutation lists.
 */
export class TembiraController extends ChangeNotifier {
  tab: number;
  /** The lists choose their kind only once the query is reset, or the reset would undo their choice. */
  queryReady = false;
  private left = false;

  constructor(
    mutationType: MutationType | undefined,
    private readonly ports: TembiraPorts,
  ) {
    super();
    this.tab = mutationType === MutationType.debit ? 1 : 0;
  }

  enter(): void {
    this.left = false;
  }

  leave(): void {
    this.left = true;
  }

  /** Once per opening; a seller without the balance goes home instead. */
  async open(): Promise<void> {
    if (!this.ports.shown()) {
      this.ports.toHome();
      return;
    }
    this.ports.loadProfile();
    await this.ports.initQuery();
    if (this.left) return;
    this.queryReady = true;
    this.notifyListeners();
    await this.ports.readCachedAddress();
    if (this.left) return;
    this.ports.refresh();
    await this.ports.loadComplaintInfo();
    if (this.left) return;
    await this.ports.loadEkycStatus();
    await this.ports.loadTopupAdminFee();
  }

  async topUp(): Promise<void> {
    if (!(await this.loadFormFlags())) return;
    if (this.ports.kycTopupActive() && !this.ports.verified()) {
      this.ports.showKycDialog('kyc_topup');
      return;
    }
    this.log('tembira_top_up_click');
    this.ports.openTransaction(MutationType.credit);
  }

  /** Under the least withdrawal the balance is explained instead. */
  async withdraw(): Promise<void> {
    if (!(await this.loadFormFlags())) return;
    if (this.ports.balance() < MIN_WITHDRAWAL) {
      this.ports.explainBalance();
      return;
    }
    if (this.ports.kycWithdrawalActive() && !this.ports.verified()) {
      this.ports.showKycDialog('kyc_withdrawal');
      return;
    }
    this.log('tembira_withdrawl_click');
    this.ports.openTransaction(MutationType.debit);
  }

  showInfo(): void {
    this.log('tembira_information_click');
    this.ports.explainBalance();
  }

  chooseTab(index: number): void {
    this.tab = index;
    this.notifyListeners();
    this.log('tembira_tab_click', { type: index === 0 ? 'CREDIT' : 'DEBIT' });
    this.ports.trackTab(index);
  }

  logStatus(status: string): void {
    this.log('tembira_filter_select', { filterStatus: status });
  }

  logSort(sortBy: string): void {
    this.log('tembira_sort_select', { Sort: sortBy });
  }

  /** The same days again change nothing; a chosen range ends at the end of its last day. */
  async chooseDates(): Promise<void> {
    const dates = this.ports.dates();
    const start = dates.start ?? this.ports.now();
    const end = dates.end ?? this.ports.now();
    const range = await this.ports.pickDates(start, end);
    if (!range) return;
    const [first, last] = range;
    if (first.toDateString() === start.toDateString() && last.toDateString() === end.toDateString()) return;
    this.ports.setDates({ startDate: first, endDate: endOfDay(last), chosen: true });
  }

  /** Back to the last ninety days. */
  clearDates(): void {
    const now = this.ports.now();
    this.ports.setDates({
      startDate: new Date(now.getTime() - NINETY_DAYS_MS),
      endDate: endOfDay(now),
      chosen: false,
    });
  }

  /** The survey-form flags, loaded once under a loader; false when they cannot be had. */
  private async loadFormFlags(): Promise<boolean> {
    if (this.ports.formFlagsLoaded()) return true;
    const loader = this.ports.showLoader();
    try {
      await this.ports.fetchFormFlags();
      return true;
    } catch {
      return false;
    } finally {
      loader.close();
    }
  }

  private log(name: string, extra: Record<string, string> = {}): void {
    this.ports.logEvent(name, { msisdn: this.ports.msisdn(), ...extra });
  }
}
