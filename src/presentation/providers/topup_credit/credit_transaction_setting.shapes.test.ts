/*
 * Feeds the top-up form its remote limits in many shapes and compares the five limits it ends up
 * with. An absent or null field falls back to its own default, while a field of the wrong type
 * makes the form keep all its defaults. Each case signs in and builds a new form, so no limits
 * carry over.
 */
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { CreditTransactionProvider } from './credit_transaction_provider';
import { TopupCreditProvider } from './topup_credit_provider';

/**
 * Every value differs from the form's default for that field, so a fallback shows up in the
 * comparison.
 */
const setting = {
  min_transaction: 100_000,
  max_transaction: 50_000_000,
  min_transaction_alert: 1_000_000,
  min_allocation: 20_000,
  btn_nominal: [1_000_000, 2_000_000, 0],
};

/** What the top-up form reads of its limits: the least and most total, the least row, and its buttons. */
type Drawn = readonly [number, number, number, number, readonly number[]];
const usual: Drawn = [100_000, 50_000_000, 1_000_000, 20_000, [1_000_000, 2_000_000, 0]];
/** The form's own limits, kept when the value cannot be read. */
const defaults: Drawn = [
  50_000,
  100_000_000,
  500_000,
  50_000,
  [500_000, 5_000_000, 10_000_000, 20_000_000, 0],
];

async function drawn(text: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  // Must be in place before initial, which fetches the limits.
  fake.remoteConfig.values.topup_credit_setting = text;
  const form = new CreditTransactionProvider();
  await form.initial(new TopupCreditProvider());
  return [
    form.minTransaction,
    form.maxTransaction,
    form.minTransactionAlert,
    form.minAllocation,
    form.btnNominal,
  ];
}

/**
 * The usual limits with the one at the given position replaced, in the order of Drawn; the cast is
 * needed because map loses the tuple type.
 */
const one = (at: number, value: number | readonly number[]): Drawn =>
  usual.map((old, i) => (i === at ? value : old)) as unknown as Drawn;

describe("the top-up form's limits in every shape of their remote value", () => {
  it.each(
    shapeCases(wireShapes(setting), usual, {
      'min_transaction absent': one(0, 50_000),
      'min_transaction null': one(0, 50_000),
      'min_transaction as text': defaults,
      'max_transaction absent': one(1, 100_000_000),
      'max_transaction null': one(1, 100_000_000),
      'max_transaction as text': defaults,
      'min_transaction_alert absent': one(2, 500_000),
      'min_transaction_alert null': one(2, 500_000),
      'min_transaction_alert as text': defaults,
      'min_allocation absent': one(3, 50_000),
      'min_allocation null': one(3, 50_000),
      'min_allocation as text': defaults,
      'btn_nominal absent': one(4, defaults[4]),
      'btn_nominal null': one(4, defaults[4]),
      // No quick amounts: the seller types the total.
      'btn_nominal empty': one(4, []),
      'btn_nominal twice': one(4, [1_000_000, 2_000_000, 0, 1_000_000]),
      'btn_nominal reversed': one(4, [0, 2_000_000, 1_000_000]),
      'no body': defaults,
    }),
  )('%s', async (_name, text, expected) => {
    expect(await drawn(text)).toEqual(expected);
  });

  // These are numbers and survive JSON, yet one unusable number, even inside the button list,
  // rejects the whole value, so the valid fields beside it are not applied either.
  it.each([
    ['a fraction of a rupiah', { ...setting, min_transaction: 100_000.5 }],
    ['a limit past whole rupiah', { ...setting, max_transaction: 1e21 }],
    ['a button past whole rupiah', { ...setting, btn_nominal: [1e21, 0] }],
  ])("%s keeps the form's own limits", async (_name, value) => {
    expect(await drawn(JSON.stringify(value))).toEqual(defaults);
  });
});
