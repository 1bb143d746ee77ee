/*
 * Drives the provider through a fake HTTP layer, answered either by a sandbox or by a handler the
 * test sets. The referral-code cases look at the state and message left on the provider, including
 * when checks overlap or the field is reset in mid-flight. The UTM cases look at what was posted
 * and at the stored flag, and need the dependency containers rebuilt first.
 */
import { waitFor } from '@testing-library/react';
import { container } from '@/app/config/dependency_container';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { registerTrackerModule } from '@/features/tracker/tracker_module';
import { HttpClientException } from '@/platform/http_client';
import { sl } from '@/service_locator';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { referralCodeValidator } from '@/utils/validator_util';
import { AuthenticationProvider } from './authentication_provider';

class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

function answer(statusCode: number, body: unknown) {
  fake.http.handler = () => ({ statusCode, body: JSON.stringify(body) });
}

/**
 * The rejection is swallowed because the tests read the outcome from the holder: the provider's
 * own handlers hang on the same promise and have set the state by the time this returns.
 */
async function check(holder: AuthenticationProvider, code: string) {
  await holder.referralCodeValidate({ code }).catch(() => undefined);
  await Promise.resolve();
}

describe('the referral-code check', () => {
  it.each([
    ['an active code', 'QUILLO26', ReferralCodeState.success, undefined],
    ['an inactive code', 'TEMAN2024', ReferralCodeState.inactive, 'Kode referral tidak aktif'],
    ['an unknown code', 'NOSUCHCODE', ReferralCodeState.notfound, 'Kode referral tidak valid'],
  ])('against the sandbox: %s', async (_name, code, state, message) => {
    routeToSandbox(fake.http);
    const holder = new AuthenticationProvider();
    await check(holder, code);
    expect(holder.referralCodeState).toBe(state);
    expect(referralCodeValidator(holder, code)).toBe(message);
  });

  // Success needs the exact text `active`, so `Active` and a missing status both give inactive.
  // Outside 200 the first digit decides: 422 gives notfound, 500 gives error.
  it.each([
    ['200 without data', 200, { status_code: 200, message: 'ok' }, ReferralCodeState.inactive],
    [
      '200 with another status',
      200,
      { status_code: 200, data: { status: 'Active' } },
      ReferralCodeState.inactive,
    ],
    ['422', 422, { status_code: 422, message: 'invalid' }, ReferralCodeState.notfound],
    ['500', 500, { status_code: 500, message: 'Server sibuk' }, ReferralCodeState.error],
  ])('%s', async (_name, status, body, state) => {
    answer(status, body);
    const holder = new AuthenticationProvider();
    await check(holder, 'ABCDEF');
    expect(holder.referralCodeState).toBe(state);
    // A body without a message, as in the second row, must leave null.
    expect(holder.referralCodeMessage).toBe((body as { message?: string }).message ?? null);
  });

  it('sends the code encoded in the query', async () => {
    routeToSandbox(fake.http);
    // Left unencoded, the `&` would end the value at `A` and start another parameter.
    await check(new AuthenticationProvider(), 'A&B=C D');
    expect(fake.http.lastRequest!.url).toMatch(/\/referral-code\/validate\?code=A%26B%3DC%20D$/);
  });

  // Unlike the 500 above, whose own message is kept, these failures carry no answer and share one
  // connection text.
  it.each([
    ['the request fails', new HttpClientException('Failed to fetch')],
    ['the request times out', new DOMException('signal timed out', 'TimeoutError')],
    ['the request is aborted', new DOMException('aborted', 'AbortError')],
  ])('a check without an answer shows no connection: %s', async (_case, failure) => {
    fake.http.handler = () => {
      throw failure;
    };
    const holder = new AuthenticationProvider();
    await check(holder, 'ABCDEF');
    expect(holder.referralCodeState).toBe(ReferralCodeState.error);
    expect(referralCodeValidator(holder, 'ABCDEF')).toBe('Tidak ada koneksi');
  });

  it('is running between its start and its answer, notifying both times', async () => {
    routeToSandbox(fake.http);
    const holder = new AuthenticationProvider();
    const states: ReferralCodeState[] = [];
    // The first notification comes from the state setter when the check starts, the second from
    // the handler of the answer.
    holder.addListener(() => states.push(holder.referralCodeState));
    await check(holder, 'QUILLO26');
    expect(states).toEqual([ReferralCodeState.initial, ReferralCodeState.success]);
  });

  it('drops the answer of a code that a newer one replaced, whichever arrives last', async () => {
    // Holds the release of each request in the order they arrived, so the test decides which
    // answer comes first.
    const waiting: Array<() => void> = [];
    fake.http.handler = (request) => {
      const active = request.url.endsWith('QUILLO26');
      const body = JSON.stringify({
        status_code: active ? 200 : 404,
        data: active ? { status: 'active' } : null,
      });
      return new Promise((resolve) => waiting.push(() => resolve({ statusCode: 200, body })));
    };
    const holder = new AuthenticationProvider();
    const older = holder.referralCodeValidate({ code: 'QUILLO26' });
    const newer = holder.referralCodeValidate({ code: 'QUILLO2' });
    // Both requests must be waiting before either is released, or `waiting[1]` could still be
    // undefined.
    await waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1]();
    await newer;
    // The two checks raised the generation to 1 and then 2. The older one remembers 1, so its
    // success no longer matches and the state stays, while its caller still receives the 200.
    waiting[0]();
    expect((await older).statusCode).toBe(200);
    await Promise.resolve();
    expect(holder.referralCodeState).toBe(ReferralCodeState.notfound);
  });

  it('a reset by the field while a check runs is not overwritten by its failure either', async () => {
    let fail: () => void = () => {};
    fake.http.handler = () =>
      new Promise((_, reject) => (fail = () => reject(new HttpClientException('Failed to fetch'))));
    const holder = new AuthenticationProvider();
    const running = holder.referralCodeValidate({ code: 'QUILLO26' });
    // Until the handler has run, `fail` is the empty function above, and awaiting `running` would
    // never end.
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    // The setter moves the generation from 1 to 2, so the failure handler, which remembers 1,
    // returns before touching state or message.
    holder.referralCodeState = ReferralCodeState.none;
    fail();
    await running.catch(() => undefined);
    await Promise.resolve();
    expect([holder.referralCodeState, referralCodeValidator(holder, 'QUILLO26') ?? null]).toEqual([
      ReferralCodeState.none,
      null,
    ]);
  });

  it('a reset by the field while a check runs is not overwritten by its answer', async () => {
    routeToSandbox(fake.http);
    const holder = new AuthenticationProvider();
    const running = holder.referralCodeValidate({ code: 'QUILLO26' });
    // Set in the same turn as the start, so no answer can have been handled before it.
    holder.referralCodeState = ReferralCodeState.none;
    await running;
    await Promise.resolve();
    expect(holder.referralCodeState).toBe(ReferralCodeState.none);
  });
});

