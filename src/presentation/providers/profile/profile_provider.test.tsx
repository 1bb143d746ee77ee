/*
 * Runs the profile holder on a sandboxed platform and checks the state, stored flags, requests and
 * messages it leaves behind, from loading and session refresh to logout, the held PIN and the
 * phone change. Most tests build a fresh profile, then alter the sandbox's data or replace
 * `fake.http.handler`, often passing the paths not under test on to the earlier handler. Role
 * flags are kept in the store under keys that start with `rbac_`, so several tests look there and
 * not at the holder. The logout tests hold an answer, reset the holder and only then release the
 * answer, to show that nothing late is written.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { VerificationType } from '@/core/consts/verification_type';
import { Palettes } from '@/app/styles/palettes';
import { Status } from '@/core/base/data_wrapper';
import { doLogout } from '@/app/services/logout';
import { SessionKeys } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { S } from '@/generated/l10n';
import { sl } from '@/service_locator';
import { type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { CARRIED_OUT, profileInSandbox, SESSION_REFUSED } from '@/testing/profile_in_sandbox';
import { holdPath } from '@/testing/scripted_path';
import { hasAccess, hasAccessHome, roleFlagsRemoved, roleFlagsUnanswered } from '@/utils/role_access_mixin';
import { ProfileProvider } from './profile_provider';

const HOUR = 3600;

/**
 * Starts a load and waits for its final status. A reload keeps the status `success` while it runs,
 * so after an earlier successful load this would return at once; the reload tests below wait for
 * something else.
 */
async function loaded(profile: ProfileProvider, status = Status.success) {
  await act(async () => {
    profile.load();
  });
  await waitFor(() => expect(profile.userDetail.status).toBe(status));
}

/**
 * Counts every request sent, repetitions included: a refused load that is sent again counts as 2.
 */
const detailCalls = (fake: FakePlatform) =>
  fake.http.requests.filter((r) => r.url.endsWith('/user/v1/detail')).length;

