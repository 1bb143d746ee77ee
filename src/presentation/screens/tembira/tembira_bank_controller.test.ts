/*
 * Tests the form's controller alone, with no page and no server. `world` builds it over fake ports
 * that write what happens into one ordered log and keep the requests apart in `sent`, so a test
 * can check both the order of steps and that nothing left. The account fetch and the PIN pad stay
 * open until the test completes them by hand; the other fakes answer at once, and `settle` lets
 * those answers run through before anything is checked.
 */
import type { UserBankData } from '@/data/models/tembira/get_user_bank_detail_response';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import { S } from '@/generated/l10n';
import { TembiraBankController, type TembiraBankPorts } from './tembira_bank_controller';

beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * The id is what makes this a saved account: with it a save becomes an update, without it a first
 * save.
 */
const SAVED: UserBankData = {
  id: 'UB-1',
  account_name: 'Sari',
  account_number: '1234567890',
  bank_id: 1,
  bank_name: 'Bank Central Asia',
};
/**
 * Cast from three fields, which is enough because the controller only asks whether a change is
 * pending and passes it on.
 */
const PENDING = { accountName: 'Budi', bankName: 'BCA', accountNumber: '123' } as ChangeProfileBankRequest;

/**
 * With every option left out a filled form is sent at once: no saved account, no pending change,
 * an allowance left, no PIN and no refusal.
 */
interface Options {
  saved?: UserBankData;
  pending?: ChangeProfileBankRequest | null;
  eligible?: boolean;
  pinSet?: boolean | null;
  refusal?: string;
  fails?: boolean;
}

function world(options: Options = {}) {
  const log: string[] = [];
  const sent: { request: object; id?: string }[] = [];
  // Stays null until the pad is opened, when it receives the callback that sends the change.
  let padSuccess: (() => void) | null = null;
  let savedAnswer: (saved: UserBankData) => void = () => {};
  // Stands for both ways a send can go wrong: a rejection for a failed request, or words for a
  // refusal. The empty text means it was taken.
  const answer = async () => {
    if (options.fails) throw new Error('offline');
    return options.refusal ?? '';
  };
  const ports: TembiraBankPorts = {
    // Left unanswered so that the test chooses when the account arrives, even after the page has
    // gone.
    fetchUserBank: () => new Promise((resolve) => (savedAnswer = resolve)),
    fetchBankList: () => log.push('banks'),
    reload: () => log.push('reload'),
    // Independent of the fetch above, so tests that never call `start` still have a saved account
    // to compare with.
    savedAccount: () => options.saved ?? {},
    pendingChange: () => options.pending ?? null,
    eligible: () => options.eligible ?? true,
    bankChangeable: () => !options.pending && (options.eligible ?? true),
    profileName: () => 'Profile Name',
    // Recorded before the answer is made, so refused and failed requests are in `sent` too. No
    // `id` is kept here, which tells a first save from an update.
    saveUserBank: (request) => (sent.push({ request }), answer()),
    updateUserBank: (request, id) => (sent.push({ request, id }), answer()),
    rawPIN: async () => '135790',
    removePIN: async () => void log.push('pin removed'),
    // Compared with undefined because null has its own meaning, an answer that cannot be had; `??`
    // would turn it into false.
    pinSet: async () => (options.pinSet === undefined ? false : options.pinSet),
    openPinPad: (onSuccess) => {
      log.push('pad');
      padSuccess = onSuccess;
    },
    chooseBank: async () => (log.push('sheet'), { id: 2, name: 'Bank Mandiri' }),
    showPendingChange: () => log.push('pending shown'),
    limitToast: () => log.push('limit'),
    showLoader: () => ({ close: () => log.push('loader closed') }),
    toast: (message) => log.push(`toast ${message}`),
    onSaved: () => log.push('saved'),
    close: () => log.push('closed'),
    // Returns at once, so the log shows how long the wait would be without the test taking that
    // time.
    wait: async (ms) => void log.push(`wait ${ms}`),
  };
  const controller = new TembiraBankController(ports);
  // Sets the values directly, past the input formatters of the page, so texts such as 'Sari  '
  // with two spaces can be tried.
  const fill = (bank: { id?: number; name: string }, name: string, number: string) => {
    controller.selectedBank = bank;
    controller.name.setText(name);
    controller.number.setText(number);
  };
  // A timer runs only after the promise steps already queued and those they queue in turn, so one
  // call covers a whole chain of awaits.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    controller,
    log,
    sent,
    fill,
    settle,
    // Handed out as functions because both variables are reassigned later; plain values would stay
    // as they were when `world` returned.
    pad: () => padSuccess,
    savedAnswer: (s: UserBankData) => savedAnswer(s),
  };
}

it('starts from the saved account, and a late account after leaving fills nothing', async () => {
  const w = world({ saved: SAVED });
  w.controller.start();
  // The profile's name fills the field until the saved account arrives.
  expect(w.controller.name.text).toBe('Profile Name');
  expect(w.log).toEqual(['banks', 'reload']);
  w.savedAnswer(SAVED);
  await w.settle();
  expect(w.controller.selectedBank).toEqual({ id: 1, name: 'Bank Central Asia' });
  expect([w.controller.name.text, w.controller.number.text]).toEqual(['Sari', '1234567890']);
  expect(w.controller.changed).toBe(false);

  const late = world({ saved: SAVED });
  late.controller.start();
  late.controller.leave();
  late.savedAnswer(SAVED);
  await late.settle();
  expect(late.controller.number.text).toBe('');
});

