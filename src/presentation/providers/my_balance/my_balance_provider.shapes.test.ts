/*
 * Runs the top-up history through altered forms of its wire answer and states what the tiles then
 * show. A usual body with two top-ups is varied first as a whole and then inside its first record,
 * and a variant ends in the usual result unless the table names another. Each body is played
 * through a signed-in holder and reduced to a load status and one text per tile, so a case is a
 * plain comparison.
 */
import { LoadStatus } from '@/core/consts/enums';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { MyBalanceProvider } from './my_balance_provider';

/**
 * The net amount is the nominal less the 2500 fee, so a tile's text tells which of the two it
 * used: 50000 gives 47500 and 30000 gives 27500.
 */
const topUp = (id: string, nominal: number) => ({
  unique_id: id,
  transaction_status_id: 101,
  status_name: 'Menunggu Pembayaran',
  header: 'Top Up Saldo',
  nominal,
  nett_amount: nominal - 2500,
  admin_fee: 2500,
  created_at: 1_767_000_000_000_000_000,
  external_unique_id: `PAY-${id}`,
  expire_time: '2030-01-01T00:00:00Z',
});

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: [topUp('TU-1', 50_000), topUp('TU-2', 30_000)],
};

/** What the history's tiles read: the state, and per top-up its id and the amount it shows. */
interface Drawn {
  readonly state: LoadStatus;
  readonly tiles: readonly string[];
}

const usual: Drawn = { state: LoadStatus.idle, tiles: ['TU-1 47500', 'TU-2 27500'] };
const refused: Drawn = { state: LoadStatus.error, tiles: [] };
const none: Drawn = { state: LoadStatus.idle, tiles: [] };

/**
 * Plays one body through the ongoing tab. The holder catches a refused answer itself, so such a
 * body comes back as the error state and does not reject here.
 */
async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/wallet/v2/cash/mutations').answer = { statusCode: 200, body };
  const holder = new MyBalanceProvider(() => ({ getTopupAdminFee: async () => null }));
  holder.initialProvider('ongoing');
  // The load is started without its promise being handed out, but it sets the loading status at
  // once, so this wait cannot pass on the idle status a new holder begins with.
  await vi.waitFor(() => expect(holder.loadStatus).not.toBe(LoadStatus.loading));
  const tiles = holder.topupHistory.map((record) => {
    // A net amount that is missing, null or not above zero gives way to the nominal.
    const nett = record.nett_amount ?? 0;
    return `${record.unique_id} ${nett > 0 ? nett : (record.nominal ?? 0)}`;
  });
  return { state: holder.loadStatus, tiles };
}

describe('the top-up history in every shape of its answer', () => {
  // A missing or null list counts as an empty page and stays idle, while an answer whose status
  // code is missing or is text ends in the error state.
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code absent': refused,
      'status_code null': refused,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      // The same top-up listed twice is drawn once.
      'data twice': usual,
      'data reversed': { ...usual, tiles: ['TU-2 27500', 'TU-1 47500'] },
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A top-up without an id is still listed, because only an equal id already shown keeps a record
  // out; the template then prints the word undefined.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'unique_id absent': { ...usual, tiles: ['undefined 47500', 'TU-2 27500'] },
      'unique_id null': { ...usual, tiles: ['undefined 47500', 'TU-2 27500'] },
      'unique_id empty': { ...usual, tiles: [' 47500', 'TU-2 27500'] },
      // Without what reaches the balance the tile shows what the seller paid.
      'nett_amount absent': { ...usual, tiles: ['TU-1 50000', 'TU-2 27500'] },
      'nett_amount null': { ...usual, tiles: ['TU-1 50000', 'TU-2 27500'] },
      'nominal as text': refused,
      'nett_amount as text': refused,
      'admin_fee as text': refused,
      'transaction_status_id as text': refused,
      'created_at as text': refused,
    }),
  )('a top-up with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

describe('a top-up amount of an unusual size', () => {
  // Both amounts carry the odd figure while the second top-up stays usual, so the empty result
  // shows that one such record refuses the whole page.
  const withNominal = (nominal: number) =>
    JSON.stringify({ ...base, data: [{ ...base.data[0], nominal, nett_amount: nominal }, base.data[1]] });
  it.each([
    ['a fraction of a rupiah', 50_000.5, refused],
    ['a figure past whole rupiah', 1e21, refused],
  ])('%s', async (_name, nominal, expected) => {
    expect(await drawn(withNominal(nominal))).toEqual(expected);
  });
});
