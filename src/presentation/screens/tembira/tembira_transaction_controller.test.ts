/*
 * Tests the form's controller without React, network or navigation. A small world of fake ports
 * records what the controller asks for and answers as the test's options say. Most tests load the
 * list with `start`, make a choice, set the field and submit, then let the awaited ports finish
 * before comparing the records. They cover the amounts, the way of a withdrawal to the PIN pad,
 * the different kinds of top-up method, and list answers that arrive out of order.
 */
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { UserBank } from '@/data/models/tembira/get_user_bank_response';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { TembiraTransactionController, type TembiraTransactionPorts } from './tembira_transaction_controller';

// The result of `S.load` is returned, so if it is a promise the runner waits for the texts before
// the test begins.
beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * Two accounts are needed to tell a deliberate choice, index 1, from the default one, index 0.
 */
const ACCOUNTS: readonly UserBank[] = [
  { id: 'UB-1', bank_name: 'Bank Central Asia', account_number: '1234567890' },
  { id: 'UB-2', bank_name: 'Bank Mandiri', account_number: '9876543210' },
];
/**
 * The tests address these by number: group 0 is the e-wallets, 1 the virtual accounts and 2 the
 * retail outlets. The fees all differ, so a fee in an assertion tells which method was used.
 */
const METHODS = {
  ewallet: [
    { code: 'OVO', admin_fee: 1500 },
    { code: 'SHOPEEPAY', admin_fee: 1000 },
  ],
  virtual_account: [{ code: 'BCA', admin_fee: 4000 }],
  retail: [{ code: 'ALFAMART', admin_fee: 5000 }],
};
/**
 * Differs from the server messages used below, so a toast shows which of the two was chosen.
 */
const GENERAL = 'general error';

/**
 * An omitted option gives the smooth case: two accounts, a PIN, a phone number on the token,
 * confirmed dialogs and links that open.
 */
interface WorldOptions {
  readonly withdrawable?: number;
  readonly accounts?: readonly UserBank[];
  /**
   * The answer does arrive, but with status 500. A request that fails outright is staged with
   * `holdNextList` instead.
   */
  readonly banksRefused?: boolean;
  /**
   * `null` means that the PIN state could not be had, which is not the same as false, no PIN;
   * omitted means that a PIN is set.
   */
  readonly pinSet?: boolean | null;
  /**
   * Answers both the withdrawal confirmation and the question before a wallet app is opened.
   */
  readonly confirm?: boolean;
  readonly phone?: string;
  readonly profilePhone?: string;
  readonly detailAsksHistory?: boolean;
  readonly externalOpens?: boolean;
}

/**
 * Builds a fresh controller with its own records and switches on each call, so nothing carries
 * over between tests. Besides these it returns three controls that change how later requests are
 * answered.
 */
