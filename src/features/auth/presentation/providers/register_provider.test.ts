/*
 * Tests RegisterProvider with the app's own modules over a fake platform, whose HTTP handler,
 * install referrer and recorded analytics events are the edges that the tests set and read. Setup
 * runs before each test, and each test makes its own provider. Loads and events finish in the
 * background, so tests wait in `settle` before reading their effects. The groups cover the answer
 * lists with the auto-filled service, the tracked view, the reset between visits, and the
 * registration with its events, identity and UTM call.
 */
import { sl } from '@/service_locator';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import type { TrackerController } from '@/tracker/tracker_controller';
import { registerTrackerModule } from '@/features/tracker/tracker_module';
import { registerAuthModule } from '@/features/auth/auth_module';
import { RegisterParams } from '@/features/auth/domain/params/register_params';
import { UserProfileMasterKey, userProfileMasterKeys } from '@/features/auth/enums/user_profile_master_key';
import { RegisterProvider } from './register_provider';

let fake: FakePlatform;
let tracker: TrackerController;

// Both modules are in the shared locator before a test body runs; `new RegisterProvider()` takes
// no arguments, so a test cannot hand its dependencies over there.
beforeEach(async () => {
  ({ fake, tracker } = await setUpTracker());
  registerAuthModule(sl);
  registerTrackerModule(sl);
});

/**
 * Matches the exact name and keeps the order of recording, so `[0]` is the first such event and an
 * empty result means that none was sent.
 */
const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);

/**
 * The load is started without a promise to await, just as the page starts it, so `settle` has to
 * let it finish before the lists are read.
 */
async function loaded(provider: RegisterProvider, key: UserProfileMasterKey, link?: string) {
  provider.getUserProfileMaster(key, link ? { linkReferrer: link } : undefined);
  await settle();
}

