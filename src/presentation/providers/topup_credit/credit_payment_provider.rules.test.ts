/*
 * Pins two rules of the payment holder: what it shows before any load, and that a success code
 * alone does not make a payment record worth drawing.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { CreditPaymentProvider } from './credit_payment_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

it('before any load the page lists no virtual account and no payment steps', () => {
  const payment = new CreditPaymentProvider();
  expect([payment.virtualAccountList, payment.tutorialGroups]).toEqual([[], []]);
});

it('a payment record under a success code other than 200 is not drawn and shows no error', async () => {
  fake.http.handler = () => ({
    statusCode: 201,
    body: JSON.stringify({
      status_code: 201,
      data: { expiry_date: '2026-12-27T03:00:00Z', virtual_account: [{ bank_code: 'BNI' }] },
    }),
  });
  const payment = new CreditPaymentProvider();
  await payment.fetchPaymentDetail('PAY-CR-0002');
  // A 201 is not treated as a refusal, so the status ends idle, but the holder keeps a record only
  // under 200, so the detail stays null despite its account.
  expect([payment.paymentDetail, payment.loadPaymentDetail]).toEqual([null, LoadStatus.idle]);
});
