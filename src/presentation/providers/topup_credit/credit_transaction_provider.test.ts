/*
 * Follows the top-up form from a total to the request it sends, then through the row editor.
 * Setting the total updates a sole row, the remaining and the net credit together; with two rows
 * the amounts stay put and the remaining shows the difference, below zero when too much is
 * allocated. The tests share a fake platform, renewed before each one, whose remote values feed
 * the limits and whose recorded requests show what was sent. The expected error texts are
 * Indonesian, so the language is loaded first.
 */
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { calculatePercentageCredit, CreditTransactionProvider } from './credit_transaction_provider';
import { TopupCreditProvider } from './topup_credit_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

/**
 * The line with both deductions: 2 percent fee, then 11 percent VAT. The plain line below has
 * neither, so its net equals its gross.
 */
const feeLine: UserCreditTypeData = {
  entityId: 'uct-1',
  cardName: 'Fashion',
  ppn: 11,
  fee: { feeLabel: 'Biaya', feePercentage: 2, feeType: 'percentage' },
};
const plainLine: UserCreditTypeData = { entityId: 'uct-2', cardName: 'Beauty', ppn: 0 };

/** A form opened with the given lines open to a top-up. */
async function form(...lines: UserCreditTypeData[]) {
  // The list must be filled before initial, which makes a row for the first line and none when the
  // list is empty.
  const topup = new TopupCreditProvider();
  topup.creditLineListActive = lines;
  const holder = new CreditTransactionProvider();
  await holder.initial(topup);
  holder.resetAllocationFormState();
  return { holder, topup };
}

describe('the net of a percentage', () => {
  it.each([
    [2, 1_000_000, 980_392],
    [11, 980_392, 883_236],
    [2.5, 500_000, 487_805],
    [11, 487_805, 439_464],
    [2, 50_000, 49_020],
    [undefined, 70_000, 70_000],
    [100, 5, 3],
    [100, -5, -3],
  ])('net(%s, %i) = %i, halves away from zero', (p, a, net) => {
    // The percentage is charged on top, so 2 percent of 1.000.000 leaves 1.000.000 / 1.02 =
    // 980.392, not 980.000. The last two cases land on 2.5 and -2.5; Math.round alone would turn
    // the latter into -2, hence the rounding of the absolute value with the sign put back.
    expect(calculatePercentageCredit(p, a)).toBe(net);
  });
});