describe('UTM attribution', () => {
  beforeEach(() => {
    // Both containers are emptied before anything is registered, since a later reset would wipe
    // the new entries. `trackUtm` takes its use case from `sl`, so the tracker module has to be in
    // place before each test.
    container.reset();
    sl.reset();
    container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
    registerTrackerModule(sl);
  });

  it('posts the campaign values, the user and the referrer with the product word', async () => {
    const sandbox = routeToSandbox(fake.http);
    await new AuthenticationProvider().trackUtm('usr-9', 'utm_source=ig&utm_medium=story', {
      utm_source: 'ig',
      utm_medium: 'story',
      utm_campaign: 'lebaran',
      qlo_campaign_id: '7',
    });
    expect(sandbox.state.tracker.utm).toEqual([
      {
        qloCampaignId: '7',
        url: 'utm_source=ig&utm_medium=story&platform=quillo',
        userId: 'usr-9',
        utmCampaign: 'lebaran',
        utmMedium: 'story',
        utmSource: 'ig',
      },
    ]);
    expect(fake.store.getBool('already_track_utm')).toBe(true);
  });

  it('without a referrer nor a user: the word null before the product word, every value null', async () => {
    const sandbox = routeToSandbox(fake.http);
    // The null referrer is written into the template as the text `null`, giving
    // `null&platform=quillo`, whereas a missing user or campaign value must arrive as a real null.
    await new AuthenticationProvider().trackUtm(null, null, {});
    expect(sandbox.state.tracker.utm).toEqual([
      {
        qloCampaignId: null,
        url: 'null&platform=quillo',
        userId: null,
        utmCampaign: null,
        utmMedium: null,
        utmSource: null,
      },
    ]);
  });

  it('a failed post is swallowed and still marks the attribution as sent', async () => {
    fake.http.handler = () => {
      throw new HttpClientException('Failed to fetch');
    };
    // `trackUtm` logs what it catches through `console.debug`, which is muted here. The flag is
    // written after that catch, so it is set on this path too.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(new AuthenticationProvider().trackUtm('u', 'r', {})).resolves.toBeUndefined();
    expect(fake.store.getBool('already_track_utm')).toBe(true);
  });
});