function world(mode: MutationType, options: WorldOptions = {}) {
  // Each list keeps the order of its own calls but says nothing about the order between lists. The
  // detail page has its own list because its whole argument matters; the other pages are noted by
  // name in `opened`.
  const calls = {
    charges: [] as { amount?: number; mobile?: string; channel?: string; key: string }[],
    confirmed: [] as { account: UserBank; amount: number }[],
    stored: [] as { bank_account_id?: string; nominal?: number }[],
    opened: [] as string[],
    details: [] as TembiraTransactionDetailArguments[],
    external: [] as string[],
    walletApp: [] as { code?: string; amount: number }[],
    toasts: [] as string[],
    events: [] as { name: string; parameters: Record<string, string> }[],
    bankPageSaved: [] as (() => void)[],
    bankLoads: 0,
    tracked: [] as { code: string; amount: number; orderId: string }[],
  };
  /** The next list request waits for this: true answers it, false fails it. */
  let held: Promise<boolean> | null = null;
  // Clears `held` before waiting, so one request takes the hold and the next passes straight
  // through. That lets a second load overtake the first.
  const heldAnswer = async () => {
    const wait = held;
    held = null;
    if (wait && !(await wait)) throw new Error('offline');
  };
  /** How many times the session check reruns the step it guards. */
  let reruns = 0;
  // A function and not a ready promise, so a rejecting answer comes into being only when the
  // charge asks for it and is handled there.
  let chargeAnswer: () => Promise<GetTopupChargeVtwoResponse> = async () => ({
    status_code: 200,
    data: { unique_id: 'TU-1', amount: 50_000, admin_fee: 4000, account_number: '8808123' },
  });
  const ports: TembiraTransactionPorts = {
    userBank: async () => {
      // Counted before the hold and the refusal, so loads that end badly are included.
      calls.bankLoads += 1;
      await heldAnswer();
      if (options.banksRefused) return { status_code: 500 };
      return { status_code: 200, data: options.accounts ?? ACCOUNTS };
    },
    paymentList: async () => {
      await heldAnswer();
      return { status_code: 200, data: METHODS };
    },
    // Recorded before it is answered, so refused and lost charges appear in the list too.
    charge: async (request, key) => {
      calls.charges.push({
        amount: request.amount,
        mobile: request.mobile_number,
        channel: request.payment_channel,
        key,
      });
      return chargeAnswer();
    },
    // Ignores the status and reruns the guarded step as often as the counter allows. With 1, the
    // first check calls `retry` and leaves 0, so a check made during that rerun stops there. The
    // counter may drop below zero; setting it to 1 again still works.
    checkToken: async (_status, retry) => {
      if (reruns-- > 0) await retry();
    },
    // Fees are on throughout, so the net amounts below always have a fee taken off.
    adminFeeOn: () => true,
    phoneNumber: () => options.phone ?? '6281234567890',
    profilePhoneNumber: () => options.profilePhone ?? '',
    logEvent: (name, parameters) => void calls.events.push({ name, parameters }),
    trackVirtualAccount: (code, amount, orderId) => void calls.tracked.push({ code, amount, orderId }),
    showLoader: () => ({ close: () => undefined }),
    toast: (message) => void calls.toasts.push(message),
    generalError: () => GENERAL,
    confirmWithdrawal: async (account, amount) => {
      calls.confirmed.push({ account, amount });
      return options.confirm ?? true;
    },
    storeWithdrawal: (target) => void calls.stored.push(target),
    // Compared with `undefined` and not written with `??`, because `null` is an answer of its own
    // here and `null ?? true` would turn it into a set PIN.
    pinSet: async () => (options.pinSet === undefined ? true : options.pinSet),
    openPinPad: () => void calls.opened.push('pin pad'),
    openPinSetup: () => void calls.opened.push('pin setup'),
    askPhoneNumber: () => void calls.opened.push('phone number'),
    // Keeps the callback, so the test can act as the bank page and report a save.
    openBankPage: (onSaved) => {
      calls.opened.push('bank page');
      calls.bankPageSaved.push(onSaved);
    },
    openDetail: async (detail) => {
      calls.details.push(detail);
      return options.detailAsksHistory ?? false;
    },
    openHistory: () => void calls.opened.push('history'),
    openExternal: async (url) => {
      calls.external.push(url);
      return options.externalOpens ?? true;
    },
    // `??` binds more loosely than `!==`, so this is the option if given, otherwise whether the
    // code is non-empty.
    confirmWalletApp: async (code) => options.confirm ?? code !== '',
    payInWalletApp: async (method, amount) => void calls.walletApp.push({ code: method.code, amount }),
  };
  const controller = new TembiraTransactionController(mode, options.withdrawable ?? 1_150_000, ports);
  return {
    controller,
    calls,
    // Replaces the answer for charges still to come, so call it before the submit.
    answerCharge: (answer: () => Promise<GetTopupChargeVtwoResponse>) => (chargeAnswer = answer),
    expireSessionOnce: () => (reruns = 1),
    // Holds the next list request until the returned function is called: true lets it answer,
    // false makes it fail. The promise executor runs at once, so `answer` is already the real
    // resolver when it is returned; the empty function is only its starting value.
    holdNextList: () => {
      let answer: (ok: boolean) => void = () => undefined;
      held = new Promise<boolean>((resolve) => (answer = resolve));
      return answer;
    },
  };
}

