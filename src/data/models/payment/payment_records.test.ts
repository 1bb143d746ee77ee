/*
 * Checks the payment records in both directions: what a JSON body decodes to, and what the decoded
 * record writes back. The first groups take one answer each and pin down its edge cases, mainly
 * how absent, empty and wrongly typed values differ. The last group sends full bodies through
 * `fromBody` and `toJson` and expects them back unchanged. The tests share no mutable state, so
 * they can run in any order.
 */
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import type { WireRecord } from '@/data/models/wire_record';
import { getQueryString } from '@/utils/get_query_string';
import { GetPaymentResponse, PaymentData } from './get_payment_response';
import { GetPaymentVtwoResponse } from './get_payment_v2_response';
import { GetTembiraMethodsResponse } from './get_tembira_methods_response';
import { PaymentChargeRequest } from './payment_charge_request';
import { PaymentListRequest } from './payment_list_request';

describe('the charge answer', () => {
  // The body leaves out `account_name`, the fees and two instruction groups on purpose, so the
  // test also shows how gaps are read and written.
  it('reads a charge with its instructions and writes it back in the same shape', () => {
    const body = {
      data: {
        reference_number: 'REF-1',
        account_number: '8808100000000002',
        payment_channel: 'BCA',
        amount: 41500,
        instructions: { atm: { heading: 'ATM', instruction_text: '<ol><li>Bayar #AMOUNT#</li></ol>' } },
      },
      message: 'Created',
      status: 'success',
      status_code: 201,
      timestamp: '2026-12-26T10:00:00Z',
    };
    const answer = GetPaymentVtwoResponse.fromBody(body);
    expect(answer.data?.instructions?.atm?.heading).toBe('ATM');
    // A group missing from the body stays undefined rather than becoming an empty record.
    expect(answer.data?.instructions?.mobile_app).toBeUndefined();
    const written = GetPaymentVtwoResponse.toJson(answer);
    // Comparing key arrays makes the order count: the keys must come out in the order in which the
    // record declares its fields.
    expect(Object.keys(written)).toEqual(['data', 'message', 'status', 'status_code', 'timestamp']);
    expect(Object.keys(written.data as object)).toContain('instructions');
    // The two kinds of gap are written differently. A missing text inside an existing group
    // becomes null, while the missing `mobile_app` and `internet_banking` groups get no key.
    // `toEqual` tells null from undefined, so the nulls here are really required.
    expect((written.data as { instructions: object }).instructions).toEqual({
      atm: {
        heading: 'ATM',
        appstore_url: null,
        playstore_url: null,
        instruction_text: '<ol><li>Bayar #AMOUNT#</li></ol>',
      },
    });
  });

  it('without data has no payment and writes no data key; without status_code has no status', () => {
    const answer = GetPaymentVtwoResponse.fromBody({ message: 'Not found' });
    expect([answer.data, answer.status_code]).toEqual([undefined, undefined]);
    // `toHaveProperty` looks at the key itself, so a `data: null` would fail this test.
    expect(GetPaymentVtwoResponse.toJson(answer)).not.toHaveProperty('data');
  });
});

describe('the version-1 payment detail', () => {
  // This record fills in defaults where the version-2 answer leaves undefined. An answer without a
  // status code therefore counts as 500, not as a success.
  it('an empty object gives empty texts, status 500 and an empty payment, not an absent one', () => {
    const answer = GetPaymentResponse.fromBody({});
    expect(answer).toMatchObject({ status: '', status_code: 500, message: '', timestamp: '' });
    expect(answer.data).toBeDefined();
    // The default payment is an object, but its lists remain absent.
    expect(answer.data.virtual_account).toBeUndefined();
  });

  it('tells an absent list from an empty one, and writes only the one that exists', () => {
    // Plain fields such as `expiry_date` and `card` are written as null when missing; the missing
    // lists do not appear as null.
    expect(PaymentData.toJson(PaymentData.fromJson({ total: 1 }))).toEqual({
      total: 1,
      expiry_date: null,
      card: null,
    });
    // An empty list must survive both reading and writing, since it says that the group exists but
    // holds nothing.
    const empty = PaymentData.fromJson({ virtual_account: [] });
    expect(empty.virtual_account).toEqual([]);
    expect(PaymentData.toJson(empty)).toHaveProperty('virtual_account', []);
  });

  // Each body has a single wrong value and otherwise only missing keys. Missing keys are accepted,
  // as the empty object above shows, so the error can only come from the wrong value. Texts are
  // not converted: '200' is refused although it looks like a number.
  it.each([
    ['a status_code as text', { status_code: '200' }],
    ['an amount as text', { data: { total: '23000' } }],
    ['a list that is not a list', { data: { virtual_account: {} } }],
    ['a list element that is not an object', { data: { retail: ['ALFAMART'] } }],
    ['data as a list', { data: [] }],
  ])('fails to decode with %s', (_label, body) => {
    expect(() => GetPaymentResponse.fromBody(body)).toThrow(JsonFormatError);
  });

  it('fails on a body that is not an object', () => {
    // An array is also an object to `typeof`, so it needs to be refused explicitly.
    expect(() => GetPaymentResponse.fromBody([])).toThrow(JsonFormatError);
  });
});

