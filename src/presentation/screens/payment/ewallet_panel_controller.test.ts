/*
 * Runs EwalletPanelController through whole payments against scripted answers. `world` builds a
 * controller whose ports write to one shared log, so a test can check both what happened and in
 * which order, while the phone and key of each charge are collected separately. Answers are used
 * up in sequence, one per charge sent, reruns included.
 */
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { S } from '@/generated/l10n';
import {
  EwalletPanelController,
  type EwalletChargeAnswer,
  type EwalletPanelPorts,
} from './ewallet_panel_controller';

beforeEach(() => S.load({ languageCode: 'id' }));

function world(
  channel: PaymentChannel,
  answers: (() => Promise<EwalletChargeAnswer>)[],
  opensAtStart = false,
) {
  const log: string[] = [];
  const charges: { phone: string; key: string }[] = [];
  // Doubles as the once-only flag. The controller calls checkToken after every answer, including
  // the rerun's, so without this a run of 401 answers would keep charging. It is set before the
  // retry is awaited because the nested call checks it.
  let rerun: (() => Promise<unknown>) | null = null;
  const ports: EwalletPanelPorts = {
    charge: (phone, key) => {
      charges.push({ phone, key });
      // Takes the next scripted answer off the caller's array; once that is empty, a charge
      // succeeds without a checkout link.
      return (answers.shift() ?? (async () => ({ status_code: 200 })))();
    },
    failureMessage: () => 'failed',
    startOvoCountDown: () => log.push('ovo wait'),
    onLink: (link) => log.push(`link ${link}`),
    // A 401 refreshes the session and reruns the charge once.
    checkToken: async (status, retry) => {
      if (status === 401 && rerun === null) {
        rerun = retry;
        await retry();
      }
    },
    showLoader: () => ({ close: () => log.push('loader closed') }),
    toast: (message) => log.push(`toast ${message}`),
  };
  const controller = new EwalletPanelController(channel, opensAtStart, undefined, '6281234567890', ports);
  return { controller, log, charges };
}

it('starts from the account number, and the field keeps only a number of at most 13 characters', () => {
  const { controller } = world(PaymentChannel.gopay, []);
  expect(controller.phone).toBe('081234567890');
  // The letters split the text into '0812' and '3456789012', which join to 14 digits; the cut to
  // 13 drops the last 2.
  controller.typePhone('0812abc3456789012😀');
  expect(controller.phone).toBe('0812345678901');
});

it('a number too short after rewriting is refused and sends nothing', async () => {
  const { controller, charges } = world(PaymentChannel.ovo, []);
  controller.typePhone('0812 345');
  await controller.pay();
  expect(controller.error).toBe(S.current.errorPhoneNumberLength);
  expect(charges).toEqual([]);
});

it('one tap is one charge: a second tap on its way sends nothing, and the rerun after the session keeps the key', async () => {
  // Replaced by the real resolver as soon as the first charge is sent, which happens before `pay`
  // first yields. The test can therefore hold that charge open while it taps again.
  let answer: (value: EwalletChargeAnswer) => void = () => {};
  const { controller, charges } = world(PaymentChannel.ovo, [
    () => new Promise((resolve) => (answer = resolve)),
    async () => ({ status_code: 200 }),
  ]);
  const first = controller.pay();
  await controller.pay();
  expect(charges).toHaveLength(1);
  // The 401 makes checkToken call the same closure again, so the number and key it captured are
  // reused. A later tap runs `pay` afresh and gets a new key.
  answer({ status_code: 401 });
  await first;
  expect(charges).toHaveLength(2);
  expect(charges[1]).toEqual(charges[0]);
  await controller.pay();
  expect(charges[2].key).not.toBe(charges[0].key);
});

describe('a taken charge', () => {
  // The loader comes last in each log because it closes in a finally block, after the charge has
  // been handled. The answer carries a checkout link in every row, yet OVO and GoPay report none.
  it.each([
    ['OVO waits for the confirmation', PaymentChannel.ovo, ['ovo wait', 'loader closed'], true],
    ['DANA shows its checkout page', PaymentChannel.dana, ['link https://pay.test/c', 'loader closed'], true],
    [
      'LinkAja shows its checkout page',
      PaymentChannel.linkAja,
      ['link https://pay.test/c', 'loader closed'],
      true,
    ],
    ['GoPay keeps the form', PaymentChannel.gopay, ['loader closed'], false],
  ])('%s', async (_case, channel, log, switched) => {
    const w = world(channel, [async () => ({ status_code: 200, checkout_url: 'https://pay.test/c' })]);
    await w.controller.pay();
    expect(w.log).toEqual(log);
    expect(w.controller.switched).toBe(switched);
  });

  it.each([
    ['a refusal says its words', async () => ({ status_code: 400, message: 'Ditolak' }), 'toast Ditolak'],
    ['a failure says the failure', () => Promise.reject(new Error('offline')), 'toast failed'],
  ])('%s and keeps the form', async (_case, answer, said) => {
    const w = world(PaymentChannel.ovo, [answer]);
    await w.controller.pay();
    expect(w.log).toEqual([said, 'loader closed']);
    expect(w.controller.switched).toBe(false);
  });
});

it('a page opened on a charge leaves the form at once for OVO, DANA and LinkAja only', () => {
  expect(world(PaymentChannel.linkAja, [], true).controller.switched).toBe(true);
  expect(world(PaymentChannel.gopay, [], true).controller.switched).toBe(false);
});