/** Lets the awaited ports answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs a whole top-up with one method. The order matters: the list must be loaded before a group
 * is opened, and an item is chosen within the open group. `submit` gives nothing to await, hence
 * the `settle`.
 */
async function topUp(group: number, item: number, amount: string, options: WorldOptions = {}) {
  const w = world(MutationType.credit, options);
  await w.controller.start();
  w.controller.toggleGroup(group, true);
  w.controller.chooseMethod(item);
  w.controller.field.setText(amount);
  w.controller.submit();
  await settle();
  return w;
}

describe('the amount', () => {
  it('starts at the withdrawable balance for a withdrawal and at the minimum for a top-up', () => {
    expect(world(MutationType.debit, { withdrawable: 300_000 }).controller.field.text).toBe('300.000');
    expect(world(MutationType.credit).controller.field.text).toBe('25.000');
    // With nothing to withdraw, the field falls back to 50.000 instead of showing 0.
    expect(world(MutationType.debit, { withdrawable: 0 }).controller.field.text).toBe('50.000');
  });

  it('offers as quick amounts only what the withdrawable balance covers, and marks the typed one', () => {
    const { controller } = world(MutationType.debit, { withdrawable: 300_000 });
    controller.field.setText('100.000');
    expect(controller.quickAmounts).toEqual([
      { value: 50_000, disabled: false, selected: false },
      { value: 100_000, disabled: false, selected: true },
      { value: 500_000, disabled: true, selected: false },
      { value: 1_000_000, disabled: true, selected: false },
    ]);
    // The whole balance can be withdrawn by its button.
    const exact = world(MutationType.debit, { withdrawable: 100_000 }).controller;
    expect(exact.quickAmounts.map((quick) => quick.disabled)).toEqual([false, false, true, true]);
    // An amount above the balance typed by hand marks no button it cannot use.
    controller.field.setText('500.000');
    expect(controller.quickAmounts.some((quick) => quick.selected)).toBe(false);
    // A top-up does not draw on the balance, so even a balance of 0 disables none of its buttons.
    const topUp = world(MutationType.credit, { withdrawable: 0 }).controller;
    expect(topUp.quickAmounts.map((quick) => quick.disabled)).toEqual([false, false, false, false]);
  });

  it('a quick amount fills the field and is logged with the token phone', () => {
    // With no number on the token, the log gets "-" in its place, and the nominal is logged as
    // plain digits without separators.
    const { controller, calls } = world(MutationType.credit, { phone: '' });
    controller.tapQuick(500_000);
    expect(controller.field.text).toBe('500.000');
    expect(calls.events).toEqual([
      { name: 'tembira_nominal_option_click', parameters: { msisdn: '-', nominal: '500000' } },
    ]);
  });

  it.each([
    ['an empty field', '', true],
    ['an amount above the balance', '2.000.000', false],
  ])('%s shows the errors from then on and sends nothing', async (_case, text, focused) => {
    const { controller, calls } = world(MutationType.debit);
    // Has to be in the document, as a detached element cannot take the focus that is checked
    // below.
    const input = document.body.appendChild(document.createElement('input'));
    controller.focusNode.current = input;
    await controller.start();
    controller.field.setText(text);
    controller.submit();
    await settle();
    // The two cases differ only in the focus: an empty field receives it, while 2.000.000 against
    // the default balance of 1.150.000 shows its error without moving it.
    expect([controller.showErrors, document.activeElement === input, calls.confirmed, calls.opened]).toEqual([
      true,
      focused,
      [],
      [],
    ]);
    // Taken out again so that the next case starts without a leftover input holding the focus.
    input.remove();
  });

  it('does nothing before the accounts arrive', () => {
    const { controller, calls } = world(MutationType.debit);
    // `start` was not called, so no list is there, and the tap ends before the errors are even
    // turned on.
    controller.submit();
    expect([controller.showErrors, calls.confirmed, calls.opened]).toEqual([false, [], []]);
  });
});

