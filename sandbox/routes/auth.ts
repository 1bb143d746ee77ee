import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import {
  CODE_WAIT_SECONDS,
  MAX_CODE_ATTEMPTS,
  MAX_CODE_SENDS,
  MAX_PIN_ATTEMPTS,
  contactProofKey,
  type Account,
  type AuthState,
  type SessionProof,
  type SignedKey,
} from '../auth_state';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import { accountNumber } from '../account_number';
import { jsonBody as body, type Body } from '../json_body';
import {
  liftSignInLimits,
  passwordTriesKey,
  pinRefusal,
  signInPinRefusal,
  signInRefusal,
  type SignInWords,
} from '../pin_refusal';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims, issueToken, sessionId } from '../tokens';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function findByMsisdn(auth: AuthState, msisdn: string): Account | undefined {
  const wanted = accountNumber(msisdn);
  return wanted === null ? undefined : auth.accounts.find((account) => account.msisdn === wanted);
}

function findByEmail(auth: AuthState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return auth.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/**
 * Issues the token pair of the session `sid`, at its sign-in or a refresh; the refresh token stays valid
 * until it is used or revoked.
 */
function tokenPair(
  auth: AuthState,
  account: Account,
  sid: string,
  accessSeconds = sandboxSettings.accessTokenSeconds,
  refreshSeconds = sandboxSettings.refreshTokenSeconds,
  passwordReset = false,
) {
  const claims = {
    ...(passwordReset ? { passwordReset } : {}),
    sid,
    sub: account.id,
    msisdn: account.msisdn,
    name: account.name,
    email: account.email,
    role: account.role,
    user_category_id: account.userCategoryId,
  };
  const token = issueToken({ ...claims, typ: 'access' }, accessSeconds);
  const refresh = issueToken(
    { sid, sub: account.id, msisdn: account.msisdn, typ: 'refresh' },
    refreshSeconds,
  );
  auth.liveRefreshIds.add(tokenId(refresh));
  return { token, refresh_token: refresh };
}

/** The id of a token this sandbox issued, read without checking its expiry. */
function tokenId(token: string): string {
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { jti: string }).jti;
}

/**
 * The key a new PIN is set with, in the session `session` only: a sign-in earns one only without a PIN, the
 * reset road's code always; the reset road's key holds for a while.
 */
function signedKeyFor(auth: AuthState, account: Account, session: string, resetCode = false): string {
  if (account.pin && !resetCode) return '';
  const key = randomUUID();
  const expiresAt = resetCode ? Date.now() + sandboxSettings.proofSeconds * 1000 : undefined;
  auth.signedKeys.set(account.id, { key, session, resetCode, expiresAt });
  return key;
}

/** The account's key when `key` is it, the session earned it and it still holds. */
function heldKey(auth: AuthState, account: Account, session: string, key: unknown): SignedKey | undefined {
  const held = auth.signedKeys.get(account.id);
  if (!held || typeof key !== 'string' || held.key !== key || held.session !== session) return undefined;
  return held.expiresAt === undefined || Date.now() < held.expiresAt ? held : undefined;
}

const proofHolds = (proof: SessionProof | undefined, account: Account) =>
  proof !== undefined && proof.accountId === account.id && Date.now() < proof.until;

const newProof = (account: Account): SessionProof => ({
  accountId: account.id,
  until: Date.now() + sandboxSettings.proofSeconds * 1000,
});

/**
 * A new session: the proofs earned in the account's earlier ones (the reset road's key, the holder's and the
 * new contacts' codes) are void. A sign-in by a code (`codeProven`) also lifts every count and lock.
 */
function signIn(auth: AuthState, account: Account, { codeProven = false, passwordReset = false } = {}) {
  if (auth.signedKeys.get(account.id)?.resetCode) auth.signedKeys.delete(account.id);
  for (const proofs of [auth.holderProofs, auth.verifiedContacts])
    for (const [key, proof] of proofs) if (proof.accountId === account.id) proofs.delete(key);
  if (codeProven) liftSignInLimits(auth, account);
  const session = randomUUID();
  return { pair: tokenPair(auth, account, session, undefined, undefined, passwordReset), session };
}

