/*
 * Pins the wire format of the ads-credit requests and answers against literal JSON. The first
 * groups probe edge cases: rounding, missing or null values, and input that has to fail. A table
 * then sends one full body per answer through `fromBody` and `toJson` and expects the same body
 * back. The last group feeds setting text to its parser and checks the fallback limits. No test
 * changes the shared fixtures, so the order of the tests does not matter.
 */
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import type { WireRecord } from '@/data/models/wire_record';
import { TopupCreditSettingResponse } from '@/data/models/firebase/topup_credit_setting_response';
import { AdAccountsResponse } from './ad_accounts_response';
import { AdsPlatformsListResponse } from './ads_platform_list_response';
import { CreditRequest, Filter, Sort } from './credit_request';
import { CreditTopupDetailResponse } from './credit_topup_detail_response';
import { CreditTopupData, CreditTopupHistoryResponse } from './credit_topup_history_response';
import { CreditTopupRequest } from './credit_topup_request';
import { CreditTopupResponse } from './credit_topup_response';
import { CreditTopupStatusTbhRequest } from './credit_topup_status_tbh_request';
import { CreditTopupStatusTbhResponse } from './credit_topup_status_tbh_response';
import { CreditTypeResponse } from './credit_type_response';
import { CreditUsageHistoryResponse } from './credit_usage_history_response';
import { UserCreditTypeResponse } from './user_credit_type_response';

/**
 * Supplies the `ppn` that decoding requires; without it a row would fail before the value under
 * test is reached. `extra` is spread last and can override either default.
 */
const line = (extra: object) => ({ entityId: 'uct-1', ppn: 11, ...extra });

describe('the list query body', () => {
  it('writes the history query of the second page exactly, and leaves "sort" out when there is none', () => {
    const history = CreditRequest.toJson({
      filter: [Filter.eq('topUpStatus', 'Paid')],
      pagination: { page: 2, pageSize: 10 },
      sort: [Sort.newestFirst()],
    });
    // Comparing strings pins the key order as well as the values, which `toEqual` would not do.
    expect(JSON.stringify(history)).toBe(
      '{"filter":[{"field":"topUpStatus","operator":"eq","value":"Paid"}],"pagination":{"page":2,"pageSize":10},"sort":[{"field":"createdAt","order":"DESC"}]}',
    );
    expect(CreditRequest.toJson({ filter: [], pagination: { page: 1, pageSize: 100 } })).toEqual({
      filter: [],
      pagination: { page: 1, pageSize: 100 },
    });
  });
});

describe('the credit-line records', () => {
  it('a null list is no credit lines, an ads-platform answer without one has no list at all', () => {
    // Code that loops over credit lines needs no undefined check, while code that reads the
    // platforms does.
    expect(UserCreditTypeResponse.fromBody({ data: null }).data).toEqual([]);
    expect(AdsPlatformsListResponse.fromBody({}).data).toBeUndefined();
  });

  it('rounds limit and balance halves away from zero, holds the VAT as a number and keeps an absent truth absent', () => {
    // 2500.5 lies halfway and moves up to 2501, while 1250.4 is nearer to 1250. Both nulls read as
    // undefined.
    const [read] = UserCreditTypeResponse.fromBody({
      data: [line({ creditLimit: 2500.5, balance: 1250.4, isEligibleForTopUp: null, fee: null })],
    }).data;
    expect(read).toMatchObject({ creditLimit: 2501, balance: 1250, ppn: 11 });
    expect([read.isEligibleForTopUp, read.fee]).toEqual([undefined, undefined]);
    // Written back, an absent plain field comes out as null, whereas the nested `fee` is dropped,
    // as the next check shows.
    expect(UserCreditTypeResponse.toJson({ data: [read] }).data).toEqual([
      expect.objectContaining({ ppn: 11, isEligibleForTopUp: null }),
    ]);
    expect(UserCreditTypeResponse.toJson({ data: [read] }).data).toEqual([
      expect.not.objectContaining({ fee: null }),
    ]);
  });

  // Each body breaks one rule: `ppn` and a fee's percentage are required, a whole-number key does
  // not convert the text "3", and `data` must be an array. One bad row fails the whole answer
  // instead of being skipped.
  it.each([
    ['a line without ppn', { data: [{ entityId: 'uct-1' }] }],
    ['a fee without its percentage', { data: [line({ fee: { feeLabel: 'Biaya' } })] }],
    ['a text under a whole-number key', { data: [line({ creditTypeId: '3' })] }],
    ['a list that is not a list', { data: {} }],
  ])('fails to decode %s', (_label, body) => {
    expect(() => UserCreditTypeResponse.fromBody(body)).toThrow(JsonFormatError);
  });
});

