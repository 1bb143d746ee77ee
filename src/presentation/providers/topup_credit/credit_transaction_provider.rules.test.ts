import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { S } from '@/generated/l10n';
import { signedInToSandbox } from '@/testing/signed_in';
import { CreditTransactionProvider } from './credit_transaction_provider';
import { TopupCreditProvider } from './topup_credit_provider';

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  await signedInToSandbox('usr-0001');
});

const line: UserCreditTypeData = { entityId: 'uct-2', cardName: 'Beauty', ppn: 0 };

async function form(minTransaction: number) {
  const topup = new TopupCreditProvider();
  topup.creditLineListActive = [line];
  const holder = new CreditTransactionProvider();
  await holder.initial(topup);
  holder.resetAllocationFormState();
  holder.minTransaction = minTransaction;
  return holder;
}

describe('continue on the top-up form', () => {
  it.each([
    ['a total of nothing, even where the limits allow it', 0, 0, '0', false],
    ['a total of one rupiah where the minimum is one', 1, 1, '1', true],
  ])('%s', async (_, minTransaction, total, text, active) => {
    const holder = await form(minTransaction);
    holder.transactionNominal = total;
    holder.nominalTransactionCtrl.setText(text);
    expect(holder.remainAllocation).toBe(0);
    expect(holder.isBtnTopupActive).toBe(active);
  });

  it('reading whether it is on never moves the focus into an empty amount field', async () => {
    const holder = await form(50_000);
    const input = document.body.appendChild(document.createElement('input'));
    holder.nominalTransactionFocus.current = input;
    // A total chosen before the field was emptied: the field's own check decides.
    holder.transactionNominal = 500_000;
    expect(holder.isBtnTopupActive).toBe(false);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