describe('the answer lists', () => {
  // What counts is the length of the list held when a load fails: none or one entry gives way to
  // the built-in answer, two or more stay. Here the empty list becomes "0 - 0", the sandbox's four
  // survive, the single "1 - 50" becomes "0 - 0", and lists of two and three survive.
  it('a failed load of a list of at most one answer gives its built-in answer; a longer list loaded before stays', async () => {
    const provider = new RegisterProvider();
    fake.http.handler = () => ({ statusCode: 503, body: '{"message":"down"}' });
    await loaded(provider, UserProfileMasterKey.average_order);
    expect(provider.listAverageOrder.map((entry) => [entry.label, entry.value])).toEqual([
      ['Saya belum memulai usaha', '0 - 0'],
    ]);

    routeToSandbox(fake.http);
    await loaded(provider, UserProfileMasterKey.average_order);
    expect(provider.listAverageOrder).toHaveLength(4);
    // A throw stands for a request that gets no answer, where the 503 above is an answer that
    // refuses; both count as a failed load.
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    await loaded(provider, UserProfileMasterKey.average_order);
    expect(provider.listAverageOrder).toHaveLength(4);

    fake.http.handler = () => ({
      statusCode: 200,
      body: '{"status_code":200,"data":[{"label":"1 - 50 order","value":"1 - 50"}]}',
    });
    await loaded(provider, UserProfileMasterKey.average_order);
    expect(provider.listAverageOrder.map((entry) => entry.value)).toEqual(['1 - 50']);
    fake.http.handler = () => ({ statusCode: 503, body: '{"message":"down"}' });
    await loaded(provider, UserProfileMasterKey.average_order);
    expect(provider.listAverageOrder.map((entry) => entry.value)).toEqual(['0 - 0']);

    // Two is the shortest list that outlives a failure. The values are compared and not just the
    // length, to show that the loaded entries themselves remain.
    for (const values of [
      ['1 - 50', '51 - 100'],
      ['1 - 50', '51 - 100', '101 - 500'],
    ]) {
      const data = values.map((value) => ({ label: `${value} order`, value }));
      fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data }) });
      await loaded(provider, UserProfileMasterKey.average_order);
      fake.http.handler = () => ({ statusCode: 503, body: '{"message":"down"}' });
      await loaded(provider, UserProfileMasterKey.average_order);
      expect(provider.listAverageOrder.map((entry) => entry.value)).toEqual(values);
    }
  });

  // A referrer is read piece by piece between the "&" signs, and "junk" is passed over for lack of
  // a "=". The link counts when there is no referrer. The value named must also be in the loaded
  // list: "nope" is not, so the selection stays null and `?.value` gives undefined.
  it.each([
    ['the referrer names it, past a piece without "="', 'junk&service_related=cod', undefined, 'cod'],
    [
      'the referrer wins over the link',
      'service_related=ads',
      'https://quillo.id/auth/signup?service_related=cod',
      'ads',
    ],
    [
      'without a referrer the link names it',
      null,
      'https://quillo.id/auth/signup?service_related=cod',
      'cod',
    ],
    ['a value the list lacks chooses nothing', 'service_related=nope', undefined, undefined],
  ])('service auto-fill: %s', async (_name, referrer, link, chosen) => {
    routeToSandbox(fake.http);
    fake.installReferrer.value = referrer;
    const provider = new RegisterProvider();
    await loaded(provider, UserProfileMasterKey.service_related, link);
    expect(provider.selectedInfoService?.value).toBe(chosen);
  });

  // The referrer still names "cod" during the second load, so an auto-fill repeated after every
  // list would replace the "ads" chosen in between.
  it('a later load of another list keeps the service the seller chose over the one the referrer names', async () => {
    routeToSandbox(fake.http);
    fake.installReferrer.value = 'service_related=cod';
    const provider = new RegisterProvider();
    await loaded(provider, UserProfileMasterKey.service_related);
    // `find` gives undefined when nothing matches, while the holder marks "no choice" with null.
    provider.selectedInfoService = provider.listServiceRelated.find((entry) => entry.value === 'ads') ?? null;
    await loaded(provider, UserProfileMasterKey.identity);
    expect(provider.selectedInfoService?.value).toBe('ads');
  });

  it('an unreadable referrer chooses from the link', async () => {
    routeToSandbox(fake.http);
    // Reading the referrer throws here. That must not end the load: the list arrives, and the
    // link's "academy" is chosen from it.
    fake.installReferrer.failure = new Error('service gone');
    const provider = new RegisterProvider();
    await loaded(
      provider,
      UserProfileMasterKey.service_related,
      'https://quillo.id/x?service_related=academy',
    );
    expect(provider.selectedInfoService?.value).toBe('academy');
  });
});

describe('the view of the registration form', () => {
  // Options that are not given are recorded as empty strings, not left out. The values in the
  // second row all differ, so two fields swapped by mistake would show.
  it.each([
    [
      'the sign-in screen, with nothing: every field empty',
      {},
      {
        quillo_service: '',
        page_url: '',
        utm_medium: '',
        utm_source: '',
        utm_campaign: '',
        qlo_campaign_id: '',
      },
    ],
    [
      'a link, with each value in its own field',
      {
        pageUrl: 'https://quillo.id/auth/signup?x=1',
        serviceRelated: 'cod',
        utmCampaign: 'raya',
        utmCampaignId: 'c-7',
        utmMedium: 'link',
        utmSource: 'play',
      },
      {
        quillo_service: 'cod',
        page_url: 'https://quillo.id/auth/signup?x=1',
        utm_medium: 'link',
        utm_source: 'play',
        utm_campaign: 'raya',
        qlo_campaign_id: 'c-7',
      },
    ],
  ])('from %s', async (_case, options, recorded) => {
    new RegisterProvider().trackViewRegistrationForm(options);
    await settle();
    // The array is compared as a whole, so an event sent twice would fail, while
    // `objectContaining` lets further parameters pass.
    expect(events('quillo_view_registration_form').map((event) => event.parameters)).toEqual([
      expect.objectContaining(recorded),
    ]);
  });
});

