import { appName, paymentChannelMapper, paymentMethodMapper } from '@/app/consts/enum_mappers';
import { BackNavigationType } from '@/core/consts/verification_type';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { StringExtensionUtil } from '@/utils/extension_util';
import { PaymentMethodController, type PaymentMethodPorts } from './payment_method_controller';

const ORDER_TYPE = 'shipping';

/** What the page's taps do outside it: dialogs, the PIN, the balance and the trackers. */
export interface PaymentMethodPagePorts {
  readonly trackView: (orderType: string, total: number, orderId: string, referrer: string) => void;
  readonly trackClick: (orderType: string, method: string, total: number, orderId: string) => void;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  /** The profile's number, for a token without one. */
  readonly profilePhone: () => string;
  readonly askPhoneVerification: () => void;
  /** Asks to open the wallet's app by its name; true only for its Open. */
  readonly confirmWalletApp: (name: string, channel: PaymentChannel) => Promise<boolean>;
  readonly balance: () => number;
  readonly showTopupMessage: () => void;
  /** Asks to pay the total from the balance; true only for its Pay. */
  readonly confirmBalancePayment: (total: number) => Promise<boolean>;
  /** The payment the PIN pad settles from the balance. */
  readonly setBalancePayment: (paymentId: string, total: number) => void;
  /** Asks the server whether the seller has a PIN, and answers it. */
  readonly checkPinSet: () => Promise<boolean>;
  readonly openPinPad: () => Promise<void>;
  readonly openFirstPinSetup: () => Promise<void>;
  /** This page is the top one. */
  readonly onTop: () => boolean;
  readonly pop: () => void;
  readonly toOrders: () => void;
}

/** The payment method page's taps: a channel, the balance, back, and what follows the detail page. */
export class PaymentMethodPageController extends PaymentMethodController {
  /** A balance payment is being asked for: a second tap does nothing. */
  private balanceBusy = false;

  constructor(
    argument: PaymentMethodArguments,
    private readonly main: PaymentMethodPorts,
    private readonly page: PaymentMethodPagePorts,
  ) {
    super(argument, main);
  }

  private get orderId(): string {
    return this.argument.orderId === undefined ? '' : String(this.argument.orderId);
  }

  /** Once per opening, for an order. */
  open(): void {
    if (!this.hasOrder) return;
    void this.start();
    this.page.trackView(ORDER_TYPE, this.total, this.orderId, this.argument.referrer ?? '');
  }

  /** Back to the order list for a page opened from home, otherwise this page closes. */
  back(): void {
    if (this.argument.backNavigationType === BackNavigationType.backToHome) this.main.toOrderList(false);
    else if (this.page.onTop()) this.page.pop();
  }

  /** When the detail page closes: the order form's road goes on to the order list, others close here too. */
  afterDetail(): void {
    if (this.argument.referrer === '/choose_location') this.page.toOrders();
    else if (this.page.onTop()) this.page.pop();
  }

  logGroupOpened(open: boolean): void {
    if (!open) return;
    const codType =
      this.isCod !== true ? '-' : this.codShipmentPriceOnly === true ? 'ongkir' : 'ongkir+barang';
    this.page.logEvent(
      this.shipmentType === 'DROP' ? 'dropoff_payment_method_click' : 'pickup_payment_method_click',
      {
        msisdn: this.main.phoneNumber() || '-',
        cod_type: codType,
        shipmentOrderNo: this.argument.shipmentOrderNo ?? '',
      },
    );
  }

  /** A seller without a number verifies one first; ShopeePay and GoPay ask before their app opens. */
  async tapChannel(method: DetailMethod): Promise<void> {
    const channel = paymentChannelMapper(method.code ?? '');
    this.page.trackClick(
      ORDER_TYPE,
      `${paymentMethodMapper(channel)} - ${method.code ?? ''}`,
      this.total,
      this.orderId,
    );
    if (this.main.phoneNumber() === '' && this.page.profilePhone() === '') {
      this.page.askPhoneVerification();
      return;
    }
    if (channel === PaymentChannel.shopeePay || channel === PaymentChannel.gopay) {
      const name = StringExtensionUtil.toUpperCamelCase(appName(method.name ?? ''));
      // Closing the dialog counts as "Batal": nothing is charged and the page stays.
      if (!(await this.page.confirmWalletApp(name, channel))) return;
      await this.charge(method);
      const leaves =
        this.argument.backNavigationType === BackNavigationType.backToHome ||
        this.argument.backNavigationType === BackNavigationType.backToOrderDetail;
      if (this.handedToWallet && leaves) this.main.toOrderList(true);
      return;
    }
    await this.charge(method);
  }

  /** Too little balance asks for a top-up; otherwise, once confirmed, the PIN pad (or a first PIN) pays. */
  async tapBalance(): Promise<void> {
    if (this.balanceBusy) return;
    this.balanceBusy = true;
    try {
      if (this.page.balance() < this.total) {
        this.page.showTopupMessage();
        return;
      }
      if (!(await this.page.confirmBalancePayment(this.total))) return;
      if (this.paymentId === '') {
        // No payment to settle yet: wait for it, and the seller pays again.
        await this.waitForPaymentId();
        return;
      }
      this.page.setBalancePayment(this.paymentId, this.total);
      const loader = this.main.showLoader();
      const pinSet = await this.page.checkPinSet();
      loader.close();
      if (pinSet) await this.page.openPinPad();
      else await this.page.openFirstPinSetup();
      // Back from the pad without a payment, or with an answer that never came: show the payment afresh.
      if (this.page.onTop()) void this.start();
    } finally {
      this.balanceBusy = false;
    }
  }
}
