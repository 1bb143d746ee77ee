import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Wallet from 'lucide-react/icons/wallet';
import { useEffect, useMemo, useRef } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { useNotifier, useRead, useWatch } from '@/app/config/use_provider';
import { appName, paymentChannelMapper, paymentMethodMapper } from '@/app/consts/enum_mappers';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { PaymentClient } from '@/data/repository/payment_client';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { MethodListState } from '@/presentation/widgets/payment/method_list_state';
import { ImageNetwork } from '@/presentation/widgets/payment/payment_method_widget';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { TrackerController } from '@/tracker/tracker_controller';
import { StringExtensionUtil } from '@/utils/extension_util';
import { formatCurrency } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { openPaymentApp } from '@/utils/open_payment_app';
import { availableMethods, type MethodGroup } from './payment_availability';
import { PaymentMethodController } from './payment_method_controller';
import styles from './payment_method.module.css';

const ORDER_TYPE = 'shipping';
const ROUTE = '/payment_method';

const tracker = () => (container.isRegistered(TrackerController) ? container.find(TrackerController) : null);

function tokenPhone(): string {
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    return '';
  }
}

/** The home shell alone, on the order list. */
function toOrderList(autoRefresh: boolean): void {
  tracker()?.trackViewOrderListPage({ screenReferrer: ROUTE });
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: autoRefresh, isReorder: false }],
    () => false,
  );
}

const GROUPS: readonly { key: MethodGroup; title: () => string }[] = [
  { key: 'ewallet', title: () => S.current.labelEwallet },
  { key: 'virtual_account', title: () => S.current.labelVirtualAccount },
  { key: 'retail', title: () => S.current.labelRetail },
];

