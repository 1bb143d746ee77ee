/*
 * Runs the profile tab's controller over fake ports and checks, tap by tap, which event is logged,
 * which route is pushed with which argument, and what the tracker receives. Each test builds its
 * own harness, so the recording arrays start empty. The session flag lives in the harness's
 * closure and is reached through a getter, which lets a test sign out between two callbacks of the
 * same pushed page.
 */
import { MutationType } from '@/data/models/tembira/mutation_type';
import { ProfileTabController } from './profile_tab_controller';

function harness(signedIn = true) {
  const logged: string[] = [];
  const pushed: [string, unknown][] = [];
  const tracker = { trackViewTembiraPage: vi.fn(), trackClickMyService: vi.fn() };
  // Read afresh on each signedIn() call, so signOut changes what a callback reports even after its
  // page was pushed.
  let session = signedIn;
  const controller = new ProfileTabController({
    log: (event) => logged.push(event),
    push: async (...[name, argument]) => void pushed.push([name, argument]),
    tracker: () => tracker,
    signedIn: () => session,
    subscriptionUrl: () => 'https://customer.example/subscription',
  });
  return { controller, logged, pushed, tracker, signOut: () => (session = false) };
}

/**
 * The two /authentication cases add isRegister to these fields, while /register_page gets them
 * bare.
 */
const campaign = {
  returnRoute: '/profile',
  utmSource: '',
  utmCampaign: '',
  utmCampaignId: '',
  serviceRelated: '',
};

describe('the profile header', () => {
  it.each([
    [
      'sign-in',
      (c: ProfileTabController) => c.login(),
      'profile_login_click',
      '/authentication',
      { ...campaign, isRegister: false },
    ],
    [
      'registration, new page on',
      (c: ProfileTabController) => c.register(true),
      'profile_registered_click',
      '/register_page',
      campaign,
    ],
    [
      'registration, new page off',
      (c: ProfileTabController) => c.register(false),
      'profile_registered_click',
      '/authentication',
      { ...campaign, isRegister: true },
    ],
    [
      'the profile form',
      (c: ProfileTabController) => c.updateProfile(),
      'profile_update_click',
      '/update_profile',
      undefined,
    ],
  ])('opens %s after logging its tap', (_case, tap, event, route, argument) => {
    const { controller, logged, pushed } = harness();
    tap(controller);
    expect(logged).toEqual([event]);
    expect(pushed).toEqual([[route, argument]]);
  });

  it('opens the wallet on its credit list and tracks the balance shown', () => {
    const { controller, logged, pushed, tracker } = harness();
    controller.openWallet(125_000);
    expect(logged).toEqual(['tembira_profile_click']);
    expect(tracker.trackViewTembiraPage).toHaveBeenCalledWith('Saldo Masuk', {
      screenReferrer: '/profile',
      tembiraBalance: 125_000,
    });
    expect(pushed).toEqual([['/mybalance', { mutationType: MutationType.credit }]]);
  });

  it('tracks the plan page by how it loaded, with the session as it is then', () => {
    const { controller, pushed, tracker, signOut } = harness();
    controller.openSubscription();
    // The pushed argument carries the callbacks, so the test plays the web view's part and calls
    // them itself.
    const [[route, page]] = pushed as [
      [string, { url: string; onLoadStop(): void; onLoadError(m: string): void }],
    ];
    expect([route, page.url]).toEqual(['/in-app-webview', 'https://customer.example/subscription']);
    page.onLoadStop();
    signOut();
    page.onLoadError('offline');
    // The first value is the session at callback time, the second whether the page loaded. The
    // load came while signed in, giving true, true; the error came after signOut, giving false,
    // false and the message.
    expect(tracker.trackClickMyService.mock.calls).toEqual([
      [true, true, 'quillo_profile_page_click_my_service'],
      [false, false, 'quillo_profile_page_click_my_service', { errorMessage: 'offline' }],
    ]);
  });
});