describe('a withdrawal', () => {
  it('asks for the chosen account and the amount, stores them and opens the PIN pad', async () => {
    const { controller, calls } = world(MutationType.debit);
    await controller.start();
    // The first account is chosen as soon as the list arrives; choosing index 1 next shows that
    // the choice is what gets confirmed and stored.
    expect(controller.chosen).toBe(0);
    controller.chooseAccount(1);
    controller.field.setText('100.000');
    controller.submit();
    await settle();
    expect(calls.confirmed).toEqual([{ account: ACCOUNTS[1], amount: 100_000 }]);
    expect(calls.stored).toEqual([{ bank_account_id: 'UB-2', nominal: 100_000 }]);
    expect(calls.opened).toEqual(['pin pad']);
  });

  it.each([
    ['without a PIN sets one up first', { pinSet: false }, ['pin setup'], []],
    ['stops with a word when the PIN state cannot be had', { pinSet: null }, [], [GENERAL]],
    ['declined, stores and opens nothing', { confirm: false }, [], []],
  ])('%s', async (_case, options: WorldOptions, opened, toasts) => {
    const { controller, calls } = world(MutationType.debit, options);
    await controller.start();
    controller.submit();
    await settle();
    expect([calls.opened, calls.toasts]).toEqual([opened, toasts]);
    // The target is stored in both PIN cases, although neither opens the pad. Only declining the
    // confirmation leaves nothing stored.
    expect(calls.stored).toHaveLength(options.confirm === false ? 0 : 1);
  });

  it('without a saved account opens the bank page, whose save reloads the accounts', async () => {
    const { controller, calls } = world(MutationType.debit, { accounts: [] });
    await controller.start();
    // -1 stands for no choice, here because the list is empty.
    expect(controller.chosen).toBe(-1);
    controller.submit();
    // Needs no `settle`: with no account to confirm, the bank page opens within the tap itself.
    expect([calls.opened, calls.confirmed]).toEqual([['bank page'], []]);
    calls.bankPageSaved[0]();
    await settle();
    // One load by `start` and one by the reported save.
    expect(calls.bankLoads).toBe(2);
  });

  it('the edit button is logged and opens the bank page', async () => {
    const { controller, calls } = world(MutationType.debit);
    controller.editAccount();
    expect(calls.events.map((event) => event.name)).toEqual(['tembira_withdrawl_bank_edit_click']);
    expect(calls.events[0].parameters).toEqual({ msisdn: '6281234567890' });
    expect(calls.opened).toEqual(['bank page']);
  });

  it('a refused list of accounts fails the section instead of showing none', async () => {
    const { controller } = world(MutationType.debit, { banksRefused: true });
    await controller.start();
    // A 500 must not pass for an empty list: an empty one sends the next tap to the bank page, as
    // if the seller had no account.
    expect([controller.bank.kind, controller.ready]).toEqual(['failed', false]);
  });
});

