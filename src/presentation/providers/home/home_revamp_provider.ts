/*
 * Keeps the Home tab's display state and passes its user events on to two reporting channels. The
 * setters replace a value and then notify listeners, so widgets redraw with the new one. Plain
 * named events go to the analytics service with the session's phone value, while the track methods
 * go to the tracker controller, mostly with the login state read at the moment of the call. The
 * COD sheet flag is kept in the platform store instead of in a field, and changing it notifies
 * nobody.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { OrderLimitData } from '@/data/models/send_package/order_limit_data';
import type { MainHomeArguments } from '@/data/models/arguments/main_home_arguments';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { RoleAccessMixin } from '@/utils/role_access_mixin';
import { declareHolder } from '@/app/config/provider_registry';

/** Set once a COD information sheet has been closed. */
export const COD_INFORMATION_HISTORY = StorageKeys.codInformationHistory;

const SERVICE_ROLES = [
  RoleAccessCode.funnel,
  RoleAccessCode.crm,
  RoleAccessCode.ads,
  RoleAccessCode.quillo_academy,
  RoleAccessCode.sourcing,
  RoleAccessCode.mp_enabler,
] as const;

interface StoredTypes {
  bool: boolean;
  string: string;
}

/**
 * The Home tab's data: the shell's arguments, the COD information texts and the home sections' events.
 * The app-wide instance has no arguments; the shell gives its Home page an instance of its own.
 */
export class HomeRevampProvider extends RoleAccessMixin(ChangeNotifier) {
  readonly storage: LocalStore = platform.store;
  /**
   * Looked up once, when the instance is built: without a registered controller this stays null
   * and the track methods below silently do nothing, even if one is registered later.
   */
  readonly trackerController: TrackerController | null = container.isRegistered(TrackerController)
    ? container.find(TrackerController)
    : null;
  readonly analyticsService = new AnalyticsService();
  arguments?: MainHomeArguments;
  returnMessage: readonly string[] = [];
  codMessage = '';

  setArguments(value: MainHomeArguments): void {
    this.arguments = value;
    this.notifyListeners();
  }

  setCodMessage(value: string): void {
    this.codMessage = value;
    this.notifyListeners();
  }

  setReturnMessage(value: readonly string[]): void {
    // The array is kept by reference, so pass a new one for a change; altering the old one in
    // place would not notify listeners.
    this.returnMessage = value;
    this.notifyListeners();
  }

  /** Whether the services section has anything to show. */
  get servicesAccess(): boolean {
    // One accessible role is enough, and the search stops at the first. A visitor with nothing
    // stored also gets true, while a signed-in seller whose only stored role flag is false gets
    // false.
    return SERVICE_ROLES.some((code) => this.hasAccessHome(code));
  }

  logEvent(name: string): void {
    void this.analyticsService.logEvent(name, { msisdn: sessionMsisdn() });
  }

  write(): Promise<void> {
    return this.storage.setBool(COD_INFORMATION_HISTORY, true);
  }

  read<K extends keyof StoredTypes>(key: string, type: K): StoredTypes[K] | null {
    // The type argument picks both the store getter and the return type; the cast is needed
    // because TypeScript does not narrow K from this comparison.
    return (type === 'bool' ? this.storage.getBool(key) : this.storage.getString(key)) as
      StoredTypes[K] | null;
  }

  trackHomePageClickEvent(actionLink: string, title: string): void {
    // The title comes second here but last in the tracker's call; both it and the link are
    // strings, so a swap would still compile.
    this.trackerController?.trackHomePageClickEvent(actionLink, accessTokenStatus(), title);
  }

  trackClickSeeAllEvent(): void {
    this.trackerController?.trackClickSeeAllEvent(accessTokenStatus());
  }

  trackViewTembiraPage(balance: number): void {
    this.trackerController?.trackViewTembiraPage('Saldo Masuk', {
      screenReferrer: '/home',
      tembiraBalance: balance,
    });
  }

  trackClickMyService(isSuccess: boolean, errorMessage?: string): void {
    this.trackerController?.trackClickMyService(
      accessTokenStatus(),
      isSuccess,
      'quillo_app_homepage_click_my_service',
      { errorMessage },
    );
  }

  trackShippingFee(balance: number): void {
    this.trackerController?.trackShippingFee({ tembiraBalance: balance });
  }

  trackHomepageClickAdsCredit(screenReferrer: string): void {
    this.trackerController?.trackHomepageClickAdsCredit({ screenReferrer });
  }

  trackHomePageClickKeyboard(isKeyboardActive: boolean): void {
    this.trackerController?.trackHomePageClickKeyboard(isKeyboardActive, accessTokenStatus());
  }

  trackHomePageClickServices(eventName: string): void {
    this.trackerController?.trackHomePageClickServices(eventName, accessTokenStatus());
  }

  trackHomePageClickJoinTelegram(link: string, isSuccess: boolean, errorMessage?: string): void {
    this.trackerController?.trackHomePageClickJoinTelegram(link, isSuccess, accessTokenStatus(), {
      errorMessage,
    });
  }

  /** The figures go in the tracker's order; its "total_active_order_cod" carries the maximum order count. */
  trackViewLimitPesananPopup(data?: OrderLimitData | null): void {
    // The figures are positional, so their order matters. Missing data and a missing single figure
    // both become 0: undefined data reports 0, 0, 0, 0. Before setArguments is called, both
    // referrers are undefined.
    this.trackerController?.trackViewLimitPesananPopup(
      data?.maxOrderCount ?? 0,
      data?.deliveredRate ?? 0,
      data?.totalDispatchOrders ?? 0,
      data?.activeOrdersTotalShipmentPrice ?? 0,
      { linkRefrerrer: this.arguments?.linkReferrer, screenReferrer: this.arguments?.screenReferrer },
    );
  }
}

declareHolder(HomeRevampProvider, () => new HomeRevampProvider());