describe('between two visits of the registration page', () => {
  // The controller calls `resetState` on the first `enter` and on every `leave`, so it must take
  // away the answers alone: lists already loaded and the two toggles outlast a visit.
  it('the chosen answers are forgotten, quietly; the lists and the toggles stay', async () => {
    routeToSandbox(fake.http);
    const provider = new RegisterProvider();
    for (const key of userProfileMasterKeys) await loaded(provider, key);
    provider.selectedInfoService = provider.listServiceRelated[1];
    provider.selectedInfoAvgOrder = provider.listAverageOrder[1];
    provider.selectedInfoWhos = provider.listIdentity[1];
    provider.isPasswordActive = true;
    provider.isResgiterTermsActive = true;
    // Added after the assignments above, so that the count covers `resetState` alone. Zero means
    // that listeners are not told of the reset.
    const notified = vi.fn();
    provider.addListener(notified);

    provider.resetState();
    expect({
      chosen: [provider.selectedInfoService, provider.selectedInfoAvgOrder, provider.selectedInfoWhos],
      lists: [provider.listServiceRelated, provider.listAverageOrder, provider.listIdentity].map(
        (list) => list.length,
      ),
      toggles: [provider.isPasswordActive, provider.isResgiterTermsActive],
      notified: notified.mock.calls.length,
    }).toEqual({ chosen: [null, null, null], lists: [4, 4, 4], toggles: [true, true], notified: 0 });
  });
});