describe('ProfileProvider.load', () => {
  it('writes the role flags and the owner and customer-service flags of the owner', async () => {
    const { fake, profile } = await profileInSandbox();
    await loaded(profile);
    expect(profile.name).toBe('Sari Wulandari');
    // Counts the keys whatever their value; the next line checks that each code reads as granted.
    expect(fake.store.keys().filter((key) => key.startsWith('rbac_'))).toHaveLength(50);
    expect(Object.values(RoleAccessCode).every(hasAccess)).toBe(true);
    expect(profile.isOwnerRole).toBe(true);
    expect(profile.isCustomerServiceRole).toBe(false);
    expect(profile.initialDetailState).toBe(true);
    // Compares the whole list, so an additional call or another order would fail as well.
    expect(fake.keyboardChannel.calls).toEqual([
      { method: 'setIsExternalUser', arguments: false },
      { method: 'setIsCrmRegistered', arguments: true },
    ]);
  });

  // The comparison is case-sensitive: of these three spellings only "CS" counts.
  it.each([
    ['CS', true],
    ['cs', false],
    ['Cs', false],
  ])('counts the role %s as customer service: %s', async (role, customerService) => {
    const { sandbox, profile } = await profileInSandbox();
    // Changed before the load, because the flag is taken from the detail that the load brings.
    sandbox.state.user.profiles.get('usr-0001')!.detail.role = role;
    await loaded(profile);
    expect(profile.isCustomerServiceRole).toBe(customerService);
  });

  it('gives the staff account only what its role allows', async () => {
    const { profile } = await profileInSandbox({ sub: 'usr-0003' });
    await loaded(profile);
    expect(profile.isOwnerRole).toBe(false);
    expect(hasAccess(RoleAccessCode.shipping_order_create)).toBe(true);
    // Access is decided code by code: this account may create shipping orders but not view them
    // through this code.
    expect(hasAccess(RoleAccessCode.shipping_send_order_view_self)).toBe(false);
    expect(hasAccess(RoleAccessCode.mybalance)).toBe(false);
    expect(hasAccess(RoleAccessCode.ads)).toBe(false);
    expect(hasAccess(RoleAccessCode.crm)).toBe(false);
    expect(profile.hasAccessHome(RoleAccessCode.crm)).toBe(false);
  });

  it('refreshes an expired session once and loads again', async () => {
    // A negative lifetime makes the access token expired from the start. The first detail request
    // is refused, one refresh follows and the detail is asked for again, which gives the two
    // detail calls and one refresh below.
    const { fake, profile } = await profileInSandbox({ accessSeconds: -10 });
    await loaded(profile);
    expect(detailCalls(fake)).toBe(2);
    expect(fake.http.requests.filter((r) => r.url.endsWith('/auth/v1/refresh'))).toHaveLength(1);
  });

  it('ends in the error state when the refresh of an expired session cannot be made', async () => {
    const { fake, profile } = await profileInSandbox({ accessSeconds: -10 });
    const sandboxHandler = fake.http.handler;
    fake.http.handler = (request) => {
      // `fetch` rejects with a `TypeError` when a request cannot be made, so this stands for a
      // lost connection and not for a refusal by the server.
      if (request.url.endsWith('/auth/v1/refresh')) throw new TypeError('Failed to fetch');
      return sandboxHandler(request);
    };
    await loaded(profile, Status.error);
    // A refresh that got no answer does not prove that the session is over, so the token stays.
    expect(fake.secrets.read(SessionKeys.token)).not.toBeNull();
  });

  it('keeps the loaded user when a reload is refused as expired and the refresh cannot be made', async () => {
    const { fake, profile } = await profileInSandbox();
    await loaded(profile);
    const sandboxHandler = fake.http.handler;
    fake.http.handler = (request) => {
      if (request.url.endsWith('/auth/v1/refresh')) throw new TypeError('Failed to fetch');
      if (request.url.endsWith('/user/v1/detail'))
        return { statusCode: 401, body: JSON.stringify({ status_code: 401 }) };
      return sandboxHandler(request);
    };
    // Marks the flags as unanswered again. The status is `success` before, during and after this
    // reload, so the flags being answered is the only sign here that the reload has ended.
    roleFlagsRemoved();
    act(() => profile.load());
    await waitFor(() => expect(roleFlagsUnanswered()).toBeNull());
    expect(profile.userDetail.status).toBe(Status.success);
    expect(profile.name).toBe('Sari Wulandari');
  });

  it('loads nothing more when the logout comes while an expired session is refreshed', async () => {
    const { fake, profile } = await profileInSandbox({ accessSeconds: -10 });
    const sandboxHandler = fake.http.handler;
    let refreshed: (() => void) | undefined;
    // Holds only the refresh: the sandbox handles it when `refreshed` is called, which leaves room
    // for the logout in between.
    fake.http.handler = (request) =>
      request.url.endsWith('/auth/v1/refresh')
        ? new Promise((resolve) => (refreshed = () => resolve(sandboxHandler(request))))
        : sandboxHandler(request);
    act(() => profile.load());
    await waitFor(() => expect(refreshed).toBeDefined());
    profile.resetState();
    await act(async () => refreshed!());
    // A request that should not be sent cannot be awaited, so the test gives it a short time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The one call is the request that was refused as expired; the finished refresh does not send
    // it again.
    expect(detailCalls(fake)).toBe(1);
    expect(profile.userDetail.status).toBe(Status.init);
  });

  it.each<[string, number, Status]>([
    ['a load', HOUR, Status.success],
    ['the load after a refreshed session', -10, Status.success],
  ])(
    'lets the pages that wait for the role flags open once %s has stored them',
    async (_load, seconds, status) => {
      const { profile } = await profileInSandbox({ accessSeconds: seconds });
      roleFlagsRemoved();
      // Taken before the load starts, as a page would that opens first and waits.
      const waiting = roleFlagsUnanswered();
      let answered = false;
      // Reads the flag at the very moment the wait ends, so `answered` turns true only if the
      // flags were stored before the waiting pages were let go.
      void waiting?.then(() => (answered = hasAccess(RoleAccessCode.mybalance)));
      await loaded(profile, status);
      await waitFor(() => expect(answered).toBe(true));
      expect(roleFlagsUnanswered()).toBeNull();
    },
  );

  // In the first case every request fails, the detail included; in the second the detail is
  // refused as expired and only the refresh fails. Both must end the wait, or the pages waiting
  // for the flags would never open.
  it.each<[string, (url: string) => boolean]>([
    ['the load fails', () => true],
    ['the refresh of an expired session cannot be made', (url) => url.endsWith('/auth/v1/refresh')],
  ])('lets them decide when %s', async (_when, fails) => {
    const { fake, profile } = await profileInSandbox({ accessSeconds: -10 });
    const sandboxHandler = fake.http.handler;
    fake.http.handler = (request) => {
      if (fails(request.url)) throw new TypeError('Failed to fetch');
      return sandboxHandler(request);
    };
    roleFlagsRemoved();
    expect(roleFlagsUnanswered()).not.toBeNull();
    await loaded(profile, Status.error);
    expect(roleFlagsUnanswered()).toBeNull();
  });

  it('ends the session of a suspended account', async () => {
    const { fake, sandbox, profile } = await profileInSandbox();
    sandbox.state.auth.accounts[0].suspended = true;
    await act(async () => profile.load());
    // The token disappears only after the load has been answered and the session ended, so the
    // request and the flags are checked after this wait.
    await waitFor(() => expect(fake.secrets.read(SessionKeys.token)).toBeNull());
    expect(fake.http.requests.some((r) => r.method === 'DELETE' && r.url.endsWith('/auth/v1/logout'))).toBe(
      true,
    );
    expect(fake.store.keys().some((key) => key.startsWith('rbac_'))).toBe(false);
  });

  it('drops the loaded user when a reload fails, and keeps showing it while the reload runs', async () => {
    const { fake, profile } = await profileInSandbox();
    await loaded(profile);
    // A server failure drops the loaded user, unlike the refused reload above whose refresh could
    // not be made. The body is not JSON either, which must end in the same error state and not in
    // an exception.
    fake.http.handler = () => ({ statusCode: 500, body: '<html>bad gateway</html>' });
    act(() => profile.load());
    // Read right after the call, while the reload is still running.
    expect(profile.userDetail.status).toBe(Status.success);
    await waitFor(() => expect(profile.userDetail.status).toBe(Status.error));
    expect(profile.user).toBeNull();
    expect(profile.userDetail.errorType).toBe('undefined');
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('writes nothing from a load that %s after the logout reset', async (_how, fails) => {
    const { fake, profile } = await profileInSandbox();
    let answer: () => void = () => {};
    const sandboxHandler = fake.http.handler;
    // Holds every request; `answer` releases the latest one, with a failure or with the sandbox's
    // own answer.
    fake.http.handler = (request) =>
      new Promise(
        (resolve) =>
          (answer = () => resolve(fails ? { statusCode: 500, body: '' } : sandboxHandler(request))),
      );
    // Set up before the load, so that the test can later await the same promise the load waits
    // for.
    const execute = vi.spyOn(sl.get(GetUserDetailUseCase), 'execute');
    act(() => profile.load());
    // The reset comes straight after the start. The request still goes out, and its answer is
    // released only after that.
    profile.resetState();
    await waitFor(() => expect(detailCalls(fake)).toBe(1));
    await act(async () => answer());
    // The holder's own wait on this load comes first, so past this line the load has done all it does.
    await Promise.resolve(execute.mock.results[0].value).catch(() => {});
    expect(profile.userDetail.status).toBe(Status.init);
    expect(fake.store.keys().some((key) => key.startsWith('rbac_'))).toBe(false);
  });
});

describe('the account flags from the access token', () => {
  // Of the categories tried, only 200 counts as external, and 150 is neither. Subscribing takes
  // category 100 together with a role claim that is present and empty: a missing claim does not
  // count as an empty one.
  it.each([
    ['no token', null, false, false],
    ['category 100 and an empty role', { user_category_id: 100, role: '' }, false, true],
    ['category 100 and a role', { user_category_id: 100, role: 'staff' }, false, false],
    ['category 100 without a role claim', { user_category_id: 100 }, false, false],
    ['category 200', { user_category_id: 200, role: '' }, true, false],
    ['category 150', { user_category_id: 150, role: '' }, false, false],
  ])('%s: external %s, may subscribe %s', async (_label, claims, external, subscribe) => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    // The detail says nothing about category or role, so both flags can only come from the token
    // written below.
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: { name: 'Sari' } }) });
    if (claims) await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'u1', ...claims }));
    await loaded(profile);
    expect(profile.isExternalUser).toBe(external);
    expect(profile.eligibleToSubscribe).toBe(subscribe);
  });
});

