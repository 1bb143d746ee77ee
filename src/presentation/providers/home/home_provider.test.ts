/*
 * Covers the home provider from remote configuration to tracking: page addresses, verification
 * forms, courier kinds, identity status, the group link and the delivery events. Each test calls
 * holder first, which rebuilds the platform, the tracker and the provider; remote then sets
 * configuration values, and a fetch method has to run before the provider reflects them. Outcomes
 * are read from the provider, or from what the fakes recorded: opened addresses, overlays,
 * analytics events and keyboard calls.
 */
import { waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { container } from '@/app/config/dependency_container';
import { ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import { Status } from '@/core/base/data_wrapper';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { TrackerController } from '@/tracker/tracker_controller';
import { HomeProvider, type KycProfile } from './home_provider';

// Signed as the sandbox signs, so that its verification service accepts it.
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
};

let fake: FakePlatform;
let tracker: Record<string, ReturnType<typeof vi.fn>>;

/**
 * Resets the container before registering the new tracker mock, so no registration or call count
 * survives from an earlier test. The stored values decide whether there is a session, the profile
 * is handed to the provider through a function, and the returned mock counts its notifications.
 */
async function holder(stored: Record<string, unknown> = {}, profile: KycProfile | null = null) {
  container.reset();
  fake = await installLoadedFakePlatform(stored);
  tracker = {
    trackHomepageClickCodDelivery: vi.fn(),
    trackHomepageClickInstantDelivery: vi.fn(),
    trackHomepageClickRegularDelivery: vi.fn(),
    trackHomepageClickPickupService: vi.fn(),
  };
  container.put(TrackerController, tracker as unknown as TrackerController);
  S.load({ languageCode: 'en' });
  const home = new HomeProvider(() => profile);
  const notified = vi.fn();
  home.addListener(notified);
  return { home, notified };
}

/**
 * Strings are stored as they are, so that broken text such as 'not json' reaches the reader
 * unchanged; other values are written as JSON. It writes to the fake that holder made last, so
 * holder has to run first.
 */
const remote = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values))
    fake.remoteConfig.values[key] = typeof value === 'string' ? value : JSON.stringify(value);
};