/** A code to the account's own number or address, checked in a session: that session's holder owns the account. */
function keepHolderProof(auth: AuthState, account: Account, session: string): void {
  auth.holderProofs.set(session, newProof(account));
}

const NO_PROOF = 'Gagal menyimpan PIN, silakan coba lagi';
const INVALID_NUMBER = 'Nomor HP tidak valid';
const NO_HOLDER_PROOF = 'Verifikasi nomor HP atau email kamu saat ini terlebih dahulu';
const PHONE_NOT_VERIFIED = 'Anda belum melakukan verifikasi WA atau No. HP';
const EMAIL_NOT_VERIFIED = 'Anda belum melakukan verifikasi Email';

/** A code for a new number or address, checked in a seller's session: what that session's change is made with. */
function keepContactProof(auth: AuthState, account: Account, session: string, target: string): void {
  auth.verifiedContacts.set(contactProofKey(session, target), newProof(account));
}

const PASSWORD_WORDS: SignInWords = {
  wrong: () => 'Email atau password salah',
  wait: (seconds) => `Terlalu banyak percobaan, coba lagi dalam ${seconds} detik`,
  codeNeeded: 'Terlalu banyak percobaan, atur ulang password dengan kode OTP yang dikirim ke email kamu',
};

/** A new code for a phone number or address; it is printed, since no SMS or e-mail leaves the sandbox. */
function sendCode(auth: AuthState, target: string, channel: string) {
  const now = Date.now();
  const current = auth.codes.get(target);
  if (current && current.nextRequestAt > now) return { waitUntil: current.nextRequestAt, code: null };
  const sendsLeft = (current?.sendsLeft ?? MAX_CODE_SENDS) - 1;
  if (sendsLeft < 0) return { limit: true as const, code: null };
  const code = sandboxSettings.testAccount.otp || String(Math.floor(1000 + Math.random() * 9000));
  const next = {
    code,
    attemptsLeft: MAX_CODE_ATTEMPTS,
    sendsLeft,
    nextRequestAt: now + CODE_WAIT_SECONDS * 1000,
  };
  auth.codes.set(target, next);
  console.log(`[sandbox] ${channel} code for ${target}: ${code}`);
  return { code, sendsLeft, nextRequestAt: new Date(next.nextRequestAt).toISOString() };
}

/** Checks a code; a wrong one uses up an attempt. */
function checkCode(auth: AuthState, target: string, code: string): { ok: boolean; attemptsLeft: number } {
  const current = auth.codes.get(target);
  if (!current || current.attemptsLeft <= 0) return { ok: false, attemptsLeft: 0 };
  if (current.code === code) {
    auth.codes.delete(target);
    return { ok: true, attemptsLeft: current.attemptsLeft };
  }
  current.attemptsLeft -= 1;
  return { ok: false, attemptsLeft: current.attemptsLeft };
}

/** A wrong code; the last attempt suspends the number until a new code is sent. */
function refusedCode(c: Context, attemptsLeft: number, counts: (left: number) => Body) {
  if (attemptsLeft > 0) return fail(c, 400, 'Kode OTP salah', counts(attemptsLeft));
  return fail(c, 403, 'Nomor kamu terkena suspend sementara karena salah memasukkan OTP', counts(0));
}

function sendAnswer(c: Context, result: ReturnType<typeof sendCode>, data: Body) {
  if ('limit' in result) return fail(c, 429, 'OTP request limit reached, try again tomorrow');
  if ('waitUntil' in result)
    return fail(c, 429, 'Tunggu sebentar sebelum meminta kode baru', {
      next_request_at: new Date(result.waitUntil!).toISOString(),
    });
  return ok(c, { ...data, next_request_at: result.nextRequestAt, request_remaining: result.sendsLeft });
}