describe('the role checks', () => {
  // Walks through three stages: no session, a session without stored flags, and a session with one
  // flag stored. The two checks differ only in the first, where the home page says yes and
  // `hasAccess` says no.
  it('answer no for a flag that no load wrote, and yes on the home page while nobody is signed in', async () => {
    const { fake } = await profileInSandbox({ signedIn: false });
    expect(hasAccess(RoleAccessCode.ads)).toBe(false);
    expect(hasAccessHome(RoleAccessCode.ads)).toBe(true);
    // The `exp` claim of a token is in seconds, while `Date.now()` gives milliseconds.
    await fake.secrets.write(SessionKeys.token, makeJwt({ exp: Math.floor(Date.now() / 1000) + HOUR }));
    expect(hasAccessHome(RoleAccessCode.ads)).toBe(false);
    await fake.store.setBool('rbac_ads', true);
    expect(hasAccessHome(RoleAccessCode.ads)).toBe(true);
  });

  it('are removed at logout, while the owner and customer-service flags stay until the next load', async () => {
    const { fake, profile } = await profileInSandbox();
    await loaded(profile);
    await act(async () => doLogout());
    await waitFor(() => expect(fake.secrets.read(SessionKeys.token)).toBeNull());
    expect(fake.store.keys().filter((key) => key.startsWith('rbac_'))).toEqual([]);
    // The value is left from the load before the logout; these two flags have keys without the
    // `rbac_` prefix.
    expect(fake.store.getBool(StorageKeys.isOwnerRole)).toBe(true);
    expect(fake.store.getBool(StorageKeys.isCustomerService)).toBe(false);
  });
});

