import { useCallback, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { useRead } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import type { GetPublicRateV6Response } from '@/data/models/send_package/get_public_rate_v6_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { SendPackageClient } from '@/data/repository/send_package_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { listCheckRatesShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { CourierList } from './courier_list';
import { ALL_SERVICES, checkRatesServices } from './courier_list_entries';
import styles from './check_rates_list.module.css';

// The same words in both languages.
const NO_RATES = 'Tidak ada tarif yang tersedia';

type Pending =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'answered'; readonly answer: GetPublicRateV6Response; readonly generation: number };

/** "/CheckRatesList": the answer of the public rate question, by courier, with the next step. */
export function CheckRatesList({ argument }: ScreenProps<CheckRateMap | undefined>) {
  const s = useS();
  const logistic = useRead(LogisticProvider);
  const [client] = useState(() => new SendPackageClient());
  const [pending, setPending] = useState<Pending>({ kind: 'running' });
  const generation = useRef(0);

  const getPublicRate = useCallback(
    async function query(sortBy?: string): Promise<void> {
      if (!argument) return;
      const own = ++generation.current;
      setPending({ kind: 'running' });
      try {
        const answer = await client.getPublicRateV6({
          originSubDistrict: argument.originSubDistrictId,
          destinationSubDistrict: argument.destinationSubDistrictId,
          weight: argument.weight,
          itemPrice: 1000,
          filterShipmentType: 'PICKUP',
          packageType: 1,
          cod: argument.isCod,
          sortBy: sortBy ?? ALL_SERVICES,
          isWithPerformance: true,
          includeFlatRate: logistic.isFlatRateActive,
        });
        if (own !== generation.current) return;
        // A renewed session queries again, and that newer answer replaces this one.
        await doCheckToken(answer.statusCode, () => query(sortBy));
        if (own === generation.current) setPending({ kind: 'answered', answer, generation: own });
      } catch (error) {
        if (own === generation.current) setPending({ kind: 'failed', error });
      }
    },
    [argument, client, logistic],
  );
  const refreshData = useCallback(() => void getPublicRate(), [getPublicRate]);

  useOnOpening(() => void getPublicRate());

  let body;
  if (pending.kind === 'running') body = listCheckRatesShimmer();
  else if (pending.kind === 'failed')
    body = <ErrorHandler error={pending.error} onRetry={refreshData} showImage />;
  else if (pending.answer.statusCode !== 200)
    // A refusal would otherwise leave the loading shimmer on screen for good.
    body = <ErrorHandler onRetry={refreshData} showImage />;
  else {
    const services = checkRatesServices(pending.answer.data);
    body =
      services.length === 0 ? (
        <IllustrationLoader
          title={`${s.messageOrderListNotFound}...`}
          description={NO_RATES}
          imageLocal="tracking"
          maxHeight={Math.round((window.innerHeight * 2) / 3)}
          scrollable={false}
        />
      ) : (
        <>
          <CourierList key={pending.generation} onRefresh={refreshData} services={services} />
          <Bottom />
        </>
      );
  }

  return (
    <main className={styles.page}>
      <AppBar title={s.labelRateAvailable} raised={false} onBack={() => appNavigator.pop()} />
      <div className={styles.body}>{body}</div>
    </main>
  );
}

/** The next step: sending a parcel for a seller, signing in or registering for a visitor. */
function Bottom() {
  const s = useS();
  if (accessTokenStatus())
    return (
      <footer className={styles.bottom}>
        <ButtonStandard
          buttonKey="SendPackageButton"
          title={s.labelSendPackage}
          buttonColor="var(--color-primary)"
          onPressed={() =>
            void appNavigator.pushNamedAndRemoveUntil(
              [
                '/home',
                { tabIndex: 0, isAutoRefresh: false, isReorder: false, screenReferrer: '/CheckRatesList' },
              ],
              () => false,
            )
          }
        />
      </footer>
    );
  return (
    <footer className={`${styles.bottom} ${styles.pair}`}>
      <ButtonStandard
        buttonKey="LoginButton"
        title={s.buttonLogin}
        buttonColor="var(--color-primary)"
        outline
        sharp={false}
        onPressed={() => void appNavigator.pushNamed('/authentication', undefined)}
      />
      <ButtonStandard
        buttonKey="RegisterButton"
        title={s.buttonRegister}
        buttonColor="var(--color-primary)"
        onPressed={() =>
          void appNavigator.pushNamed('/authentication', {
            isRegister: true,
            screenReferrer: '/CheckRatesList',
            utmSource: '',
            utmCampaign: '',
            utmCampaignId: '',
            serviceRelated: '',
          })
        }
      />
    </footer>
  );
}
