/*
 * Loads one order's tracking when the page opens and draws the wait, a problem, an empty history,
 * the package with its timeline, or the courier's live page. The load state and the live flag are
 * kept apart: opening or closing the live page never touches the loaded answer. The body, the
 * title and the back arrow all read the same live flag, so they change together.
 */
import { useCallback, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TrackingHistoryArguments } from '@/data/models/arguments/tracking_history_arguments';
import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { packageHistoryListShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import { isWebPage } from '@/presentation/widgets/tracking/is_web_page';
import { LiveTrackingView } from '@/presentation/widgets/tracking/live_tracking_view';
import { TrackingPackageDetail } from '@/presentation/widgets/tracking/tracking_package_detail';
import { TrackingTimeline } from '@/presentation/widgets/tracking/tracking_timeline';
import styles from './tracking.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/**
 * 'done' means that an answer arrived, not that it was a good one: its status code is still to be
 * checked. 'failed' is for a request or token check that threw.
 */
type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly response: GetTrackingV2Response };

/** The courier shows its live page while the order is at most delivered. */
const LAST_TRACKED_STATUS = 500;

/** "/tracking_history": one order's tracking, its proofs of delivery and the courier's live page. */
export function TrackingHistory({ argument }: ScreenProps<TrackingHistoryArguments>) {
  const s = useS();
  // The initializer function runs once, so the client stays the same across renders. A new one
  // each time would also give `getTrackingOrder` a new identity on every render.
  const [client] = useState(() => new ShipmentClient());
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [isLiveTracking, setLiveTracking] = useState(false);
  const [liveTrackingStatus, setLiveTrackingStatus] = useState<LoadStatus>(LoadStatus.idle);
  const shipmentOrderNo = argument.shipmentDetailData.shipmentOrderNo ?? '';

  // The inner function has a name so that it can pass itself on to `doCheckToken` as the request
  // to which the status code belongs.
  const getTrackingOrder = useCallback(
    async function request(): Promise<void> {
      // Puts the placeholder back when the request runs again, in place of the previous answer.
      setLoad({ state: 'loading' });
      try {
        const response = await client.getTrackingV2(shipmentOrderNo);
        // Stored before the token check, so the answer can be drawn while the check is still
        // running.
        setLoad({ state: 'done', response });
        // Awaited inside the `try`: if the check throws, the answer just stored gives way to
        // 'failed'.
        await doCheckToken(response.statusCode, request);
      } catch {
        setLoad({ state: 'failed' });
      }
    },
    [client, shipmentOrderNo],
  );

  useOnOpening(() => void getTrackingOrder());

  const back = () => {
    // With the live page closed the arrow leaves the screen. With it open, only the live page goes
    // and the package is drawn again from the answer in state.
    if (!isLiveTracking) return void appNavigator.maybePop();
    setLiveTracking(false);
    // Clears a load that may not have finished, so that no 'loading' is left over once the live
    // page is gone.
    setLiveTrackingStatus(LoadStatus.idle);
  };

  // The order of the checks matters: each one may rely on those before it, and the live page is
  // reached only with a 200 answer whose history is not an empty list.
  const body = () => {
    if (load.state === 'loading') return <div className={styles.state}>{packageHistoryListShimmer()}</div>;
    // A failed load has no response, so it falls into the same problem state as an answer other
    // than 200.
    const response = load.state === 'done' ? load.response : undefined;
    if (!response || response.statusCode !== 200)
      return (
        <IllustrationLoader
          title={s.errorUnExpectedError}
          description={s.errorUnExpectedErrorDescription}
          imageLocal="error"
          maxHeight={450}
          scrollable={false}
        />
      );
    const data = response.data;
    // Only a list that is present and empty counts as 'no update'. With no list at all, `undefined
    // === 0` is false and the package is drawn.
    if (data.trackHistory?.length === 0)
      return (
        <IllustrationLoader
          title={s.errorTrackingNoUpdate}
          description={s.errorTrackingNoUpdateDescription}
          imageLocal="tracking"
          maxHeight={450}
          scrollable={false}
        />
      );
    if (isLiveTracking)
      return (
        <LiveTrackingView
          data={data}
          status={liveTrackingStatus}
          onLoaded={() => setLiveTrackingStatus(LoadStatus.idle)}
        />
      );
    // The live button needs both a tracking address that is a web page and a status within the
    // limit: 500 still shows it, 501 does not.
    return (
      <div className={styles.found}>
        <TrackingPackageDetail
          data={data}
          liveTracking={isWebPage(data.trackingUrl) && argument.status <= LAST_TRACKED_STATUS}
          onLiveTracking={() => {
            setLiveTracking(true);
            // Set together with the flag, so the live view starts out as loading; its `onLoaded`
            // sets the status back to idle.
            setLiveTrackingStatus(LoadStatus.loading);
          }}
        />
        <TrackingTimeline data={data} />
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={back} raised={false}>
        <h1 className={styles.title}>{isLiveTracking ? 'Live Tracking' : s.labelTrackingOrder}</h1>
      </AppBar>
      <PageMain>
        <div className={styles.body}>
          <div className={styles.result}>{body()}</div>
        </div>
      </PageMain>
    </div>
  );
}