describe('the profile getters', () => {
  // A leading 62 is read as 0, so 6281234567890 becomes 081234567890, and a number that already
  // starts with 0 stays as it is. Reading and showing are separate: 6284012345678 is converted
  // too, yet not shown.
  it.each([
    ['6281234567890', '081234567890', true],
    ['62812346289', '0812346289', true],
    ['0812346289', '0812346289', true],
    ['6284012345678', '084012345678', false],
    ['', '', false],
  ])('the phone number %s reads %s (shown: %s)', async (stored, read, shown) => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: { msisdn: stored } }) });
    await loaded(profile);
    expect(profile.msisdn).toBe(read);
    expect(profile.showMsisdn).toBe(shown);
  });

  it('read empty, unverified and without a role before any load', async () => {
    const { profile } = await profileInSandbox({ signedIn: false });
    expect([profile.name, profile.email, profile.msisdn, profile.showMsisdn, profile.registerDate]).toEqual([
      '',
      '',
      '',
      false,
      null,
    ]);
    expect(profile.isTembiraHide).toBe(false);
    expect({
      email: profile.isEmailVerified,
      phone: profile.isPhoneVerified,
      whatsapp: profile.isWhatsappVerified,
      cod: profile.isCodEligible,
      external: profile.isExternalUser,
      owner: profile.isOwnerRole,
      customerService: profile.isCustomerServiceRole,
      subscribe: profile.eligibleToSubscribe,
      detailLoaded: profile.initialDetailState,
    }).toEqual({
      email: false,
      phone: false,
      whatsapp: false,
      cod: false,
      external: false,
      owner: false,
      customerService: false,
      subscribe: false,
      detailLoaded: false,
    });
    // `isOpenApp` starts as true, unlike the flags above; the logout reset has to bring it back to
    // that value.
    expect([profile.isOpenApp, profile.suggestedCourierKinds]).toEqual([true, []]);
  });
});