describe('the payment-method list', () => {
  // One answer covers three cases: `ewallet` is filled, `retail` is empty, and the other two
  // groups are absent.
  it('keeps absent groups absent and reads a missing data as no groups at all', () => {
    const answer = GetTembiraMethodsResponse.fromBody({
      status_code: 200,
      data: { ewallet: [{ name: 'OVO', code: 'OVO', admin_fee: 1500 }], retail: [] },
    });
    expect(answer.data.virtual_account).toBeUndefined();
    expect(answer.data.retail).toEqual([]);
    // Only the groups that were read come back, so a round trip does not invent empty ones.
    expect(Object.keys(GetTembiraMethodsResponse.toJson(answer).data as object)).toEqual([
      'ewallet',
      'retail',
    ]);
    // `toEqual` ignores undefined properties, so this holds whether the absent groups are missing
    // keys or keys set to undefined.
    expect(GetTembiraMethodsResponse.fromBody({ status_code: 500 }).data).toEqual({});
  });

  // The second row guards against a literal `amount=undefined` in the query.
  it.each([
    [150000, '?platform=mobile&amount=150000'],
    [undefined, '?platform=mobile'],
  ])('the query for the amount %o is %s', (amount, query) => {
    expect(getQueryString(PaymentListRequest.toJson({ amount }))).toBe(query);
  });
});

describe('what the payment service sends, under its own keys', () => {
  // All four texts are set, because a missing one would be written as null and the result would no
  // longer equal the body.
  const steps = {
    heading: 'ATM',
    appstore_url: 'https://apps.example/bank',
    playstore_url: 'https://play.example/bank',
    instruction_text: '<ol><li>Masukkan nomor [VIRTUAL_ACCOUNT]</li></ol>',
  };
  const envelope = { status: 'success', status_code: 200, message: 'OK', timestamp: '2026-12-26T10:00:00Z' };
  // Builds one list entry; the code doubles as the name, and its lower-case form names the logo
  // file.
  const method = (code: string, admin_fee: number) => ({
    name: code,
    code,
    logo_url: `/quillo/assets/payment/${code.toLowerCase()}.svg`,
    admin_fee,
  });

  // The rows hold complete records, since a gap in a plain field would come back as null or a
  // default. Some values are chosen for their risk: `identity_amount: 0`, `card: false` and the
  // empty `bank_transfer` would be lost if a record tested for truthiness instead of absence. The
  // version-1 instruction has only `atm`, so its other groups must stay unwritten. Note the key
  // `e_wallet` in that detail against `ewallet` in the method list.
  it.each<[string, WireRecord<object>, Json]>([
    [
      'a charge',
      GetPaymentVtwoResponse,
      {
        ...envelope,
        data: {
          reference_number: 'REF-BCA-00000001',
          account_name: 'QUILLO SANDBOX',
          account_number: '8808000000000001',
          payment_channel: 'BCA',
          payment_channel_logo_url: '/quillo/assets/payment/bca.svg',
          amount: 41_500,
          nett_amount: 37_500,
          admin_fee: 4_000,
          checkout_url: 'https://pay.example/REF-BCA-00000001',
          expire_time: '2026-12-27T10:00:00.000Z',
          instructions: { atm: steps, mobile_app: steps, internet_banking: steps },
        },
      },
    ],
    [
      'a version-1 detail',
      GetPaymentResponse,
      {
        ...envelope,
        data: {
          total: 41_500,
          expiry_date: '2026-12-27T10:00:00.000Z',
          e_wallet: [{ ewallet_type: 'OVO' }],
          retail: [{ retail_outlet_name: 'ALFAMART', payment_code: 'QLO00000002', transfer_amount: 41_500 }],
          virtual_account: [
            {
              bank_code: 'BNI',
              collection_type: 'CLOSED',
              bank_account_number: '8808000000000003',
              transfer_amount: 41_500,
              bank_branch: 'Virtual Account',
              account_holder_name: 'QUILLO SANDBOX',
              identity_amount: 0,
              instruction: { atm: steps },
            },
          ],
          card: false,
        },
      },
    ],
    [
      'a method list',
      GetTembiraMethodsResponse,
      {
        ...envelope,
        data: {
          ewallet: [method('OVO', 1_500)],
          virtual_account: [method('BCA', 4_000)],
          bank_transfer: [],
          retail: [method('ALFAMART', 5_000)],
        },
      },
    ],
    ['a charge request', PaymentChargeRequest, { mobile_number: '+6281234567890', payment_channel: 'BRI' }],
  ])('%s is read and written back with every key and value', (_label, record, body) => {
    // The comparison is with the input itself, so a key read under one name and written under
    // another fails here.
    expect(record.toJson(record.fromBody(body))).toEqual(body);
  });
});