describe('the top-up records', () => {
  it('the history rounds 1500.5 to 1501 and reads a null amount as none; the creation answer has no such step', () => {
    expect(CreditTopupHistoryResponse.fromBody({ data: [{ amount: 1500.5 }] }).data?.[0].amount).toBe(1501);
    expect(
      CreditTopupHistoryResponse.fromBody({ data: [{ amount: null }] }).data?.[0].amount,
    ).toBeUndefined();
    // The same 1500.5 fails here because `topupFields` is given `strict.money` for the creation
    // answer and `readRounded` for the history.
    expect(() => CreditTopupResponse.fromBody({ data: { amount: 1500.5 } })).toThrow(JsonFormatError);
    // A record read from a single key still writes its other plain fields: the undefined `nett`
    // becomes null.
    expect(CreditTopupData.toJson(CreditTopupData.fromJson({ idTopUp: 'TU-1' }))).toHaveProperty(
      'nett',
      null,
    );
  });

  it('a detail with a null allocation list has none; the creation answer always writes "error"', () => {
    const detail = CreditTopupDetailResponse.fromBody({ data: { entityId: 'ctu-1', topUpAllocation: null } });
    expect(detail.data?.topUpAllocation).toBeUndefined();
    // `expect.anything()` matches neither null nor undefined, so this passes whether the count is
    // missing or undefined; a number would fail it.
    expect(detail.data).not.toHaveProperty('totalAllocation', expect.anything());
    expect(CreditTopupResponse.toJson({})).toEqual({ error: null });
    // Keys come out in the order the record lists its fields. An empty `data` object counts as
    // present and is written.
    expect(Object.keys(CreditTopupStatusTbhResponse.toJson({ data: {} }))).toEqual(['error', 'data']);
  });

  it('a cancellation and a creation are written with every key', () => {
    expect(CreditTopupStatusTbhRequest.toJson({ creditTopUpId: 'ctu-1', statusId: 4 })).toEqual({
      creditTopUpId: 'ctu-1',
      statusId: 4,
      paymentChannel: null,
    });
    // The request gives no payment method and no fee label, percentage or type, yet all four keys
    // are in the body. With a fee of 0, gross and net are both 100000.
    expect(
      CreditTopupRequest.toJson({
        amount: 100000,
        topUpAllocation: [{ amount: 100000, userCreditTypeId: 'uct-2', feeAmount: 0, grossAmount: 100000 }],
      }),
    ).toEqual({
      amount: 100000,
      paymentMethod: '',
      topUpAllocation: [
        {
          amount: 100000,
          userCreditTypeId: 'uct-2',
          feeAmount: 0,
          feeLabel: null,
          feePercentage: null,
          grossAmount: 100000,
          feeType: null,
        },
      ],
    });
  });
});

