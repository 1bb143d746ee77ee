/*
 * Runs the user datasource, mostly through the repository, against two kinds of HTTP answer. The
 * first group routes requests to the sandbox, where the stored token decides which user is
 * answered for; the second gets a fixed status and body from answering. Together they show what
 * reaches the caller: mapped entities, filled defaults, or the exception that a refusal, an
 * unidentified user, an oversized body or a malformed field leads to. Each test installs a fake
 * platform before its first request, since the handler and the stored token belong to it.
 */
import { issueToken } from '@sandbox/tokens';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { JsonFormatError } from '@/data/models/json_fields';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { UserDatasourceImpl } from './datasources/user_datasource_impl';
import { UserRepositoryImpl } from './repositories/user_repository_impl';

/**
 * The entry under which the platform is given a signed access token for the user. Without it the
 * sandbox refuses the request with 401, as the refusal test shows.
 */
const token = (sub: string) => ({ [`${SECRET_PREFIX}_token`]: issueToken({ sub, typ: 'access' }, 600) });

/**
 * Gives a repository whose requests all get the same status and body, whatever address they go to.
 * A text body is sent as it stands; anything else is turned into JSON first.
 */
async function answering(statusCode: number, body: unknown) {
  const fake = await installLoadedFakePlatform();
  fake.http.handler = () => ({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return new UserRepositoryImpl(new UserDatasourceImpl());
}

describe('the user detail against the sandbox', () => {
  it('reads the signed-in user with the bearer token and the API key', async () => {
    const fake = await installLoadedFakePlatform(token('usr-0003'));
    routeToSandbox(fake.http);
    const user = await new UserRepositoryImpl(new UserDatasourceImpl()).getUserDetail();
    // usr-0003 is a staff member, so ownerId names another user, the owner of the seller account.
    expect(user).toMatchObject({
      name: 'Rina Kartika',
      ownerId: 'usr-0001',
      role: 'STAFF',
      isSuspended: false,
    });
    expect(user.createdAt.toISOString()).toBe('2025-06-02T01:00:00.000Z');
    // A missing entry would give undefined and fail toBe(false), so the right has to be listed and
    // denied.
    expect(user.roleAccess.find((entry) => entry.accessCode === 'mybalance')?.hasAccess).toBe(false);
    // Shows that the stored token went out with the request as a bearer token.
    expect(fake.http.lastRequest?.headers.Authorization).toMatch(/^Bearer ey/);
  });

  it('throws the status and body of a refusal', async () => {
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    // Asks the datasource directly, so the exception is seen as it is thrown there. Catching it as
    // a value allows several checks on the same failure.
    const failure = await new UserDatasourceImpl().getUserDetail().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestException);
    // The message is left empty on a refusal; the service's own words stay in body as unparsed
    // JSON.
    expect(failure).toMatchObject({ statusCode: 401, message: '' });
    expect(JSON.parse((failure as HttpRequestException).body).message).toMatch(/Sesi/);
  });
  // The two users cover both outcomes: usr-0001 may change the profile and has no pending request,
  // usr-0002 may not and has one.
  it.each([
    ['usr-0001', true, null],
    [
      'usr-0002',
      false,
      { accountName: 'Budi Santoso', accountNumber: '1234567890', bankName: 'Bank Central Asia' },
    ],
  ])('reads the change permission and the pending bank change of %s', async (sub, permitted, bank) => {
    const fake = await installLoadedFakePlatform(token(sub));
    routeToSandbox(fake.http);
    const repository = new UserRepositoryImpl(new UserDatasourceImpl());
    await expect(repository.checkChangeProfilePermission()).resolves.toBe(permitted);
    const request = await repository.getBankRequest();
    // toMatchObject does not take null as its expected value, so the case without a request is
    // checked apart.
    if (bank === null) expect(request).toBeNull();
    else expect(request).toMatchObject(bank);
  });
});

describe('UserRepositoryImpl', () => {
  // A name alone is enough for the repository to accept the user.
  it('takes a 201 like a 200', async () => {
    const repository = await answering(201, { status_code: 201, data: { name: 'Sari' } });
    await expect(repository.getUserDetail()).resolves.toMatchObject({ name: 'Sari' });
  });

  // The HTTP status is 200 in each row, so the status of the failure comes from status_code in the
  // body: 422 in the first, and 0 where it is missing. A missing message becomes an empty text.
  // The last row does carry user fields, but none of name, msisdn and email, so it fails like the
  // empty record.
  it.each([
    [
      { status: 'error', status_code: 422, message: 'Akun tidak ditemukan', data: null },
      422,
      'Akun tidak ditemukan',
    ],
    [{ data: null }, 0, ''],
    // Whose detail it is, and so what its roles are, is missing.
    [{ status_code: 200, data: {} }, 200, ''],
    [{ status_code: 200, message: 'OK', data: { owner_id: '', role_access: [] } }, 200, 'OK'],
  ])(
    'fails an answer without the user with its own status and message: %j',
    async (body, statusCode, message) => {
      const repository = await answering(200, body);
      // The body is empty because the repository builds this exception from a status and a message
      // alone.
      await expect(repository.getUserDetail()).rejects.toMatchObject({ statusCode, message, body: '' });
    },
  );

  it('fills the defaults of a sparse user', async () => {
    // Taken before the request as the lower bound for the registration date, which is filled in
    // with the current time during mapping.
    const before = Date.now();
    // The phone number identifies the user. The two fractions show that numbers are cut toward
    // zero: 12.9 gives 12, and -3.5 gives -3 where rounding down would give -4.
    const repository = await answering(200, {
      data: {
        msisdn: '6281234567890',
        total_order: 12.9,
        balance: -3.5,
        role_access: [{ access_code: 'ads' }],
      },
    });
    const user = await repository.getUserDetail();
    expect(user).toMatchObject({
      name: '',
      email: '',
      isActive: false,
      isEmailVerified: false,
      isPhoneVerified: false,
      isWhatsappVerified: false,
      isSuspended: false,
      totalOrder: 12,
      balance: -3,
      isCodEligible: false,
      isCrmRegistered: false,
      ownerId: '',
      role: '',
      vip: false,
      isWhitelistedCodDisbursement: false,
      referalUserId: '',
      memberCode: '',
      partnerCode: '',
      isFirstOrderCreated: false,
      isFirstSubscriptionBundlePurchase: false,
      isClaimPriority: false,
      status: '',
      roleName: '',
      roleCode: '',
      groupCode: '',
    });
    // The access right came without has_access, and the entity reports it as denied, not as
    // undefined.
    expect(user.roleAccess.map((entry) => [entry.accessCode, entry.hasAccess])).toEqual([['ads', false]]);
    expect(user.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    // Entries cannot be added to or removed from the list by code that holds the entity.
    expect(Object.isFrozen(user.roleAccess)).toBe(true);

    // An e-mail address alone identifies the user too, and an absent role_access becomes an empty
    // list.
    const bare = await (await answering(200, { data: { email: 'sari@quillo.test' } })).getUserDetail();
    expect(bare).toMatchObject({ msisdn: '', roleAccess: [] });
  });

  // The counterpart of the sparse user: each value differs from the default of its field, so a
  // default that replaced a given value would show.
  it('keeps every field the answer gives', async () => {
    const repository = await answering(200, {
      data: {
        name: 'Sari',
        msisdn: '6281234567890',
        email: 'sari@quillo.test',
        is_active: true,
        is_email_verified: true,
        is_phone_verified: true,
        is_whatsapp_verified: true,
        is_suspended: true,
        created_at: '2024-03-18T09:30:00+07:00',
        total_order: 128,
        balance: 1250000,
        is_cod_eligible: true,
        is_crm_registered: true,
        owner_id: 'usr-0001',
        role: 'CS',
        vip: true,
        is_whitelisted_cod_disbursement: true,
        referal_user_id: 'usr-0009',
        member_code: 'QLO-0001',
        partner_code: 'P-7',
        is_first_order_created: true,
        is_first_subscription_bundle_purchase: true,
        role_access: [
          {
            access_code: 'ads',
            access_code_parent: 'marketing',
            access_description: 'Iklan',
            access_name: 'Ads',
            has_access: true,
            role_code: 'cs',
          },
        ],
        is_claim_priority: true,
        status: 'active',
        role_name: 'Layanan Pelanggan',
        role_code: 'cs',
        group_code: 'seller',
      },
    });
    const user = await repository.getUserDetail();
    expect(user).toMatchObject({
      name: 'Sari',
      msisdn: '6281234567890',
      email: 'sari@quillo.test',
      isActive: true,
      isEmailVerified: true,
      isPhoneVerified: true,
      isWhatsappVerified: true,
      isSuspended: true,
      totalOrder: 128,
      balance: 1250000,
      isCodEligible: true,
      isCrmRegistered: true,
      ownerId: 'usr-0001',
      role: 'CS',
      vip: true,
      isWhitelistedCodDisbursement: true,
      referalUserId: 'usr-0009',
      memberCode: 'QLO-0001',
      partnerCode: 'P-7',
      isFirstOrderCreated: true,
      isFirstSubscriptionBundlePurchase: true,
      isClaimPriority: true,
      status: 'active',
      roleName: 'Layanan Pelanggan',
      roleCode: 'cs',
      groupCode: 'seller',
    });
    // 09:30 at +07:00 is 02:30 in UTC.
    expect(user.createdAt.toISOString()).toBe('2024-03-18T02:30:00.000Z');
    expect(user.roleAccess[0]).toMatchObject({
      accessCode: 'ads',
      accessCodeParent: 'marketing',
      accessDescription: 'Iklan',
      accessName: 'Ads',
      hasAccess: true,
      roleCode: 'cs',
    });
  });

  it('reads no answer of megabytes, however well formed', async () => {
    // The name alone is 6 × 1,048,576 = 6,291,456 characters. The JSON is valid and the user
    // identified, so nothing but the size can cause the refusal.
    const padded = { data: { msisdn: '6281234567890', name: 'x'.repeat(6 * 1024 * 1024) } };
    await expect((await answering(200, padded)).getUserDetail()).rejects.toBeInstanceOf(
      UndecodableAnswerException,
    );
    // The same record with a name of 4,096 characters is read, which ties the refusal to the
    // length.
    const ordinary = { data: { msisdn: '6281234567890', name: 'x'.repeat(4096) } };
    await expect((await answering(200, ordinary)).getUserDetail()).resolves.toMatchObject({
      msisdn: '6281234567890',
    });
  });

  // Seven of these rows identify no user either, but reading fails before the repository looks at
  // that, so the error is a JsonFormatError and not an HttpRequestException. 18/03/2024 is refused
  // for its form; 2024-13-01 has the right form but names no real month, so checking the form
  // alone would not do.
  it.each([
    ['a phone number given as a number', { msisdn: 6281234567890 }],
    ['a truth value given as text', { role_access: [{ has_access: 'yes' }] }],
    ['a registration date that is no date', { created_at: '18/03/2024' }],
    ['a role-access element that is no object', { role_access: ['ads'] }],
    ['a role-access element that is a list', { role_access: [[{ access_code: 'ads' }]] }],
    ['a role access that is no list', { role_access: { access_code: 'ads' } }],
    ['an order count given as text', { total_order: '12' }],
    ['a registration date of a month that does not exist', { created_at: '2024-13-01' }],
  ])('fails the whole detail on %s', async (_label, data) => {
    const repository = await answering(200, { data });
    await expect(repository.getUserDetail()).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Permission needs an explicit true; a missing, null or empty data record reads as false.
  it.each([
    [{}, false],
    [{ data: null }, false],
    [{ data: {} }, false],
    [{ data: { isAvailableChangesUserProfile: true } }, true],
  ])('reads the change permission of %j as %s', async (body, expected) => {
    await expect((await answering(200, body)).checkChangeProfilePermission()).resolves.toBe(expected);
  });

  // accountName decides whether a change is pending: the second row has a number and a bank but no
  // name, and gives null. With a name present, the missing bankName becomes an empty text in the
  // entity.
  it.each([
    [{ data: null }, null],
    [{ data: { accountNumber: '123', bankName: 'BCA' } }, null],
    [
      { data: { accountName: 'Budi', accountNumber: '123' } },
      { accountName: 'Budi', accountNumber: '123', bankName: '' },
    ],
  ])('reads the pending bank change of %j', async (body, expected) => {
    const request = await (await answering(200, body)).getBankRequest();
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected);
  });
});
