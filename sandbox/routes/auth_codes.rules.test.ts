// @vitest-environment node
import { MAX_CODE_ATTEMPTS, MAX_CODE_SENDS } from '../auth_state';
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';

const { testAccount } = sandboxSettings;
/**
 * The codes are stored under the full number with 62 in front, so this constant is both what gets
 * sent and the key for reading state.auth.codes.
 */
const msisdn = `62${testAccount.phone}`;
/**
 * No account holds this number: a sign-in code to it gets a 404, while a register code is sent.
 */
const other = '6281299990000';
const auth = (path: string) => `/quillo/auth${path}`;

describe('a session refresh', () => {
  it('takes a refresh token once, not an access token, and none after a logout', async () => {
    // The fourth argument of send picks the credentials: null sends none, { token } sends that
    // token, and leaving it out uses the signed-in seller's session.
    const { send } = signedInSandbox();
    const pair = (await send('POST', auth('/v1/login-pin'), { msisdn, pin: testAccount.pin }, null)).body
      .data;
    // The refresh token travels as the credential itself; the body stays undefined.
    const first = await send('POST', auth('/v1/refresh'), undefined, { token: pair.refresh_token });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ token: expect.any(String), refresh_token: expect.any(String) });
    // Two different refusals share one answer here: the refresh token was already spent by the
    // call above, and the access token of the same pair is the wrong kind.
    for (const token of [pair.refresh_token, pair.token]) {
      const again = await send('POST', auth('/v1/refresh'), undefined, { token });
      expect([again.status, again.body.message]).toEqual([401, 'Refresh token tidak valid']);
    }
    // The first refresh token is spent, so the logout has to be tried with the one the refresh
    // handed out.
    const fresh = first.body.data.refresh_token;
    const out = await send('DELETE', auth('/v1/logout'), undefined, { token: fresh });
    expect([out.status, out.body.message]).toEqual([200, 'Logout berhasil']);
    // This token was never used for a refresh, so the 401 can come only from the logout and not
    // from the take-once rule.
    expect((await send('POST', auth('/v1/refresh'), undefined, { token: fresh })).status).toBe(401);
    // Logout wants a refresh token as well, and turns the access token away with the same words as
    // the refresh.
    const byAccess = await send('DELETE', auth('/v1/logout'), undefined, { token: pair.token });
    expect([byAccess.status, byAccess.body.message]).toEqual([401, 'Refresh token tidak valid']);
  });
});

describe('a code sent to a phone', () => {
  it.each(['sms-otp', 'messenger-otp', 'wa-otp', 'miscall'])(
    '%s: refuses a missing, wrong or unregistered sign-in number',
    async (road) => {
      const { send } = signedInSandbox();
      // The first three rows count as no number at all. '12' is a number of the wrong form, whose
      // wording is left open, and the last row is well formed but belongs to no account, hence 404
      // and not 400.
      const cases: [unknown, number, string][] = [
        [undefined, 400, 'Nomor HP wajib diisi'],
        [null, 400, 'Nomor HP wajib diisi'],
        ['', 400, 'Nomor HP wajib diisi'],
        ['12', 400, expect.any(String)],
        [other, 404, 'Nomor HP belum terdaftar'],
      ];
      for (const [number, status, message] of cases) {
        // The type 'login' is what makes registration matter; the same unregistered number is
        // accepted with 'register' in the next test.
        const answer = await send('POST', auth(`/v1/send/${road}`), { msisdn: number, type: 'login' }, null);
        expect([answer.status, answer.body.message]).toEqual([status, message]);
      }
    },
  );

  // Each row gives the path ending, the method name the answer must carry, and the fields that
  // road adds. Just the missed call adds one, the calling number.
  it.each([
    ['sms-otp', 'sms', {}],
    ['wa-otp', 'whatsapp', {}],
    ['messenger-otp', 'messenger', {}],
    ['miscall', 'miscall', { number: '6221555' }],
  ])('%s: sends once a minute and counts the sends left', async (road, method, extra) => {
    const { send, state } = signedInSandbox();
    const first = await send('POST', auth(`/v1/send/${road}`), { msisdn, type: 'login' }, null);
    expect(first.status).toBe(200);
    // toEqual also fails on a field that is not listed, so a road that starts to answer more has
    // to be added to the table above.
    expect(first.body.data).toEqual({
      msisdn,
      type: 'login',
      method,
      ...extra,
      next_request_at: expect.any(String),
      request_remaining: MAX_CODE_SENDS - 1,
    });
    // The refused call must repeat the first next_request_at. If a refusal moved that time on, a
    // client that retries early would never get its turn.
    const soon = await send('POST', auth(`/v1/send/${road}`), { msisdn, type: 'login' }, null);
    expect([soon.status, soon.body.message]).toEqual([429, 'Tunggu sebentar sebelum meminta kode baru']);
    expect(soon.body.data.next_request_at).toBe(first.body.data.next_request_at);
    // Sign-up and number change send to a number not yet registered.
    expect(
      (await send('POST', auth(`/v1/send/${road}`), { msisdn: other, type: 'register' }, null)).status,
    ).toBe(200);
    // The answer does not carry the code, so the state is read to show that one was stored, under
    // the number it was sent to.
    expect(state.auth.codes.has(other)).toBe(true);
  });

  it('stops at the day limit', async () => {
    const { send, state } = signedInSandbox();
    // The first pass has sent = 0 and expects MAX_CODE_SENDS - 1 left; the last pass expects 0.
    for (let sent = 0; sent < MAX_CODE_SENDS; sent += 1) {
      const answer = await send('POST', auth('/v1/send/sms-otp'), { msisdn, type: 'login' }, null);
      expect(answer.body.data.request_remaining).toBe(MAX_CODE_SENDS - 1 - sent);
      // Ends the one-minute wait by hand. Without this the second pass would get the 429 for
      // asking too soon and the day count would not be reached. The entry exists because the send
      // just above stored it.
      state.auth.codes.get(msisdn)!.nextRequestAt = 0;
    }
    // The wait was reset in the last pass too, so this 429 comes from the day limit. Both limits
    // share the status, and the message tells them apart.
    const over = await send('POST', auth('/v1/send/sms-otp'), { msisdn, type: 'login' }, null);
    expect([over.status, over.body.message]).toEqual([429, 'OTP request limit reached, try again tomorrow']);
  });
});

