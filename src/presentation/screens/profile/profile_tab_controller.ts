import type { RouteCall } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { MutationType } from '@/data/models/tembira/mutation_type';
import type { TrackerController } from '@/tracker/tracker_controller';

type Tracker = Pick<TrackerController, 'trackViewTembiraPage' | 'trackClickMyService'>;

/** What the tab's header does outside itself; the tab gives the app's, tests give fakes. */
export interface ProfileTabPorts {
  /** Logs an analytics event under the session's number. */
  readonly log: (event: string) => void;
  readonly push: (...call: RouteCall) => Promise<unknown>;
  readonly tracker: () => Tracker | null;
  readonly signedIn: () => boolean;
  readonly subscriptionUrl: () => string;
}

const NO_CAMPAIGN = {
  returnRoute: '/profile',
  utmSource: '',
  utmCampaign: '',
  utmCampaignId: '',
  serviceRelated: '',
};

/** Where the header's taps lead: the profile form, the wallet, the plan page, sign-in or registration. */
export class ProfileTabController {
  constructor(private readonly ports: ProfileTabPorts) {}

  updateProfile(): void {
    this.ports.log('profile_update_click');
    void this.ports.push('/update_profile', undefined);
  }

  openWallet(balance: number): void {
    this.ports.log('tembira_profile_click');
    this.ports.tracker()?.trackViewTembiraPage('Saldo Masuk', {
      screenReferrer: '/profile',
      tembiraBalance: balance,
    });
    void this.ports.push(...pendingRoute('/mybalance', { mutationType: MutationType.credit }));
  }

  /** The customer site's subscription page; its load and its failure are tracked with the session state then. */
  openSubscription(): void {
    const { tracker, signedIn } = this.ports;
    const found = tracker();
    const event = 'quillo_profile_page_click_my_service';
    void this.ports.push('/in-app-webview', {
      title: '',
      url: this.ports.subscriptionUrl(),
      onLoadStop: () => found?.trackClickMyService(signedIn(), true, event),
      onLoadError: (message: string) =>
        found?.trackClickMyService(signedIn(), false, event, { errorMessage: message }),
    });
  }

  login(): void {
    this.ports.log('profile_login_click');
    void this.ports.push('/authentication', { ...NO_CAMPAIGN, isRegister: false });
  }

  /** The new registration page when its flag is on, else the sign-in page in its registration mode. */
  register(registerRevamp: boolean): void {
    this.ports.log('profile_registered_click');
    if (registerRevamp) void this.ports.push('/register_page', NO_CAMPAIGN);
    else void this.ports.push('/authentication', { ...NO_CAMPAIGN, isRegister: true });
  }
}