describe('HomeProvider page addresses', () => {
  it('has defaults on the product site before any read; the affiliate page is the affiliate terms page', async () => {
    const { home } = await holder();
    expect(home.privacyPolicyUrl).toBe('https://quillo.id/privacy_policy');
    expect(home.termsConditionUrl).toBe('https://quillo.id/terms_condition');
    expect(home.affiliateUrl).toBe(home.affiliateTermsUrl);
    expect(home.advertisementUrl).toBe('/web/platform-advertisement');
    expect(home.deeplinkWhitelist).toEqual(['bit.ly', 'link.quillo.id']);
  });

  // The first row names neither field and keeps both defaults. In the second, 'ads/help' becomes
  // '/web/ads/help', and an empty whitelist replaces the default one instead of falling back to
  // it.
  it.each([
    [{}, '/web/platform-advertisement', ['bit.ly', 'link.quillo.id']],
    [{ advertisement: 'ads/help', deeplink_whitelist: [] }, '/web/ads/help', []],
  ])('reads "webview_links" %j', async (value, advertisement, whitelist) => {
    const { home, notified } = await holder();
    remote({
      webview_links: {
        privacy_policy: 'https://quillo.id/p',
        data: [
          { code: 'track_order', link: 'y' },
          { code: 'check_awb', link: 'x' },
        ],
        ...value,
      },
    });
    await home.fetchWebviewLinks();
    expect(home.advertisementUrl).toBe(advertisement);
    expect(home.deeplinkWhitelist).toEqual(whitelist);
    expect(home.privacyPolicyUrl).toBe('https://quillo.id/p');
    // The wanted entry stands second in the list, so taking the first one would fail here; a field
    // the value lacks is undefined.
    expect(home.getWebviewLinksData()).toEqual({ code: 'check_awb', link: 'x', isActive: undefined });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The values fail at different depths: the first two are no JSON, '[]' is JSON but not an
  // object, and the last is an object whose list holds something else.
  it.each(['', 'not json', '[]', JSON.stringify({ data: ['not an object'] })])(
    'a value %j fails the read, keeps what was held and still notifies',
    async (broken) => {
      const { home, notified } = await holder();
      remote({ webview_links: { privacy_policy: 'https://quillo.id/p' } });
      await home.fetchWebviewLinks();
      remote({ webview_links: broken });
      await expect(home.fetchWebviewLinks()).rejects.toThrow();
      expect(home.privacyPolicyUrl).toBe('https://quillo.id/p');
      // One notification for the good read and one for the failed read, so listeners are told even
      // when the read throws.
      expect(notified).toHaveBeenCalledTimes(2);
    },
  );
});

describe('HomeProvider survey forms and the verification invitation', () => {
  // The last two entries differ in what a tap should do: kyc_cod has only a form link, while
  // kyc_multi_receiver has a link and ekyc_active set, so the in-app way must win there.
  const forms = {
    data: [
      { code: 'kyc_withdrawal', is_active: true },
      { code: 'kyc_topup' },
      { code: 'kyc_cod', is_active: false, link: 'https://forms.quillo.id/cod' },
      {
        code: 'kyc_multi_receiver',
        is_active: false,
        ekyc_active: true,
        link: 'https://forms.quillo.id/multi',
      },
    ],
  };

  it.each([
    ['withdrawal', { code: 'kyc_withdrawal', is_active: true }, { code: 'kyc_topup' }, [true, false]],
    ['top-up', { code: 'kyc_withdrawal' }, { code: 'kyc_topup', is_active: true }, [false, true]],
  ])(
    'keeps the required-verification flag of %s only, an absent one as off',
    async (_case, withdrawal, topup, flags) => {
      const { home, notified } = await holder();
      // Replaces the first two entries with those of the case and keeps the COD and multi-receiver
      // ones, whose flags must not affect the result.
      remote({ typeforms: { data: [withdrawal, topup, ...forms.data.slice(2)] } });
      await home.fetchTypeFormsLinks();
      expect([home.isKycWithdrawalActive, home.isKycTopupActive]).toEqual(flags);
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the in-app verification when it is open for the action, even with a form link', async () => {
    const { home } = await holder(session);
    remote({ typeforms: forms });
    await home.fetchTypeFormsLinks();
    // Puts '/home' in place first, so that the later check of the current page can only pass if
    // the tap opened the verification.
    void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    await home.onTapKycDialog('kyc_multi_receiver', '/home');
    expect(appNavigator.current?.name).toBe('/ekyc_screen');
    expect(appNavigator.current?.argument).toEqual({
      fromRoute: '/home',
      backToHome: false,
      fromKeyboard: false,
    });
    expect(fake.launcher.opened).toEqual([]);
  });

  // The seller's data goes after the '#', with the user id coming from the session token and the
  // phone number from msisdn. In the first row '+' becomes %2B and the space %20, while '@' stays
  // as it is. Without a session or profile the three names remain, with empty values.
  it.each([
    [
      'with the seller prefilled, each value encoded',
      session,
      { email: 'a+b@quillo.test', msisdn: '0812 345' },
      'https://forms.quillo.id/cod#user_id=usr-0001&email=a%2Bb@quillo.test&phone_number=0812%20345',
    ],
    [
      'with empty values without a session',
      {},
      null,
      'https://forms.quillo.id/cod#user_id=&email=&phone_number=',
    ],
  ])('opens the survey form in the browser %s', async (_case, stored, profile, opened) => {
    const { home } = await holder(stored, profile);
    remote({ typeforms: forms });
    await home.fetchTypeFormsLinks();
    await home.onTapKycDialog('kyc_cod', '/home');
    expect(fake.launcher.opened).toEqual([opened]);
  });

  it('without a form address reads the forms again once, then tells the seller', async () => {
    const { home } = await holder();
    remote({ typeforms: { data: [] } });
    // The spy still runs the real read. Nothing was read before the tap, so the one counted call
    // comes from the tap itself and shows that it does not keep trying.
    const read = vi.spyOn(home, 'fetchTypeFormsLinks');
    await home.onTapKycDialog('kyc_cod', '/home');
    expect(read).toHaveBeenCalledTimes(1);
    expect(fake.launcher.opened).toEqual([]);
    // The seller gets exactly one layer, and no browser page opens.
    expect(overlays.overlays.filter((entry) => entry.kind === 'layer')).toHaveLength(1);
  });
});

describe('HomeProvider courier recommendation', () => {
  // An empty value is not the same as no value: splitting '' gives one empty kind, while the
  // defaults apply only when nothing was read. Spaces around the names are removed.
  it.each([
    [undefined, ['cheapest', 'fastest']],
    ['', ['']],
    [' cheapest , ranked ', ['cheapest', 'ranked']],
  ])('%j gives the kinds %j', async (value, kinds) => {
    const { home } = await holder();
    // Replacing the read with one that does nothing leaves the provider at its defaults, as if no
    // value had ever arrived.
    if (value === undefined) vi.spyOn(home, 'fetchCourierRecomendation').mockResolvedValue();
    else remote({ courier_recomendation: value });
    const profile = { suggestedCourierKinds: [] as readonly string[] };
    // The kinds are written into the profile passed in, so the check reads that object and not the
    // provider.
    await home.setCourierRecomendation(profile);
    expect(profile.suggestedCourierKinds).toEqual(kinds);
  });
});

describe('HomeProvider.fetchEkycStatus', () => {
  it('completes before the answer, which then tells verified apart from any other status', async () => {
    const { home, notified } = await holder(session);
    const sandbox = routeToSandbox(fake.http);
    const keyboard = vi.spyOn(fake.keyboardChannel, 'invoke');

    await home.fetchEkycStatus();
    expect(home.ekycStatus.status).toBe(Status.loading);
    await waitFor(() => expect(home.ekycStatus.status).toBe(Status.success));
    // The sandbox holds no verified status for this user yet, so the load succeeds with false; the
    // next step sets the status and loads again.
    expect(home.ekycStatus.data).toBe(false);

    sandbox.state.userVerification.statuses.set('usr-0001', 'VERIFIED');
    await home.fetchEkycStatus();
    await waitFor(() => expect(home.ekycStatus.data).toBe(true));
    // The keyboard channel's code loads at its first call.
    await waitFor(() =>
      expect(keyboard.mock.calls).toEqual([
        ['setIsKycStatusVerified', false],
        ['setIsKycStatusVerified', true],
      ]),
    );
    // Two loads give two notifications in all, so a load does not notify both at its start and at
    // its answer.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a failed request is an error, and an answer without a status counts as not verified', async () => {
    const { home } = await holder(session);
    // Only a request that fails outright becomes an error. The 401 further down does bring an
    // answer, and its null data reads as not verified.
    fake.http.handler = () => Promise.reject(new Error('offline'));
    await home.fetchEkycStatus();
    await waitFor(() => expect(home.ekycStatus.status).toBe(Status.error));

    fake.http.handler = () => ({ statusCode: 401, body: '{"data":null,"message":"expired"}' });
    await home.fetchEkycStatus();
    await waitFor(() => expect(home.ekycStatus.status).toBe(Status.success));
    expect(home.ekycStatus.data).toBe(false);
  });

  it.each([
    ['a verified status', 'VERIFIED'],
    ['a failure', null],
  ])(
    'an earlier request that answers last with %s does not replace the newer status',
    async (_case, late) => {
      const { home } = await holder(session);
      // Collects one function per request, in the order sent, so the test can answer the second
      // before the first; null makes that request fail.
      const answers: Array<(status: string | null) => void> = [];
      fake.http.handler = () =>
        new Promise((resolve, reject) =>
          answers.push((status) =>
            status === null
              ? reject(new Error('offline'))
              : resolve({ statusCode: 200, body: JSON.stringify({ data: { verificationStatus: status } }) }),
          ),
        );
      const keyboard = vi.spyOn(fake.keyboardChannel, 'invoke');
      await home.fetchEkycStatus();
      await home.fetchEkycStatus();
      // Both requests must have gone out before answers[1] exists, and the fetches complete
      // without waiting for them.
      await waitFor(() => expect(answers).toHaveLength(2));
      answers[1]('REJECTED');
      await waitFor(() => expect(home.ekycStatus.status).toBe(Status.success));
      answers[0](late);
      // A zero timer lets the pending promise callbacks run first, so a late result that was
      // wrongly accepted would show in the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(home.ekycStatus.data).toBe(false);
      // The keyboard must not hear of the older answer either: a second call would leave it with a
      // status the home does not hold.
      expect(keyboard.mock.calls).toEqual([['setIsKycStatusVerified', false]]);
    },
  );
});

describe('HomeProvider social media', () => {
  it('reads the Telegram group link among the others, and notifies', async () => {
    const { home, notified } = await holder();
    remote({
      social_media_links: {
        data: [
          { code: 'instagram', links: 'https://instagram.com/quillo' },
          { code: 'telegram_groups', links: 'https://t.me/quillo' },
        ],
      },
    });
    // Before the read there is no default link, unlike the page addresses.
    expect(home.socialMediaLink()).toBeUndefined();
    await home.fetchSocialMediaLinks();
    expect(home.socialMediaLink()).toBe('https://t.me/quillo');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('HomeProvider.trackClickPickupService', () => {
  // The flag picks the logged type: true gives 'ongkir', false gives 'ongkir+barang'. The tracker
  // call is the same for both.
  it.each([
    [true, 'ongkir'],
    [false, 'ongkir+barang'],
  ])(
    'a COD choice with the price only %s logs the type %s and records the pickup service',
    async (priceOnly, type) => {
      const { home } = await holder();
      await home.trackClickPickupService({ serviceType: ServiceType.pickUpCOD, isCodPriceOnly: priceOnly });
      // The event may be recorded after the call completes, hence the wait. Its msisdn is '-'
      // because holder was given no profile.
      await waitFor(() => expect(fake.analytics.events).toHaveLength(1));
      expect(fake.analytics.events[0]).toMatchObject({
        name: 'pickup_cod_click',
        parameters: { msisdn: '-', cod_type: type },
      });
      expect(tracker.trackHomepageClickPickupService).toHaveBeenCalledWith('pickup', 'COD');
    },
  );
});

describe('HomeProvider.trackerDelivery', () => {
  // Neither column alone tells the services apart: drop-off and regular pickup share a tracker
  // method, while instant and regular pickup share an event name.
  it.each([
    [ServiceType.dropoff, 'dropoff_home', 'trackHomepageClickRegularDelivery'],
    [ServiceType.pickupInstant, 'pickup_home', 'trackHomepageClickInstantDelivery'],
    [ServiceType.pickupRegular, 'pickup_home', 'trackHomepageClickRegularDelivery'],
  ])('%s logs %s and records %s', async (service, event, operation) => {
    const { home } = await holder();
    home.trackerDelivery({ isCodEligible: false }, service);
    await waitFor(() => expect(fake.analytics.events.map((e) => e.name)).toEqual([event]));
    expect(fake.analytics.events[0].parameters.msisdn).toBe('-');
    expect(tracker[operation]).toHaveBeenCalledTimes(1);
  });

  // The expected arguments are functions because the table is built before holder loads the texts,
  // so S.current may only be read inside the test. An eligible seller is recorded with true alone;
  // otherwise the message is the popup page without a session and the verification text with one.
  it.each([
    [{}, true, () => [true]],
    [{}, false, () => [false, { errorMessage: '/popup-page' }]],
    [session, false, () => [false, { errorMessage: S.current.messageCODVerify }]],
  ])('a COD service records only the COD event (%#)', async (stored, eligible, args) => {
    const { home } = await holder(stored);
    home.trackerDelivery({ isCodEligible: eligible }, ServiceType.pickUpCOD);
    expect(tracker.trackHomepageClickCodDelivery).toHaveBeenCalledWith(...args());
    expect(fake.analytics.events).toEqual([]);
  });
});
