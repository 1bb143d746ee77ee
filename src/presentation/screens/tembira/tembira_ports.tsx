/*
 * Connects the balance page's controller to the running app: each port passes a call on to a
 * provider, the navigator, a dialog or analytics. The providers are looked up once when the ports
 * are built, but their values are read inside the functions, so the controller gets the current
 * balance, dates and flags at each call. Results that nobody waits for are dropped with `void`,
 * while the loads that the controller awaits return their promise.
 */
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { AnalyticsService } from '@/app/services/analytics_service';
import { SaldoType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { storedAccessToken } from '@/utils/stored_access_token';
import { DateRangeDialog } from './date_range_dialog';
import { onTapSaldoInfo } from './mixin/mybalance_mixin';
import type { DateRange, TembiraPorts } from './tembira_controller';

/** The app's side of the balance page. */
export function appTembiraPorts(): TembiraPorts {
  const providers = appProviders();
  const tembira = providers.read(TembiraProvider);
  const home = providers.read(HomeProvider);
  const profile = providers.read(ProfileProvider);
  const analytics = new AnalyticsService();
  return {
    shown: () => profile.isTembiraHide,
    // The predicate keeps no earlier route, so back cannot return to the balance page.
    toHome: () => void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false),
    loadProfile: () => profile.load(),
    initQuery: () => tembira.init(),
    readCachedAddress: () => tembira.readChachedAddressData(),
    refresh: () => tembira.refreshTembira(),
    loadComplaintInfo: () => tembira.getWithdrawnComplaintInfo(),
    loadEkycStatus: () => home.fetchEkycStatus(),
    loadTopupAdminFee: () => providers.read(MyBalanceProvider).fetchTopupAdminFee(),
    // Counts as loaded once a response is held, which spares later taps the loader and the
    // request.
    formFlagsLoaded: () => !!home.typeFormsResponse,
    fetchFormFlags: () => home.fetchTypeFormsLinks(),
    showLoader,
    kycTopupActive: () => home.isKycTopupActive,
    kycWithdrawalActive: () => home.isKycWithdrawalActive,
    // Compared with true, so a status that has not been loaded yet counts as not verified.
    verified: () => home.ekycStatus.data === true,
    showKycDialog: (code) => home.showKycDialog(code, '/mybalance'),
    balance: () => tembira.balance,
    explainBalance: () => onTapSaldoInfo(SaldoType.info),
    openTransaction: (mode) => void appNavigator.pushNamed('/mybalance_transaction', mode),
    logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
    // An empty number is replaced as well as a missing one, which `??` would let through.
    msisdn: () => storedAccessToken()?.msisdn || '-',
    trackTab: (index) => {
      // Tracking is optional: without a registered tracker the tab change goes on and nothing is
      // sent. The label is read at the call, so it follows the language then in use.
      if (container.isRegistered(TrackerController))
        container
          .find(TrackerController)
          .trackViewTembiraPage(index === 0 ? S.current.labelSaldoIn : S.current.labelSaldoOut, {
            screenReferrer: '/home',
            tembiraBalance: tembira.balance,
          });
    },
    // Either date may be null; the controller puts the current time in its place.
    dates: () => ({ start: tembira.startDate, end: tembira.endDate }),
    // A tap outside leaves it open; back cancels it, as its Batal does.
    pickDates: (start, end) =>
      showDialog<DateRange>((close) => <DateRangeDialog start={start} end={end} close={close} />, {
        dismissible: false,
      }).result,
    // The flag is set before the request changes, so whatever runs during the update already reads
    // whether the dates were chosen or reset.
    setDates: ({ startDate, endDate, chosen }) => {
      tembira.onSelectDate = chosen;
      tembira.updateMutationRequest({ startDate, endDate });
    },
    // A new object per call, so changing one result cannot shift a later one.
    now: () => new Date(),
  };
}
