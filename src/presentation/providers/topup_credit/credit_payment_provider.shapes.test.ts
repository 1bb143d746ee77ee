/*
 * Feeds the payment holder answers with fields missing, null, empty, repeated or of the wrong
 * type, and checks what the payment card would draw from each. One well-formed answer is the base;
 * it is varied at the top level, inside its data and inside its first account. Each varied body
 * goes through a fresh holder and is reduced to a small tuple of status, accounts and banner,
 * compared with the usual result or with the exception listed for that shape. The last two tests
 * hold requests back and release them in reverse order.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { CreditPaymentProvider } from './credit_payment_provider';

const account = (bank_code: string, number: string) => ({
  bank_code,
  collection_type: 'closed',
  bank_account_number: number,
  transfer_amount: 104_000,
  account_holder_name: 'Toko Sinar',
});

/**
 * MANDIRI stands before BCA here and after it in the usual result, so the cases also notice when
 * the accounts are no longer sorted.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  timestamp: '2026-12-30T02:00:00+07:00',
  data: {
    total: 104_000,
    expiry_date: '2026-12-31T02:00:00+07:00',
    virtual_account: [account('MANDIRI', '8900001'), account('BCA', '8800001')],
  },
};

/** What the payment card reads: the state, the accounts in their order and the banner of a waiting top-up. */
type Drawn = readonly [LoadStatus, string[], string];
const usual: Drawn = [LoadStatus.idle, ['BCA 8800001', 'MANDIRI 8900001'], 'waiting dated'];
/**
 * A refusal leaves no detail, hence no first account, and the banner falls to failed without a
 * date even though the top-up itself is waiting.
 */
const refused: Drawn = [LoadStatus.error, [], 'failed'];
/** A success without accounts: nothing to pay into, so the banner tells of a failed payment. */
const noAccount: Drawn = [LoadStatus.idle, [], 'failed'];

async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/payment/v1/detail/').answer = { statusCode: 200, body };
  const holder = new CreditPaymentProvider();
  await holder.fetchPaymentDetail('PAY-1');
  // The top-up is always a waiting one, so the banner varies only with the accounts the body
  // delivered: with a first account it is waiting and dated, without one it is failed.
  const banner = holder.virtualAccountInfo({ topUpStatus: '101' });
  const color = banner.message === S.current.messageCreditPaymentMessage2 ? 'waiting' : 'failed';
  return [
    holder.loadPaymentDetail,
    (holder.paymentDetail?.virtual_account ?? []).map((a) => `${a.bank_code} ${a.bank_account_number}`),
    banner.showDate ? `${color} dated` : color,
  ];
}

describe('the payment detail of a credit top-up in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      // The detail reads a missing status as 500: a refusal.
      'status_code absent': refused,
      'status_code null': refused,
      'status_code as text': refused,
      'data absent': noAccount,
      'data null': noAccount,
      'data empty': noAccount,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A repeated account is not merged: three entries remain, sorted. A total of the wrong type
  // refuses the whole detail, so no account is offered beside an amount that could not be read.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'total as text': refused,
      'virtual_account absent': noAccount,
      'virtual_account null': noAccount,
      'virtual_account empty': noAccount,
      'virtual_account twice': [
        LoadStatus.idle,
        ['BCA 8800001', 'MANDIRI 8900001', 'MANDIRI 8900001'],
        usual[2],
      ],
    }),
  )('a payment with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Index 0 is the MANDIRI account. A null bank code is read like an absent one and sorts last,
  // while an empty one is still text and sorts before BCA. The word undefined in the expected
  // strings comes from the template in drawn, not from the answer.
  it.each(
    shapeCases(wireShapes(base, ['data', 'virtual_account', 0]), usual, {
      // An account without its bank goes last.
      'bank_code absent': [LoadStatus.idle, ['BCA 8800001', 'undefined 8900001'], usual[2]],
      'bank_code null': [LoadStatus.idle, ['BCA 8800001', 'undefined 8900001'], usual[2]],
      'bank_code empty': [LoadStatus.idle, [' 8900001', 'BCA 8800001'], usual[2]],
      'bank_account_number absent': [LoadStatus.idle, ['BCA 8800001', 'MANDIRI undefined'], usual[2]],
      'bank_account_number null': [LoadStatus.idle, ['BCA 8800001', 'MANDIRI undefined'], usual[2]],
      'bank_account_number empty': [LoadStatus.idle, ['BCA 8800001', 'MANDIRI '], usual[2]],
      'bank_account_number as number': refused,
      'transfer_amount as text': refused,
    }),
  )('an account with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

it('two payment details answered in the reverse order leave the newer one drawn', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/payment/v1/detail/');
  const holder = new CreditPaymentProvider();
  const answer = (bank: string) => ({
    statusCode: 200,
    body: JSON.stringify({ ...base, data: { ...base.data, virtual_account: [account(bank, '1')] } }),
  });
  const older = holder.fetchPaymentDetail('PAY-1');
  // Waiting here makes sure the request for PAY-1 is the first one held, before the second load
  // starts.
  const first = await held.next();
  const newer = holder.fetchPaymentDetail('PAY-2');
  (await held.next()).release(answer('BNI'));
  await newer;
  // The older answer arrives last, but its load number is 1 while the holder already counts 2, so
  // it is dropped and BNI stays.
  first.release(answer('BCA'));
  await older;
  await settle();
  expect([holder.loadPaymentDetail, holder.paymentDetail?.virtual_account?.[0]?.bank_code]).toEqual([
    LoadStatus.idle,
    'BNI',
  ]);
});

it('the methods for two amounts answered in the reverse order leave those of the newer amount', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/payment/v1/list');
  const holder = new CreditPaymentProvider();
  const older = holder.fetchPaymentMethod(50_000);
  const first = await held.next();
  const newer = holder.fetchPaymentMethod(6_000_000);
  (await held.next()).release();
  await newer;
  first.release();
  await older;
  // Above the retail limit the outlets are not offered.
  expect([holder.loadPaymentMethod, holder.paymentMethodResponse?.data.retail]).toEqual([
    LoadStatus.idle,
    [],
  ]);
  // Ties the result to its request: the second one held is the one that carried the newer amount.
  expect(new URL(held.held[1].url).searchParams.get('amount')).toBe('6000000');
});
