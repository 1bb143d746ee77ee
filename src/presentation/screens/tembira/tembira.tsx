import ArrowDownToLine from 'lucide-react/icons/arrow-down-to-line';
import ArrowUpFromLine from 'lucide-react/icons/arrow-up-from-line';
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import Calendar from 'lucide-react/icons/calendar';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useRef, useState } from 'react';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useOnReturn } from '@/app/widgets/use_on_return';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { showDialog } from '@/app/overlay/overlay_controller';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { TembiraArguments } from '@/data/models/arguments/tembira_arguments';
import { MutationType, SaldoType } from '@/data/models/tembira/mutation_type';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { storedAccessToken } from '@/utils/stored_access_token';
import { TrackerController } from '@/tracker/tracker_controller';
import { dateFilterLabel, formatCurrency } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { SaldoItem, SaldoSection, onTapSaldoInfo } from './mixin/mybalance_mixin';
import { DateRangeDialog } from './date_range_dialog';
import { TembiraMutation } from './tembira_mutation';
import styles from './tembira.module.css';

const MIN_WITHDRAWAL = 50_000;
const NINETY_DAYS_MS = 7_776_000_000;

/** First letter upper case, the rest lower case. */
const sentenceCase = (text: string) =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const msisdn = () => storedAccessToken()?.msisdn || '-';

