// @vitest-environment node
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const { testAccount, apiKey } = sandboxSettings;
/**
 * The stored form of a number is the country code 62 and then the national part, so
 * testAccount.phone must come without its leading 0. The register table spells the same number as
 * `0${testAccount.phone}`.
 */
const msisdn = `62${testAccount.phone}`;

/**
 * Builds a new sandbox at each call, so wrong attempts, sent codes and registered accounts stay
 * with one caller. The register rows count on this: several of them register the same number and
 * still expect 201.
 */
function client() {
  const { app } = createSandbox();
  return async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'api-key': apiKey, 'Content-type': 'application/json' };
    // Access and refresh tokens travel in the same header: the refresh and logout routes read the
    // refresh token from here, not from the body.
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a route that answers with something other than
    // JSON throws here, before any status is compared.
    return { status: response.status, json: (await response.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
  };
}

describe('sandbox sign-in service', () => {
  it('signs in with the PIN, rotates the refresh token and refuses a used one', async () => {
    const call = client();
    const check = await call('POST', '/quillo/auth/v1/check-pin', { msisdn, device_id: 'd' });
    expect(check.json.data).toEqual({ is_allowed: true });
    const login = await call('POST', '/quillo/auth/v1/login-pin', {
      msisdn,
      pin: testAccount.pin,
      device_id: 'd',
    });
    expect(login.json.status_code).toBe(200);
    const { refresh_token } = login.json.data;
    // The refresh route takes the token's id out of liveRefreshIds and then issues a new pair for
    // the same session.
    const refreshed = await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token);
    expect(refreshed.json.status_code).toBe(200);
    // The token itself has not expired; it is refused because its id left liveRefreshIds at the
    // first use.
    const reused = await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token);
    expect(reused.status).toBe(401);
  });

  it('counts down wrong PINs and one-time codes', async () => {
    const call = client();
    const wrong = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: '000000' });
    // Three tries are allowed, so one wrong PIN leaves 2.
    expect(wrong.json).toMatchObject({ status_code: 400, data: { remaining_attempts: 2 } });
    await call('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' });
    // This send falls inside the wait after the first one, so sendCode makes no new code: the
    // first code and its attempts stand, and the answer names the time when the next may be asked
    // for.
    const again = await call('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' });
    expect(again.json.data.next_request_at).toBeTruthy();
    const bad = await call('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: '0000' });
    // The code starts with five attempts, and checkCode takes one off for a wrong code: 5 - 1 = 4.
    expect(bad.json.data.login_attempt_remaining).toBe(4);
    // A wrong try does not void the code, so the right one still signs in. testAccount.otp must be
    // set for this, since sendCode falls back to a random code when it is empty.
    const good = await call('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: testAccount.otp });
    expect(good.json.data.token).toBeTruthy();
  });

  it.each([
    ['with a PIN', 'usr-0001', msisdn, true, 200],
    ['without a PIN', 'usr-0002', '6281298765432', false, 404],
  ])(
    'tells of an account %s whether it has one, and signs it in by PIN only then',
    async (_case, id, number, has, status) => {
      const call = client();
      const check = await call('POST', '/quillo/auth/v1/check-pin', { msisdn: number, device_id: 'd' });
      expect(check.json.data).toEqual({ is_allowed: has });
      // The token is issued directly because usr-0002 has no PIN to sign in with. The route finds
      // the account by `sub`, so no earlier sign-in is needed.
      const token = issueToken({ sub: id, typ: 'access' }, 600);
      expect((await call('GET', '/quillo/auth/v1/check-pin-set', undefined, token)).json.data).toEqual({
        is_pin_set: has,
      });
      // For an account without a PIN the route answers 404 before it compares or counts anything,
      // with the same message as for an unknown number.
      const login = await call('POST', '/quillo/auth/v1/login-pin', { msisdn: number, pin: testAccount.pin });
      expect(login.status).toBe(status);
    },
  );

  it('refuses requests without the API key and authorised paths without a session', async () => {
    const { app } = createSandbox();
    // Goes round client(), which always sends the key. The key is checked in middleware ahead of
    // the routes, so the missing body plays no part in the 403.
    expect((await app.request('/quillo/auth/v1/check-pin', { method: 'POST' })).status).toBe(403);
    const call = client();
    expect((await call('GET', '/quillo/auth/v1/check-pin-set')).status).toBe(401);
  });

  describe('attempt limits beside the PIN sign-in', () => {
    // Takes the caller instead of making one, so that the sign-in and the attempts counted after
    // it happen in the same sandbox.
    async function signedInToken(call: ReturnType<typeof client>) {
      const login = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin });
      return login.json.data.token as string;
    }

    it('a right password resets the count', async () => {
      const call = client();
      await call('POST', '/quillo/auth/v1/login-email', { email: testAccount.email, password: 'wrong' });
      const ok = await call('POST', '/quillo/auth/v1/login-email', {
        email: testAccount.email,
        password: testAccount.password,
      });
      expect(ok.status).toBe(200);
      const again = await call('POST', '/quillo/auth/v1/login-email', {
        email: testAccount.email,
        password: 'wrong',
      });
      // The wrong try before the right password had already left 2. Without the reset this one
      // would leave 1.
      expect(again.json.data.remaining_attempts).toBe(2);
    });

    it('a third wrong old PIN locks the PIN change, as every PIN route of a session', async () => {
      const call = client();
      const token = await signedInToken(call);
      const tries = [];
      // The tries must run one after another, since each status depends on the count before it.
      // The third wrong PIN is itself answered with 423, and the right PIN in fourth place gets
      // 423 too, because the lock outweighs a match. The new PIN is never stored.
      for (const oldPin of ['000000', '111111', '222222', testAccount.pin])
        tries.push(
          (await call('PUT', '/quillo/auth/v2/update-pin', { old_pin: oldPin, new_pin: '246810' }, token))
            .status,
        );
      expect(tries).toEqual([400, 400, 423, 423]);
    });

    // Each row: the change, and the new contact's code sent and checked first, as on the code screens.
    it.each([
      [
        '/quillo/auth/v2/update-msisdn',
        { msisdn: '6281300000001' },
        'send/sms-otp',
        'send/verify-otp-update',
      ],
      [
        '/quillo/auth/v2/update-email',
        { email: 'new@quillo.test' },
        'send/email-otp-update',
        'verify-email-otp',
      ],
    ])(
      '%s refuses a seller with a PIN who sends none, and takes the right one',
      async (path, change, send, verify) => {
        const call = client();
        const token = await signedInToken(call);
        // One body serves both send routes. `old_email` matters for the e-mail route: without it
        // the address must belong to an account, and the new one would get 404. The SMS route
        // looks the number up only for type 'login', so 'update' lets an unregistered number
        // through.
        await call(
          'POST',
          `/quillo/auth/v1/${send}`,
          { ...change, old_email: testAccount.email, type: 'update' },
          token,
        );
        // The proof is kept under the token's session and the new contact, so the change below
        // must use the same token and the same value. The new address belongs to no account, so
        // the e-mail route signs nobody in and answers 200, not the 201 of the forgotten-password
        // road.
        const verified = await call(
          'POST',
          `/quillo/auth/v1/${verify}`,
          { ...change, otp: testAccount.otp, login: true },
          token,
        );
        expect(verified.status).toBe(200);
        expect((await call('PUT', path, change, token)).status).toBe(400);
        expect((await call('PUT', path, { ...change, pin: '000000' }, token)).status).toBe(400);
        // The two refusals above came from the PIN check, which runs before the contact proof is
        // looked at. The proof is spent only once all checks pass, so it is still there for this
        // request.
        expect((await call('PUT', path, { ...change, pin: testAccount.pin }, token)).status).toBe(200);
      },
    );
  });

  describe('registration and the password', () => {
    // The capitals and the trailing space in the address are deliberate input: registration trims
    // it before checking its form, and later look-ups ignore case.
    const NEW = { msisdn: '6281355550000', email: 'Baru@Quillo.test ', password: 'rahasia1', name: 'Baru' };

    // Each row overrides fields of NEW and breaks at most one rule, so the message shows which
    // check refused it. The referral code ' quillo26 ' is trimmed and put in capitals before the
    // look-up, and a sub-district of '0' counts as none given.
    it.each<[string, Record<string, unknown>, number, string]>([
      ['a new seller', {}, 201, 'Registrasi berhasil'],
      ['a number in its national form', { msisdn: '081355550000' }, 201, 'Registrasi berhasil'],
      ['a number with a plus', { msisdn: '+6281355550000' }, 201, 'Registrasi berhasil'],
      ['a number too short', { msisdn: '628135555' }, 400, 'Nomor HP tidak valid'],
      ['letters', { msisdn: '62813555abcd' }, 400, 'Nomor HP tidak valid'],
      ['an address without a domain', { email: 'baru@quillo' }, 400, 'Email tidak valid'],
      ['no password', { password: '' }, 400, 'Password wajib diisi'],
      ['a domicile nobody knows', { sub_district_id: '99999999' }, 400, 'Kota domisili tidak dikenal'],
      ['no domicile', { sub_district_id: '0' }, 201, 'Registrasi berhasil'],
      [
        'a taken address',
        { email: ` ${testAccount.email.toUpperCase()}` },
        400,
        'your email is already registered',
      ],
      ['a taken number', { msisdn }, 400, 'phone number is already registered'],
      [
        'a taken number spelled otherwise',
        { msisdn: `0${testAccount.phone}` },
        400,
        'phone number is already registered',
      ],
      ['an active referral code', { referral_code: ' quillo26 ' }, 201, 'Registrasi berhasil'],
      ['an inactive referral code', { referral_code: 'TEMAN2024' }, 400, 'referral code is not valid'],
    ])('registers %s: %i', async (_case, change, status, message) => {
      const call = client();
      const answer = await call('POST', '/quillo/auth/v3/register', { ...NEW, ...change });
      expect([answer.status, answer.json.message]).toEqual([status, message]);
      // Looks up NEW.msisdn, not the row's own spelling. '081355550000' and '+6281355550000' must
      // therefore have been stored as 6281355550000, and a refused row must have left no account
      // behind.
      const found = await call('POST', '/quillo/auth/v1/check-account', { msisdn: NEW.msisdn });
      expect(found.json.message).toBe(status === 201 ? 'Nomor HP sudah terdaftar' : 'Akun tidak ditemukan');
    });

    it('tells a taken number from a taken address, case aside, and from neither', async () => {
      const call = client();
      const check = async (request: object) =>
        (await call('POST', '/quillo/auth/v1/check-account/email', request)).json;
      expect(await check({ email: ' SELLER@quillo.test' })).toMatchObject({
        status_code: 200,
        message: 'Email sudah terdaftar',
      });
      // The number is reported ahead of the address, and an address nobody has does not hide a
      // taken number.
      expect(await check({ msisdn, email: 'none@quillo.test' })).toMatchObject({
        message: 'Nomor HP sudah terdaftar',
      });
      // An empty address is skipped, not looked up, so the unknown number alone decides the 404.
      expect(await check({ msisdn: '6289900000000', email: '' })).toMatchObject({ status_code: 404 });
    });

    it('changes a password only with the old one, and to one of eight letters or more', async () => {
      const call = client();
      const login = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin });
      const token = login.json.data.token as string;
      const change = (old_password: string, new_password: string) =>
        call('PUT', '/quillo/auth/v1/update-password', { old_password, new_password }, token);
      // The old password is checked before the length of the new one. The new one here is long
      // enough, so the message can come only from the wrong old one.
      expect((await change('salah', 'panjang-sekali')).json.message).toBe('Password lama salah');
      expect((await change(testAccount.password!, 'pendek7')).json.message).toBe(
        'Password minimal 8 karakter',
      );
      // 'delapan8' has exactly eight characters and 'pendek7' has seven, so the two calls stand on
      // either side of the limit.
      expect((await change(testAccount.password!, 'delapan8')).status).toBe(200);
      const signIn = (password: string) =>
        call('POST', '/quillo/auth/v1/login-email', { email: testAccount.email, password });
      expect((await signIn('delapan8')).status).toBe(200);
      expect(
        (await call('POST', '/quillo/auth/v1/set-password', { password: 'pendek7' }, token)).status,
      ).toBe(400);
    });

    it('sets a forgotten password only in the session of the e-mail code', async () => {
      const call = client();
      const login = await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin });
      const reset = (token: string, new_password: string) =>
        call('PUT', '/quillo/auth/v1/update-forgot-password', { new_password }, token);
      // A PIN sign-in gives a token without the `passwordReset` claim, which the route asks for
      // before it reads the new password.
      expect((await reset(login.json.data.token as string, 'lupa-sandi')).status).toBe(401);
      // Without `old_email` this is the forgotten-password road, where an address with no account
      // gets 404 and no code is made.
      expect(
        (await call('POST', '/quillo/auth/v1/send/email-otp-update', { email: 'none@quillo.test' })).status,
      ).toBe(404);
      await call('POST', '/quillo/auth/v1/send/email-otp-update', { email: testAccount.email });
      // Leaving out `login` is what chooses the forgotten-password road: the answer is 201, and
      // its access token carries the `passwordReset` claim. With `login: true` the same code would
      // give an ordinary session.
      const verified = await call('POST', '/quillo/auth/v1/verify-email-otp', {
        email: testAccount.email,
        otp: testAccount.otp,
      });
      expect(verified.status).toBe(201);
      const token = verified.json.data.token as string;
      expect((await reset(token, 'pendek7')).status).toBe(400);
      // The refusal of the short password did not use the session up, so the same token works
      // again.
      expect((await reset(token, 'lupa-sandi')).status).toBe(200);
      const signIn = await call('POST', '/quillo/auth/v1/login-email', {
        email: testAccount.email,
        password: 'lupa-sandi',
      });
      expect(signIn.status).toBe(200);
    });
  });

  describe('sessions that end', () => {
    // Like client(), but it also hands out the state the routes read, so a test can put an account
    // into a condition before it calls them.
    function box() {
      const { app, state } = createSandbox();
      const call = async (method: string, path: string, body?: unknown, token?: string) => {
        const headers: Record<string, string> = { 'api-key': apiKey, 'Content-type': 'application/json' };
        if (token) headers.Authorization = `Bearer ${token}`;
        const answer = await app.request(path, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return { status: answer.status, json: (await answer.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
      };
      const signIn = async () =>
        (await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin })).json.data as {
          token: string;
          refresh_token: string;
        };
      return { state, call, signIn };
    }

    it('a signed-out refresh token renews nothing', async () => {
      const { call, signIn } = box();
      const { refresh_token } = await signIn();
      // Logout takes the refresh token, not the access token, and removes its id from
      // liveRefreshIds; the refresh route then no longer finds it.
      expect((await call('DELETE', '/quillo/auth/v1/logout', undefined, refresh_token)).status).toBe(200);
      expect((await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token)).status).toBe(401);
    });

    it('a deleted account signs in no more, and its tokens open and renew nothing', async () => {
      const { state, call, signIn } = box();
      const { token, refresh_token } = await signIn();
      // Deactivation is refused while any reason stands in this list, so it must be empty before
      // the calls below.
      state.auth.accounts.find((account) => account.id === 'usr-0001')!.deleteBlockers = [];
      expect(await call('POST', '/quillo/auth/v1/verify-deactivate', undefined, token)).toMatchObject({
        status: 200,
        json: { data: { eligible: true, reasons: [] } },
      });
      expect((await call('POST', '/quillo/auth/v1/deactivate', { pin: testAccount.pin }, token)).status).toBe(
        200,
      );
      // The tokens have not expired, but both routes look the account up by `sub` on each request,
      // and it is gone from the list.
      expect((await call('GET', '/quillo/auth/v1/check-pin-set', undefined, token)).status).toBe(401);
      expect((await call('POST', '/quillo/auth/v1/refresh', undefined, refresh_token)).status).toBe(401);
      expect((await call('POST', '/quillo/auth/v1/login-pin', { msisdn, pin: testAccount.pin })).status).toBe(
        404,
      );
    });

    it('a suspended account is told so, by the PIN check and by the code sign-in', async () => {
      const { state, call } = box();
      state.auth.accounts.find((account) => account.id === 'usr-0001')!.suspended = true;
      const suspended = { status: 403, json: { message: 'Akun kamu ditangguhkan, silakan hubungi CS' } };
      expect(await call('POST', '/quillo/auth/v1/check-pin', { msisdn })).toMatchObject(suspended);
      await call('POST', '/quillo/auth/v1/send/sms-otp', { msisdn, type: 'login' });
      // Sending a code does not look at the suspension; the sign-in does, and before it checks the
      // code, so the code is not used up.
      expect(await call('POST', '/quillo/auth/v1/login-otp', { msisdn, otp: testAccount.otp })).toMatchObject(
        suspended,
      );
    });

    it('an address not verified yet signs in with no password', async () => {
      const { state, call } = box();
      state.auth.accounts.find((account) => account.id === 'usr-0001')!.emailVerified = false;
      const signIn = () =>
        call('POST', '/quillo/auth/v1/login-email', {
          email: testAccount.email,
          password: testAccount.password,
        });
      // The password is right here. The route looks at `emailVerified` after the password, so a
      // wrong password would get the ordinary refusal instead.
      expect(await signIn()).toMatchObject({
        status: 400,
        json: { message: 'Email not verified', data: null },
      });
    });
  });

  it.each(['/quillo/auth/v1/update-name', '/quillo/user/v1/update/name'])(
    'renames the seller by %s without the spaces around, and refuses a blank name',
    async (path) => {
      const { app, state } = createSandbox();
      const token = issueToken({ sub: 'usr-0001', typ: 'access' }, 600);
      const rename = async (name: string) =>
        (
          await app.request(path, {
            method: 'PUT',
            headers: {
              'api-key': apiKey,
              'Content-type': 'application/json',
              Authorization: `Bearer ${token}`,
            },
            body: JSON.stringify({ name }),
          })
        ).status;
      expect(await rename('   ')).toBe(400);
      expect(await rename('  Sari Dewi ')).toBe(200);
      // Only the outer spaces go; the one between the two names stays.
      expect(state.auth.accounts.find((account) => account.id === 'usr-0001')!.name).toBe('Sari Dewi');
    },
  );

  it('sends five codes to a number at most, a minute apart, and names the missed-call number', async () => {
    const { app, state } = createSandbox();
    const send = async (channel: string) => {
      const answer = await app.request(`/quillo/auth/v1/send/${channel}`, {
        method: 'POST',
        headers: { 'api-key': apiKey, 'Content-type': 'application/json' },
        body: JSON.stringify({ msisdn: '6281355550000', type: 'register' }),
      });
      return { status: answer.status, json: (await answer.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
    };
    const first = await send('miscall');
    expect(first.json.data).toMatchObject({ method: 'miscall', number: '6221555', request_remaining: 4 });
    // The wait belongs to the number, not the channel, so an SMS straight after the missed call is
    // refused too.
    expect((await send('sms-otp')).json.message).toBe('Tunggu sebentar sebelum meminta kode baru');
    const sendsLeft = [];
    // The counter is `send_` because a counter named `send` would hide the function that the loop
    // body calls.
    for (let send_ = 0; send_ < 5; send_ += 1) {
      // Moves the end of the wait into the past instead of waiting a minute. It has to be done on
      // every turn, since each successful send starts a new wait.
      state.auth.codes.get('6281355550000')!.nextRequestAt = Date.now() - 1;
      const answer = await send('wa-otp');
      // `??` keeps a remaining count of 0, which `||` would replace with the message. The refusal
      // carries no count, so there the message is taken.
      sendsLeft.push(answer.json.data?.request_remaining ?? answer.json.message);
    }
    // The missed call was the first of five sends and left 4. Four more bring the count to 0, and
    // the sixth request would make it -1, which sendCode answers with the limit.
    expect(sendsLeft).toEqual([3, 2, 1, 0, 'OTP request limit reached, try again tomorrow']);
  });
});