describe('a code sent to an e-mail address', () => {
  it('is refused without an address, and on the forgotten-password road for an unknown one', async () => {
    const { send } = signedInSandbox();
    // Both roads refuse a malformed address, but an unknown one is listed just for the update
    // road: /v2/send/email-otp does send to addresses without an account, as the next test shows.
    const refusals: [string, unknown, number, string][] = [
      ['/v2/send/email-otp', { email: 'no-at-sign' }, 400, 'Email tidak valid'],
      ['/v1/send/email-otp-update', { email: 'no-at-sign' }, 400, 'Email tidak valid'],
      ['/v1/send/email-otp-update', { email: 'stranger@quillo.test' }, 404, 'Email belum terdaftar'],
    ];
    for (const [path, request, status, message] of refusals) {
      const answer = await send('POST', auth(path), request, null);
      // The path is part of the compared value so that a failure names the road it happened on.
      expect([path, answer.status, answer.body.message]).toEqual([path, status, message]);
    }
  });

  it('goes to the address as written, in small letters, once a minute', async () => {
    const { send, state } = signedInSandbox();
    // Capitals and outer spaces must both be gone from the key under which the code is stored. The
    // check below therefore relies on the configured address being in small letters already.
    const upper = testAccount.email.toUpperCase();
    const sent = await send('POST', auth('/v1/send/email-otp-update'), { email: ` ${upper} ` }, null);
    expect([sent.status, sent.body.data, sent.body.message]).toEqual([
      200,
      '',
      'Kode OTP telah dikirim ke email kamu',
    ]);
    expect(state.auth.codes.has(testAccount.email)).toBe(true);
    // The plain spelling meets the wait started by the upper-case one, which shows that both share
    // one entry.
    const soon = await send('POST', auth('/v1/send/email-otp-update'), { email: testAccount.email }, null);
    expect([soon.status, soon.body.message]).toEqual([429, 'Tunggu sebentar sebelum meminta kode baru']);
    // The new address belongs to no account, yet it is accepted. Unlike the refused stranger in
    // the test above, this call names the old address and carries the seller's session, as the
    // fourth argument is left out.
    const change = await send('POST', auth('/v1/send/email-otp-update'), {
      email: 'new@quillo.test',
      old_email: testAccount.email,
    });
    expect(change.status).toBe(200);
    const v2 = await send('POST', auth('/v2/send/email-otp'), { email: 'Other@Quillo.test' }, null);
    expect(v2.status).toBe(200);
    expect(state.auth.codes.has('other@quillo.test')).toBe(true);
  });

  it('stops at the day limit on the forgotten-password road', async () => {
    const { send, state } = signedInSandbox();
    for (let sent = 0; sent < MAX_CODE_SENDS; sent += 1) {
      await send('POST', auth('/v1/send/email-otp-update'), { email: testAccount.email }, null);
      // Resets the wait as in the phone test, so that the passes count towards the day limit.
      state.auth.codes.get(testAccount.email)!.nextRequestAt = 0;
    }
    // This road words its day limit differently from the SMS road, so the two texts cannot be
    // swapped.
    const over = await send('POST', auth('/v1/send/email-otp-update'), { email: testAccount.email }, null);
    expect([over.status, over.body.message]).toEqual([
      429,
      'Batas permintaan kode OTP tercapai, coba lagi besok',
    ]);
  });

  it('for a verification needs a signed-in seller', async () => {
    const { send } = signedInSandbox();
    // Both calls send the same body, so the missing session alone explains the 401.
    const request = { email: testAccount.email };
    expect((await send('POST', auth('/v1/send/email-verification'), request, null)).status).toBe(401);
    expect((await send('POST', auth('/v1/send/email-verification'), request)).status).toBe(200);
  });
});