describe('the PIN held during a contact or bank change', () => {
  it('reads back the last PIN saved for a guarded change, and keeps nothing for other purposes', async () => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    // A withdrawal is not one of the guarded changes, so this PIN must not be kept.
    await profile.savePIN(VerificationType.withdrawn, '111111');
    expect(await profile.rawPIN()).toBeNull();
    // Neither save is awaited. The read that follows must still come after both and return the
    // later PIN, which holds only if the operations run in call order.
    void profile.savePIN(VerificationType.updateEmail, '135790');
    void profile.savePIN(VerificationType.updateBank, '246802');
    expect(await profile.rawPIN()).toBe('246802');
    // Looks through everything the platform has stored, to show that the PIN does not appear there
    // as plain text.
    expect(JSON.stringify(fake.backend.entries)).not.toContain('246802');
    await profile.removePIN();
    expect(await profile.rawPIN()).toBeNull();
  });

  it('is forgotten at the logout reset', async () => {
    const { profile } = await profileInSandbox({ signedIn: false });
    await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
    // Not awaited: a read made right after the reset must already find nothing.
    profile.resetState();
    expect(await profile.rawPIN()).toBeNull();
  });

  it('is sealed under a key that cannot be exported, with a fresh initialisation vector at every save', async () => {
    await profileInSandbox({ signedIn: false });
    const encrypt = vi.spyOn(crypto.subtle, 'encrypt');
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    // Built after the spies are in place, so that the making of its key is seen as well.
    const profile = new ProfileProvider(sl.get(GetUserDetailUseCase));
    await profile.savePIN(VerificationType.updateEmail, '135790');
    // The same PIN again, so that a difference between the two vectors cannot come from the input.
    await profile.savePIN(VerificationType.updateEmail, '135790');
    // One key for the run, which cannot be exported.
    expect(generateKey.mock.calls.map(([, extractable]) => extractable)).toEqual([false]);
    generateKey.mockRestore();
    const [first, second] = encrypt.mock.calls.map(
      ([algorithm]) => (algorithm as AesGcmParams).iv as Uint8Array,
    );
    // Both saves share one key, and AES-GCM loses its protection when a vector is used twice under
    // the same key.
    expect(first).not.toEqual(second);
    encrypt.mockRestore();
  });
});

// The change's message bar: in its colour, outlined in it, with its icon.
function expectToast(color: string, icon: string) {
  // `getByRole` throws when it finds none or several, so this also checks that exactly one message
  // is on screen.
  const bar = screen.getByRole('status');
  expect(bar).toHaveStyle({ color, borderStyle: 'solid', borderWidth: '1px', borderColor: color });
  expect(bar.querySelector(`svg.lucide-${icon}`)).not.toBeNull();
}

describe('changing the phone number', () => {
  it('logs the number before and after the change, then refreshes the session', async () => {
    const { sandbox, profile, fake } = await profileInSandbox();
    await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
    // The new number's code comes first, as on the code screens.
    const client = new AuthenticationClient();
    await client.sendSmsOtp({ msisdn: '6281299990000', type: 'update' });
    // The sandbox keeps the code it would have sent by SMS, and the test takes it from there.
    const { code } = sandbox.state.auth.codes.get('6281299990000')!;
    await client.verifyOtpUpdate({ msisdn: '6281299990000', old_msisdn: '6281234567890', otp: code });
    await act(async () => profile.doUpdatePhoneAuth({ msisdn: '6281299990000', pin: '135790' }));
    await waitFor(() => expect(sandbox.state.locationLogs).toHaveLength(1));
    // The entry names both numbers, so the old one has to be read before the change replaces it.
    expect(sandbox.state.locationLogs[0]).toBe('ChangePhoneNumber {old: 6281234567890, new: 6281299990000}');
    // A change that went through forgets the PIN; the refused ones further down keep it.
    expect(await profile.rawPIN()).toBeNull();
    await waitFor(() =>
      expect(fake.http.requests.some((r) => r.url.endsWith('/auth/v1/refresh'))).toBe(true),
    );
    await waitFor(() => expectToast(Palettes.green.shades[500], 'circle-check'));
  });

  it('sends the change again once a refused session is refreshed, without an error in between', async () => {
    const { fake, profile } = await profileInSandbox();
    await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
    // Holding the path makes it possible to look at the screen between the refusal and the second
    // sending.
    const held = holdPath(fake, '/update-msisdn');
    const sending = profile.doUpdatePhoneAuth({ msisdn: '6281299990000', pin: '135790' });
    (await held.next()).release(SESSION_REFUSED);
    const resent = await held.next();
    expect(screen.queryByText('Unauthorized')).not.toBeInTheDocument();
    await act(async () => {
      resent.release(CARRIED_OUT);
      await sending;
    });
    // One refused request and one repetition, with no third.
    expect(held.held).toHaveLength(2);
    // The PIN may be removed slightly after the change itself has settled, hence the repeated
    // read.
    await waitFor(async () => expect(await profile.rawPIN()).toBeNull());
  });

  // The answers and texts are functions, so that the error is thrown inside the request handler
  // and `S.current` is read while the test runs, not while the table is built.
  it.each<[string, () => { statusCode: number; body: string }, () => string]>([
    [
      'a refused change',
      () => ({ statusCode: 400, body: JSON.stringify({ status_code: 400, message: 'PIN salah' }) }),
      () => 'PIN salah',
    ],
    [
      'a change that cannot be sent',
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => S.current.errorNoInternetConnection,
    ],
  ])('shows %s and keeps the PIN for another try', async (_label, answer, text) => {
    const { fake, profile } = await profileInSandbox();
    await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
    const sandboxHandler = fake.http.handler;
    fake.http.handler = (request) =>
      request.url.endsWith('/update-msisdn') ? answer() : sandboxHandler(request);
    await act(async () => profile.doUpdatePhoneAuth({ msisdn: '6281299990000', pin: '135790' }));
    await screen.findByText(text());
    expectToast(Palettes.rose.shades[500], 'info');
    expect(await profile.rawPIN()).toBe('135790');
    // Neither failure is sent again by itself; only a session refused as expired leads to a
    // repetition.
    expect(fake.http.requests.filter((r) => r.url.endsWith('/update-msisdn'))).toHaveLength(1);
  });
});

