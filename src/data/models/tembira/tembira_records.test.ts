import type { Json } from '@/data/models/json_fields';
import type { WireRecord } from '@/data/models/wire_record';
import { GetMutationsV2Response } from './get_mutation_v2_response';
import { GetTembiraMutationResponse, StoredMutationData } from './get_tembira_mutation_response';
import { GetTopupChargeVtwoRequest } from './get_topup_charge_vtwo_request';
import { GetTopupChargeVtwoResponse } from './get_topup_charge_vtwo_response';
import { GetTransactionStatusResponse } from './get_transaction_status_response';
import { GetUserBankDetailResponse } from './get_user_bank_detail_response';
import { GetUserBankResponse } from './get_user_bank_response';
import { GetWithdrawMethodResponse } from './get_withdraw_method_response';
import { UpdateUserBankRequest } from './user_bank_requests';

describe('what the wallet service sends, under its own keys', () => {
  const envelope = { status: 'success', status_code: 200, message: 'OK', timestamp: '2026-12-26T10:00:00Z' };
  const mutation = {
    unique_id: 'MUT-TU-1',
    transaction_type_id: 10,
    transaction_status_id: 200,
    nominal: 46_000,
    created_at: 1_766_000_000_123_456_789n,
    header: 'Top up saldo',
    header_description: 'BCA Virtual Account',
    body: 'Top up Tembira',
    body_description: '8808000000000001',
    additional_info: 'top up',
    status_name: 'Berhasil',
    mutation_type_id: 1000,
  };
  const account = {
    id: 'uba-1',
    account_name: 'Sari Wulandari',
    account_number: '1234567890',
    bank_id: 14,
    bank_name: 'BCA',
  };

  it.each<[string, WireRecord<object>, Json]>([
    ['a balance mutation', GetTembiraMutationResponse, { ...envelope, data: [mutation] }],
    [
      'a stored mutation, keyed by its field names',
      StoredMutationData,
      {
        uniqueId: 'MUT-TU-1',
        transactionTypeId: 10,
        transactionStatusId: 200,
        nominal: 46_000,
        createdAt: 1_766_000_000_123_456_789n,
        header: 'Top up saldo',
        headerDescription: 'BCA Virtual Account',
        body: 'Top up Tembira',
        bodyDescription: '8808000000000001',
        additionalInfo: 'top up',
        statusName: 'Berhasil',
        mutationTypeId: 1000,
      },
    ],
    [
      'a top-up of the history',
      GetMutationsV2Response,
      {
        ...envelope,
        data: [
          {
            ...mutation,
            admin_fee: 4_000,
            nett_amount: 42_000,
            reference_number: 'REF-BCA-00000001',
            balance: 0,
            is_hold: false,
            external_unique_id: 'PAY-TU-0001',
            expire_time: '2026-12-27T10:00:00.000Z',
          },
        ],
      },
    ],
    [
      'a top-up charge',
      GetTopupChargeVtwoResponse,
      {
        ...envelope,
        data: {
          unique_id: 'TU-usr-0001-1',
          payment_channel: 'ALFAMART',
          account_name: 'ALFAMART',
          account_number: 'QLO00000001',
          amount: 50_000,
          admin_fee: 5_000,
          checkout_url: 'https://pay.example/1',
          expire_time: '2026-12-27T10:00:00.000Z',
          instructions: {
            atm: {
              heading: 'ATM',
              appstore_url: 'https://apps.example/bank',
              playstore_url: 'https://play.example/bank',
              instruction_text: '<ol><li>Bayar</li></ol>',
            },
          },
        },
      },
    ],
    [
      'a top-up charge request',
      GetTopupChargeVtwoRequest,
      { amount: 50_000, mobile_number: '+6281234567890', payment_channel: 'OVO' },
    ],
    ['the saved accounts', GetUserBankResponse, { ...envelope, data: [account] }],
    ['the saved account', GetUserBankDetailResponse, { ...envelope, data: account }],
    [
      'the withdrawal methods',
      GetWithdrawMethodResponse,
      { ...envelope, data: { bank: [{ id: 14, name: 'BCA' }], ewallet: [{ id: 91, name: 'OVO' }] } },
    ],
    [
      'the statuses',
      GetTransactionStatusResponse,
      { ...envelope, data: [{ status_id: 200, name: 'Berhasil' }] },
    ],
  ])('%s is read and written back with every key and value', (_label, record, body) => {
    expect(record.toJson(record.fromJson(body))).toEqual(body);
  });
});

describe('the body of a withdrawal account change', () => {
  const account = {
    account_name: 'Sari Wulandari',
    account_number: '1234567890',
    bank_id: 14,
    bank_name: 'BCA',
  };

  it.each([
    ['with the PIN held', { ...account, pin: '123456' }, { id: null, ...account, pin: '123456' }],
    ['without a PIN', account, { id: null, ...account }],
  ])('%s sends the account with a null id', (_case, request, body) => {
    expect(UpdateUserBankRequest.toJson(request)).toStrictEqual(body);
  });
});
