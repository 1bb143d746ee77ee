import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { S } from '@/generated/l10n';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import { trackingInput, type TrackingLookup } from './tracking_lookup';

/** The keyboard goes first, then the page. */
const LEAVE_DELAY_MS = 100;

/** What the lookup page does outside itself; the screen gives the app's, tests give fakes. */
export interface TrackingPorts {
  readonly tracking: Pick<
    TrackingProvider,
    'selectedCourier' | 'isSearchFilled' | 'getTrackingV2' | 'getTrackingBinderbyte' | 'addHistory'
  >;
  readonly sendPackage: Pick<
    SendPackageProvider,
    'isUnlimitedTracking' | 'limitTrackingUsed' | 'isTrackingUppercase'
  >;
  readonly tracker: () => Pick<TrackerController, 'trackHomepageClickTraceWaybill'> | null;
  readonly balance: () => number;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly msisdn: () => string;
  readonly showLogin: () => void;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  /** The courier list; true once the seller has chosen one and confirmed. */
  readonly chooseCourier: () => Promise<boolean | undefined>;
  readonly toHome: () => void;
  readonly maybePop: () => void;
}

/**
 * The waybill lookup: the typed number, the latest lookup's answer (by number, then by courier when the number
 * is not found), the live tracking over it, and the way back. Visitors look up within their limit.
 */
export class TrackingController extends ChangeNotifier {
  /** The number field, which gives up its keyboard before a lookup and before leaving. */
  readonly field: { current: HTMLInputElement | null } = { current: null };
  text = '';
  lookup: TrackingLookup = { state: 'none' };
  trackingData: TrackingV2Data | undefined;
  isLiveTracking = false;
  liveTrackingStatus: LoadStatus = LoadStatus.idle;
  private latest = 0;
  private leaving: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fromDeeplink: boolean,
    private readonly ports: TrackingPorts,
  ) {
    super();
  }

  stop(): void {
    clearTimeout(this.leaving);
  }

  change(raw: string): void {
    const { tracking } = this.ports;
    const next = trackingInput(raw, this.ports.sendPackage.isTrackingUppercase);
    this.text = next;
    if (next === '') {
      if (tracking.isSearchFilled) tracking.isSearchFilled = false;
      this.lookup = { state: 'none' };
    } else if (!tracking.isSearchFilled) tracking.isSearchFilled = true;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
    this.ports.tracking.isSearchFilled = false;
    this.setLookup({ state: 'none' });
  }

  search(): void {
    const number = this.text;
    void this.ports.tracking.addHistory(number);
    this.field.current?.blur();
    void this.lookUp(number);
  }

  pickHistory(number: string): void {
    this.ports.tracking.isSearchFilled = true;
    this.field.current?.blur();
    this.text = number;
    this.notifyListeners();
    void this.lookUp(number);
  }

  retry(): void {
    void this.lookUp(this.text);
  }

  openLiveTracking(): void {
    this.isLiveTracking = true;
    this.liveTrackingStatus = LoadStatus.loading;
    this.notifyListeners();
  }

  liveTrackingLoaded(): void {
    this.liveTrackingStatus = LoadStatus.idle;
    this.notifyListeners();
  }

  /** A link's page goes home; open live tracking closes first; a second tap meanwhile closes nothing more. */
  back(): void {
    if (this.fromDeeplink) {
      this.ports.toHome();
      return;
    }
    if (this.isLiveTracking) {
      this.isLiveTracking = false;
      this.liveTrackingStatus = LoadStatus.idle;
      this.notifyListeners();
      return;
    }
    if (this.leaving !== undefined) return;
    this.field.current?.blur();
    this.leaving = setTimeout(() => this.ports.maybePop(), LEAVE_DELAY_MS);
  }

  /** A lookup by number, counted against a visitor's limit; a number not found offers the couriers. */
  async lookUp(number: string): Promise<void> {
    const { tracking, sendPackage } = this.ports;
    if (!sendPackage.isUnlimitedTracking) return this.ports.showLogin();
    this.ports.logEvent('awb_check_enter', { msisdn: this.ports.msisdn() || '-', 'AWB Number': number });
    const generation = ++this.latest;
    this.setLookup({ state: 'waiting' });
    let response: GetTrackingV2Response;
    try {
      response = await tracking.getTrackingV2(number);
    } catch (error) {
      return this.show(generation, { state: 'failed', error });
    }
    sendPackage.limitTrackingUsed = sendPackage.limitTrackingUsed + 1;
    this.traceWaybill(number, response);
    if (response.statusCode !== 200) this.offerCouriers(number);
    this.show(generation, { state: 'answer', response });
  }

  private offerCouriers(number: string): void {
    void this.ports.chooseCourier().then((confirmed) => {
      if (confirmed) void this.lookUpByCourier(number);
    });
  }

  /** A lookup with the courier chosen last, which it then forgets; neither counted nor limited. */
  async lookUpByCourier(number: string): Promise<void> {
    const { tracking } = this.ports;
    if (!tracking.selectedCourier) {
      this.ports.toast(S.current.labelChooseCourier);
      return;
    }
    const loader = this.ports.showLoader();
    const generation = ++this.latest;
    this.setLookup({ state: 'waiting' });
    let response: GetTrackingV2Response;
    try {
      response = await tracking.getTrackingBinderbyte(number);
    } catch (error) {
      return this.show(generation, { state: 'failed', error });
    } finally {
      loader.close();
    }
    const success = response.statusCode === 200 || response.statusCode === 201;
    tracking.selectedCourier = undefined;
    this.traceWaybill(number, response);
    if (!success) this.ports.toast(response.message || S.current.errorUnExpectedErrorDescription);
    this.show(generation, { state: 'answer', response });
  }

  /** Shows the answer when no later lookup has started since. */
  private show(generation: number, next: TrackingLookup): void {
    if (generation !== this.latest) return;
    if (next.state === 'answer' && next.response.statusCode === 200) this.trackingData = next.response.data;
    this.setLookup(next);
  }

  private traceWaybill(waybill: string, response: GetTrackingV2Response): void {
    this.ports.tracker()?.trackHomepageClickTraceWaybill(waybill, response.statusCode === 200, {
      errorMessage: response.statusCode === 200 ? undefined : response.message,
      tembiraBalance: this.ports.balance(),
    });
  }

  private setLookup(lookup: TrackingLookup): void {
    this.lookup = lookup;
    this.notifyListeners();
  }
}