describe('registration', () => {
  // The e-mail is made from the number, so tests with different numbers do not share an address
  // either.
  const params = (msisdn: string, referralCode = '') =>
    new RegisterParams({
      email: `${msisdn}@quillo.test`,
      msisdn,
      name: 'Dewi',
      password: 'rahasia123',
      serviceRelate: 'cod',
      averageOrder: '0 - 0',
      identity: '',
      subDistrictId: '0',
      referralCode,
    });

  // The referrer wins where it gives a usable value, and the link fills the gaps. From
  // "utm_source=play&utm_medium=cpc=x&junk" only the source is used: the medium holds a second "="
  // and "junk" holds none. So the medium "link" and the campaign "raya" come from the link's
  // query.
  it('201: identity, UTM with the new id, the events with referrer UTM before the link, registerMap', async () => {
    routeToSandbox(fake.http);
    fake.installReferrer.value = 'utm_source=play&utm_medium=cpc=x&junk';
    // A spy without an implementation of its own still calls the real method, so the tracker
    // behaves as usual while its calls are recorded.
    const identify = vi.spyOn(tracker, 'setIdentify');
    const authentication = new AuthenticationProvider();
    const provider = new RegisterProvider();
    const answer = await provider.register(
      {
        screenReferrer: '/authentication',
        linkReferrer: 'https://quillo.id/auth/signup?utm_medium=link&utm_campaign=raya',
      },
      authentication,
      params('6281355550011'),
    );
    await settle();
    expect(answer.statusCode).toBe(201);
    expect(provider.loadingRegisterState).toBe(false);
    expect(authentication.registerMap).toEqual({ phoneNumber: '6281355550011', name: 'Dewi' });
    // The id in the answer links the calls together: the UTM body's `userId` and the identity's
    // `sub` must both carry it.
    const utm = fake.http.requests.find((request) => request.url.endsWith('/quillo/tracker/v1/utm'));
    expect(JSON.parse(utm!.body!)).toMatchObject({ userId: answer.data!.id, utmSource: 'play' });
    expect(events('quillo_submit_registration_form')[0].parameters).toMatchObject({
      is_success: 1,
      utm_source: 'play',
      utm_medium: 'link',
      utm_campaign: 'raya',
      page_url: 'utm_medium=link&utm_campaign=raya',
      screen_referrer: '/authentication',
    });
    expect(identify).toHaveBeenCalledWith({
      msisdn: '6281355550011',
      name: 'Dewi',
      email: '6281355550011@quillo.test',
      sub: answer.data!.id,
    });
    // The name goes hashed, as every personal value of the analytics events.
    expect(events('signup_success').map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        msisdn: '-',
        succsess: 'true',
        name: expect.stringMatching(/^[0-9a-f]{64}$/),
      }),
    ]);
    // Searches all recorded events as one text, so the password would be found under whatever
    // event or parameter it appeared.
    expect(JSON.stringify(fake.analytics.events)).not.toContain('rahasia123');
  });

  // The last column is the number of `signup_failed` events: 0 for a phone that has an account,
  // which the page answers with a dialog, and 1 for the refused referral code. Both rows still
  // record a submit with `is_success` 0.
  it.each([
    ['an already-registered phone', '6281234567890', '', undefined, 0],
    ['an invalid referral code', '6281355550012', 'NOPE99', 'https://quillo.id/auth/signup', 1],
  ])(
    '%s: the failed submit, no identity nor success event, signup_failed only for an unexpected refusal',
    async (_n, msisdn, code, link, failed) => {
      routeToSandbox(fake.http);
      const identify = vi.spyOn(tracker, 'setIdentify');
      const provider = new RegisterProvider();
      const answer = await provider.register(
        link ? { linkReferrer: link } : undefined,
        new AuthenticationProvider(),
        params(msisdn, code),
      );
      await settle();
      expect(answer.statusCode).toBe(400);
      // `page_url` holds the link's query, as the 201 case shows. The link of the second row has
      // none, so the field is empty there just as it is without a link.
      expect(events('quillo_submit_registration_form')[0].parameters).toMatchObject({
        is_success: 0,
        error_message: answer.message,
        page_url: '',
      });
      expect(identify).not.toHaveBeenCalled();
      expect(events('signup_success')).toHaveLength(0);
      expect(events('signup_failed')).toHaveLength(failed);
    },
  );

  it('is busy from the start of the request to its answer', async () => {
    // Set only when the request reaches the handler, which is why the test waits for it to be
    // defined before calling it.
    let answer!: () => void;
    fake.http.handler = () =>
      new Promise((resolve) => (answer = () => resolve({ statusCode: 500, body: '{"status_code":500}' })));
    const provider = new RegisterProvider();
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.loadingRegisterState));
    const registering = provider.register(undefined, new AuthenticationProvider(), params('6281355550015'));
    // Read with no await after the call, so the flag must be raised synchronously; the
    // controller's check against a second tap depends on that.
    expect(provider.loadingRegisterState).toBe(true);
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await registering;
    // Exactly two notifications: one as the request starts and one as it ends, here with a 500,
    // which resolves like any other answer.
    expect(busy).toEqual([true, false]);
  });

  it('an unreadable referrer counts as none: the answer still comes back and the UTM call goes out', async () => {
    routeToSandbox(fake.http);
    // The referrer alone fails while HTTP works, so the caller must get the normal 201 and not the
    // referrer's error.
    fake.installReferrer.failure = new Error('referrer service gone');
    const provider = new RegisterProvider();
    const answer = await provider.register(undefined, new AuthenticationProvider(), params('6281355550014'));
    expect(answer.statusCode).toBe(201);
    const utm = fake.http.requests.find((request) => request.url.endsWith('/quillo/tracker/v1/utm'));
    expect(JSON.parse(utm!.body!)).toMatchObject({ userId: answer.data!.id, url: 'null&platform=quillo' });
  });

  it('a request without an answer ends the busy state and fails with no event', async () => {
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    const provider = new RegisterProvider();
    // Unlike a 500, a request without an answer rejects, and the controller's `catch` needs that
    // rejection to toast the failure.
    await expect(
      provider.register(undefined, new AuthenticationProvider(), params('6281355550013')),
    ).rejects.toBeInstanceOf(Error);
    await settle();
    // The flag has to fall on this path too, because `submit` ignores taps for as long as it is
    // raised.
    expect(provider.loadingRegisterState).toBe(false);
    expect(events('quillo_submit_registration_form')).toHaveLength(0);
  });
});