describe('a phone code check', () => {
  const roads = ['/v1/send/verify-otp', '/v1/send/verify-messenger-otp', '/v1/send/verify-otp-update'];

  it.each(roads)('%s: needs a session and a number, counts down and takes a code once', async (road) => {
    const { send } = signedInSandbox();
    // No code has been sent yet and the number is fine, so the 401 shows that the session is asked
    // for first.
    expect((await send('POST', auth(road), { msisdn, otp: testAccount.otp }, null)).status).toBe(401);
    // One SMS code serves all three check roads, the messenger one included: a code belongs to the
    // number and not to the way it was sent.
    await send('POST', auth('/v1/send/sms-otp'), { msisdn, type: 'login' }, null);
    // The malformed number costs no attempt, since the wrong code below is still counted as the
    // first.
    expect((await send('POST', auth(road), { msisdn: 'x', otp: testAccount.otp })).status).toBe(400);
    // This needs the configured test code to be something other than 0000.
    const wrong = await send('POST', auth(road), { msisdn, otp: '0000' });
    expect([wrong.status, wrong.body.data]).toEqual([
      400,
      { verify_attempt_remaining: MAX_CODE_ATTEMPTS - 1 },
    ]);
    // A right code takes nothing off the count: one wrong try was made, so MAX_CODE_ATTEMPTS - 1
    // still stands.
    const right = await send('POST', auth(road), { msisdn, otp: testAccount.otp });
    expect(right.status).toBe(200);
    expect(right.body.data.verify_attempt_remaining).toBe(MAX_CODE_ATTEMPTS - 1);
    // Only the PIN reset road answers a key.
    expect('signed_key' in right.body.data).toBe(road === '/v1/send/verify-otp');
    // A used code answers 403 with no attempts left, where a wrong one answers 400 with the count,
    // so a client can tell the two apart.
    const again = await send('POST', auth(road), { msisdn, otp: testAccount.otp });
    expect([again.status, again.body.data]).toEqual([403, { verify_attempt_remaining: 0 }]);
  });

  it("gives the PIN reset key only for a code to the account's own number", async () => {
    const { send } = signedInSandbox();
    // The type 'register' is needed to get a code to this number; 'login' would be refused with
    // 404.
    await send('POST', auth('/v1/send/sms-otp'), { msisdn: other, type: 'register' }, null);
    // The code itself is right, so the check passes with 200. What differs is that the number is
    // not that of the signed-in account.
    const stranger = await send('POST', auth('/v1/send/verify-otp'), { msisdn: other, otp: testAccount.otp });
    expect([stranger.status, stranger.body.data.signed_key]).toEqual([200, '']);
    await send('POST', auth('/v1/send/sms-otp'), { msisdn, type: 'login' }, null);
    const own = await send('POST', auth('/v1/send/verify-otp'), { msisdn, otp: testAccount.otp });
    expect(own.body.data.signed_key).toEqual(expect.any(String));
    expect(own.body.data.signed_key).not.toBe('');
  });
});

