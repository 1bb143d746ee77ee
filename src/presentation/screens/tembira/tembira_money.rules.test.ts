/*
 * Checks the money rules behind the balance screens without rendering them: cancelling a top-up,
 * reopening its payment from the history, the help message, the amount check and the top-up detail
 * controller. Plain records and small fake ports go in, and the returned value or the recorded
 * toast is compared. The texts come from the Indonesian strings, which are loaded before each
 * test.
 */
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { MutationData as TopupRecord } from '@/data/models/tembira/get_mutation_v2_response';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { installFakePlatform } from '@/testing/fake_platform';
import { cancelTopup } from './cancel_topup';
import { mutationComplaint } from './mutation_complaint';
import {
  TembiraTransactionDetailController,
  type TembiraTransactionDetailPorts,
} from './tembira_transaction_detail_controller';
import { payRoute } from './topup_history_pay';
import { transactionLimits, validateAmount } from './transaction_limits';

beforeEach(() => {
  // A new fake platform for each test keeps what one test stored from reaching the next.
  installFakePlatform();
  S.load({ languageCode: 'id' });
});

it.each<[string, GetTopupChargeVtwoResponse, boolean, string]>([
  ['200 is a cancel', { status_code: 200, message: 'Dibatalkan' }, true, 'done Dibatalkan'],
  ['201 is a cancel', { status_code: 201, message: 'Dibatalkan' }, true, 'done Dibatalkan'],
  ['409 is a refusal', { status_code: 409, message: 'Sudah dibayar' }, false, 'failed Sudah dibayar'],
])('a top-up cancel answered %s', async (_case, answer, cancelled, said) => {
  // Both the returned flag and the toast are compared, so a refusal shown in the right tone but
  // returned as a cancel would still fail.
  const log: string[] = [];
  const done = await cancelTopup(
    {
      // A refusal arrives as a resolved answer with its status code, not as a rejection, so the
      // result has to be taken from `status_code`.
      cancel: async () => answer,
      showLoader: () => ({ close: () => undefined }),
      toast: (message, tone) => log.push(`${tone} ${message}`),
      failureText: String,
    },
    'TU-1',
  );
  expect([done, log]).toEqual([cancelled, [said]]);
});

describe('paying a top-up from the history', () => {
  // Passed in as the current time in milliseconds, so the age of a record does not depend on when
  // the test runs.
  const NOW = 1_800_000_000_000;
  // `created_at` is in nanoseconds, hence the factor of 1,000,000 on a millisecond time. The
  // product is beyond the exact range of a number, so it is computed as a bigint. For 71 seconds
  // ago it is 1,799,999,929,000 ms times 1,000,000.
  const record = (secondsAgo: number): TopupRecord => ({
    unique_id: 'TU-1',
    created_at: BigInt(NOW - secondsAgo * 1000) * 1_000_000n,
  });
  const payment = {
    payment_channel: 'ALFAMART',
    payment_channel_logo_url: 'https://logo.test/alfa.png',
    account_name: 'Alfamart',
    account_number: 'ALF-123',
    amount: 50_000,
  };

  it('the detail page names the channel with its logo, and an outlet shows its code and name', () => {
    // Only the listed fields are compared. The channel code serves as both name and code of the
    // method, while the account name fills both names of the outlet and the account number becomes
    // its payment code.
    expect(payRoute(record(10), payment, NOW)).toMatchObject({
      kind: 'detail',
      argument: {
        paymentMethod: PaymentMethods.retail,
        detailMethod: { name: 'ALFAMART', code: 'ALFAMART', logo_url: 'https://logo.test/alfa.png' },
        tembiraRetail: {
          retail_outlet_name: 'Alfamart',
          name: 'Alfamart',
          payment_code: 'ALF-123',
          amount: 50_000,
        },
      },
    });
  });

  // The limit is strict: at exactly 70 seconds the wait still counts as running, and 71 seconds is
  // past it.
  it.each([
    [69, false],
    [70, false],
    [71, true],
  ])('an OVO top-up made %i s ago has had its confirmation wait: %s', (secondsAgo, existing) => {
    const route = payRoute(record(secondsAgo), { payment_channel: 'OVO' }, NOW);
    expect(route).toMatchObject({ kind: 'detail', argument: { isExistingCharge: existing } });
  });
});

it('a help message leaves out what the mutation does not say, and is empty without a template', () => {
  const parts = { greeting: 'Pagi', name: 'Sari', phone: '628123' };
  // The template holds nothing but placeholders and separators, so anything left over from a
  // missing field, such as the word undefined, would show between the bars.
  const withTemplate = { ...parts, creditComplaint: '[TITLE]|[SUBTITLE]|[STATUS]' };
  expect(mutationComplaint({ mutationTypeId: 1000 }, '1 Juni', withTemplate).message).toBe('||');
  expect(mutationComplaint({ mutationTypeId: 1000 }, '1 Juni', parts).message).toBe('');
});

// A text without a digit gets the same message as an empty field, not one about the amount being
// too low.
it.each(['', '.', '...'])('the amount %j is not filled in', (text) => {
  const { credit } = MutationType;
  expect(validateAmount(text, credit, transactionLimits(credit, 0))).toBe(S.current.errorTransactionNotFill);
});

describe('the top-up detail page', () => {
  const ports: TembiraTransactionDetailPorts = {
    charge: async () => ({ status_code: 200 }),
    trackEwallet: () => undefined,
    topupRecord: async () => undefined,
    confirmCancel: async () => true,
    cancel: async () => ({ status_code: 200 }),
    showLoader: () => ({ close: () => undefined }),
    toast: () => undefined,
    failureText: String,
    close: () => undefined,
  };

  it('shows the state it was opened with until it is read again', () => {
    const controller = new TembiraTransactionDetailController(
      { statusText: 'Waiting for payment', statusLabel: 'Menunggu' },
      ports,
    );
    expect(controller.status).toEqual({ text: 'Waiting for payment', label: 'Menunggu' });
  });

  it('a virtual account gives the tutorial its bank, number, amount, holder and steps', () => {
    const instructions = { atm: { heading: 'ATM' } };
    const controller = new TembiraTransactionDetailController(
      {
        paymentMethod: PaymentMethods.virtualAccount,
        detailMethod: { code: 'BCA' },
        tembiraVA: { account_number: '8808', amount: 50_000, name: 'Sari' },
        instructions,
      },
      ports,
    );
    // The bank comes from the chosen method, while number, amount and holder come from the virtual
    // account. The steps are passed on unchanged.
    expect(controller.instruction).toEqual({
      bank_code: 'BCA',
      bank_account_number: '8808',
      transfer_amount: 50_000,
      account_holder_name: 'Sari',
      instruction: instructions,
    });
  });
});
