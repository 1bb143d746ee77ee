import { newIdempotencyKey } from '@/data/base/idempotency_key';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import { failureText } from '@/app/error/failure_text';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { GetPaymentVtwoResponse, PaymentData } from '@/data/models/payment/get_payment_v2_response';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import type { PaymentChargeRequest } from '@/data/models/payment/payment_charge_request';
import { readAbleExpiryDate } from '@/utils/function_util';
import { paymentRouteOf } from './payment_routing';

const MAX_RETRIES = 3;

/** An order waits for its payment while its status is a 1xx; an order without a status is taken as waiting. */
const awaitsPayment = (status: number | undefined) => status === undefined || Math.floor(status / 100) === 1;
const FALLBACK_DEADLINE_MS = 24 * 3_600_000;

/** What the page does outside itself; the screen gives the app's, tests give fakes. */
export interface PaymentMethodPorts {
  readonly shipmentDetail: (shipmentOrderNo: string) => Promise<GetShipmentDetailResponse>;
  readonly paymentDetail: (paymentId: string) => Promise<GetPaymentVtwoResponse>;
  readonly charge: (
    paymentId: string,
    request: PaymentChargeRequest,
    idempotencyKey: string,
  ) => Promise<GetPaymentVtwoResponse>;
  /** Loads the methods for the total and then the limits. */
  readonly loadMethods: (total: number) => Promise<void>;
  readonly loadBalance: () => void;
  readonly setListStatus: (status: LoadStatus) => void;
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  readonly errorToast: (message: string) => void;
  readonly openDetail: (argument: PaymentMethodDetailArguments) => Promise<void>;
  /** Hands a checkout link to its app; false when nothing opened it. */
  readonly openWalletApp: (url: string) => Promise<boolean>;
  /** The home shell alone, on the order list, with its later refresh on or off. */
  readonly toOrderList: (autoRefresh: boolean) => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly now: () => Date;
  readonly phoneNumber: () => string;
  readonly generalError: () => string;
}

/**
 * The payment method page's state: the order's payment id (waited for with three retries), its total and
 * deadline, the charge of a channel and the road it leads to. Nothing happens while the page is gone.
 */
export class PaymentMethodController extends ChangeNotifier {
  total = 0;
  retryCount = 0;
  shipmentType = '';
  paymentUrl = '';
  paymentId = '';
  charged = false;
  cardPage = false;
  isCod: boolean | undefined;
  codShipmentPriceOnly: boolean | undefined;
  deadline = '';
  /** A charge is on its way: a second tap sends nothing. */
  private charging = false;
  /** The detail page or a wallet was opened on this visit. */
  private routed = false;
  /** The charge went on to the wallet's own app. */
  handedToWallet = false;
  private left = false;

  constructor(
    readonly argument: PaymentMethodArguments,
    private readonly ports: PaymentMethodPorts,
  ) {
    super();
    this.deadline = argument.expiryDate ?? '';
    this.total = argument.totalPrice ?? 0;
    this.paymentId = argument.paymentId ?? '';
    this.paymentUrl = argument.paymentUrl ?? '';
  }

  get hasOrder(): boolean {
    return (this.argument.shipmentOrderNo ?? '') !== '';
  }

  /** The page is shown (again, after a development remount). */
  enter(): void {
    this.left = false;
  }

  /** The page has gone: later answers change nothing until it is shown again. */
  leave(): void {
    this.left = true;
  }

  /** At opening and on a pull from the top. */
  async start(): Promise<void> {
    if (this.left) return;
    this.cardPage = this.paymentUrl.includes('xendit');
    if (!this.cardPage) await this.ports.loadMethods(this.total);
    this.ports.loadBalance();
    void this.waitForPaymentId();
  }

  async waitForPaymentId(): Promise<void> {
    if (this.left) return;
    this.ports.setListStatus(LoadStatus.loading);
    if (this.paymentId !== '') await this.loadPaymentDetail();
    const answered = await this.loadShipment();
    if (this.left || this.paymentId !== '' || !answered) return;
    if (this.retryCount < MAX_RETRIES) {
      this.retryCount += 1;
      await this.ports.wait(this.retryCount * 1000);
      return this.waitForPaymentId();
    }
    this.ports.toOrderList(true);
  }

