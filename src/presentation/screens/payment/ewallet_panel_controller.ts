import { ChangeNotifier } from '@/app/config/change_notifier';
import { newIdempotencyKey } from '@/data/base/idempotency_key';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { S } from '@/generated/l10n';
import { StringExtensionUtil } from '@/utils/extension_util';
import {
  useAblePhoneNumberShipment as usablePhoneShipment,
  useAblePhoneNumberUser as usablePhoneUser,
} from '@/utils/function_util';
import { phoneNumberValidator } from '@/utils/validator_util';

const PHONE_PATTERN = /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/g;
const MAX_PHONE = 13;

/** What the phone form needs of a charge's answer. */
export interface EwalletChargeAnswer {
  readonly status_code?: number;
  readonly message?: string;
  readonly checkout_url?: string;
}

/** What the e-wallet panel does outside itself; the panel gives the app's, tests give fakes. */
export interface EwalletPanelPorts {
  /** Sends the charge for the typed number, rewritten, with the tap's key; a failure rejects. */
  readonly charge: (phone: string, idempotencyKey: string) => Promise<EwalletChargeAnswer>;
  readonly failureMessage: (failure: unknown) => string;
  readonly startOvoCountDown: () => void;
  readonly onLink?: (link: string | undefined) => void;
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
}

/** OVO, DANA and LinkAja leave the phone form once charged (or at once when the page opens on a charge). */
const switches = (channel: PaymentChannel) =>
  channel === PaymentChannel.ovo || channel === PaymentChannel.dana || channel === PaymentChannel.linkAja;

/**
 * The e-wallet panel's state: the typed number and its check, and whether the charge has moved the page
 * on to the OVO wait or the checkout page. A tap is one charge with one key, which the rerun after a
 * refreshed session keeps; a second tap while one is on its way sends nothing.
 */
export class EwalletPanelController extends ChangeNotifier {
  switched: boolean;
  link: string | undefined;
  phone: string;
  error: string | undefined;
  private paying = false;

  constructor(
    readonly channel: PaymentChannel,
    opensAtStart: boolean,
    checkoutUrl: string | undefined,
    ownPhone: string,
    private readonly ports: EwalletPanelPorts,
  ) {
    super();
    this.switched = opensAtStart && switches(channel);
    this.link = checkoutUrl;
    this.phone = ownPhone.includes('62840') ? '0' : `0${usablePhoneShipment(ownPhone)}`;
  }

  /** The field keeps the parts that look like a number, no pictographs, at most 13 characters. */
  typePhone(text: string): void {
    const kept = (text.match(PHONE_PATTERN) ?? []).join('');
    this.phone = StringExtensionUtil.clearEmoticon(kept).slice(0, MAX_PHONE);
    this.notifyListeners();
  }

  clearPhone(): void {
    this.phone = '';
    this.notifyListeners();
  }

  /** The number is rewritten and checked first; an invalid one sends nothing. */
  async pay(): Promise<void> {
    const rewritten = `0${usablePhoneUser(this.phone)}`;
    this.phone = rewritten;
    this.error = phoneNumberValidator(rewritten);
    this.notifyListeners();
    if (this.error || this.paying) return;
    this.paying = true;
    const loader = this.ports.showLoader();
    const key = newIdempotencyKey();
    const charge = async (): Promise<void> => {
      let answer: EwalletChargeAnswer;
      try {
        answer = await this.ports.charge(rewritten, key);
      } catch (failure) {
        this.ports.toast(this.ports.failureMessage(failure));
        return;
      }
      if (answer.status_code === 200) this.charged(answer.checkout_url);
      else this.ports.toast(answer.message || S.current.errorUnExpectedError);
      await this.ports.checkToken(answer.status_code, charge);
    };
    try {
      await charge();
    } finally {
      loader.close();
      this.paying = false;
    }
  }

  /** OVO waits for the confirmation in its app; DANA and LinkAja show their checkout page. */
  private charged(paymentLink: string | undefined): void {
    if (this.channel === PaymentChannel.ovo) {
      this.ports.startOvoCountDown();
      this.switched = true;
    } else if (this.channel === PaymentChannel.dana || this.channel === PaymentChannel.linkAja) {
      this.switched = true;
      this.link = paymentLink;
      this.ports.onLink?.(paymentLink);
    }
    this.notifyListeners();
  }
}
