/*
 * Keeps the answer of the last subscription load and derives from it the level name, the chip
 * colours, the button text and the expiry alert. A load runs the use case, puts its result in
 * `userSubscription` and notifies the listeners; the getters compute from that field at every read
 * and keep nothing themselves. Two counters, `session` and `loads`, decide whether an answer may
 * still be written when it arrives. The choice to hide the alert lives in the platform store
 * instead, and `resetState` does not touch it.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataWrapper, SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { NoParams } from '@/core/base/usecase';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import {
  SubscriptionStatus,
  type SubscriptionUser,
} from '@/features/subscription/domain/entities/subscription_user';
import type { S } from '@/generated/l10n';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { declareHolder } from '@/app/config/provider_registry';
import { sl } from '@/service_locator';
import { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';

export const SUBSCRIPTION_ALERT_HIDDEN = StorageKeys.subscriptionAlertHidden;

const GREY = { text: 'var(--text-muted-strong)', background: '#F5F5F5' };
const TEAL = { text: 'var(--text-primary)', background: '#E0F8F8' };

/** The seller's level of the funnel service: the chip, the subscription buttons and the expiry alert. */
export class MySubscriptionProvider extends ChangeNotifier {
  private readonly store: LocalStore = platform.store;
  userSubscription: DataWrapper<SubscriptionUser> = DataWrapper.init();
  /** Bumped by `resetState`, so that a load still running at logout writes nothing afterwards. */
  private session = 0;

  constructor(private readonly getUserSubscriptionsUseCase: () => GetUserSubscriptions) {
    super();
  }

  private latest: Promise<void> = Promise.resolve();
  /** Counts the loads: an answer to one that a newer load followed is dropped. */
  private loads = 0;

  /** Loads in the background; returns at once. */
  getUserSubscriptions(): void {
    if (!accessTokenStatus()) {
      this.userSubscription = DataWrapper.init();
      this.notifyListeners();
    }
    // The counter goes up before the call, so each load carries its own number: a second load
    // started while load 1 runs gets 2, and the first then finds 1 !== 2 and drops its answer.
    this.latest = this.load(this.session, ++this.loads);
  }

  /** Settles once the latest load has answered, well or not (at once when none was started). */
  get answered(): Promise<void> {
    // The promise is the one current at the time of reading; a load started later is not covered
    // by it.
    return this.latest;
  }

  private async load(session: number, load: number): Promise<void> {
    let next: DataWrapper<SubscriptionUser>;
    try {
      next = DataWrapper.success(await this.getUserSubscriptionsUseCase().execute(new NoParams()));
    } catch {
      // The error wrapper carries no data, so a failed reload also drops the level shown before
      // and the chip turns grey.
      next = new DataWrapper<SubscriptionUser>(Status.error, undefined, undefined, SolivaErrorType.undefined);
    }
    // Both checks are needed: `resetState` leaves `loads` alone, so only `session` catches a
    // logout, and two loads of one session differ only in `loads`.
    if (session !== this.session || load !== this.loads) return;
    this.userSubscription = next;
    this.notifyListeners();
  }

  resetState(): void {
    this.session += 1;
    this.userSubscription = DataWrapper.init();
    this.notifyListeners();
  }

  get showMySubscription(): boolean {
    return this.userSubscription.status === Status.success;
  }

  get showWarningIcon(): boolean {
    return this.showMySubscription && (this.userSubscription.data?.isExpiringSoon ?? false);
  }

  get hideAlertPermanently(): boolean {
    return this.store.getBool(SUBSCRIPTION_ALERT_HIDDEN) ?? false;
  }

  get showAlert(): boolean {
    return this.showWarningIcon && !this.hideAlertPermanently;
  }

  async hideAlert(): Promise<void> {
    // Stored before the notification, because `showAlert` reads the store again when the listeners
    // redraw.
    await this.store.setBool(SUBSCRIPTION_ALERT_HIDDEN, true);
    this.notifyListeners();
  }

  private get level(): SubscriptionStatus | undefined {
    return this.userSubscription.data?.status;
  }

  getName(s: S): string {
    if (!this.showMySubscription) return '';
    switch (this.level) {
      case SubscriptionStatus.ELITE:
        return s.labelElite;
      case SubscriptionStatus.REGULER:
        return s.labelRegular;
      case SubscriptionStatus.PREMIUM:
        return s.labelPremium;
      case SubscriptionStatus.REGULER_TRIAL:
        return s.labelRegularTrial;
      // Also reached when a successful answer holds no level.
      default:
        return s.labelFree;
    }
  }

  /** Grey for a free level or no data, teal for any paid level, whatever the state. */
  private get paid(): boolean {
    return this.level !== undefined && this.level !== SubscriptionStatus.FREE;
  }

  get nameColor(): string {
    return this.paid ? TEAL.text : GREY.text;
  }

  get nameBackgroundColor(): string {
    return this.paid ? TEAL.background : GREY.background;
  }

  getProfileCta(s: S): string {
    return this.cta(s, s.labelUpgradePackageNow);
  }

  getCta(s: S): string {
    return this.cta(s, s.labelUpgradePackage);
  }

  private cta(s: S, upgrade: string): string {
    if (!this.showMySubscription) return '';
    // Tested before the level, so an elite seller whose service expires soon is still offered the
    // extension, while any other elite seller gets no button text.
    if (this.showWarningIcon) return s.labelExtendService;
    if (this.level === SubscriptionStatus.ELITE) return '';
    if (this.level === SubscriptionStatus.FREE) return s.labelSubscribeNow;
    return upgrade;
  }
}

// The use case is looked up at each load, not when the holder is built.
declareHolder(MySubscriptionProvider, () => new MySubscriptionProvider(() => sl.get(GetUserSubscriptions)));
