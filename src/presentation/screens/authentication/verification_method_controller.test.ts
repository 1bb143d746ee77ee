/*
 * Tests what a tap in the channel menu leads to: one request at a time, the fields it sends, the
 * wait it starts, and the screen or toast its answer brings. `menu` builds a controller on real
 * providers whose send methods are mocked, and gathers opened routes and toasts in arrays. The
 * WhatsApp answer stays pending until `answered` settles it, so a test can act between tap and
 * answer, while the SMS mock answers 200 by itself.
 */
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { installFakePlatform } from '@/testing/fake_platform';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { secondsLeft } from '@/presentation/providers/authentication/channel_availability';
import { VerificationMethodController } from './verification_method_controller';

type Answer = { statusCode?: number; message?: string };

/** A channel menu whose WhatsApp request answers when `answer` is resolved. */
function menu(purpose: VerificationType = VerificationType.login) {
  const verification = new VerificationProvider();
  verification.msisdn = '6281234567890';
  const whatsapp = new WhatsappVerificationProvider();
  // Does nothing until the mocked send runs and its promise stores the real `resolve` here; an
  // answer given earlier would be lost.
  let answer: (value: Answer) => void = () => {};
  const sent = vi
    .spyOn(whatsapp, 'sendWhatsappOtp')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const sms = new SmsVerificationProvider();
  vi.spyOn(sms, 'sendSmsOtp').mockResolvedValue({ statusCode: 200 } as never);
  const opened: [string, object][] = [];
  const toasts: string[] = [];
  const controller = new VerificationMethodController(
    { verificationType: purpose },
    {
      verification,
      miscall: new MiscallVerificationProvider(),
      sms,
      whatsapp,
      // Differs from `verification.msisdn`, so a request that swapped the old and the new number
      // would not match.
      profileMsisdn: () => '6280000000000',
      appSignature: async () => 'sig',
      tracker: { trackSendForgotPasswordOtp: () => {}, trackClickChooseOtpMethod: () => {} },
      logEvent: () => {},
      sessionMsisdn: () => '',
      toast: (message) => void toasts.push(message),
      open: (route, argument) => void opened.push([route, argument]),
      confirmBack: async () => true,
      close: () => {},
    },
  );
  // The controller awaits `appSignature` before it sends, so the send must be seen before
  // answering. It clears the busy flag in `finally`, after the count-down, the toast or the opened
  // screen, so those results can be checked once the flag is false.
  const answered = async (value: Answer) => {
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    answer(value);
    await vi.waitFor(() => expect(verification.onWhatsappOtp).toBe(false));
  };
  return { controller, whatsapp, sms, verification, sent, opened, toasts, answered };
}

beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});
afterEach(() => vi.restoreAllMocks());

describe('a code request from the menu', () => {
  it('a second tap while the first is sent asks for no second code', async () => {
    const { controller, sent, answered } = menu();
    controller.requestWhatsappOtp();
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // No count-down runs yet, as the first answer is pending; the busy flag `onWhatsappOtp` alone
    // stops this tap.
    controller.requestWhatsappOtp();
    await answered({ statusCode: 200 });
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still shown', false, [['/whatsapp_verification']]],
    ['left meanwhile', true, []],
  ])('a code sent while the menu is %s: the code screen opens only then', async (_case, left, routes) => {
    const { controller, opened, answered } = menu();
    controller.requestWhatsappOtp();
    // Falls between the tap and its answer: the send still succeeds, but `present` is false when
    // the controller decides about the code screen.
    if (left) controller.leave();
    await answered({ statusCode: 200 });
    expect(opened.map(([route]) => [route])).toEqual(routes);
  });

  // The old number comes from `profileMsisdn` for the two purposes that change it and is empty for
  // login.
  it.each([
    [VerificationType.updatePhoneNumber, '6280000000000', 'update'],
    [VerificationType.paymentMethod, '6280000000000', 'update'],
    [VerificationType.login, '', 'login'],
  ])('%s sends the old number %j and the type %s', async (purpose, old, type) => {
    const { controller, sent, answered } = menu(purpose);
    controller.requestWhatsappOtp();
    await answered({ statusCode: 200 });
    expect(sent).toHaveBeenCalledWith({ msisdn: '6281234567890', old_msisdn: old, signature: 'sig', type });
  });

  it('a refusal is shown and opens nothing', async () => {
    const { controller, opened, toasts, answered } = menu();
    controller.requestWhatsappOtp();
    await answered({ statusCode: 400, message: 'Nomor diblokir' });
    expect([opened, toasts]).toEqual([[], ['Nomor diblokir']]);
  });
});

describe('the wait a sent code starts, then its code screen', () => {
  it.each([
    ['WhatsApp', VerificationType.register, VerificationType.login],
    ['WhatsApp', VerificationType.login, VerificationType.register],
    ['SMS', VerificationType.register, VerificationType.login],
    ['SMS', VerificationType.login, VerificationType.register],
  ])(
    '%s for %s counts down that purpose, not %s, and opens its own code screen',
    async (channel, purpose, other) => {
      const { controller, whatsapp, sms, opened, answered } = menu(purpose);
      const holder = channel === 'SMS' ? sms : whatsapp;
      if (channel === 'SMS') {
        controller.requestSmsOtp();
        // The code screen opens once the answer has started the wait.
        await vi.waitFor(() => expect(opened).toHaveLength(1));
      } else {
        controller.requestWhatsappOtp();
        await answered({ statusCode: 200 });
      }
      // The other purpose must read exactly 0: one holder keeps separate waits for register and
      // login.
      expect([secondsLeft(holder, purpose) > 0, secondsLeft(holder, other)]).toEqual([true, 0]);
      expect(opened.map(([route]) => route)).toEqual([
        channel === 'SMS' ? '/sms_verification' : '/whatsapp_verification',
      ]);
      // Ends the count-down this case started, so it does not run on after the test.
      holder.resetState();
    },
  );
});