/** "/payment_method": the channels and the balance that can pay a created order. */
export function PaymentMethod({ argument }: ScreenProps<PaymentMethodArguments>) {
  const s = useS();
  const { route } = useRoute();
  const methods = useWatch(CreditPaymentProvider);
  const sendPackage = useRead(SendPackageProvider);
  const tembira = useRead(TembiraProvider);
  const profile = useRead(ProfileProvider);
  const verification = useRead(VerificationProvider);
  const myBalance = useRead(MyBalanceProvider);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const balanceBusy = useRef(false);

  const controller = useNotifier(
    useMemo(() => {
      const shipments = new ShipmentClient();
      const payments = new PaymentClient();
      return new PaymentMethodController(argument, {
        shipmentDetail: (shipmentOrderNo) => shipments.getShipmentDetail({ shipmentOrderNo }),
        paymentDetail: (id) => myBalance.getPaymentDetail(id),
        charge: (id, request, key) => payments.paymentCharge(id, request, key),
        loadMethods: async (total) => {
          await methods.initial(total);
          await sendPackage.shippingSetting().catch(() => undefined);
        },
        loadBalance: () => tembira.fetchGetCashDetail(),
        setListStatus: (status) => methods.setLoadPaymentMethod(status),
        checkToken: doCheckToken,
        showLoader,
        toast: (message) => showToast(message),
        errorToast: (message) => showToastCustom(message, { color: 'pink' }),
        openDetail: async (detail) => {
          await appNavigator.pushNamed('/payment_method_detail', detail);
          afterDetail();
        },
        openWalletApp: openPaymentApp,
        toOrderList,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        now: () => new Date(),
        phoneNumber: tokenPhone,
        generalError: () => S.current.errorUnExpectedError,
      });
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one page state per visit
  );

  useEffect(() => {
    controller.enter();
    return () => controller.leave();
  }, [controller]);
  useOnOpening(() => {
    if (!controller.hasOrder) return;
    void controller.start();
    tracker()?.trackViewPaymentMethod(ORDER_TYPE, controller.total, {
      orderId: argument.orderId === undefined ? '' : String(argument.orderId),
      screenReferrer: argument.referrer ?? '',
    });
  });

  /** When the detail page closes: the order form's road goes on to the order list, others close here too. */
  function afterDetail() {
    if (argument.referrer === '/choose_location')
      void appNavigator.pushNamed('/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false });
    else if (appNavigator.current?.key === route.key) appNavigator.pop();
  }

  const onBack = () => {
    if (argument.backNavigationType === BackNavigationType.backToHome) toOrderList(false);
    else if (appNavigator.current?.key === route.key) appNavigator.pop();
  };
  useBackGuard(() => {
    onBack();
    return false;
  });

  const onOpenGroup = (open: boolean) => {
    if (!open) return;
    const codType =
      controller.isCod !== true ? '-' : controller.codShipmentPriceOnly === true ? 'ongkir' : 'ongkir+barang';
    void analytics.logEvent(
      controller.shipmentType === 'DROP' ? 'dropoff_payment_method_click' : 'pickup_payment_method_click',
      { msisdn: tokenPhone() || '-', cod_type: codType, shipmentOrderNo: argument.shipmentOrderNo ?? '' },
    );
  };

  const onTapChannel = async (method: DetailMethod) => {
    const channel = paymentChannelMapper(method.code ?? '');
    tracker()?.trackClickPaymentMethod(
      ORDER_TYPE,
      `${paymentMethodMapper(channel)} - ${method.code ?? ''}`,
      controller.total,
      { orderId: argument.orderId === undefined ? '' : String(argument.orderId) },
    );
    if (tokenPhone() === '' && profile.msisdn === '') {
      showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          illustration={IllustrationPopup.confirm}
          description={s.messagePhoneVerify}
          nextLabel={s.buttonVerify}
          cancelable={false}
          nextCallback={() => {
            tracker()?.trackViewProfilePage({ screenReferrer: ROUTE });
            void appNavigator.pushNamed(
              ...pendingRoute('/update_profile', { verificationType: VerificationType.register }),
            );
          }}
        />
      ));
      return;
    }
    if (channel === PaymentChannel.shopeePay || channel === PaymentChannel.gopay) {
      const name = StringExtensionUtil.toUpperCamelCase(appName(method.name ?? ''));
      const confirmed = await showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          title={s.labelConfirm}
          description={`${s.labelOpenApp} ${name} ?`}
          illustration={IllustrationPopup.confirm}
          cancelLabel={s.buttonCancel}
          nextLabel={s.labelOpen}
          buttonColor={channel === PaymentChannel.shopeePay ? '#EE4E2C' : '#02AFD9'}
        />
      )).result;
      // Closing the dialog counts as "Batal": nothing is charged and the page stays.
      if (confirmed !== true) return;
      await controller.charge(method);
      const leaves =
        argument.backNavigationType === BackNavigationType.backToHome ||
        argument.backNavigationType === BackNavigationType.backToOrderDetail;
      if (controller.handedToWallet && leaves) toOrderList(true);
      return;
    }
    await controller.charge(method);
  };

  const onTapBalance = async () => {
    if (balanceBusy.current) return;
    balanceBusy.current = true;
    try {
      if (tembira.balance < controller.total) {
        profile.showTembiraTopupMessage();
        return;
      }
      const confirmed = await showDialog<boolean>((close) => (
        <CustomDialog
          close={close}
          title={s.labelConfirmPayment}
          illustration={IllustrationPopup.confirm}
          content={
            <div className={`${styles.row} ${styles.dialogRow}`}>
              <span>{s.labelTotalPayment}</span>
              <b>{formatCurrency(controller.total)}</b>
            </div>
          }
          cancelLabel={s.buttonCancel}
          nextLabel={s.labelPay}
        />
      )).result;
      if (confirmed !== true) return;
      if (controller.paymentId === '') {
        // No payment to settle yet: wait for it, and the seller pays again.
        await controller.waitForPaymentId();
        return;
      }
      tembira.paymentId = controller.paymentId;
      const loader = showLoader();
      await verification.checkPinSetup();
      loader.close();
      if (verification.isPinSet)
        await appNavigator.pushNamed('/pin_verification', {
          msisdn: tokenPhone(),
          verificationType: VerificationType.cashpay,
          screenReferrer: ROUTE,
        });
      else await openFirstPinSetup(BackNavigationType.backToCashPay);
      // Back from the pad without a payment, or with an answer that never came: show the payment afresh.
      if (appNavigator.current?.key === route.key) void controller.start();
    } finally {
      balanceBusy.current = false;
    }
  };

  const content = () => {
    const data = methods.paymentMethodResponse?.data;
    return (
      <div className={styles.content}>
        <section className={styles.header}>
          <span className={styles.small}>{`${s.labelPayBefore} ${controller.deadline}`}</span>
          <div className={styles.row}>
            <span>{s.labelTotalTransaction}</span>
            <b data-testid="payment_total">{formatCurrency(controller.total)}</b>
          </div>
        </section>
        {!profile.isExternalUser && (
          <section className={styles.balance}>
            <Wallet size={28} aria-hidden />
            <div className={styles.balanceText}>
              <span>My Balance</span>
              <b data-testid="payment_balance">{formatCurrency(tembira.balance)}</b>
            </div>
            <div className={styles.balanceButton}>
              <ButtonStandard
                buttonColor="var(--color-primary)"
                buttonKey="payment_balance_button"
                title={tembira.balance < controller.total ? s.labelTopUp : s.labelPay}
                onPressed={() => void onTapBalance()}
              />
            </div>
          </section>
        )}
        {controller.cardPage ? (
          <button
            type="button"
            className={styles.card}
            onClick={() =>
              void openPaymentApp(controller.paymentUrl).then((opened) => {
                if (!opened) showToast(s.errorUnExpectedError);
              })
            }
          >
            {s.labelSelectAnotherPaymentMethod}
          </button>
        ) : (
          <section className={styles.methods}>
            {GROUPS.map((group, index) => {
              const shown = availableMethods(data, group.key, controller.total, sendPackage);
              return (
                <div key={group.key} style={{ display: 'contents' }}>
                  {index > 0 && <hr />}
                  {shown !== null && (
                    <details
                      className={styles.group}
                      open
                      onToggle={(event) => onOpenGroup(event.currentTarget.open)}
                    >
                      <summary>
                        <span>{group.title()}</span>
                        <ChevronDown size={18} aria-hidden className={styles.chevron} />
                      </summary>
                      {shown.map((method) => (
                        <button
                          key={method.code}
                          type="button"
                          className={styles.channel}
                          data-testid={`method_${method.code ?? ''}`}
                          onClick={() => void onTapChannel(method)}
                        >
                          <ImageNetwork url={method.logo_url} />
                          <span>{method.name ?? ''}</span>
                          <ChevronRight size={18} aria-hidden />
                        </button>
                      ))}
                    </details>
                  )}
                </div>
              );
            })}
          </section>
        )}
      </div>
    );
  };

  return (
    <main className={styles.page}>
      <AppBar title={s.labelSelectPaymentMethod} onBack={onBack} />
      <PullToRefresh onRefresh={() => void controller.start()}>
        <MethodListState amount={controller.total} hasContent={!!methods.paymentMethodResponse?.data}>
          {content}
        </MethodListState>
      </PullToRefresh>
    </main>
  );
}
