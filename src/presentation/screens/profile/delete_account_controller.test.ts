/*
 * Tests the deletion controller without any interface by giving it fake ports that log their calls
 * into one list. The table checks which step follows each server answer, and the last test checks
 * what happens after the PIN pad reports success.
 */
import type { VerifyDeadactiveResponse } from '@/data/models/delete_account/delete_account_records';
import { DeleteAccountController, type DeleteAccountPorts } from './delete_account_controller';

/** Ports that write down what the seller sees, in order. */
function harness(answer: () => Promise<VerifyDeadactiveResponse>, { confirmed = true, pinSet = true } = {}) {
  // One list for all ports, so a single comparison checks both which ports were called and in what
  // order.
  const seen: string[] = [];
  // Stays undefined until the controller opens the PIN pad.
  let pinSuccess: (() => void) | undefined;
  const ports: DeleteAccountPorts = {
    // The comma expression logs the call before the answer is produced, so "verify" appears even
    // when the request rejects.
    verify: async () => (seen.push('verify'), answer()),
    // Every close is logged, so closing the loader twice would add an entry and fail the table.
    showLoader: () => (seen.push('loader'), { close: () => void seen.push('loader closed') }),
    toast: (message) => void seen.push(`toast ${message}`),
    confirm: async () => (seen.push('confirm'), confirmed),
    showReasons: (reasons) => void seen.push(`reasons ${reasons.join(', ')}`),
    pinSet: () => pinSet,
    setPinFirstMessage: 'PIN first',
    openPinSetup: () => void seen.push('pin setup'),
    // Stores the callback without running it, which leaves the test to decide when the
    // deactivation is reported.
    openPinPad: (onSuccess) => ((pinSuccess = onSuccess), void seen.push('pin pad')),
    thanks: async () => void seen.push('thanks'),
    logout: () => void seen.push('logout'),
  };
  // A function instead of the value, because the callback does not exist yet when the harness
  // returns.
  return { controller: new DeleteAccountController(ports), seen, pinSuccess: () => pinSuccess?.() };
}

const eligible = async () => ({ statusCode: 200, data: { eligible: true, reasons: [] } });

describe('deleting the account', () => {
  it.each([
    ['the confirmation, then the PIN pad', eligible, {}, ['confirm', 'pin pad']],
    ['nothing more when the seller declines', eligible, { confirmed: false }, ['confirm']],
    [
      'the PIN set-up first without a PIN',
      eligible,
      { pinSet: false },
      ['confirm', 'toast PIN first', 'pin setup'],
    ],
    [
      "the server's reasons",
      async () => ({ statusCode: 200, data: { eligible: false, reasons: ['Saldo', 'Pesanan'] } }),
      {},
      ['reasons Saldo, Pesanan'],
    ],
    ["the server's refusal", async () => ({ statusCode: 500, message: 'Gagal' }), {}, ['toast Gagal']],
    ['a failed request', () => Promise.reject(new Error('offline')), {}, ['toast offline']],
  ])('leads to %s, after the loader has closed', async (_case, answer, options, after) => {
    const { controller, seen } = harness(answer, options);
    await controller.requestDeletion();
    // The first three entries are the same in every row, the rejected request included, because
    // the loader closes before the step is acted on.
    expect(seen).toEqual(['loader', 'verify', 'loader closed', ...after]);
  });

  it('says goodbye and signs out only once the PIN pad reports the deactivation', async () => {
    const { controller, seen, pinSuccess } = harness(eligible);
    await controller.requestDeletion();
    expect(seen).not.toContain('logout');
    pinSuccess();
    // The controller does not hand the PIN pad a promise to wait for, so the test polls until the
    // goodbye and then the logout are logged.
    await vi.waitFor(() => expect(seen.slice(-2)).toEqual(['thanks', 'logout']));
  });
});