/** "/mybalance": the balance with its parts, the actions and the two mutation lists with their filters. */
export function Tembira({ argument }: ScreenProps<TembiraArguments>) {
  const s = useS();
  const providers = useProviders();
  const tembira = useWatch(TembiraProvider);
  const home = useWatch(HomeProvider);
  const [tab, setTab] = useState(argument.mutationType === MutationType.debit ? 1 : 0);
  const analytics = useRef(new AnalyticsService()).current;
  const alive = useMounted();
  // The lists choose their kind only once `init` has reset the query, or it would undo their choice.
  const [queryReady, setQueryReady] = useState(false);

  // Once per opening: a development remount does not start the loads a second time beside the first.
  useOnOpening(() => {
    const profile = providers.read(ProfileProvider);
    const holder = providers.read(TembiraProvider);
    if (!profile.isTembiraHide) {
      void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
      return;
    }
    profile.load();
    void (async () => {
      await holder.init();
      if (!alive.current) return;
      setQueryReady(true);
      await holder.readChachedAddressData();
      if (!alive.current) return;
      holder.refreshTembira();
      await holder.getWithdrawnComplaintInfo();
      if (!alive.current) return;
      await providers.read(HomeProvider).fetchEkycStatus();
      await providers.read(MyBalanceProvider).fetchTopupAdminFee();
    })();
  });

  // Back from a top-up or a withdrawal, or from the bank's app: the balance and the lists are read again.
  useOnReturn(() => providers.read(TembiraProvider).refreshTembira());

  /** The survey-form flags, loaded once under a loader; false when they cannot be had. */
  const loadFormFlags = async (): Promise<boolean> => {
    if (home.typeFormsResponse) return true;
    const loader = showLoader();
    try {
      await home.fetchTypeFormsLinks();
      return true;
    } catch {
      return false;
    } finally {
      loader.close();
    }
  };

  const verified = () => home.ekycStatus.data === true;

  const onTopUp = async () => {
    if (!(await loadFormFlags())) return;
    if (home.isKycTopupActive && !verified()) {
      home.showKycDialog('kyc_topup', '/mybalance');
      return;
    }
    void analytics.logEvent('tembira_top_up_click', { msisdn: msisdn() });
    void appNavigator.pushNamed('/mybalance_transaction', MutationType.credit);
  };

  const onWithdraw = async () => {
    if (!(await loadFormFlags())) return;
    if (tembira.balance < MIN_WITHDRAWAL) {
      onTapSaldoInfo(SaldoType.info);
      return;
    }
    if (home.isKycWithdrawalActive && !verified()) {
      home.showKycDialog('kyc_withdrawal', '/mybalance');
      return;
    }
    void analytics.logEvent('tembira_withdrawl_click', { msisdn: msisdn() });
    void appNavigator.pushNamed('/mybalance_transaction', MutationType.debit);
  };

  const onTab = (index: number) => {
    setTab(index);
    void analytics.logEvent('tembira_tab_click', {
      msisdn: msisdn(),
      type: index === 0 ? 'CREDIT' : 'DEBIT',
    });
    if (container.isRegistered(TrackerController))
      container.find(TrackerController).trackViewTembiraPage(index === 0 ? s.labelSaldoIn : s.labelSaldoOut, {
        screenReferrer: '/home',
        tembiraBalance: tembira.balance,
      });
  };

  const openDates = () => {
    const start = tembira.startDate ?? new Date();
    const end = tembira.endDate ?? new Date();
    // A tap outside leaves it open; back cancels it, as its Batal does.
    const dialog = showDialog<readonly [Date, Date]>(
      (close) => <DateRangeDialog start={start} end={end} close={close} />,
      { dismissible: false },
    );
    void dialog.result.then((range) => {
      if (!range) return;
      const [first, last] = range;
      if (first.toDateString() === start.toDateString() && last.toDateString() === end.toDateString()) return;
      const endOfDay = new Date(last);
      endOfDay.setHours(23, 59, 59, 999);
      const holder = providers.read(TembiraProvider);
      holder.onSelectDate = true;
      holder.updateMutationRequest({ startDate: first, endDate: endOfDay });
    });
  };

  const clearDates = () => {
    const holder = providers.read(TembiraProvider);
    holder.onSelectDate = false;
    const now = new Date();
    const end = new Date(now);
    end.setHours(23, 59, 59, 999);
    holder.updateMutationRequest({ startDate: new Date(now.getTime() - NINETY_DAYS_MS), endDate: end });
  };

  const retryDetail = () => tembira.fetchGetCashDetail({ toastFailedRefresh: true });
  const loading = tembira.cashDetail.status === Status.loading || home.ekycStatus.status === Status.loading;
  const detail = tembira.cashData;
  const status = tembira.status ?? 'default';
  const statusLabel = (name: string) => (name === 'default' ? s.labelAllStatus : sentenceCase(name));

  return (
    <main className={styles.page}>
      <AppBar title="My Balance" onBack={() => appNavigator.pop()} />
      <section className={styles.header}>
        {loading ? (
          <UniversalShimmer type={ShimmerType.tembiraDetail} />
        ) : tembira.cashDetail.status === Status.error ? (
          // Without a detail the balance is unknown: no zero figure, and no action that would judge it.
          <div className={styles.card} data-testid="balance_failed">
            {tembira.cashDetail.errorType === SolivaErrorType.noInternet ? (
              <IllustrationLoader.noInternet onRetry={retryDetail} />
            ) : (
              <ErrorHandler showImage={false} maxHeight={260} onRetry={retryDetail} />
            )}
          </div>
        ) : (
          <>
            <SaldoSection />
            <div className={styles.actions}>
              <button type="button" onClick={() => void onTopUp()}>
                <ArrowDownToLine size={22} aria-hidden="true" />
                {s.labelTopUp}
              </button>
              <button type="button" onClick={() => void onWithdraw()}>
                <ArrowUpFromLine size={22} aria-hidden="true" />
                {s.labelWithdrawn}
              </button>
              <button
                type="button"
                onClick={() => {
                  void analytics.logEvent('tembira_information_click', { msisdn: msisdn() });
                  onTapSaldoInfo(SaldoType.info);
                }}
              >
                <Info size={22} aria-hidden="true" />
                {s.labelInformation}
              </button>
            </div>
            <div className={`${styles.card} ${styles.row}`}>
              <SaldoItem
                label={s.labelSaldoPending}
                labelColor="var(--text-muted)"
                type={SaldoType.pending}
                value={formatCurrency(detail?.pendingCash ?? 0)}
              />
              <SaldoItem
                label={s.labelSaldoAlreadyWithdrawn}
                labelColor="var(--text-muted)"
                type={SaldoType.alreadyWithdrawn}
                value={formatCurrency(detail?.totalWithdraw ?? 0)}
              />
            </div>
          </>
        )}
      </section>
      <div className={styles.tabs} role="tablist">
        {[s.labelSaldoIn, s.labelSaldoOut].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`${styles.tab} ${tab === index ? styles.tabSelected : ''}`}
            onClick={() => onTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.filters}>
        <div className={styles.dateChip}>
          <button type="button" className={styles.dateFace} onClick={openDates} data-testid="date_filter">
            <Calendar size={16} aria-hidden="true" />
            {dateFilterLabel([tembira.startDate ?? new Date(), tembira.endDate ?? new Date()])}
          </button>
          {tembira.onSelectDate && (
            <button
              type="button"
              aria-label={s.buttonClose}
              onClick={clearDates}
              data-testid="date_filter_clear"
            >
              <X size={16} aria-hidden="true" />
            </button>
          )}
        </div>
        <label className={styles.statusMenu}>
          <span className={styles.ellipsis}>{statusLabel(status)}</span>
          <ChevronDown size={16} aria-hidden="true" />
          <select
            aria-label={s.labelStatus}
            value={status}
            onChange={(event) => {
              void analytics.logEvent('tembira_filter_select', {
                msisdn: msisdn(),
                filterStatus: event.target.value,
              });
              tembira.updateMutationRequest({ status: event.target.value });
            }}
          >
            {tembira.statusNames.map((name) => (
              <option key={name} value={name}>
                {statusLabel(name)}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.sortMenu}>
          <ArrowUpDown size={18} aria-hidden="true" />
          <select
            aria-label={s.labelSort}
            value={tembira.sortBy ?? ''}
            onChange={(event) => {
              void analytics.logEvent('tembira_sort_select', { msisdn: msisdn(), Sort: event.target.value });
              tembira.updateMutationRequest({ sortBy: event.target.value });
            }}
          >
            {tembira.sortValues.map((value, index) => (
              <option key={value} value={value}>
                {sentenceCase(tembira.sortLabels[index] ?? value)}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.lists}>
        {!queryReady && <UniversalShimmer type={ShimmerType.tembiraMutation} />}
        <TembiraMutation mutationType={MutationType.credit} active={queryReady && tab === 0} />
        <TembiraMutation mutationType={MutationType.debit} active={queryReady && tab === 1} />
      </div>
    </main>
  );
}
