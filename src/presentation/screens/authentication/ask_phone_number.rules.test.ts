/*
 * Follows askPhoneNumber over the real navigator while the PIN lookup, the account-holder check,
 * the toast and the stored token are mocked. Each test sets one answer of the PIN lookup, unknown,
 * set or not set, and reads the resulting route stack. The test itself plays the pages, popping
 * routes and calling their callbacks. The two roads that reach the phone page share a helper for
 * its opening and closing.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { UpdatePhoneType, VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { askPhoneNumber } from './ask_phone_number';
import { knownPinSet } from './check_pin';
import { confirmAccountHolder } from './confirm_account_holder';

vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));
// The PIN pad is expected to receive this number, which shows it comes from the stored token.
vi.mock('@/utils/stored_access_token', () => ({ storedAccessToken: () => ({ msisdn: '6281234567890' }) }));
vi.mock('./check_pin', () => ({ knownPinSet: vi.fn() }));
vi.mock('./confirm_account_holder', () => ({ confirmAccountHolder: vi.fn() }));

const names = () => appNavigator.routes.map((route) => route.name);
const PHONE_PAGE = { type: UpdatePhoneType.verify };

beforeEach(() => {
  S.load({ languageCode: 'id' });
  // The navigator is shared by the tests; a predicate that keeps no route leaves /language alone
  // on the stack.
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
});
afterEach(() => vi.clearAllMocks());

/** Resolves the asking once the flow has opened the phone page and that page closed. */
async function endsAfterThePhonePage(asking: Promise<void>) {
  const done = vi.fn();
  void asking.then(done);
  await vi.waitFor(() => expect(names()).toEqual(['/language', '/update_phone']));
  expect(appNavigator.current?.argument).toEqual(PHONE_PAGE);
  // Gives an asking that had already resolved one turn to run its callback, so the next check
  // would catch a flow that did not wait for the page to close.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  appNavigator.pop();
  await vi.waitFor(() => expect(done).toHaveBeenCalled());
}

describe("the payment road's phone-number page", () => {
  it('opens nothing while the PIN state is unknown, and says so', async () => {
    // Null means the state could not be learnt, which is kept apart from false, a seller known to
    // have no PIN.
    vi.mocked(knownPinSet).mockResolvedValue(null);
    await askPhoneNumber();
    expect(names()).toEqual(['/language']);
    expect(vi.mocked(showToast).mock.calls).toEqual([[S.current.errorUnExpectedError]]);
    expect(confirmAccountHolder).not.toHaveBeenCalled();
  });

  it('a seller with a PIN confirms it on the pad for a number change first', async () => {
    vi.mocked(knownPinSet).mockResolvedValue(true);
    const asking = askPhoneNumber();
    await vi.waitFor(() => expect(names()).toEqual(['/language', '/pin_verification']));
    const pad = appNavigator.current?.argument as { onSuccess: () => void };
    expect(pad).toMatchObject({
      msisdn: '6281234567890',
      verificationType: VerificationType.updatePhoneNumber,
    });
    // The pop and onSuccess must stay in the same synchronous stretch. Closing the pad lets
    // askPhoneNumber go on to await the phone page, and onSuccess has to have set that promise by
    // then; otherwise the flow would end on the already resolved placeholder.
    appNavigator.pop();
    pad.onSuccess();
    await endsAfterThePhonePage(asking);
    expect(confirmAccountHolder).not.toHaveBeenCalled();
  });

  it('a seller without one proves holding the account, from the page that asked', async () => {
    vi.mocked(knownPinSet).mockResolvedValue(false);
    // Stands for a proof that succeeds at once: the callback opens the phone page before the mock
    // resolves.
    vi.mocked(confirmAccountHolder).mockImplementation(async (confirmed) => confirmed());
    await endsAfterThePhonePage(askPhoneNumber());
    expect(vi.mocked(confirmAccountHolder).mock.calls[0]?.[1]).toBe('/language');
  });
});