describe('the logout reset', () => {
  it('forgets the derived flags of the signed-out seller', async () => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: { name: 'Sari' } }) });
    await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'u1', user_category_id: 100, role: '' }));
    await loaded(profile);
    await profile.checkIfEligibleToChangeProfile();
    // Moved away from its starting value, so that the check below shows the reset restoring it.
    profile.isOpenApp = false;
    profile.resetState();
    expect(profile.eligibleToSubscribe).toBe(false);
    expect(profile.eligebleToChangeProfile.status).toBe(Status.init);
    expect([profile.isOpenApp, profile.initialDetailState]).toEqual([true, false]);
  });

  // Each row starts one check and names the field that must keep its starting value when the
  // answer comes after the reset. The 503 row covers a failure: it must leave the state at `init`
  // and not at `error`.
  it.each([
    [
      'the password check',
      200,
      { status_code: 200, data: { password_is_set: true } },
      (profile: ProfileProvider) => profile.checkPassword(),
      (profile: ProfileProvider) => profile.isPasswordSet,
      false,
    ],
    [
      'the change-permission check',
      200,
      { status_code: 200, data: { isAvailableChangesUserProfile: true } },
      (profile: ProfileProvider) => profile.checkIfEligibleToChangeProfile(),
      (profile: ProfileProvider) => profile.eligebleToChangeProfile.status,
      Status.init,
    ],
    [
      'the change-permission check',
      503,
      { status_code: 503, message: 'Service Unavailable' },
      (profile: ProfileProvider) => profile.checkIfEligibleToChangeProfile(),
      (profile: ProfileProvider) => profile.eligebleToChangeProfile.status,
      Status.init,
    ],
  ])('drops %s that answers %i after it', async (_label, statusCode, body, run, read, expected) => {
    const { fake, profile } = await profileInSandbox();
    let answer: (() => void) | undefined;
    fake.http.handler = () =>
      new Promise((resolve) => (answer = () => resolve({ statusCode, body: JSON.stringify(body) })));
    const checking = run(profile);
    await waitFor(() => expect(answer).toBeDefined());
    profile.resetState();
    answer!();
    // Falsy and not strictly false, since the same line serves checks with different results.
    expect(await checking).toBeFalsy();
    expect(read(profile)).toBe(expected);
    // The late 503 must not show a message on the next seller's screen.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // The next seller's screens wait for their own load's flags; a load of the last session must not answer for it.
  it.each([
    ['loaded', 200],
    ['failed', 500],
    ['refused as expired', 401],
  ])('leaves the flags unanswered when a load of the last session is %s after it', async (_case, status) => {
    const { fake, profile } = await profileInSandbox();
    const sandboxHandler = fake.http.handler;
    let answer: (() => void) | undefined;
    // Holds the detail request only. Once released, 200 gives the sandbox's real answer, while 500
    // and 401 are made up here.
    fake.http.handler = async (request) => {
      if (!request.url.endsWith('/user/v1/detail')) return sandboxHandler(request);
      await new Promise<void>((resolve) => (answer = resolve));
      if (status === 200) return sandboxHandler(request);
      return { statusCode: status, body: JSON.stringify({ status_code: status }) };
    };
    const notified = vi.fn();
    profile.addListener(notified);
    profile.load();
    await waitFor(() => expect(answer).toBeDefined());
    profile.resetState();
    roleFlagsRemoved();
    // Cleared after the reset, so that only notifications caused by the late answer are counted.
    notified.mockClear();
    answer!();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(roleFlagsUnanswered()).not.toBeNull();
    expect(profile.userDetail.status).toBe(Status.init);
    expect(fake.store.keys().filter((key) => key.startsWith('rbac_'))).toEqual([]);
    // Matters for the 401 row: a refusal that belongs to the ended session must not start a
    // refresh.
    expect(fake.http.requests.filter((r) => r.url.endsWith('/auth/v1/refresh'))).toHaveLength(0);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('checkIfEligibleToChangeProfile', () => {
  it('answers false without a session, the server answer with one, and false on a failure', async () => {
    const guest = await profileInSandbox({ signedIn: false });
    await expect(guest.profile.checkIfEligibleToChangeProfile()).resolves.toBe(false);
    // Without a session the answer is a successful "no" and not an error, so a guest can be told
    // apart from the failure at the end of this test.
    expect(guest.profile.eligebleToChangeProfile).toMatchObject({ status: Status.success, data: false });

    const { fake, profile } = await profileInSandbox();
    await expect(profile.checkIfEligibleToChangeProfile()).resolves.toBe(true);
    // The same profile has just been told yes, so this also shows that a failure does not leave
    // the earlier answer in place.
    fake.http.handler = () => ({ statusCode: 503, body: '' });
    await expect(profile.checkIfEligibleToChangeProfile()).resolves.toBe(false);
    expect(profile.eligebleToChangeProfile.status).toBe(Status.error);
  });
});

describe('the contact and wallet flags', () => {
  // Both flags are needed; either one alone is not enough.
  it.each([
    [{ is_phone_verified: true, is_whatsapp_verified: true }, true],
    [{ is_phone_verified: true, is_whatsapp_verified: false }, false],
    [{ is_phone_verified: false, is_whatsapp_verified: true }, false],
  ])('a number verified %j counts as verified: %s', async (flags, verified) => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    fake.http.handler = () => ({
      statusCode: 200,
      body: JSON.stringify({ data: { msisdn: '62812', ...flags } }),
    });
    await loaded(profile);
    expect(profile.isMsisdnVerified).toBe(verified);
  });

  // As these tests use it, `isTembiraHide` is true where the wallet is shown, the reverse of how
  // its name reads. A null role leaves the account's role as the sandbox has it.
  it.each<[string, string | null, boolean]>([
    ['the owner', null, true],
    ['customer service', 'CS', false],
  ])('shows the balance wallet to %s: %s', async (_who, role, shown) => {
    const { sandbox, profile } = await profileInSandbox();
    if (role !== null) sandbox.state.user.profiles.get('usr-0001')!.detail.role = role;
    await loaded(profile);
    expect(profile.isTembiraHide).toBe(shown);
  });

  it('hides the balance wallet from an external user', async () => {
    const { fake, profile } = await profileInSandbox({ signedIn: false });
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: { name: 'Sari' } }) });
    // The token is valid for another hour and its role is empty, so the category is what makes
    // this user external.
    await fake.secrets.write(
      SessionKeys.token,
      makeJwt({ sub: 'u1', user_category_id: 200, role: '', exp: Math.floor(Date.now() / 1000) + HOUR }),
    );
    await loaded(profile);
    expect(profile.isTembiraHide).toBe(false);
  });
});

describe('checkPassword', () => {
  // Only an explicit true in a successful answer counts: a missing field reads as not set, and a
  // 500 is not believed even though its body says true.
  it.each([
    [200, { status_code: 200, data: { password_is_set: true } }, true],
    [200, { status_code: 200, data: { password_is_set: false } }, false],
    [200, { status_code: 200, data: {} }, false],
    [500, { status_code: 500, data: { password_is_set: true } }, false],
  ])('reads an answer %i %j as set: %s', async (statusCode, body, set) => {
    const { fake, profile } = await profileInSandbox();
    fake.http.handler = () => ({ statusCode, body: JSON.stringify(body) });
    await profile.checkPassword();
    expect(profile.isPasswordSet).toBe(set);
  });

  it('asks no more once the password is known to be set', async () => {
    const { fake, profile } = await profileInSandbox();
    // Records the password as set without asking the server, after which the check has nothing
    // left to find out.
    profile.markPasswordSet();
    await profile.checkPassword();
    expect(fake.http.requests.some((r) => r.url.endsWith('/check-password-set'))).toBe(false);
  });
});