describe('save sends nothing', () => {
  it.each([
    ['while a change is pending: it is shown', { pending: PENDING }, 'pending shown'],
    ['without an allowance left: the limit is said', { eligible: false }, 'limit'],
  ])('%s', async (_case, options, said) => {
    const w = world({ saved: SAVED, ...options });
    // A changed form that would pass every check, so only the pending change or the used-up
    // allowance can have stopped it.
    w.fill({ id: 2, name: 'Bank Mandiri' }, 'Sari', '999');
    w.controller.save();
    await w.settle();
    expect(w.log).toEqual([said]);
    expect(w.sent).toEqual([]);
  });

  it('for an unchanged account, or with a field the checks refuse', async () => {
    const w = world({ saved: SAVED, pinSet: true });
    w.fill({ id: 1, name: 'Bank Central Asia' }, 'Sari', '1234567890');
    w.controller.save();
    expect(w.controller.autoValidate).toBe(false);
    // Only the number differs, which is enough to count as changed and switch the checks on; then
    // '12' is refused for its length.
    w.fill({ id: 1, name: 'Bank Central Asia' }, 'Sari', '12');
    w.controller.save();
    await w.settle();
    expect(w.controller.autoValidate).toBe(true);
    expect(w.controller.numberError('12')).toBe(S.current.errorMinimumDigitRequired);
    // This seller has a PIN, so getting past the checks would have left 'pad' in the log.
    expect(w.log).toEqual([]);

    const first = world();
    // The bank has no id, and the bank check looks at the id alone, not at the empty name.
    first.fill({ name: '' }, 'Rudi', '555');
    first.controller.save();
    await first.settle();
    expect(first.controller.bankError()).toBe(S.current.errorBankRequired);
    expect(first.sent).toEqual([]);
  });

  it('when whether the seller has a PIN cannot be had', async () => {
    // Not knowing is kept apart from having no PIN: otherwise the account would be sent without
    // being confirmed.
    const w = world({ pinSet: null });
    w.fill({ id: 2, name: 'Bank Mandiri' }, 'Rudi', '555');
    w.controller.save();
    await w.settle();
    expect(w.log).toEqual([`toast ${S.current.errorUnExpectedError}`]);
    expect(w.sent).toEqual([]);
  });
});

describe('a first account without a PIN', () => {
  // 'saved' comes in all three cases, but only an accepted save closes the page. The toast
  // precedes 'loader closed' because the loader is closed in a `finally`, after the answer has
  // been dealt with.
  it.each([
    ['taken: the page closes', {}, ['loader closed', 'saved', 'closed']],
    [
      'refused: the words are said and the page stays',
      { refusal: 'Ditolak' },
      ['toast Ditolak', 'loader closed', 'saved'],
    ],
    ['failed: the server fault is said', { fails: true }, ['toast SERVER_FAULT', 'loader closed', 'saved']],
  ])('is sent at once; %s', async (_case, options, log) => {
    const w = world(options);
    // The space at the end is expected in the request: a first save sends the name as typed, and
    // only an update trims it.
    w.fill({ id: 2, name: 'Bank Mandiri' }, 'Rudi ', '555');
    w.controller.save();
    await w.settle();
    expect(w.sent).toEqual([
      { request: { account_name: 'Rudi ', account_number: '555', bank_id: 2, bank_name: 'Bank Mandiri' } },
    ]);
    // The catalogue is loaded only once the cases run.
    expect(w.log).toEqual(
      log.map((line) => line.replace('SERVER_FAULT', S.current.errorInternalServerError)),
    );
  });
});

it('a change waits for the PIN pad, then goes with the PIN and the trimmed name, and reloads after a second', async () => {
  const w = world({ saved: SAVED, pinSet: true });
  w.fill({ id: 2, name: 'Bank Mandiri' }, 'Sari  ', '987');
  w.controller.save();
  await w.settle();
  expect(w.log).toEqual(['pad']);
  expect(w.sent).toEqual([]);
  w.pad()?.();
  await w.settle();
  expect(w.sent).toEqual([
    {
      request: {
        account_name: 'Sari',
        account_number: '987',
        bank_id: 2,
        bank_name: 'Bank Mandiri',
        pin: '135790',
      },
      id: 'UB-1',
    },
  ]);
  // The PIN is removed only after the send has finished, and the reload comes last, after the
  // wait.
  expect(w.log).toEqual(['pad', 'loader closed', 'pin removed', 'saved', 'wait 1000', 'reload']);
});

it('the bank list opens only while the bank may be changed', async () => {
  const locked = world({ saved: SAVED, pending: PENDING });
  await locked.controller.openBankList();
  expect(locked.log).toEqual(['limit']);
  // `start` was not called, so the selection is still the initial empty one, and the refused
  // opening has left it alone.
  expect(locked.controller.selectedBank).toEqual({ name: '' });
  const open = world({ saved: SAVED });
  await open.controller.openBankList();
  expect(open.controller.selectedBank).toEqual({ id: 2, name: 'Bank Mandiri' });
  expect(open.controller.changed).toBe(true);
});
