import { newIdempotencyKey } from '@/data/base/idempotency_key';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from '@/app/config/use_provider';
import { paymentChannelMapper } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { PaymentClient } from '@/data/repository/payment_client';
import { failureText } from '@/app/error/failure_text';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import type { ChangeNotifier } from '@/app/config/change_notifier';
import type { TypeToken } from '@/app/config/type_token';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import type { OvoCountDownHolder } from '@/presentation/providers/payment/ovo_count_down';
import { PaymentMethodDetailProvider } from '@/presentation/providers/payment/payment_method_detail_provider';
import { CheckoutWebView } from '@/presentation/widgets/payment/checkout_web_view';
import { ImageNetwork } from '@/presentation/widgets/payment/payment_method_widget';
import { StringExtensionUtil } from '@/utils/extension_util';
import {
  useAblePhoneNumberShipment as usablePhoneShipment,
  useAblePhoneNumberUser as usablePhoneUser,
} from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { phoneNumberValidator } from '@/utils/validator_util';
import styles from './payment_method_detail.module.css';

const PHONE_PATTERN = /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/g;
const MAX_PHONE = 13;

function tokenPhone(): string {
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    return '';
  }
}

/** The field's filters: the parts that look like a number, no pictographs, at most 13 characters. */
function filteredPhone(text: string): string {
  const kept = (text.match(PHONE_PATTERN) ?? []).join('');
  return StringExtensionUtil.clearEmoticon(kept).slice(0, MAX_PHONE);
}

/** The home shell alone, on the order list with its later refresh. */
function alreadyPaid(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: true, isReorder: false }],
    () => false,
  );
}

/** What the phone form needs of a charge's answer. */
export interface EwalletChargeAnswer {
  readonly status_code?: number;
  readonly message?: string;
  readonly checkout_url?: string;
}

export interface EwalletPanelProps {
  readonly detailMethod?: DetailMethod;
  readonly isExistingCharge: boolean;
  readonly checkoutUrl?: string;
  /** The OVO wait or the checkout page shows at once; otherwise the phone form stays until a charge. */
  readonly opensAtStart: boolean;
  /** The holder that runs this page's OVO wait. */
  readonly countDown: TypeToken<ChangeNotifier & OvoCountDownHolder>;
  /** Sends the charge for the typed number, rewritten, with the tap's key; a failure rejects. */
  readonly charge: (phone: string, idempotencyKey: string) => Promise<EwalletChargeAnswer>;
  /** The toast of a failed charge. */
  readonly failureMessage: (failure: unknown) => string;
  readonly onAlreadyPaid: () => void;
  /** The phone field has a clear button. */
  readonly clearable: boolean;
  readonly onLink?: (link: string | undefined) => void;
}

/**
 * The e-wallet part of a payment detail page: the OVO wait, the DANA or LinkAja checkout page, or for any
 * other channel the phone form that charges.
 */
