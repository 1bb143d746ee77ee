import { JsonFormatError } from '@/data/models/json_fields';
import { getQueryString } from '@/utils/get_query_string';
import { GetPaymentResponse, PaymentData } from './get_payment_response';
import { GetPaymentVtwoResponse } from './get_payment_v2_response';
import { GetTembiraMethodsResponse } from './get_tembira_methods_response';
import { PaymentListRequest } from './payment_list_request';

describe('the charge answer', () => {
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
    expect(answer.data?.instructions?.mobile_app).toBeUndefined();
    const written = GetPaymentVtwoResponse.toJson(answer);
    expect(Object.keys(written)).toEqual(['data', 'message', 'status', 'status_code', 'timestamp']);
    expect(Object.keys(written.data as object)).toContain('instructions');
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
    expect(GetPaymentVtwoResponse.toJson(answer)).not.toHaveProperty('data');
  });
});

describe('the version-1 payment detail', () => {
  it('an empty object gives empty texts, status 500 and an empty payment, not an absent one', () => {
    const answer = GetPaymentResponse.fromBody({});
    expect(answer).toMatchObject({ status: '', status_code: 500, message: '', timestamp: '' });
    expect(answer.data).toBeDefined();
    expect(answer.data.virtual_account).toBeUndefined();
  });

  it('tells an absent list from an empty one, and writes only the one that exists', () => {
    expect(PaymentData.toJson(PaymentData.fromJson({ total: 1 }))).toEqual({
      total: 1,
      expiry_date: null,
      card: null,
    });
    const empty = PaymentData.fromJson({ virtual_account: [] });
    expect(empty.virtual_account).toEqual([]);
    expect(PaymentData.toJson(empty)).toHaveProperty('virtual_account', []);
  });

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
    expect(() => GetPaymentResponse.fromBody([])).toThrow(JsonFormatError);
  });
});

describe('the payment-method list', () => {
  it('keeps absent groups absent and reads a missing data as no groups at all', () => {
    const answer = GetTembiraMethodsResponse.fromBody({
      status_code: 200,
      data: { ewallet: [{ name: 'OVO', code: 'OVO', admin_fee: 1500 }], retail: [] },
    });
    expect(answer.data.virtual_account).toBeUndefined();
    expect(answer.data.retail).toEqual([]);
    expect(Object.keys(GetTembiraMethodsResponse.toJson(answer).data as object)).toEqual([
      'ewallet',
      'retail',
    ]);
    expect(GetTembiraMethodsResponse.fromBody({ status_code: 500 }).data).toEqual({});
  });

  it.each([
    [150000, '?platform=mobile&amount=150000'],
    [undefined, '?platform=mobile'],
  ])('the query for the amount %o is %s', (amount, query) => {
    expect(getQueryString(PaymentListRequest.toJson({ amount }))).toBe(query);
  });
});
