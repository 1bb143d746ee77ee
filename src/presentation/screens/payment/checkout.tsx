/*
 * Waits three seconds after opening, asks for the shipment's details and shows the payment link
 * found there in a web view. One load state drives the whole body: a progress indicator during a
 * request, a view with a refresh button while there is no link, and the payment page with its
 * footer once there is one. The refresh button there repeats the request, whereas the one in the
 * app bar just reloads the web view.
 */
import RotateCw from 'lucide-react/icons/rotate-cw';
import { useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import type { CheckoutArguments } from '@/data/models/arguments/checkout_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { CheckoutWebView } from '@/presentation/widgets/payment/checkout_web_view';
import styles from './payment_method_detail.module.css';

/**
 * The delay before the first request in milliseconds; a refresh by hand does not wait for it.
 */
const FIRST_LOAD_MS = 3000;

/**
 * A link exists in the done state alone, and an empty one there means that the order has no
 * payment page yet or that the request failed.
 */
type Load = { state: 'waiting' } | { state: 'loading' } | { state: 'done'; paymentUrl: string };

/** "/checkout": an order's payment page inside the app once the order has one, else a view to ask again. */
export function Checkout({ argument }: ScreenProps<CheckoutArguments | undefined>) {
  const s = useS();
  const { route } = useRoute();
  const client = useMemo(() => new ShipmentClient(), []);
  const [load, setLoad] = useState<Load>({ state: 'waiting' });
  // The counter is the key of the web view, so raising it makes React discard the old view and
  // mount a new one with the same link.
  const [reloads, setReloads] = useState(0);

  const fetchDetail = async (): Promise<void> => {
    setLoad({ state: 'loading' });
    try {
      const answer = await client.getShipmentDetail({ shipmentOrderNo: argument?.shipmentOrderNo ?? '' });
      // Any status other than 200 counts as having no link. The state is set before the token
      // check, so the indicator does not stay up while that check runs.
      setLoad({
        state: 'done',
        paymentUrl: answer.statusCode === 200 ? (answer.data.paymentUrl ?? '') : '',
      });
      await doCheckToken(answer.statusCode, fetchDetail);
    } catch {
      setLoad({ state: 'done', paymentUrl: '' });
    }
  };

  useEffect(() => {
    const timer = setTimeout(() => void fetchDetail(), FIRST_LOAD_MS);
    // Leaving the page within the three seconds cancels the request before it is sent.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const close = () => {
    // Pops only while this page is on top, so a late or second call cannot close some other page.
    if (appNavigator.current?.key === route.key) appNavigator.pop();
  };
  // A system back takes the same path as the app bar's back button and the button for an order
  // already paid.
  useBackGuard(() => {
    close();
    return false;
  });

  const url = load.state === 'done' ? load.paymentUrl : '';
  // Loading has to be tested first: the link is empty during a request too, so with the checks
  // swapped the refresh view would replace the indicator. The first wait has no case of its own
  // and shows the refresh view.
  const body = () => {
    if (load.state === 'loading')
      return (
        <div className={styles.center}>
          {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
        </div>
      );
    if (url === '')
      return (
        <div className={styles.center}>
          <IllustrationArt name="notification" />
          <span>{s.labelBillingNotReadyDescription}</span>
          <ButtonStandard
            buttonColor="var(--color-primary)"
            buttonKey="checkout_refresh"
            title={s.buttonRefresh}
            onPressed={() => void fetchDetail()}
          />
        </div>
      );
    return (
      <>
        <CheckoutWebView key={reloads} url={url} />
        <div className={`${styles.footer} ${styles.row}`}>
          <ButtonStandard
            buttonColor="var(--color-primary)"
            outline
            title={s.buttonSendLink}
            onPressed={() => void platform.share.share(url, s.labelPaymentLink)}
          />
          <ButtonStandard buttonColor="var(--color-primary)" title={s.labelAlreadyPay} onPressed={close} />
        </div>
      </>
    );
  };

  return (
    <main className={styles.page}>
      <AppBar
        title={s.labelPayment}
        onBack={close}
        trailing={
          <button
            type="button"
            className={styles.share}
            aria-label={s.buttonRefresh}
            onClick={() => setReloads((n) => n + 1)}
          >
            <RotateCw size={18} aria-hidden />
          </button>
        }
      />
      <div className={styles.fill}>{body()}</div>
    </main>
  );
}