export function EwalletPanel({
  detailMethod,
  isExistingCharge: existing,
  checkoutUrl,
  opensAtStart,
  countDown,
  charge: send,
  failureMessage,
  onAlreadyPaid,
  clearable,
  onLink,
}: EwalletPanelProps) {
  const s = useS();
  const ovo = useWatch(countDown);
  const channel = paymentChannelMapper(detailMethod?.code);
  const switches = (to: PaymentChannel) =>
    to === PaymentChannel.ovo || to === PaymentChannel.dana || to === PaymentChannel.linkAja;
  const [switched, setSwitched] = useState(() => opensAtStart && switches(channel));
  const [link, setLink] = useState<string | undefined>(checkoutUrl);
  const [phone, setPhone] = useState(() => {
    const own = tokenPhone();
    return own.includes('62840') ? '0' : `0${usablePhoneShipment(own)}`;
  });
  const [error, setError] = useState<string | undefined>();
  const paying = useRef(false);

  const actionCase = (paymentLink: string | undefined, startCountDown: boolean) => {
    if (channel === PaymentChannel.ovo) {
      if (startCountDown) ovo.startOvoCountDown();
      setSwitched(true);
    } else if (channel === PaymentChannel.dana || channel === PaymentChannel.linkAja) {
      setSwitched(true);
      setLink(paymentLink);
      onLink?.(paymentLink);
    }
  };

  useEffect(() => {
    if (opensAtStart && channel === PaymentChannel.ovo && !existing) ovo.startOvoCountDown();
  }, [channel, existing, opensAtStart, ovo]);

  const pay = async () => {
    const rewritten = `0${usablePhoneUser(phone)}`;
    setPhone(rewritten);
    const invalid = phoneNumberValidator(rewritten);
    setError(invalid);
    if (invalid || paying.current) return;
    paying.current = true;
    const loader = showLoader();
    // One tap, one key: the rerun after a refreshed session sends the same.
    const key = newIdempotencyKey();
    const charge = async (): Promise<void> => {
      let answer: EwalletChargeAnswer;
      try {
        answer = await send(rewritten, key);
      } catch (failure) {
        showToast(failureMessage(failure));
        return;
      }
      if (answer.status_code === 200) actionCase(answer.checkout_url, true);
      else showToast(answer.message || S.current.errorUnExpectedError);
      await doCheckToken(answer.status_code, charge);
    };
    try {
      await charge();
    } finally {
      loader.close();
      paying.current = false;
    }
  };

  if (!switched)
    return (
      <div className={styles.scroll}>
        <section className={styles.card}>
          <ImageNetwork url={detailMethod?.logo_url} />
          <label className={styles.label} htmlFor="ewallet_phone">
            {s.labelPhoneNumber}
          </label>
          <div className={styles.field}>
            <input
              id="ewallet_phone"
              inputMode="numeric"
              enterKeyHint="done"
              autoCorrect="off"
              value={phone}
              onChange={(event) => setPhone(filteredPhone(event.target.value))}
            />
            {clearable && phone !== '' && (
              <button
                type="button"
                className={styles.clear}
                aria-label={s.buttonCancel}
                onClick={() => setPhone('')}
              >
                <X size={16} aria-hidden />
              </button>
            )}
          </div>
          {error && <span className={styles.error}>{error}</span>}
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={s.labelPay}
            onPressed={() => void pay()}
          />
        </section>
      </div>
    );

  const footer = (
    <div className={styles.footer}>
      <ButtonStandard
        buttonColor="var(--color-primary)"
        title={s.labelAlreadyPay}
        onPressed={onAlreadyPaid}
      />
    </div>
  );

  if (channel === PaymentChannel.ovo) {
    const over = existing || ovo.ovoCountDown <= 0;
    return (
      <div className={styles.fill}>
        <div className={styles.center}>
          <span className={styles.big}>{s.labelCompletePayment}</span>
          {over ? (
            <span>{s.errorDurationOverPayment}</span>
          ) : (
            <span data-testid="ovo_countdown">
              {s.labelIn} <span className={styles.count}>{`${ovo.ovoCountDown} ${s.labelSecond}`}</span>
            </span>
          )}
          <span>{s.messageCheckOvoNotification}</span>
        </div>
        {footer}
      </div>
    );
  }

  return (
    <div className={styles.fill}>
      <CheckoutWebView url={link ?? ''} />
      {footer}
    </div>
  );
}

/** The e-wallet part of an order's payment detail page: a charge from the form names the signed-in account. */
export function EwalletSection({
  argument,
  onLink,
}: {
  argument: PaymentMethodDetailArguments;
  onLink: (link: string | undefined) => void;
}) {
  const client = useMemo(() => new PaymentClient(), []);
  const charge = async (_phone: string, key: string): Promise<EwalletChargeAnswer> => {
    // The typed number only has to be valid; the charge names the signed-in account's.
    const answer: GetPaymentVtwoResponse = await client.paymentCharge(
      argument.paymentId ?? '',
      { mobile_number: `+${tokenPhone()}`, payment_channel: argument.detailMethod?.code },
      key,
    );
    return {
      status_code: answer.status_code,
      message: answer.message,
      checkout_url: answer.data?.checkout_url,
    };
  };
  return (
    <EwalletPanel
      detailMethod={argument.detailMethod}
      isExistingCharge={argument.isExistingCharge ?? false}
      checkoutUrl={argument.checkoutUrl}
      opensAtStart
      countDown={PaymentMethodDetailProvider}
      charge={charge}
      failureMessage={(failure) => failureText(failure)}
      onAlreadyPaid={alreadyPaid}
      clearable
      onLink={onLink}
    />
  );
}