describe('the form', () => {
  it('a sole row follows the total: fee then VAT for the credit shown, the fee alone in the request', async () => {
    const { holder } = await form(feeLine);
    holder.transactionNominal = 1_000_000;
    // 1.000.000 / 1.02 rounds to 980.392, and 980.392 / 1.11 rounds to 883.236; the rounding
    // happens after both steps.
    expect(holder.topupAllocationList[0]).toMatchObject({ amount: 1_000_000, amountAfterReduce: 883_236 });
    expect([holder.remainAllocation, holder.creditTransactionNominal]).toEqual([0, 883_236]);
    // The setter does not write the field, and continue validates the field's text, so the test
    // fills both. The dots are thousand separators that the validator strips.
    holder.nominalTransactionCtrl.setText('1.000.000');
    expect(holder.isBtnTopupActive).toBe(true);

    await holder.creditTopupCreate();
    const sent = JSON.parse(String(fake.http.requests.at(-1)?.body)) as { topUpAllocation: unknown[] };
    // The amount stops at 980.392 because the VAT stays out of the request; the fee is the
    // difference, 1.000.000 - 980.392 = 19.608, so amount and fee add up to the gross exactly.
    expect(sent.topUpAllocation).toEqual([
      {
        amount: 980_392,
        userCreditTypeId: 'uct-1',
        feeAmount: 19_608,
        feeLabel: 'Biaya',
        feePercentage: 2,
        grossAmount: 1_000_000,
        feeType: 'percentage',
      },
    ]);
  });

  it('a row without a fee sends its gross as its amount; the same rows sent again after a lost answer keep their key', async () => {
    const { holder } = await form(plainLine);
    holder.transactionNominal = 70_000;
    const sandbox = fake.http.handler;
    // A throwing handler stands for a lost answer: creditTopupCreate rejects before it marks its
    // key as answered.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(holder.creditTopupCreate()).rejects.toThrow();
    fake.http.handler = sandbox;
    await holder.creditTopupCreate();
    await holder.creditTopupCreate();
    const sent = fake.http.requests.filter((r) => r.url.endsWith('/top_up'));
    // The second request is the first one that got an answer. Fee fields the row lacks arrive as
    // null rather than being left out, and the payment method is an empty string although the form
    // passes none.
    expect(JSON.parse(String(sent[1].body))).toEqual({
      amount: 70_000,
      paymentMethod: '',
      topUpAllocation: [
        {
          userCreditTypeId: 'uct-2',
          amount: 70_000,
          feeAmount: 0,
          feePercentage: null,
          feeLabel: null,
          feeType: null,
          grossAmount: 70_000,
        },
      ],
    });
    const keys = sent.map((r) => r.headers?.['Idempotency-Key']);
    // The first two calls send the same rows with no answer between them, so they share a key. The
    // answer to the second ends that key, and the third call counts as a new top-up despite equal
    // rows.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it.each([
    [500_000, '500.000', 500_000],
    [0, '', 0],
  ])('the quick amount %i writes %j and sets the total', async (chip, text, total) => {
    const { holder } = await form(feeLine);
    holder.nominalTransactionCtrl.setText('123');
    // A chip of 0 is the custom amount: it empties the field instead of writing '0', replacing the
    // '123' typed before.
    holder.onTapNominalButton(chip);
    expect([holder.nominalTransactionCtrl.text, holder.transactionNominal]).toEqual([text, total]);
    expect(holder.topupAllocationList[0].amount).toBe(total);
    holder.onTapClearNominal();
    expect([holder.nominalTransactionCtrl.text, holder.transactionNominal]).toEqual(['', 0]);
  });

  it('continue stays off for a total below the minimum even when a sole row takes it all', async () => {
    const { holder, topup } = await form(feeLine, plainLine);
    // Two lines are open but the form starts with one row, so 1 differs from 2 and adding is on.
    expect([holder.isNominalTouched, holder.isAddAllocationActive(topup)]).toEqual([false, true]);
    holder.transactionNominal = 10_000;
    holder.nominalTransactionCtrl.setText('10.000');
    // The row takes the whole 10.000 and the remaining is 0, so the minimum of 50.000 is what
    // blocks continue.
    expect([holder.isNominalTouched, holder.remainAllocation, holder.isBtnTopupActive]).toEqual([
      true,
      0,
      false,
    ]);
  });

  it('an empty amount takes the focus only when asked to; a quick amount leaves the field, the custom one stays', async () => {
    const { holder } = await form(feeLine);
    const input = document.body.appendChild(document.createElement('input'));
    // One input serves as both fields, so the focus checks below cover the total and the
    // allocation alike.
    holder.nominalTransactionFocus.current = input;
    holder.allocationNominalFocus.current = input;
    holder.nominalValidator('', { moveFocus: false });
    holder.nominalAllocationProvider('', { moveFocus: false });
    expect(document.activeElement).not.toBe(input);
    holder.nominalValidator('');
    expect(document.activeElement).toBe(input);
    holder.onTapNominalButton(0);
    expect(document.activeElement).toBe(input);
    holder.onTapNominalButton(500_000);
    expect(document.activeElement).not.toBe(input);
    holder.nominalAllocationProvider('');
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('without a line open to a top-up: no row, the remaining is the total, no continue, no add', async () => {
    const { holder, topup } = await form();
    holder.transactionNominal = 100_000;
    holder.nominalTransactionCtrl.setText('100.000');
    // With no row there is nothing to follow the total, so all 100.000 remains and continue stays
    // off although the text is valid. Adding is off because 0 rows match 0 lines.
    expect([holder.topupAllocationList, holder.remainAllocation]).toEqual([[], 100_000]);
    expect(holder.isBtnTopupActive).toBe(false);
    expect(holder.isAddAllocationActive(topup)).toBe(false);
  });

  // Both limits are inclusive: 50.000 and 100.000.000 pass, one rupiah beyond either fails.
  it.each([
    ['', 'Mohon isi Nilai Transaksi'],
    ['49.999', 'Transaksi minimal Rp 50.000'],
    ['50.000', null],
    ['100.000.000', null],
    ['100.000.001', 'Transaksi maksimal Rp 100.000.000'],
  ])('validates the total %j', async (text, error) => {
    const { holder } = await form();
    expect(holder.nominalValidator(text)).toBe(error);
  });

  it('takes its limits from the remote value; an unreadable one keeps them', async () => {
    fake.remoteConfig.values.topup_credit_setting = '{"min_transaction": 100000, "btn_nominal": []}';
    const { holder } = await form();
    // Keys absent from the object take their defaults, while an empty button list is kept as
    // given.
    expect([holder.minTransaction, holder.maxTransaction, holder.btnNominal]).toEqual([
      100_000,
      100_000_000,
      [],
    ]);
    // The value is an object but one field has the wrong type. Had it been applied in part, the
    // absent minimum would have fallen back to 50.000; it stays at 100.000.
    fake.remoteConfig.values.topup_credit_setting = '{"min_allocation": "banyak"}';
    await holder.fetchTopupCreditSetting();
    expect([holder.minTransaction, holder.minAllocation]).toEqual([100_000, 50_000]);
    fake.remoteConfig.values.topup_credit_setting = '[]';
    await holder.fetchTopupCreditSetting();
    expect(holder.minTransaction).toBe(100_000);
  });
});

describe('the allocation editor', () => {
  it('a second row makes the remaining negative; editing the first with "max" settles it', async () => {
    const { holder, topup } = await form(feeLine, plainLine);
    holder.transactionNominal = 1_000_000;
    await holder.initalAllocationForm(topup);
    // The first row already uses uct-1, so a new row is offered the first line not yet used.
    expect(holder.allocationCreditSelected?.entityId).toBe('uct-2');
    expect(holder.topupAllocationListTemp.map((r) => r.entityId)).toEqual(['uct-1']);
    holder.allocationNominal = 400_000;
    // The typed amount counts before it is saved: 1.000.000 - (1.000.000 + 400.000) = -400.000.
    // Saving moves it into the list, so the figure does not change.
    expect(holder.remainAllocation).toBe(-400_000);
    await holder.setAllocationBalanceForm(false);
    expect(holder.remainAllocation).toBe(-400_000);
    expect(holder.isAddAllocationActive(topup)).toBe(false);

    await holder.initalAllocationForm(topup, holder.topupAllocationList[0]);
    expect(holder.allocationNominalCtrl.text).toBe('1.000.000');
    expect(holder.topupAllocationListTemp.map((r) => r.entityId)).toEqual(['uct-2']);
    holder.setMaxAllocation();
    // The edited row is left out of the sum, giving 1.000.000 - 400.000 = 600.000.
    expect([holder.allocationNominal, holder.remainAllocation]).toEqual([600_000, 0]);
    await holder.setAllocationBalanceForm(true);
    // The first net is 600.000 / 1.02 = 588.235, then / 1.11 = 529.941; with the untouched 400.000
    // the credit is 929.941.
    expect(holder.topupAllocationList.map((r) => [r.entityId, r.amount, r.amountAfterReduce])).toEqual([
      ['uct-1', 600_000, 529_941],
      ['uct-2', 400_000, 400_000],
    ]);
    expect([holder.remainAllocation, holder.creditTransactionNominal]).toEqual([0, 929_941]);
    expect(holder.allocationCreditSelected).toBeNull();
  });

  it('leaving the editor of a row without saving counts the rows at their stored amounts', async () => {
    const { holder, topup } = await form(feeLine, plainLine);
    holder.transactionNominal = 300_000;
    await holder.initalAllocationForm(topup);
    holder.allocationNominal = 100_000;
    await holder.setAllocationBalanceForm(false);
    await holder.initalAllocationForm(topup, holder.topupAllocationList[1]);
    holder.allocationNominal = 50_000;
    holder.onTapClearNominalAllocation();
    // The cleared amount replaces the stored 100.000 while the editor is open: 300.000 - 300.000 -
    // 0 = 0.
    expect([holder.allocationNominalCtrl.text, holder.remainAllocation]).toEqual(['', 0]);
    holder.resetAllocationFormState();
    // The reset drops the selected line, so the stored amounts count again: 300.000 - 400.000 =
    // -100.000.
    expect(holder.remainAllocation).toBe(-100_000);
  });

  it('removing a row leaves the other at its amount, and a new row gets the total less the rest', async () => {
    const { holder, topup } = await form(feeLine, plainLine);
    holder.transactionNominal = 300_000;
    await holder.initalAllocationForm(topup);
    holder.allocationNominal = 100_000;
    await holder.setAllocationBalanceForm(false);
    await holder.initalAllocationForm(topup, holder.topupAllocationList[1]);
    await holder.removeAllocationItem();
    expect(holder.topupAllocationList.map((r) => r.amount)).toEqual([300_000]);

    await holder.initalAllocationForm(topup);
    holder.setMaxAllocation();
    // The remaining row already holds the full 300.000, so the most a new row can take is 0.
    expect(holder.allocationNominal).toBe(0);
    expect(holder.nominalAllocationProvider('49.999')).toBe('Transaksi minimal Rp 50.000');
    expect(holder.nominalAllocationProvider('50.000')).toBeNull();
  });
});