describe('a top-up', () => {
  it('a tap with no group open opens the e-wallets and charges nothing', async () => {
    const { controller, calls } = world(MutationType.credit);
    await controller.start();
    controller.submit();
    await settle();
    // The first tap chooses group 0 and its first item and stops there, so paying takes another
    // tap.
    expect([controller.chosen, controller.chosenItem, calls.charges, calls.details]).toEqual([0, 0, [], []]);
  });

  it('without a phone number on the token or the profile asks for one and charges nothing', async () => {
    // The profile number is empty by default, so clearing the token's number leaves none at all.
    const { calls } = await topUp(1, 0, '50.000', { phone: '' });
    expect([calls.opened, calls.charges]).toEqual([['phone number'], []]);
  });

  it.each([
    ['virtual account', 1, 'virtualAccount', 'BCA'],
    ['retail outlet', 2, 'retail', 'ALFAMART'],
  ])(
    'by %s charges the typed amount and shows how to pay, the fee off what the balance gets',
    async (_c, group, kind, code) => {
      const { controller, calls } = await topUp(group, 0, '50.000');
      expect(controller.adminFee).toBe(group === 1 ? 4000 : 5000);
      // The number is sent with a leading "+", although the token holds it without one.
      expect(calls.charges).toEqual([
        { amount: 50_000, mobile: '+6281234567890', channel: code, key: expect.any(String) },
      ]);
      // The net amount follows the charge answer, not the listed fee: the answer names 50.000 and
      // a fee of 4.000, so both cases give 46.000, even the retail outlet listed with 5.000.
      expect(calls.details).toMatchObject([
        { paymentMethod: kind, amount: 50_000, nettAmount: 46_000, uniqueId: 'TU-1' },
      ]);
      expect(calls.tracked).toEqual([{ code, amount: 50_000, orderId: 'TU-1' }]);
      // Only the last event belongs to the submit, since opening the group and choosing the item
      // are logged before it. `method_type` is the group number and `method` the item's index,
      // both as text.
      expect(calls.events.at(-1)).toEqual({
        name: 'tembira_create_transaction',
        parameters: {
          msisdn: '6281234567890',
          transaction_type: 'CREDIT',
          nominal: '50000',
          method_type: String(group),
          method: '0',
        },
      });
    },
  );

  it('opens the history when the detail page closes asking for it', async () => {
    expect((await topUp(1, 0, '50.000')).calls.opened).toEqual([]);
    expect((await topUp(1, 0, '50.000', { detailAsksHistory: true })).calls.opened).toEqual(['history']);
  });

  it('one tap is one charge whose key the rerun after a refreshed session keeps; the next tap has its own', async () => {
    const w = world(MutationType.credit);
    await w.controller.start();
    w.controller.toggleGroup(1, true);
    // Set after `start`, so that a session check made while the list loads cannot use up the
    // single rerun.
    w.expireSessionOnce();
    w.controller.submit();
    await settle();
    w.controller.submit();
    await settle();
    const keys = w.calls.charges.map((charge) => charge.key);
    // Two taps give three charges: the first tap sends one and its rerun another with the same
    // key, then the second tap sends the third. A new key for the rerun would make it look like a
    // second purchase.
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it.each([
    [
      'a refusal says the server word',
      async () => ({ status_code: 422, message: 'Nominal di luar batas' }),
      'Nominal di luar batas',
    ],
    ['a refusal without a word says the general one', async () => ({ status_code: 422 }), GENERAL],
    ['a lost answer says the general one', () => Promise.reject(new Error('offline')), GENERAL],
  ])('%s and stays on the form', async (_case, answer: () => Promise<GetTopupChargeVtwoResponse>, toast) => {
    const w = world(MutationType.credit);
    w.answerCharge(answer);
    await w.controller.start();
    w.controller.toggleGroup(1, true);
    w.controller.submit();
    await settle();
    // Exactly one toast, and no page opened: a failed charge leaves the seller on the form to try
    // again.
    expect([w.calls.toasts, w.calls.details, w.calls.opened]).toEqual([[toast], [], []]);
  });

  it.each([
    ['opens', true, []],
    ['fails to open', false, [GENERAL]],
  ])(
    'a charge with a card checkout link hands it out, and says so when it %s',
    async (_case, opens, toasts) => {
      const w = world(MutationType.credit, { externalOpens: opens });
      // The answer holds a link and no account number to pay to, so the link is opened and the
      // detail page is skipped.
      w.answerCharge(async () => ({
        status_code: 200,
        data: { checkout_url: 'https://checkout.xendit.co/1' },
      }));
      await w.controller.start();
      w.controller.toggleGroup(1, true);
      w.controller.submit();
      await settle();
      expect([w.calls.external, w.calls.details, w.calls.toasts]).toEqual([
        ['https://checkout.xendit.co/1'],
        [],
        toasts,
      ]);
      // Tracked whether or not the link opens. Nothing was typed, so the amount is the starting
      // 25.000, and the answer has no id, so the order id is empty.
      expect(w.calls.tracked).toEqual([{ code: 'BCA', amount: 25_000, orderId: '' }]);
    },
  );

  it('OVO goes to the detail page with the amount and fee, charging nothing here', async () => {
    const { calls } = await topUp(0, 0, '50.000');
    expect(calls.charges).toEqual([]);
    // Compared in full, so an extra field such as `uniqueId` would fail the test; no charge has
    // been made that could supply one. The net amount is 50.000 less 1.500.
    expect(calls.details).toEqual([
      {
        paymentMethod: 'eWallet',
        detailMethod: METHODS.ewallet[0] as DetailMethod,
        amount: 50_000,
        nettAmount: 48_500,
        adminFee: 1500,
      },
    ]);
  });

  it.each([
    ['confirmed, pays in the app', true, [{ code: 'SHOPEEPAY', amount: 50_000 }]],
    ['declined, pays nothing', false, []],
  ])('ShopeePay %s', async (_case, confirm, paid) => {
    const { calls } = await topUp(0, 1, '50.000', { confirm });
    // Confirmed or declined, ShopeePay uses neither the detail page nor a charge from this
    // controller; the amount goes to the wallet app port.
    expect([calls.walletApp, calls.details, calls.charges]).toEqual([paid, [], []]);
  });

  it('closing a group chooses none, so no fee is shown; opening one and choosing in it are logged', async () => {
    const { controller, calls } = world(MutationType.credit);
    await controller.start();
    controller.toggleGroup(1, true);
    // Opening a group chooses its first item, so the BCA fee of 4.000 counts before any method has
    // been tapped.
    expect(controller.adminFee).toBe(4000);
    controller.chooseMethod(0);
    controller.toggleGroup(1, false);
    expect([controller.chosen, controller.adminFee]).toEqual([-1, 0]);
    const base = { msisdn: '6281234567890', transaction_type: 'CREDIT' };
    // Two events for three actions: closing the group is not logged. The first has no `method`,
    // because opening a group names only the group.
    expect(calls.events).toEqual([
      { name: 'tembira_create_transaction', parameters: { ...base, method_type: '1' } },
      { name: 'tembira_create_transaction', parameters: { ...base, method_type: '1', method: '0' } },
    ]);
  });

  it('a phone number on the profile alone is enough to charge', async () => {
    const { calls } = await topUp(1, 0, '50.000', { phone: '', profilePhone: '6281234567890' });
    expect([calls.opened, calls.charges.length]).toEqual([[], 1]);
  });
});

describe('a reload of the list', () => {
  it.each([
    ['accounts', MutationType.debit, true],
    ['accounts', MutationType.debit, false],
    ['methods', MutationType.credit, true],
    ['methods', MutationType.credit, false],
  ])('of %s: an earlier answer that comes late (%s: success) changes nothing', async (_list, mode, ok) => {
    const w = world(mode);
    const answerLate = w.holdNextList();
    // Deliberately not awaited: this load is the held one and finishes only after `answerLate`, so
    // awaiting it here would block the test.
    const first = w.controller.start();
    await w.controller.start();
    // Moves the choice off the default, so a late answer that chose the first account again would
    // be noticed.
    if (mode === MutationType.debit) w.controller.chooseAccount(1);
    const shown = [w.controller.bank, w.controller.methods, w.controller.chosen];
    answerLate(ok);
    await first;
    expect([w.controller.bank, w.controller.methods, w.controller.chosen]).toEqual(shown);
    // Checked by identity, because a late success carries the same data: a replaced state would
    // still pass the comparison by value above.
    expect(w.controller.bank).toBe(shown[0]);
    expect(w.controller.methods).toBe(shown[1]);
  });
});
