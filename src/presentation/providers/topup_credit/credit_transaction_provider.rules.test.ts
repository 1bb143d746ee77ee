/*
 * Checks edge cases of the top-up form holder: its state before a visit, when continue is on, what
 * the row editor shows and saves, and which remote values leave the limits alone. Each test signs
 * in to the sandbox first, and most get a holder from the local form helper, which starts with one
 * credit line and therefore one row. Because a sole row follows the total, setting the total is
 * enough to leave nothing to allocate.
 */
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { CreditTransactionProvider } from './credit_transaction_provider';
import { TopupCreditProvider } from './topup_credit_provider';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

const line: UserCreditTypeData = { entityId: 'uct-2', cardName: 'Beauty', ppn: 0 };

async function form(minTransaction: number) {
  const topup = new TopupCreditProvider();
  topup.creditLineListActive = [line];
  const holder = new CreditTransactionProvider();
  await holder.initial(topup);
  holder.resetAllocationFormState();
  // Set after initial, because initial fetches the remote limits and could overwrite it.
  holder.minTransaction = minTransaction;
  return holder;
}

it('before its first visit the form draws no row, no hidden line, no error on the total and no row being edited', () => {
  const holder = new CreditTransactionProvider();
  expect([
    holder.topupAllocationList,
    holder.topupAllocationListTemp,
    holder.isNominalTouched,
    holder.isEditAllocation,
  ]).toEqual([[], [], false, false]);
});

describe('continue on the top-up form', () => {
  it.each([
    ['a total of nothing, even where the limits allow it', 0, 0, '0', false],
    ['a total of one rupiah where the minimum is one', 1, 1, '1', true],
  ])('%s', async (_, minTransaction, total, text, active) => {
    // With a minimum of 0 the text '0' passes the validator and the remaining is 0 - 0 = 0, so the
    // check for a total of at least 1 is what keeps continue off.
    const holder = await form(minTransaction);
    holder.transactionNominal = total;
    holder.nominalTransactionCtrl.setText(text);
    expect(holder.remainAllocation).toBe(0);
    expect(holder.isBtnTopupActive).toBe(active);
  });

  it('reading whether it is on never moves the focus into an empty amount field', async () => {
    const holder = await form(50_000);
    const input = document.body.appendChild(document.createElement('input'));
    // The input has to be attached to the document, or it could not take the focus and the check
    // below would prove nothing.
    holder.nominalTransactionFocus.current = input;
    // A total chosen before the field was emptied: the field's own check decides.
    holder.transactionNominal = 500_000;
    expect(holder.isBtnTopupActive).toBe(false);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('the editor of one row', () => {
  it.each([
    ['a named line shows its name', line, 'Beauty'],
    ['a line without a name leaves it empty', { entityId: 'uct-3', ppn: 0 }, ''],
  ])('choosing a line: %s in the line field', async (_, chosen, text) => {
    const holder = await form(50_000);
    holder.setAllocationCreditSelected(chosen);
    expect(holder.creditLineCtrl.text).toBe(text);
  });

  it('a row opened before any total shows an empty amount field', async () => {
    const topup = new TopupCreditProvider();
    topup.creditLineListActive = [line];
    const holder = await form(50_000);
    // The row came from a credit line and has no amount yet, so the editor skips writing the
    // amount field that its reset has just cleared.
    await holder.initalAllocationForm(topup, holder.topupAllocationList[0]);
    expect([holder.creditLineCtrl.text, holder.allocationNominalCtrl.text]).toEqual(['Beauty', '']);
  });

  it('a row opened and saved untouched keeps its amount, and nothing is left to allocate meanwhile', async () => {
    const topup = new TopupCreditProvider();
    topup.creditLineListActive = [line];
    const holder = await form(50_000);
    holder.transactionNominal = 300_000;
    // Setting the total replaces the row object, so the row is read from the list afterwards; the
    // editor finds its row by identity.
    await holder.initalAllocationForm(topup, holder.topupAllocationList[0]);
    expect([holder.allocationNominal, holder.remainAllocation]).toEqual([300_000, 0]);
    await holder.setAllocationBalanceForm(true);
    expect(holder.topupAllocationList.map((row) => [row.amount, row.amountAfterReduce])).toEqual([
      [300_000, 300_000],
    ]);
  });
});

describe('the limits from remote configuration', () => {
  // These texts all parse as JSON, so the object check rejects them, not the catch; null needs its
  // own test because its typeof is also 'object'.
  it.each(['42', '"banyak"', 'true', 'null'])(
    'a value that is not an object (%s) keeps those the form has',
    async (text) => {
      const holder = await form(50_000);
      // Both differ from the defaults of 50.000, so falling back to the defaults would fail here
      // too.
      holder.minTransaction = 100_000;
      holder.minAllocation = 75_000;
      fake.remoteConfig.values.topup_credit_setting = text;
      await holder.fetchTopupCreditSetting();
      expect([holder.minTransaction, holder.minAllocation]).toEqual([100_000, 75_000]);
    },
  );
});
