import { LoadStatus } from '@/core/consts/enums';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TopupCreditProvider } from './topup_credit_provider';

const line = (entityId: string, open: boolean) => ({
  entityId,
  creditTypeId: 3,
  creditTypeName: 'Meta',
  creditNumber: `CL-${entityId}`,
  cardName: `Toko ${entityId}`,
  creditLimit: 5_000_000,
  balance: 1_250_000.5,
  totalExpenses: 250_000,
  threshold: 100_000,
  isCardActive: open,
  isEligibleForTopUp: open,
  ppn: 11,
  fee: { feePercentage: 2.5 },
});

const base = { data: [line('L1', true), line('L2', false)] };

/** What the ads-credit page reads: the state, the lines in their order and those open to a top-up. */
type Drawn = readonly [LoadStatus, string[], string[]];
const usual: Drawn = [LoadStatus.idle, ['L2', 'L1'], ['L1']];
const refused: Drawn = [LoadStatus.error, [], []];
const none: Drawn = [LoadStatus.idle, [], []];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/user_credit_type/filter').answer = { statusCode: 200, body };
  const holder = new TopupCreditProvider();
  holder.initial();
  await vi.waitFor(() => {
    expect(holder.creditTypeData).not.toBeNull();
    expect(holder.loadStatusUserCreditType).not.toBe(LoadStatus.loading);
  });
  const ids = (lines: readonly { entityId?: string }[]) => lines.map((l) => l.entityId ?? '-');
  return [
    holder.loadStatusUserCreditType,
    ids(holder.userCreditTypeResponse?.data ?? []),
    ids(holder.creditLineListActive),
  ];
}

describe('the credit lines in every shape of their answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'data absent': none,
      'data null': none,
      'data empty': none,
      // Two of a line are both drawn: the list is the server's, not merged.
      'data twice': [LoadStatus.idle, ['L2', 'L1', 'L1'], ['L1', 'L1']],
      'data reversed': usual,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  const closed: Drawn = [LoadStatus.idle, ['L1', 'L2'], []];
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'entityId absent': [LoadStatus.idle, ['L2', '-'], ['-']],
      'entityId null': [LoadStatus.idle, ['L2', '-'], ['-']],
      'entityId empty': [LoadStatus.idle, ['L2', ''], ['']],
      'creditTypeId as text': refused,
      'creditLimit as text': refused,
      'balance as text': refused,
      'totalExpenses as text': refused,
      'threshold as text': refused,
      // A line without its VAT cannot be priced: the answer fails.
      'ppn absent': refused,
      'ppn null': refused,
      'ppn as text': refused,
      // A fee without its percentage fails the answer; no fee at all is a line without one.
      'fee empty': refused,
      // Still open to a top-up by the server's word, so it sorts after the closed line, but is not offered.
      'isCardActive absent': [LoadStatus.idle, ['L2', 'L1'], []],
      'isCardActive null': [LoadStatus.idle, ['L2', 'L1'], []],
      'isEligibleForTopUp absent': closed,
      'isEligibleForTopUp null': closed,
    }),
  )('a line with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
