import { useEffect, useMemo } from 'react';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import type { ChangeNotifier } from '@/app/config/change_notifier';
import type { TypeToken } from '@/app/config/type_token';
import { paymentChannelMapper } from '@/app/consts/enum_mappers';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import type { OvoCountDownHolder } from '@/presentation/providers/payment/ovo_count_down';
import { CheckoutWebView } from '@/presentation/widgets/payment/checkout_web_view';
import { EwalletPanelController, type EwalletChargeAnswer } from './ewallet_panel_controller';
import { EwalletPhoneForm } from './ewallet_phone_form';
import { tokenPhone } from './token_phone';
import styles from './payment_method_detail.module.css';

export type { EwalletChargeAnswer };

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
  charge,
  failureMessage,
  onAlreadyPaid,
  clearable,
  onLink,
}: EwalletPanelProps) {
  const s = useS();
  const ovo = useWatch(countDown);
  const channel = paymentChannelMapper(detailMethod?.code);
  const controller = useNotifier(
    useMemo(
      () =>
        new EwalletPanelController(channel, opensAtStart, checkoutUrl, tokenPhone(), {
          charge,
          failureMessage,
          startOvoCountDown: () => ovo.startOvoCountDown(),
          onLink,
          checkToken: doCheckToken,
          showLoader,
          toast: (message) => showToast(message),
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one form per page
      [],
    ),
  );

  useEffect(() => {
    if (opensAtStart && channel === PaymentChannel.ovo && !existing) ovo.startOvoCountDown();
  }, [channel, existing, opensAtStart, ovo]);

  if (!controller.switched)
    return <EwalletPhoneForm detailMethod={detailMethod} controller={controller} clearable={clearable} />;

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
      <CheckoutWebView url={controller.link ?? ''} />
      {footer}
    </div>
  );
}