describe('an e-mail code check', () => {
  it.each(['/v1/verify-email-otp', '/v2/verify-email-otp'])(
    '%s: counts down a wrong code and takes a right one once',
    async (road) => {
      const { send } = signedInSandbox();
      await send('POST', auth('/v2/send/email-otp'), { email: testAccount.email }, null);
      // The code went to the address as configured and is checked in capitals, so the lookup must
      // ignore case. With login: false a right code answers empty data and no tokens.
      const request = { email: testAccount.email.toUpperCase(), login: false };
      const wrong = await send('POST', auth(road), { ...request, otp: '0000' }, null);
      expect([wrong.status, wrong.body.message, wrong.body.data]).toEqual([
        400,
        'Kode OTP salah',
        { verify_attempt_remaining: MAX_CODE_ATTEMPTS - 1 },
      ]);
      const right = await send('POST', auth(road), { ...request, otp: testAccount.otp }, null);
      expect([right.status, right.body.data]).toEqual([200, {}]);
      // A used e-mail code answers 400, unlike the 403 of the phone roads.
      expect((await send('POST', auth(road), { ...request, otp: testAccount.otp }, null)).status).toBe(400);
    },
  );

  // Each row gives the extra body fields, the expected status and whether tokens come back.
  // Leaving login out is not the same as false: it signs in and answers 201.
  it.each([
    ['a sign-in', { login: true }, 200, true],
    ['the forgotten-password road', {}, 201, true],
    ['a plain check', { login: false }, 200, false],
  ])('signs in only on %s, and marks the address verified', async (_, extra, status, signsIn) => {
    const { send, state } = signedInSandbox();
    // find returns the stored object itself, so the last check sees the change the route makes to
    // it. The flag is cleared first, because otherwise a true at the end would prove nothing.
    const account = state.auth.accounts.find((a) => a.email === testAccount.email)!;
    account.emailVerified = false;
    await send('POST', auth('/v2/send/email-otp'), { email: testAccount.email }, null);
    const answer = await send(
      'POST',
      auth('/v2/verify-email-otp'),
      { email: testAccount.email, otp: testAccount.otp, ...extra },
      null,
    );
    expect(answer.status).toBe(status);
    if (status === 201) expect(answer.body.message).toBe('OTP valid');
    // Comparing the result of the type test with signsIn lets one line cover the rows with a token
    // and the row without.
    expect(typeof answer.body.data.token === 'string').toBe(signsIn);
    expect(account.emailVerified).toBe(true);
  });

  it('signs no one in for an address of no account', async () => {
    const { send } = signedInSandbox();
    await send('POST', auth('/v2/send/email-otp'), { email: 'nobody@quillo.test' }, null);
    const answer = await send(
      'POST',
      auth('/v2/verify-email-otp'),
      { email: 'nobody@quillo.test', otp: testAccount.otp, login: true },
      null,
    );
    // Even with login: true the answer equals that of a plain check: the code is right, but there
    // is no account to sign in to.
    expect([answer.status, answer.body.data]).toEqual([200, {}]);
  });
});

describe('a registration', () => {
  // A complete, acceptable request; the tests below change or add one field at a time.
  const request = { msisdn: '6281355550000', email: 'baru@quillo.test', password: 'rahasia1', name: 'Baru' };

  // Both texts contain a valid address with something extra before or after it, so the check has
  // to match the whole text and not a part of it.
  it.each(['x baru@quillo.test', 'baru@quillo.test x'])('refuses the address %j', async (email) => {
    const { send } = signedInSandbox();
    const answer = await send('POST', auth('/v3/register'), { ...request, email }, null);
    expect([answer.status, answer.body.message]).toEqual([400, 'Email tidak valid']);
  });

  it('makes an owner with an unverified address, in a known domicile', async () => {
    const { send, state } = signedInSandbox();
    // Takes the id from the region table itself, so the domicile is known whatever rows the table
    // holds. It is sent as text.
    const domicile = String(state.region.rows[state.region.rows.length - 1].sub_district_id);
    const answer = await send('POST', auth('/v3/register'), { ...request, sub_district_id: domicile }, null);
    expect(answer.status).toBe(201);
    expect(answer.body.data.id).toMatch(/^usr-[0-9a-f]{8}$/);
    expect(state.auth.accounts.find((a) => a.id === answer.body.data.id)!.role).toBe('owner');
    // The password is the right one, so the refusal shows that the new account's address still
    // counts as unverified.
    const signIn = await send(
      'POST',
      auth('/v1/login-email'),
      { email: request.email, password: 'rahasia1' },
      null,
    );
    expect([signIn.status, signIn.body.message]).toEqual([400, 'Email not verified']);
  });
});
