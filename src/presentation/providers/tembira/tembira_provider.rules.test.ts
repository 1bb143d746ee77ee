import { waitFor } from '@testing-library/react';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { answeringInTurn, pinConfirmation } from '@/testing/pin_confirmation';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { TembiraProvider, type PinConfirmation } from './tembira_provider';

let fake: FakePlatform;
let pin: PinProvider;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
  pin = new PinProvider();
});

const holder = () =>
  new TembiraProvider({
    profile: () => ({ savePIN: async () => {} }) as unknown as ProfileProvider,
    cashDetails: () => {
      throw new Error('not used');
    },
    bankRequests: () => {
      throw new Error('not used');
    },
    pin: () => pin,
    languageCode: () => 'id',
  });

const confirmation = (overrides: Partial<PinConfirmation> = {}) =>
  pinConfirmation({ purpose: VerificationType.cashpay, ...overrides });

/** Answers in turn; a session refresh is always granted. */
const answering = (...answers: { status: number; message?: string }[]) =>
  answeringInTurn(
    fake,
    ...answers.map(({ status, message }) => ({ statusCode: status, body: { status_code: status, message } })),
  );

const sentTo = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path));

describe('the operations a PIN confirms', () => {
  it('a payment refused for an old session is paid once the session is renewed, with the same payment and PIN', async () => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering({ status: 401 }, { status: 200 });
    const tembira = holder();
    tembira.paymentId = 'PAY-7';
    const { value } = confirmation();
    await tembira.cashPay(value);
    await waitFor(() => expect(value.navigate).toHaveBeenCalledTimes(1));
    const pays = sentTo('/cash/pay');
    expect(pays.map((request) => JSON.parse(String(request.body)))).toEqual([
      { payment_id: 'PAY-7', pin: '246810' },
      { payment_id: 'PAY-7', pin: '246810' },
    ]);
  });

  it('an account deletion refused for an old session is confirmed once the session is renewed, with the same PIN', async () => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering({ status: 401 }, { status: 200 });
    const { value } = confirmation({ purpose: VerificationType.deleteAccount });
    await holder().verifyPINDeadactive(value);
    await waitFor(() => expect(value.navigate).toHaveBeenCalledWith('246810'));
    expect(sentTo('/deactivate').map((request) => JSON.parse(String(request.body)).pin)).toEqual([
      '246810',
      '246810',
    ]);
  });

  it('a refused withdrawal PIN leaves the attempts the server counted', async () => {
    answering({ status: 400, message: 'Sisa 1 kesempatan' });
    const tembira = holder();
    tembira.withdrawPINRequest = { bank_account_id: 'ba-1', nominal: 50_000 };
    const { value, events } = confirmation({ purpose: VerificationType.withdrawn });
    await tembira.withdrawalPIN(value, 'key-1');
    expect([pin.pinErrorMessage, events[0][3], pin.pinRemainAttempt]).toEqual(['Sisa 1 kesempatan', '2', 1]);
  });

  it('a PIN check that got no answer says so on the pad: only a money movement leaves it', async () => {
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const outcomeUnknown = vi.fn();
    const { value } = confirmation({ purpose: VerificationType.updatePhoneNumber, outcomeUnknown });
    await holder().verifyPIN(value);
    expect(outcomeUnknown).not.toHaveBeenCalled();
    expect(pin.pinErrorMessage).not.toBe('');
  });
});
