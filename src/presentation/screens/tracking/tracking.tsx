import History from 'lucide-react/icons/rotate-ccw-clock';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { TrackingArguments } from '@/data/models/arguments/tracking_arguments';
import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { packageHistoryListShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { isWebPage } from '@/presentation/widgets/tracking/is_web_page';
import { LiveTrackingView } from '@/presentation/widgets/tracking/live_tracking_view';
import { TrackingPackageDetail } from '@/presentation/widgets/tracking/tracking_package_detail';
import { TrackingTimeline } from '@/presentation/widgets/tracking/tracking_timeline';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { EmbeddedWebview } from '@/app/widgets/embedded_webview';
import { CourierDialog } from './courier_dialog';
import { trackingInput, type TrackingLookup } from './tracking_lookup';
import styles from './tracking.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';
import { FieldHint } from '@/presentation/components/text_field/field_hint';

// Handlers change the holders read here; the watched ones only draw.
const trackingHolder = () => appProviders().read(TrackingProvider);
const sendPackageHolder = () => appProviders().read(SendPackageProvider);

const stateHeight = () => (globalThis.innerHeight || 915) / 1.5;

function traceWaybill(waybill: string, response: GetTrackingV2Response): void {
  findTrackerController()?.trackHomepageClickTraceWaybill(waybill, response.statusCode === 200, {
    errorMessage: response.statusCode === 200 ? undefined : response.message,
    tembiraBalance: appProviders().read(TembiraProvider).balance,
  });
}

/** "/tracking": a waybill looked up by number, then by courier, within the visitors' limit. */
export function Tracking({ argument }: ScreenProps<TrackingArguments>) {
  const s = useS();
  const tracking = useWatch(TrackingProvider);
  const sendPackage = useWatch(SendPackageProvider);
  const home = useWatch(HomeProvider);
  const [analytics] = useState(() => new AnalyticsService());
  const [text, setText] = useState('');
  const [lookup, setLookup] = useState<TrackingLookup>({ state: 'none' });
  const [trackingData, setTrackingData] = useState<TrackingV2Data>();
  const [isLiveTracking, setLiveTracking] = useState(false);
  const [liveTrackingStatus, setLiveTrackingStatus] = useState<LoadStatus>(LoadStatus.idle);
  const field = useRef<HTMLInputElement>(null);
  const latest = useRef(0);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void tracking.fetchCourierList();
    home.fetchWebviewLinks().catch((error: unknown) => console.debug('webview links', String(error)));
    return () => {
      clearTimeout(leaving.current);
      tracking.switchFocus(false);
    };
  }, [tracking, home]);

  /** Shows the answer when no later lookup has started since. */
  const show = (generation: number, next: TrackingLookup) => {
    if (generation !== latest.current) return;
    if (next.state === 'answer' && next.response.statusCode === 200) setTrackingData(next.response.data);
    setLookup(next);
  };

  const fetchShipmentTrackingBinderbyte = async (number: string): Promise<void> => {
    if (!tracking.selectedCourier) {
      showToast(S.current.labelChooseCourier);
      return;
    }
    const loader = showLoader();
    const generation = ++latest.current;
    setLookup({ state: 'waiting' });
    let response: GetTrackingV2Response;
    try {
      response = await tracking.getTrackingBinderbyte(number);
    } catch (error) {
      return show(generation, { state: 'failed', error });
    } finally {
      loader.close();
    }
    const success = response.statusCode === 200 || response.statusCode === 201;
    trackingHolder().selectedCourier = undefined;
    traceWaybill(number, response);
    if (!success) showToast(response.message || S.current.errorUnExpectedErrorDescription);
    show(generation, { state: 'answer', response });
  };

  const showCourierListModal = (number: string) => {
    void showDialog<boolean>((close) => <CourierDialog close={close} />, { dismissible: false }).result.then(
      (confirmed) => {
        if (confirmed) void fetchShipmentTrackingBinderbyte(number);
      },
    );
  };

  const fetchShipmentTracking = async (number: string): Promise<void> => {
    if (!sendPackage.isUnlimitedTracking) return HomeMixin.showLogin();
    void analytics.logEvent('awb_check_enter', { msisdn: sessionMsisdn() || '-', 'AWB Number': number });
    const generation = ++latest.current;
    setLookup({ state: 'waiting' });
    let response: GetTrackingV2Response;
    try {
      response = await tracking.getTrackingV2(number);
    } catch (error) {
      return show(generation, { state: 'failed', error });
    }
    const counter = sendPackageHolder();
    counter.limitTrackingUsed = counter.limitTrackingUsed + 1;
    traceWaybill(number, response);
    if (response.statusCode !== 200) showCourierListModal(number);
    show(generation, { state: 'answer', response });
  };

  const change = (raw: string) => {
    const next = trackingInput(raw, sendPackage.isTrackingUppercase);
    setText(next);
    if (next === '') {
      if (tracking.isSearchFilled) trackingHolder().isSearchFilled = false;
      setLookup({ state: 'none' });
    } else if (!tracking.isSearchFilled) trackingHolder().isSearchFilled = true;
  };

  const clear = () => {
    setText('');
    trackingHolder().isSearchFilled = false;
    setLookup({ state: 'none' });
  };

  const search = () => {
    const number = text;
    void tracking.addHistory(number);
    field.current?.blur();
    void fetchShipmentTracking(number);
  };

  const pickHistory = (number: string) => {
    trackingHolder().isSearchFilled = true;
    field.current?.blur();
    setText(number);
    void fetchShipmentTracking(number);
  };

  const backNavigation = () => {
    if (argument.isFromDeeplink) {
      void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
      return;
    }
    if (isLiveTracking) {
      setLiveTracking(false);
      setLiveTrackingStatus(LoadStatus.idle);
      return;
    }
    // The keyboard goes first; a second tap meanwhile must not close the page below as well.
    if (leaving.current !== undefined) return;
    field.current?.blur();
    leaving.current = setTimeout(() => void appNavigator.maybePop(), 100);
  };

  const checkAwb = home.getWebviewLinksData();
  if (checkAwb?.isActive === true && isWebPage(checkAwb.link))
    return <EmbeddedWebview args={{ title: '', url: checkAwb.link, withoutSession: true }} />;

  const history = tracking.getTrackingSearchHistory();
  const showHistory = tracking.isSearchFocused && history.length > 0;

  const result = () => {
    switch (lookup.state) {
      case 'none':
        return hint();
      case 'waiting':
        return packageHistoryListShimmer();
      case 'failed':
        return (
          <ErrorHandler error={lookup.error} showImage onRetry={() => void fetchShipmentTracking(text)} />
        );
      case 'answer':
        if (lookup.response.statusCode === 400)
          return (
            <IllustrationLoader
              title={s.errorTrackingNotFound}
              description={s.errorTrackingNotFoundDescription}
              imageLocal="orderNotFound"
              maxHeight={stateHeight()}
              scrollable={false}
            />
          );
        if (lookup.response.statusCode !== 200 || !trackingData) return hint();
        return (
          <div className={styles.found}>
            <TrackingPackageDetail
              data={trackingData}
              liveTracking={isWebPage(trackingData.trackingUrl)}
              onLiveTracking={() => {
                setLiveTracking(true);
                setLiveTrackingStatus(LoadStatus.loading);
              }}
            />
            <TrackingTimeline data={trackingData} />
          </div>
        );
    }
  };

  const hint = () => (
    <IllustrationLoader
      title={s.hintTracking}
      description={s.hintTrackingDescription}
      imageLocal="tracking"
      maxHeight={stateHeight()}
      scrollable={false}
    />
  );

  return (
    <div className={styles.page}>
      <AppBar onBack={backNavigation}>
        <h1 className={styles.title}>{s.labelCheckReceiptNumber}</h1>
      </AppBar>
      <PageMain>
        <div className={styles.fieldBox}>
          <label className={styles.field}>
            <span className={styles.label}>{s.labelReceiptNo}</span>
            <span className={styles.inputRow}>
              <FieldHint hint={s.labelPlaceholderReceiptNumber} empty={text === ''} className={styles.hint}>
                <input
                  ref={field}
                  autoFocus
                  value={text}
                  placeholder={s.labelPlaceholderReceiptNumber}
                  autoComplete="off"
                  autoCorrect="off"
                  autoCapitalize="off"
                  spellCheck={false}
                  enterKeyHint="search"
                  onFocus={() => tracking.switchFocus(true)}
                  onBlur={() => tracking.switchFocus(false)}
                  onChange={(event) => change(event.target.value)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') search();
                  }}
                />
              </FieldHint>
              {tracking.isSearchFilled ? (
                <button type="button" className={styles.icon} aria-label={s.buttonDelete} onClick={clear}>
                  <X size={20} aria-hidden />
                </button>
              ) : (
                <Search size={20} className={styles.icon} aria-hidden />
              )}
            </span>
          </label>
        </div>
        <div className={styles.body}>
          {showHistory ? (
            <div className={styles.history}>
              <p className={styles.historyTitle}>{s.labelSearchHistory} : </p>
              {history.map((entry, index) => (
                <div key={`${entry.text}-${index}`} className={styles.historyRow}>
                  <button
                    type="button"
                    className={styles.historyText}
                    // The list goes as soon as the field loses its focus, which a tap outside a field does
                    // before the tap itself arrives: the row answers the tap on its way down.
                    onMouseDown={(event) => event.preventDefault()}
                    onClickCapture={() => pickHistory(entry.text)}
                  >
                    <History size={18} aria-hidden />
                    <span>{entry.text}</span>
                  </button>
                  <button
                    type="button"
                    className={styles.icon}
                    aria-label={`${s.buttonDelete} ${entry.text}`}
                    onMouseDown={(event) => event.preventDefault()}
                    onClickCapture={() => void tracking.removeHistory(index)}
                  >
                    <X size={18} aria-hidden />
                  </button>
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.result}>{result()}</div>
          )}
          {isLiveTracking && trackingData && (
            <LiveTrackingView
              data={trackingData}
              status={liveTrackingStatus}
              onLoaded={() => setLiveTrackingStatus(LoadStatus.idle)}
            />
          )}
        </div>
      </PageMain>
    </div>
  );
}
