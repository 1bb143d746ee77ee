import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { appProviders } from '@/app/config/app_providers';
import { ActionType, CodType, LoadStatus } from '@/core/consts/enums';
import { refusal } from '@/app/error/throw_if_refused';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet, type OverlayHandle } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import {
  GetPickupScheduleRequest,
  timeZoneHourOf,
} from '@/data/models/send_package/get_pickup_schedule_request';
import type { PickupScheduleData } from '@/data/models/send_package/get_pickup_schedule_response';
import type { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import type {
  PublicRateData,
  PublicRateDetail,
} from '@/data/models/send_package/get_public_rate_v6_response';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { PickupScheduleClient } from '@/data/repository/pickup_schedule_client';
import { SendPackageClient } from '@/data/repository/send_package_client';
import { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { sl } from '@/service_locator';
import { showToast } from '@/app/overlay/show_toast';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { ChooseCourierProvider } from './choose_courier_provider';
import { anyCashbackOrDiscount, extremeRate, hasCashback, hasDiscount, minPrice } from './rate_figures';
import { buildRateQuestion, codTypeProperty, isDropOff, rateQuestionText } from './rate_question';
import { declareHolder } from '@/app/config/provider_registry';

/** What the holder needs from outside; tests hand in their own. */
export interface LogisticDependencies {
  readonly sendPackageClient?: SendPackageClient;
  readonly pickupScheduleClient?: PickupScheduleClient;
  readonly codRates?: () => GetCodRatesUseCase;
  readonly flags?: () => GrowthBookClient;
  readonly sendPackage?: () => SendPackageProvider;
  readonly chooseCourier?: () => ChooseCourierProvider;
}

/** Builds the pickup-time sheet of a picked service. */
export type PickupSheetBuilder = (rate: PublicRateDetailData, close: () => void) => ReactNode;

const capitalised = (name: string) => (name ? name[0].toUpperCase() + name.slice(1).toLowerCase() : '');

/**
 * The rate question and courier choice of one recipient at a time. The rate load and the pickup-day load
 * each keep their own status and error; each load lowers its own error when it starts, and an answer of
 * a load that a newer one has replaced is dropped.
 */
export class LogisticProvider extends ChangeNotifier {
  readonly sendPackageClient: SendPackageClient;
  readonly pickupScheduleClient: PickupScheduleClient;
  readonly analyticsService = new AnalyticsService();
  private readonly codRates: () => GetCodRatesUseCase;
  private readonly flags: () => GrowthBookClient;
  private readonly sendPackage: () => SendPackageProvider;
  private readonly chooseCourier: () => ChooseCourierProvider;

  loadStatus: LoadStatus = LoadStatus.idle;
  pickupScheduleStatus: LoadStatus = LoadStatus.idle;
  isRateError = false;
  rateError?: unknown;
  isPickupScheduleError = false;
  pickupScheduleError?: unknown;
  private _updateSheet?: boolean;
  isFlatRateActive?: boolean;
  private _selectedIndex?: number;
  private _localRecipientsMap = new RecipientsMap();
  private _requestRate?: GetPublicRateV6Request;
  private _rateData?: PublicRateData;
  /** A group as a courier page was handed it, and the group that replaced it in the held answer. */
  private readonly regrouped = new WeakMap<PublicRateDetail, PublicRateDetail>();
  pickupSchedule?: PickupScheduleData[];
  /** The open pickup-time sheet, which a save closes with the routes above the summary. */
  private pickupSheet?: OverlayHandle<void>;
  private rateGeneration = 0;
  private pickupGeneration = 0;

  constructor(dependencies: LogisticDependencies = {}) {
    super();
    this.sendPackageClient = dependencies.sendPackageClient ?? new SendPackageClient();
    this.pickupScheduleClient = dependencies.pickupScheduleClient ?? new PickupScheduleClient();
    this.codRates = dependencies.codRates ?? (() => sl.get(GetCodRatesUseCase));
    this.flags = dependencies.flags ?? (() => GrowthBookClient.fromContainer());
    this.sendPackage = dependencies.sendPackage ?? (() => appProviders().read(SendPackageProvider));
    this.chooseCourier = dependencies.chooseCourier ?? (() => appProviders().read(ChooseCourierProvider));
  }

  // ---- Setters that notify ----

  get localRecipientsMap(): RecipientsMap {
    return this._localRecipientsMap;
  }
  set localRecipientsMap(recipient: RecipientsMap) {
    this._localRecipientsMap = recipient;
    this.notifyListeners();
  }

  get requestRate(): GetPublicRateV6Request | undefined {
    return this._requestRate;
  }
  set requestRate(request: GetPublicRateV6Request | undefined) {
    this._requestRate = request;
    this.notifyListeners();
  }

  get rateData(): PublicRateData | undefined {
    return this._rateData;
  }
  /** Only drops the held answer. */
  set rateData(_: undefined) {
    this._rateData = undefined;
    this.notifyListeners();
  }

  get selectedIndex(): number | undefined {
    return this._selectedIndex;
  }
  /** Only clears the pick. */
  set selectedIndex(_: undefined) {
    this._selectedIndex = undefined;
    this.notifyListeners();
  }

  get updateSheet(): boolean | undefined {
    return this._updateSheet;
  }
  /** Only raises the flag: the sheet closes to be opened again. */
  set updateSheet(_: true) {
    this._updateSheet = true;
    this.notifyListeners();
  }

  // ---- The rate question ----

  setRequestRate(): void {
    const sendPackage = this.sendPackage();
    this._requestRate = buildRateQuestion({
      sender: sendPackage.getSenderInformation,
      recipient: this._localRecipientsMap,
      serviceType: sendPackage.serviceType,
      codPriceOnly: sendPackage.codType === CodType.cod_o,
      includeFlatRate: this.isFlatRateActive,
    });
  }

  /** The question of a re-order, from its own sender and the recipient's package alone. */
  setRequestRepeatOrder(sender: CustomerInformationMap): void {
    const pack = this._localRecipientsMap.packageInformation;
    this._requestRate = buildRateQuestion({
      sender,
      recipient: this._localRecipientsMap,
      serviceType: pack?.serviceType,
      codPriceOnly: pack?.codShipmentPriceOnly ?? false,
      includeFlatRate: this.isFlatRateActive,
    });
  }

  /** Makes `recipient` the working one and answers whether its question differs from the one held. */
  changedDefaultRate(recipient: RecipientsMap): boolean {
    const before = this._requestRate && {
      ...this._requestRate,
      sortBy: undefined,
      isWithPerformance: true,
      includeFlatRate: this.isFlatRateActive,
    };
    this._localRecipientsMap = recipient;
    this.setRequestRate();
    if (!before || !this._requestRate) return true;
    return rateQuestionText(before) !== rateQuestionText(this._requestRate);
  }

  async getFlateRateActive(): Promise<boolean> {
    let active = false;
    try {
      active = (await this.flags().getFlatRateActive()) ?? false;
    } catch (error) {
      console.debug(`getFlateRateActive: ${String(error)}`);
    }
    this.isFlatRateActive = active;
    return active;
  }

  // ---- Loads ----

  /** Loads the rates of the held question; a load that a newer one replaced writes nothing. */
  async fetchPublicRate(): Promise<void> {
    const generation = ++this.rateGeneration;
    const current = () => generation === this.rateGeneration;
    this.rateError = undefined;
    this.isRateError = false;
    this.loadStatus = LoadStatus.loading;
    this._rateData = undefined;
    this.notifyListeners();
    if (this.sendPackage().codType === CodType.cod_final) {
      await this.fetchCodShippingRates(current);
      return;
    }
    try {
      const request = this._requestRate ?? { weight: 0.001 };
      const answer = await this.sendPackageClient.getPublicRateV6(request);
      if (!current()) return;
      if (answer.statusCode === 200) this._rateData = answer.data;
      else if (answer.statusCode !== 401) this.failRate(refusal(answer));
      await doCheckToken(answer.statusCode, () => this.fetchPublicRate());
      if (!current()) return;
    } catch (error) {
      if (!current()) return;
      this.failRate(error);
    }
    this.loadStatus = LoadStatus.idle;
    this.notifyListeners();
  }

  private failRate(error: unknown): void {
    this.rateError = error;
    this.isRateError = true;
  }

  /** The rates of a COD-value draft, from the shipping module; no token check on this road. */
  async fetchCodShippingRates(current: () => boolean = () => true): Promise<void> {
    const request = this._requestRate;
    const params = new GetShippingRatesParams({
      originSubDistrictId: request?.originSubDistrict ?? 0,
      destinationSubDistrictId: request?.destinationSubDistrict ?? 0,
      originLatitude: request?.originLatitude,
      originLongitude: request?.originLongitude,
      destinationLatitude: request?.destinationLatitude,
      destinationLongitude: request?.destinationLongitude,
      weight: request?.weight ?? 0,
      width: request?.width,
      height: request?.height,
      length: request?.length,
      codPrice: this._localRecipientsMap.packageInformation?.codPrice ?? 0,
      packageTypeId: request?.packageType,
      isUseInsurance: request?.isUseInsurance,
      shipmentType: request?.filterShipmentType?.toLowerCase(),
      rateTypeIds: request?.rateTypeId,
      isWithPerformance: request?.isWithPerformance,
      includeFlatRate: request?.includeFlatRate,
    });
    try {
      const rates = await this.codRates().execute(params);
      if (!current()) return;
      this._rateData = rates.toRates();
    } catch (error) {
      if (!current()) return;
      this.failRate(error);
    }
    this.loadStatus = LoadStatus.idle;
    this.notifyListeners();
  }

  /** Loads again with the question as it stands. */
  refreshData(): void {
    void this.fetchPublicRate();
  }

  /**
   * Loads the pickup days of a service and puts the wheels on the first day that has slots and on its
   * first choosable slot. An answer without such a day leaves the wheels empty, and the sheet says no pickup
   * time is available; a replaced load writes nothing.
   */
  async fetchPickupSchedule(logisticId: number | undefined, rateId: number | undefined): Promise<void> {
    const generation = ++this.pickupGeneration;
    const current = () => generation === this.pickupGeneration;
    this.pickupSchedule = undefined;
    this.pickupScheduleError = undefined;
    this.isPickupScheduleError = false;
    this.pickupScheduleStatus = LoadStatus.loading;
    this.notifyListeners();
    const request: GetPickupScheduleRequest = {
      logisticId,
      rateId,
      timeZoneHour: timeZoneHourOf(new Date()),
    };
    try {
      const answer = await this.pickupScheduleClient.getPickupSchedule(request);
      if (!current()) return;
      if (answer.statusCode === 200) this.prepareWheels(answer.data);
      else if (answer.statusCode !== 401) this.failPickup(refusal(answer));
      await doCheckToken(answer.statusCode, () => this.fetchPickupSchedule(logisticId, rateId));
    } catch (error) {
      if (!current()) return;
      this.failPickup(error);
    }
    if (!current()) return;
    this.pickupScheduleStatus = LoadStatus.idle;
    this.notifyListeners();
  }

  private failPickup(error: unknown): void {
    this.pickupScheduleError = error;
    this.isPickupScheduleError = true;
  }

  private prepareWheels(days: PickupScheduleData[] | undefined): void {
    const wheels = this.chooseCourier();
    this.pickupSchedule = days;
    const open = (days ?? []).filter((day) => (day.pickupTimes?.length ?? 0) > 0);
    wheels.changeScheduleIndex(0);
    wheels.changePickupSchedule(open);
    if (open.length === 0) return;
    wheels.pickupTimes = open[0].pickupTimes ?? [];
    wheels.restrictPast(wheels.pickupTimesFirstActive);
    wheels.changePickupTime();
  }

  // ---- The pick ----

  private event(drop: string, pickup: string, properties: Record<string, string>): void {
    const sendPackage = this.sendPackage();
    void this.analyticsService.logEvent(isDropOff(sendPackage.serviceType) ? drop : pickup, {
      msisdn: sessionMsisdn(),
      cod_type: codTypeProperty(sendPackage.serviceType, sendPackage.codType),
      ...properties,
    });
  }

  /** Opens the courier choice of one rate group. */
  selectLogisticType(group: PublicRateDetail, name: string): void {
    this.event('dropoff_set_courier_click', 'pickup_set_courier_click', { 'rate type': name });
    void appNavigator.pushNamed('/choose_courier', {
      recipient: this._localRecipientsMap,
      rates: group,
      title: capitalised(name),
    });
  }

  /** The working recipient's chosen rate before anything is tapped; nothing shows it until a pick. */
  preselectRate(rate: PublicRateDetailData | undefined): void {
    this._localRecipientsMap.publicRateDetailData = rate;
  }

  /**
   * Keeps a group's ascending order in the held answer, so that opening the group again shows it sorted.
   * The group is replaced, not reordered: the courier page that was handed it keeps it as it came.
   */
  keepGroupOrder(group: PublicRateDetail, sorted: readonly PublicRateDetailData[]): void {
    const held = this._rateData;
    const target = this.regrouped.get(group) ?? group;
    if (!held) return;
    const next: PublicRateDetail = { ...target, data: sorted };
    this.regrouped.set(group, next);
    const groups = Object.entries(held).map(([key, value]) => [key, value === target ? next : value]);
    this._rateData = Object.fromEntries(groups) as PublicRateData;
    this.notifyListeners();
  }

  /** Picks a service: a drop-off is saved at once, a pickup asks for its day and slot in a sheet. */
  selectCourier(rate: PublicRateDetailData, position: number, sheet: PickupSheetBuilder): void {
    this.event('dropoff_set_courier_select', 'pickup_set_courier_select', {
      flow: position === 0 ? 'cheapest' : position === 1 ? 'fastest' : 'ranked',
      'logistic id': rate.logisticId === undefined ? '' : String(rate.logisticId),
    });
    this._selectedIndex = position;
    this._localRecipientsMap.publicRateDetailData = rate;
    this.notifyListeners();
    if (isDropOff(this.sendPackage().serviceType)) {
      this.save();
      return;
    }
    this.openPickupSheet(rate, sheet, true);
    void this.fetchPickupSchedule(rate.logisticId, rate.rateId);
  }

  /** Closes the sheet and opens it again for the chosen service while its days load once more. */
  reloadPickupSheet(close: () => void, sheet: PickupSheetBuilder): void {
    const rate = this._localRecipientsMap.publicRateDetailData;
    if (!rate) return;
    this.updateSheet = true;
    close();
    this.openPickupSheet(rate, sheet, false);
    void this.fetchPickupSchedule(rate.logisticId, rate.rateId);
  }

  private openPickupSheet(rate: PublicRateDetailData, sheet: PickupSheetBuilder, lowersFlag: boolean): void {
    if (lowersFlag) this._updateSheet = false;
    const handle = showBottomSheet<void>((close) => sheet(rate, () => close()));
    this.pickupSheet = handle;
    void handle.result.then(() => {
      if (this._updateSheet) return;
      this._selectedIndex = undefined;
      this.notifyListeners();
    });
  }

  /**
   * Writes the pick, and for a pickup its slot, into the draft and returns to the order summary. A slot
   * that is missing or cannot be chosen is refused; so is a form that neither adds nor edits.
   */
  save(): void {
    const sendPackage = this.sendPackage();
    if (!isDropOff(sendPackage.serviceType)) {
      const wheels = this.chooseCourier();
      const slot = wheels.pickupTimes[wheels.timeController.selectedItem];
      const day = wheels.pickupSchedule[wheels.scheduleIndex];
      if (slot?.condition !== true || !day) {
        showToast(S.current.errorPickupTimeUnavailable);
        return;
      }
      this._localRecipientsMap.pickupSchedule = new PickupScheduleMap({
        date: day.date,
        timeRange: slot.timeRange,
        startAt: slot.startAt,
        endAt: slot.endAt,
        cutOff: slot.cutOff,
        condition: slot.condition,
        maxPickupTime: slot.maxPickupTime,
      });
      this.notifyListeners();
    }
    if (sendPackage.actionType === ActionType.create) sendPackage.addRecipients(this._localRecipientsMap);
    else if (sendPackage.actionType === ActionType.update)
      sendPackage.updateRecipients(this._localRecipientsMap);
    else {
      showToast('Undefined action');
      return;
    }
    sendPackage.changedRecipient = true;
    sendPackage.updateRate = false;
    this.pickupSheet?.close();
    this.pickupSheet = undefined;
    appNavigator.popUntil((route) => route.name === '/choose_location');
  }

  // ---- Figures for labels and events ----

  checkCashbackStatus(group: PublicRateDetail | undefined): boolean {
    return hasCashback(group);
  }

  checkDicountStatus(group: PublicRateDetail | undefined): boolean {
    return hasDiscount(group);
  }

  getMinPrice(group: PublicRateDetail | undefined): number {
    return minPrice(group);
  }

  checkSuccessRate(highest: boolean, groups: readonly (PublicRateDetail | undefined)[]): number {
    return extremeRate(highest, groups, 'successRate');
  }

  checkPerformRate(highest: boolean, groups: readonly (PublicRateDetail | undefined)[]): number {
    return extremeRate(highest, groups, 'performanceRate');
  }

  checkStatusCashbackDiscount(cashback: boolean, groups: readonly (PublicRateDetail | undefined)[]): boolean {
    return anyCashbackOrDiscount(cashback, groups);
  }
}

declareHolder(LogisticProvider, () => new LogisticProvider());