describe('what the credit service sends, under its own keys', () => {
  const metadata = { pageSize: 10, page: 1, totalPage: 1, totalData: 1 };
  const made = { createdAt: '2026-12-01T03:00:00Z', createdBy: 'usr-0001' };
  // Shared by the credit-line and usage bodies. The limit of 10,000,000 less expenses of 7,500,000
  // gives the balance of 2,500,000, though each key is read on its own.
  const figures = {
    creditNumber: 'CL-3001',
    cardName: 'Toko Sari Fashion',
    creditLimit: 10_000_000,
    balance: 2_500_000,
    totalExpenses: 7_500_000,
    threshold: 500_000,
  };
  // Amounts are whole so that `readRounded` and `strict.money` both return them unchanged; a
  // fraction would be rounded or refused and the round trip would not match. 1,000,000 less the
  // fee of 25,000 leaves a `nett` of 975,000.
  const topUp = {
    entityId: 'ctu-0001',
    idTopUp: 'TU-2026-0001',
    ...made,
    userId: 'usr-0001',
    requestedAt: '2026-12-01T03:00:00Z',
    finishedAt: '2026-12-01T04:00:00Z',
    amount: 1_000_000,
    feePercentage: 2,
    feeLabel: 'Biaya layanan',
    feeAmount: 25_000,
    nett: 975_000,
    paymentMethod: 'BCA',
    referenceNumber: 'PAY-CR-0001',
    topUpStatusId: 3,
    topUpStatus: 'Done',
  };
  // The history and creation records list the two counts; the detail record does not, so its body
  // below uses plain `topUp`. Counts there would be dropped on writing and the comparison would
  // fail.
  const counted = { ...topUp, totalAllocation: 2, successAllocation: 1 };
  const allocation = {
    creditTopUpId: 'ctu-0001',
    userCreditTypeId: 'uct-0001',
    creditNumber: 'CL-3001',
    cardName: 'Toko Sari Fashion',
    userAdAccountEntityId: 'afa-0001',
    adAccountId: 'act_1029384756',
    adAccountName: 'Sari Fashion - Feed',
    amount: 975_000,
    ppn: 11,
    finishedAt: '2026-12-01T04:00:00Z',
    statusId: 3,
    statusCode: 'Done',
  };

  // `WireRecord<object>` lets records of different types share one table. Bodies have to be
  // complete, because a plain field left out would come back as null and differ from its source.
  // When a record gains a field, its key belongs here as well.
  it.each<[string, WireRecord<object>, Json]>([
    [
      'the credit lines',
      UserCreditTypeResponse,
      {
        data: [
          {
            entityId: 'uct-0001',
            ...made,
            lastSyncAt: '2026-12-20T01:00:00Z',
            userId: 'usr-0001',
            creditTypeId: 3,
            creditTypeName: 'Invoicing Meta',
            ...figures,
            isCardActive: true,
            isEligibleForTopUp: false,
            disableReason: 'Kartu sedang ditinjau',
            totalConnectedAdAccount: 2,
            description: 'Akun iklan utama',
            ppn: 11,
            fee: { feeLabel: 'Biaya layanan', feePercentage: 2.5, feeType: 'percentage' },
          },
        ],
      },
    ],
    [
      'a line with its usage',
      CreditUsageHistoryResponse,
      {
        data: {
          userId: 'usr-0001',
          creditTypeId: 3,
          ...figures,
          totalConnectedAdAccount: 2,
          description: 'Akun iklan utama',
          usageHistory: [
            {
              entityId: 'ush-0001',
              ...made,
              userCreditTypeId: 'uct-0001',
              transactionId: 'trx-81001',
              type: 'debit',
              nominal: 350_000,
              counterparty: 'Meta Platforms',
              budget: 'harian',
              category: 'iklan',
              date: '2026-12-18',
              card: 'CL-3001',
            },
          ],
        },
      },
    ],
    [
      'the ad accounts',
      AdAccountsResponse,
      {
        data: [
          {
            entityId: 'afa-0001',
            ...made,
            adAccountId: 'act_1029384756',
            userId: 'usr-0001',
            userCreditTypeId: 'uct-0001',
            userBmEntityId: 'ubm-0001',
            adAccountName: 'Sari Fashion - Feed',
            status: 'ACTIVE',
            spendLimit: 5_000_000,
            description: 'Iklan katalog',
          },
        ],
        metadata,
      },
    ],
    [
      'the ads platforms',
      AdsPlatformsListResponse,
      {
        data: [
          {
            entityId: 'adp-0001',
            activePlatformId: 'meta',
            name: 'Meta Ads',
            code: 'meta',
            description: 'Iklan Facebook dan Instagram',
            userId: 'usr-0001',
            status: 'ACTIVE',
            ...made,
            activationAt: '2026-09-02T02:00:00Z',
            activationBy: 'admin',
          },
        ],
      },
    ],
    [
      'the credit types',
      CreditTypeResponse,
      {
        data: [
          {
            id: 3,
            name: 'Invoicing Meta',
            code: 'invoicing_meta',
            description: 'Kredit iklan',
            type: 'invoicing',
          },
        ],
      },
    ],
    ['the top-up history', CreditTopupHistoryResponse, { data: [counted], metadata }],
    [
      'a top-up detail',
      CreditTopupDetailResponse,
      { data: { ...topUp, topUpAllocation: [allocation] }, metadata },
    ],
    ['a created top-up', CreditTopupResponse, { data: counted, error: '' }],
    [
      'a status change',
      CreditTopupStatusTbhResponse,
      {
        error: '',
        data: { entityId: 'cts-0001', creditTopUpId: 'ctu-0001', ...made, statusId: 6, notes: 'BNI' },
      },
    ],
  ])('%s are read and written back with every key and value', (_label, record, body) => {
    expect(record.toJson(record.fromBody(body))).toEqual(body);
  });
});

describe('the top-up setting', () => {
  // The limits expected when the text gives no usable value. Rows below spread this object and
  // replace one entry, so they also check that the other limits keep their defaults.
  const defaults = {
    minTransaction: 50000,
    maxTransaction: 100000000,
    minTransactionAlert: 500000,
    minAllocation: 50000,
    btnNominal: [500000, 5000000, 10000000, 20000000, 0],
  };

  // A null list counts as not given and keeps the default. `[100000, 0]` replaces the five default
  // buttons as a whole instead of merging with them. JSON that is an array, or text where a number
  // belongs, gives the defaults without throwing.
  it.each([
    ['{"min_transaction": 100000}', { ...defaults, minTransaction: 100000 }],
    ['{"max_transaction": 2000000, "btn_nominal": null}', { ...defaults, maxTransaction: 2000000 }],
    ['{"btn_nominal": [100000, 0]}', { ...defaults, btnNominal: [100000, 0] }],
    ['', defaults],
    ['[1,2]', defaults],
    ['{"min_transaction": "banyak"}', defaults],
  ])('%s gives its limits', (text, limits) => {
    expect(TopupCreditSettingResponse.fromRemoteText(text)).toEqual(limits);
  });
});
