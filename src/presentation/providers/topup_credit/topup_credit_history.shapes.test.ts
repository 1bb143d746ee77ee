/*
 * Gives the top-up history answers of many shapes and checks what is left to draw: the load status
 * and one text per top-up. `drawn` scripts a body for the history request, loads a single page and
 * reads the holder back. The first table reshapes the whole body, the second its first top-up, and
 * both name the shapes whose result is spelled out.
 */
import { LoadStatus } from '@/core/consts/enums';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TopupCreditProvider } from './topup_credit_provider';

/**
 * The fee is 2 percent and the net is the rest: 500000 gives a fee of 10000 and a net of 490000.
 */
const topUp = (idTopUp: string, amount: number) => ({
  entityId: `e-${idTopUp}`,
  idTopUp,
  createdAt: '2026-12-29T10:00:00+07:00',
  amount,
  feePercentage: 2,
  feeAmount: amount / 50,
  nett: amount - amount / 50,
  paymentMethod: 'BCA',
  referenceNumber: `PAY-${idTopUp}`,
  topUpStatusId: 101,
  topUpStatus: 'waitingPayment',
});

const base = {
  data: [topUp('TC-1', 500_000), topUp('TC-2', 250_000)],
  metadata: { page: 1, pageSize: 10, totalPage: 1, totalData: 2 },
};

/** What the history's tiles read: the state and per top-up its number, amount and status. */
type Drawn = readonly [LoadStatus, string[]];
const usual: Drawn = [LoadStatus.idle, ['TC-1 500000 waitingPayment', 'TC-2 250000 waitingPayment']];
const refused: Drawn = [LoadStatus.error, []];
const none: Drawn = [LoadStatus.idle, []];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/credit_top_up/filter').answer = { statusCode: 200, body };
  const holder = new TopupCreditProvider();
  holder.initialFilter();
  // Awaiting the fetch is enough before reading: its promise ends after the answer is decoded and
  // merged.
  await holder.fetchCreditTopupHistory();
  const tiles = holder.creditTopupHistorySorted.map((t) => `${t.idTopUp} ${t.amount} ${t.topUpStatus}`);
  return [holder.loadStatusCreditTopupHistory, tiles];
}

describe('the ads-credit history in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'data absent': none,
      'data null': none,
      'data empty': none,
      // The same top-up listed twice is drawn once.
      'data twice': usual,
      'data reversed': [LoadStatus.idle, [usual[1][1], usual[1][0]]],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // The second top-up stays well formed, so its tile must survive next to the changed one.
  const first = (tile: string): Drawn => [LoadStatus.idle, [tile, usual[1][1]]];
  // A number sent as text costs the whole page: decoding throws before a row is merged, so TC-2 is
  // missing too and the status ends as error.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'idTopUp absent': first('undefined 500000 waitingPayment'),
      'idTopUp null': first('undefined 500000 waitingPayment'),
      'idTopUp empty': first(' 500000 waitingPayment'),
      'amount absent': first('TC-1 undefined waitingPayment'),
      'amount null': first('TC-1 undefined waitingPayment'),
      'topUpStatus absent': first('TC-1 500000 undefined'),
      'topUpStatus null': first('TC-1 500000 undefined'),
      'topUpStatus empty': first('TC-1 500000 '),
      'amount as text': refused,
      'feePercentage as text': refused,
      'feeAmount as text': refused,
      'nett as text': refused,
      'topUpStatusId as text': refused,
    }),
  )('a top-up with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