  /** False when no answer came: the wait ends there. */
  async loadShipment(): Promise<boolean> {
    this.ports.setListStatus(LoadStatus.loading);
    try {
      const answer = await this.ports.shipmentDetail(this.argument.shipmentOrderNo ?? '');
      if (this.left) return false;
      if (answer.statusCode === 200) {
        const data = answer.data;
        if (!awaitsPayment(data.status)) {
          // Paid meanwhile (a reload during a balance payment) or cancelled: nothing is offered for payment.
          this.ports.toast(data.statusDescription ?? '');
          this.ports.toOrderList(true);
          return false;
        }
        this.paymentId = data.paymentId ?? '';
        this.isCod = data.isCod;
        this.codShipmentPriceOnly = data.codShipmentPriceOnly;
        this.shipmentType = data.shipmentType ?? '';
        if (!this.argument.isMultiplePayment) this.total = data.totalPrice ?? 0;
        if (this.argument.expiryDate === undefined)
          this.deadline = readAbleExpiryDate(new Date(this.ports.now().getTime() + FALLBACK_DEADLINE_MS));
        this.notifyListeners();
        if (this.paymentId !== '') void this.loadPaymentDetail();
      }
      await this.ports.checkToken(answer.statusCode, () => this.loadPaymentDetail());
      return true;
    } catch {
      return false;
    } finally {
      this.ports.setListStatus(LoadStatus.idle);
    }
  }

  /** A payment charged before leads straight to its detail. */
  async loadPaymentDetail(): Promise<void> {
    if (this.paymentId === '') return;
    const loader = this.ports.showLoader();
    let answer: GetPaymentVtwoResponse;
    try {
      answer = await this.ports.paymentDetail(this.paymentId);
    } catch (error) {
      loader.close();
      if (!this.left) this.ports.errorToast(failureText(error));
      return;
    }
    loader.close();
    if (this.left) return;
    this.cardPage = false;
    if (answer.status_code === 200 || answer.status_code === 201) {
      const url = answer.data?.checkout_url ?? '';
      if (url.includes('xendit')) {
        this.cardPage = true;
        this.paymentUrl = url;
      } else await this.route(answer.data);
    }
    this.notifyListeners();
  }

  /**
   * Charges the channel; without a payment id it waits for one instead, and the seller taps again. A tap
   * is one charge with one key, which the rerun after a refreshed session keeps.
   */
  async charge(method: DetailMethod, idempotencyKey = newIdempotencyKey()): Promise<void> {
    if (this.charging || this.left) return;
    if (this.paymentId === '') {
      await this.waitForPaymentId();
      return;
    }
    this.charging = true;
    const loader = this.ports.showLoader();
    let answer: GetPaymentVtwoResponse;
    try {
      answer = await this.ports.charge(
        this.paymentId,
        { mobile_number: `+${this.ports.phoneNumber()}`, payment_channel: method.code },
        idempotencyKey,
      );
    } catch {
      loader.close();
      this.charging = false;
      if (!this.left) this.ports.toast(this.ports.generalError());
      return;
    }
    loader.close();
    this.charging = false;
    if (this.left) return;
    if (answer.status_code === 200) {
      this.charged = true;
      await this.route(answer.data);
    } else if (answer.status_code === 409) await this.loadPaymentDetail();
    else this.ports.toast(answer.message || this.ports.generalError());
    await this.ports.checkToken(answer.status_code, () => this.charge(method, idempotencyKey));
  }

  /** Opens the charge's road, once per visit. */
  private async route(payment: PaymentData | undefined): Promise<void> {
    if (this.routed) return;
    const road = paymentRouteOf(payment, this.paymentId, this.charged);
    if (road.kind === 'walletApp') {
      if (!(await this.ports.openWalletApp(road.url))) {
        this.ports.toast(this.ports.generalError());
        return;
      }
      this.routed = true;
      this.handedToWallet = true;
      return;
    }
    this.routed = true;
    await this.ports.openDetail(road.argument);
  }
}