export function authRoutes(app: Hono, state: SandboxState): void {
  const auth = () => state.auth;
  const base = '/quillo/auth';

  app.use(`${base}/*`, async (c, next) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    await next();
  });

  /** The account of the request's access token and the session the token belongs to. */
  const sessionOf = (c: Context): { account: Account; session: string } | undefined => {
    const claims = bearerClaims(c);
    const account = claims && auth().accounts.find((a) => a.id === claims.sub);
    return account ? { account, session: sessionId(claims) } : undefined;
  };
  const EXPIRED = 'Sesi kamu telah berakhir, silakan login kembali';

  /** The signed-in account of the request's access token, or a 401 answer. */
  const signedIn = (c: Context): Account | Response => sessionOf(c)?.account ?? fail(c, 401, EXPIRED);
  const signedInSession = (c: Context) => sessionOf(c) ?? fail(c, 401, EXPIRED);

  /** A sign-in route's number: a malformed one is told so, an unknown one is not found. */
  const numberOf = (c: Context, msisdn: unknown): Account | Response => {
    if (accountNumber(msisdn) === null) return fail(c, 400, INVALID_NUMBER);
    return findByMsisdn(auth(), msisdn as string) ?? fail(c, 404, 'Nomor HP belum terdaftar');
  };

  app.post(`${base}/v1/check-pin`, async (c) => {
    const account = numberOf(c, (await body(c)).msisdn);
    if (account instanceof Response) return account;
    if (account.suspended) return fail(c, 403, 'Akun kamu ditangguhkan, silakan hubungi CS');
    return ok(c, { is_allowed: account.pin !== null });
  });

  app.get(`${base}/v1/check-pin-set`, (c) => {
    const account = signedIn(c);
    return account instanceof Response ? account : ok(c, { is_pin_set: account.pin !== null });
  });

  app.get(`${base}/v1/check-password-set`, (c) => {
    const account = signedIn(c);
    return account instanceof Response ? account : ok(c, { password_is_set: account.password !== null });
  });

  const checkAccount = async (c: Context) => {
    const request = await body(c);
    // The address check sends no number.
    const givesNumber = request.msisdn !== undefined && request.msisdn !== null && request.msisdn !== '';
    if (givesNumber && accountNumber(request.msisdn) === null) return fail(c, 400, INVALID_NUMBER);
    const byPhone = givesNumber && findByMsisdn(auth(), text(request.msisdn));
    const byEmail = text(request.email) && findByEmail(auth(), text(request.email));
    if (byPhone) return fail(c, 200, 'Nomor HP sudah terdaftar');
    if (byEmail) return fail(c, 200, 'Email sudah terdaftar');
    return fail(c, 404, 'Akun tidak ditemukan');
  };
  app.post(`${base}/v1/check-account`, checkAccount);
  app.post(`${base}/v1/check-account/email`, checkAccount);

  app.post(`${base}/v1/login-pin`, async (c) => {
    const request = await body(c);
    const account = numberOf(c, request.msisdn);
    if (account instanceof Response) return account;
    if (account.pin === null) return fail(c, 404, 'Nomor HP belum terdaftar');
    const refused = signInPinRefusal(c, auth(), account, request.pin);
    if (refused) return refused;
    return ok(c, signIn(auth(), account).pair);
  });

  const loginOtp = async (c: Context) => {
    const request = await body(c);
    const account = numberOf(c, request.msisdn);
    if (account instanceof Response) return account;
    if (account.suspended) return fail(c, 403, 'Akun kamu ditangguhkan, silakan hubungi CS');
    const check = checkCode(auth(), account.msisdn, text(request.otp));
    if (!check.ok)
      return refusedCode(c, check.attemptsLeft, (left) => ({
        login_attempt_remaining: left,
        verify_attempt_remaining: left,
      }));
    const { pair, session } = signIn(auth(), account, { codeProven: true });
    return ok(c, {
      ...pair,
      login_attempt_remaining: check.attemptsLeft,
      verify_attempt_remaining: check.attemptsLeft,
      signed_key: signedKeyFor(auth(), account, session),
    });
  };
  app.post(`${base}/v1/login-otp`, loginOtp);
  app.post(`${base}/v2/login-otp`, loginOtp);

  app.post(`${base}/v1/login-email`, async (c) => {
    const request = await body(c);
    const account = findByEmail(auth(), text(request.email));
    // Counted by the address, registered or not, so that no answer tells the two apart.
    const right = account?.password != null && account.password === request.password;
    const refused = signInRefusal(
      c,
      auth().passwordTries,
      passwordTriesKey(text(request.email)),
      right,
      PASSWORD_WORDS,
    );
    if (refused) return refused;
    if (!account) return fail(c, 400, PASSWORD_WORDS.wrong(0));
    if (!account.emailVerified) return fail(c, 400, 'Email not verified');
    const { pair, session } = signIn(auth(), account);
    return ok(c, { ...pair, signed_key: signedKeyFor(auth(), account, session) });
  });

  app.post(`${base}/v3/register`, async (c) => {
    const request = await body(c);
    const msisdn = accountNumber(request.msisdn);
    const email = text(request.email).trim();
    const referral = text(request.referral_code).trim().toUpperCase();
    if (msisdn === null) return fail(c, 400, INVALID_NUMBER);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(c, 400, 'Email tidak valid');
    if (text(request.password) === '') return fail(c, 400, 'Password wajib diisi');
    const domicile = text(request.sub_district_id);
    if (
      domicile !== '' &&
      domicile !== '0' &&
      !state.region.rows.some((row) => String(row.sub_district_id) === domicile)
    )
      return fail(c, 400, 'Kota domisili tidak dikenal');
    if (findByEmail(auth(), email)) return fail(c, 400, 'your email is already registered');
    if (findByMsisdn(auth(), msisdn)) return fail(c, 400, 'phone number is already registered');
    const codes = fixture<{ codes: { code: string; status: string }[] }>('referral_codes.json').codes;
    if (referral && !codes.some((entry) => entry.code === referral && entry.status === 'active'))
      return fail(c, 400, 'referral code is not valid');
    const account: Account = {
      id: `usr-${randomUUID().slice(0, 8)}`,
      msisdn,
      name: text(request.name) || text(request.full_name),
      email,
      emailVerified: false,
      pin: null,
      password: text(request.password),
      role: 'owner',
      userCategoryId: 1,
      suspended: false,
    };
    auth().accounts.push(account);
    return ok(c, { id: account.id, msisdn: account.msisdn, name: account.name }, 'Registrasi berhasil', 201);
  });

  app.post(`${base}/v1/refresh`, (c) => {
    const claims = bearerClaims(c, 'refresh');
    const account = claims && auth().accounts.find((a) => a.id === claims.sub);
    if (!claims || !account || !auth().liveRefreshIds.has(claims.jti))
      return fail(c, 401, 'Refresh token tidak valid');
    auth().liveRefreshIds.delete(claims.jti);
    return ok(c, tokenPair(auth(), account, sessionId(claims)));
  });

  app.delete(`${base}/v1/logout`, (c) => {
    const claims = bearerClaims(c, 'refresh');
    if (!claims) return fail(c, 401, 'Refresh token tidak valid');
    auth().liveRefreshIds.delete(claims.jti);
    return fail(c, 200, 'Logout berhasil');
  });

  const phoneSend = (channel: string) => async (c: Context) => {
    const request = await body(c);
    const type = text(request.type);
    if (request.msisdn === undefined || request.msisdn === null || request.msisdn === '')
      return fail(c, 400, 'Nomor HP wajib diisi');
    const msisdn = accountNumber(request.msisdn);
    if (msisdn === null) return fail(c, 400, INVALID_NUMBER);
    if (type === 'login' && !findByMsisdn(auth(), msisdn)) return fail(c, 404, 'Nomor HP belum terdaftar');
    const result = sendCode(auth(), msisdn, channel);
    // A missed call comes from a number whose last four digits are the code.
    const extra = channel === 'miscall' ? { number: '6221555' } : {};
    return sendAnswer(c, result, { msisdn, type, method: channel, ...extra });
  };
  app.post(`${base}/v1/send/sms-otp`, phoneSend('sms'));
  app.post(`${base}/v1/send/messenger-otp`, phoneSend('messenger'));
  app.post(`${base}/v1/send/wa-otp`, phoneSend('whatsapp'));
  app.post(`${base}/v1/send/miscall`, phoneSend('miscall'));

  const emailSend = async (c: Context) => {
    const email = text((await body(c)).email);
    if (!email.includes('@')) return fail(c, 400, 'Email tidak valid');
    return sendAnswer(c, sendCode(auth(), email.toLowerCase(), 'e-mail'), {});
  };
  app.post(`${base}/v2/send/email-otp`, emailSend);
  // Version 1 answers with a text in "data"; without an old address it is the forgotten-password road.
  app.post(`${base}/v1/send/email-otp-update`, async (c) => {
    const request = await body(c);
    const email = text(request.email).trim().toLowerCase();
    if (!email.includes('@')) return fail(c, 400, 'Email tidak valid');
    if (!text(request.old_email) && !findByEmail(auth(), email)) return fail(c, 404, 'Email belum terdaftar');
    const result = sendCode(auth(), email, 'e-mail');
    if ('limit' in result) return fail(c, 429, 'Batas permintaan kode OTP tercapai, coba lagi besok');
    if ('waitUntil' in result) return fail(c, 429, 'Tunggu sebentar sebelum meminta kode baru');
    return ok(c, '', 'Kode OTP telah dikirim ke email kamu');
  });
  app.post(`${base}/v1/send/email-verification`, async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    return emailSend(c);
  });

  /**
   * A code sent to a phone, checked for a signed-in seller: on the PIN reset road (`resetPin`), for the
   * current number, or for the new number of a change (`newNumber`).
   */
  const verifyPhone = (road: 'resetPin' | 'current' | 'newNumber') => async (c: Context) => {
    const request = await body(c);
    const signed = signedInSession(c);
    if (signed instanceof Response) return signed;
    const { account, session } = signed;
    const msisdn = accountNumber(request.msisdn);
    if (msisdn === null) return fail(c, 400, INVALID_NUMBER);
    const check = checkCode(auth(), msisdn, text(request.otp));
    if (!check.ok) return refusedCode(c, check.attemptsLeft, (left) => ({ verify_attempt_remaining: left }));
    const ownNumber = msisdn === account.msisdn;
    if (road === 'newNumber') keepContactProof(auth(), account, session, msisdn);
    else if (ownNumber) keepHolderProof(auth(), account, session);
    if (road !== 'resetPin') return ok(c, { verify_attempt_remaining: check.attemptsLeft });
    // A code to the account's own number proves the seller may set a new PIN without the old one.
    const key = ownNumber ? signedKeyFor(auth(), account, session, true) : '';
    return ok(c, { verify_attempt_remaining: check.attemptsLeft, signed_key: key });
  };
  app.post(`${base}/v1/send/verify-otp`, verifyPhone('resetPin'));
  app.post(`${base}/v1/send/verify-messenger-otp`, verifyPhone('current'));
  app.post(`${base}/v1/send/verify-otp-update`, verifyPhone('newNumber'));

  const verifyEmail = async (c: Context) => {
    const request = await body(c);
    const email = text(request.email).toLowerCase();
    const check = checkCode(auth(), email, text(request.otp));
    if (!check.ok) return fail(c, 400, 'Kode OTP salah', { verify_attempt_remaining: check.attemptsLeft });
    const signed = sessionOf(c);
    if (signed) keepContactProof(auth(), signed.account, signed.session, email);
    const account = findByEmail(auth(), email);
    if (signed && account === signed.account) keepHolderProof(auth(), account, signed.session);
    if (account && request.login !== undefined) account.emailVerified = true;
    if (request.login === undefined && account) {
      // The forgotten-password road: the code proves the address, and its session may also set a password.
      account.emailVerified = true;
      return ok(c, signIn(auth(), account, { codeProven: true, passwordReset: true }).pair, 'OTP valid', 201);
    }
    const signsIn = account && request.login === true;
    return ok(c, signsIn ? signIn(auth(), account, { codeProven: true }).pair : {});
  };
  app.post(`${base}/v1/verify-email-otp`, verifyEmail);
  app.post(`${base}/v2/verify-email-otp`, verifyEmail);

  /** A new PIN: the lock and the key that allowed it are gone. */
  const setPin = (account: Account, pin: string) => {
    account.pin = pin;
    auth().signedKeys.delete(account.id);
    auth().pinAttemptsLeft.delete(account.id);
    auth().pinSignInTries.delete(account.id);
  };

  // The set-up after a sign-in without a PIN, or after the reset road's code: only with the key it earned.
  app.put(`${base}/v3/update-pin`, async (c) => {
    const signed = signedInSession(c);
    if (signed instanceof Response) return signed;
    const { account, session } = signed;
    const request = await body(c);
    if (!heldKey(auth(), account, session, request.signed_key)) return fail(c, 400, NO_PROOF);
    if (!/^\d{6}$/.test(text(request.pin))) return fail(c, 400, 'PIN harus 6 angka');
    setPin(account, text(request.pin));
    return fail(c, 200, 'PIN berhasil dibuat');
  });

  // The change: with the old PIN, checked like every PIN, or without it with the key of the reset road's code.
  app.put(`${base}/v2/update-pin`, async (c) => {
    const signed = signedInSession(c);
    if (signed instanceof Response) return signed;
    const { account, session } = signed;
    const request = await body(c);
    const codeVerified =
      (request.old_pin === undefined || request.old_pin === null) &&
      heldKey(auth(), account, session, request.signed_key)?.resetCode === true;
    if (!codeVerified) {
      if (account.pin === null) return fail(c, 400, NO_PROOF);
      const refused = pinRefusal(c, auth(), account, request.old_pin);
      if (refused) return refused;
    }
    if (!/^\d{6}$/.test(text(request.new_pin))) return fail(c, 400, 'PIN harus 6 angka');
    setPin(account, text(request.new_pin));
    return fail(c, 200, 'PIN berhasil diubah');
  });

  app.put(`${base}/v1/update-forgot-password`, async (c) => {
    const claims = bearerClaims(c);
    const account = claims?.passwordReset && auth().accounts.find((a) => a.id === claims.sub);
    if (!account) return fail(c, 401, 'Sesi ubah password telah berakhir');
    const password = text((await body(c)).new_password);
    if (password.length < 8) return fail(c, 400, 'Password minimal 8 karakter');
    account.password = password;
    auth().passwordTries.delete(passwordTriesKey(account.email));
    return fail(c, 200, 'Password berhasil diubah');
  });

  app.post(`${base}/v1/set-password`, async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const password = text((await body(c)).password);
    if (password.length < 8) return fail(c, 400, 'Password minimal 8 karakter');
    account.password = password;
    return ok(c, { password_is_set: true });
  });

  app.put(`${base}/v1/update-password`, async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const request = await body(c);
    if (account.password !== null && account.password !== request.old_password)
      return fail(c, 400, 'Password lama salah');
    if (text(request.new_password).length < 8) return fail(c, 400, 'Password minimal 8 karakter');
    account.password = text(request.new_password);
    return fail(c, 200, 'Password berhasil diubah');
  });

  /**
   * Who may change a contact: a seller with a PIN under it; one without has none to give, and proves holding
   * the account by a code to its current number or address, checked in this session a short while ago.
   */
  const holderRefusal = (c: Context, account: Account, session: string, pin: unknown) => {
    if (account.pin !== null) return pinRefusal(c, auth(), account, pin);
    return proofHolds(auth().holderProofs.get(session), account) ? null : fail(c, 400, NO_HOLDER_PROOF);
  };
  /** The code verified in this session for the new contact a short while ago, which the change spends. */
  const unverifiedRefusal = (
    c: Context,
    account: Account,
    session: string,
    target: string,
    unverified: string,
  ) =>
    proofHolds(auth().verifiedContacts.get(contactProofKey(session, target)), account)
      ? null
      : fail(c, 400, unverified);
  const spendProofs = (session: string, target: string) => {
    auth().verifiedContacts.delete(contactProofKey(session, target));
    auth().holderProofs.delete(session);
  };

  app.put(`${base}/v2/update-msisdn`, async (c) => {
    const signed = signedInSession(c);
    if (signed instanceof Response) return signed;
    const { account, session } = signed;
    const request = await body(c);
    const refused = holderRefusal(c, account, session, request.pin);
    if (refused) return refused;
    const msisdn = accountNumber(request.msisdn);
    if (msisdn === null) return fail(c, 400, INVALID_NUMBER);
    // The account's own number too, however it is spelled.
    if (findByMsisdn(auth(), msisdn)) return fail(c, 400, 'Nomor HP sudah terdaftar');
    const unverified = unverifiedRefusal(c, account, session, msisdn, PHONE_NOT_VERIFIED);
    if (unverified) return unverified;
    spendProofs(session, msisdn);
    account.msisdn = msisdn;
    return fail(c, 200, 'Nomor HP berhasil diubah');
  });

  app.put(`${base}/v2/update-email`, async (c) => {
    const signed = signedInSession(c);
    if (signed instanceof Response) return signed;
    const { account, session } = signed;
    const request = await body(c);
    const email = text(request.email);
    const refused = holderRefusal(c, account, session, request.pin);
    if (refused) return refused;
    if (findByEmail(auth(), email)) return fail(c, 400, 'Email sudah terdaftar');
    const unverified = unverifiedRefusal(c, account, session, email.toLowerCase(), EMAIL_NOT_VERIFIED);
    if (unverified) return unverified;
    spendProofs(session, email.toLowerCase());
    account.email = email;
    account.emailVerified = true;
    return fail(c, 200, 'Email berhasil diubah');
  });

  const updateName = async (c: Context) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const name = text((await body(c)).name).trim();
    if (!name) return fail(c, 400, 'Nama wajib diisi');
    account.name = name;
    return fail(c, 200, 'Nama berhasil diubah');
  };
  app.put(`${base}/v1/update-name`, updateName);
  app.put('/quillo/user/v1/update/name', updateName);

  /** The PIN of a signed-in seller, checked; the account when it is right, otherwise the refusal. */
  const confirmedByPin = async (c: Context): Promise<Account | Response> => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    return pinRefusal(c, auth(), account, (await body(c)).pin) ?? account;
  };
  app.post(`${base}/v1/verify-pin`, async (c) => {
    const account = await confirmedByPin(c);
    if (account instanceof Response) return account;
    return ok(c, { remaining_attempts: MAX_PIN_ATTEMPTS, signing_key: randomUUID() });
  });
  app.post(`${base}/v1/verify-deactivate`, (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const reasons = account.deleteBlockers ?? [];
    return ok(c, { eligible: reasons.length === 0, reasons });
  });
  // The reasons go in the message: the pad shows it as it comes, where data would read as attempts left.
  app.post(`${base}/v1/deactivate`, async (c) => {
    const account = await confirmedByPin(c);
    if (account instanceof Response) return account;
    const reasons = account.deleteBlockers ?? [];
    if (reasons.length > 0) return fail(c, 403, `Gagal Menghapus Akun: ${reasons.join('; ')}`);
    auth().accounts = auth().accounts.filter((a) => a !== account);
    return ok(c, { remaining_attempts: MAX_PIN_ATTEMPTS, signing_key: '' });
  });

  // Tests start a session whose access token lives only a few seconds, to see it refreshed.
  app.post('/quillo/sandbox/session', async (c) => {
    const request = await body(c);
    const account = findByMsisdn(auth(), text(request.msisdn));
    if (!account) return fail(c, 404, 'Nomor HP belum terdaftar');
    const accessSeconds = typeof request.access_seconds === 'number' ? request.access_seconds : undefined;
    return ok(c, tokenPair(auth(), account, randomUUID(), accessSeconds));
  });

  // Tests read the code that a send produced, as the seller would from the SMS.
  app.get('/quillo/sandbox/otp/:target', (c) => {
    const code = auth().codes.get(c.req.param('target'));
    return code ? c.json({ code: code.code }) : c.json({ message: 'no code' }, 404);
  });
}
