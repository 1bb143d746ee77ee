/*
 * Checks how the mutation list comes out of one scripted answer per case, first for shapes of the
 * envelope and then for shapes of a single row. `drawn` turns the provider's state into an error
 * flag and one text per row, so expected lists can be written as plain strings.
 */
import { S } from '@/generated/l10n';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TembiraProvider } from './tembira_provider';

const notUsed = () => {
  throw new Error('not used');
};

/**
 * The arguments are the parts in which the two rows differ; the rest is shared.
 */
const mutation = (id: string, nominal: number, created: number) => ({
  unique_id: id,
  transaction_type_id: 2000,
  transaction_status_id: 200,
  nominal,
  created_at: created,
  header: 'Pembayaran Order',
  header_description: 'QLO901',
  status_name: 'Berhasil',
  mutation_type_id: 2,
});

/**
 * Both creation times lie beyond the largest safe integer, yet these round values are held exactly
 * by a number, so writing them as literals loses nothing.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: [
    mutation('M-1', 18_000, 1_767_000_000_000_000_000),
    mutation('M-2', 9000, 1_766_000_000_000_000_000),
  ],
};

/** What the balance page's list reads: whether it failed, and per row its id, title and amount. */
type Drawn = readonly [boolean, string[]];
const usual: Drawn = [false, ['M-1 Pembayaran Order 18000', 'M-2 Pembayaran Order 9000']];
const refused: Drawn = [true, []];
const none: Drawn = [false, []];

/**
 * `init` runs before the answer is scripted, and the script is in place before the fetch that
 * reads it.
 */
async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  const tembira = new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: notUsed,
    bankRequests: notUsed,
    pin: notUsed,
    languageCode: () => 'id',
  });
  await tembira.init();
  scriptPath(fake, '/cash/mutations?').answer = { statusCode: 200, body };
  await tembira.fetchMutationList();
  // A missing field is printed by the template as the word 'undefined', which is what the row
  // cases below expect.
  return [tembira.hasError, tembira.mutationList.map((m) => `${m.uniqueId} ${m.header} ${m.nominal}`)];
}

describe('the balance mutations in every shape of their answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code absent': refused,
      'status_code null': refused,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      'data twice': [false, [...usual[1], usual[1][0]]],
      'data reversed': [false, [usual[1][1], usual[1][0]]],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Expects a change in the first row only: the second row must come through untouched beside a
  // faulty neighbour.
  const first = (row: string): Drawn => [false, [row, usual[1][1]]];
  // The path `['data', 0]` varies the first row's fields. Absent or null fields leave the row in
  // the list, while one number sent as text refuses the whole page, the good second row included.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'unique_id absent': first('undefined Pembayaran Order 18000'),
      'unique_id null': first('undefined Pembayaran Order 18000'),
      'unique_id empty': first(' Pembayaran Order 18000'),
      'header absent': first('M-1 undefined 18000'),
      'header null': first('M-1 undefined 18000'),
      'header empty': first('M-1  18000'),
      'nominal absent': first('M-1 Pembayaran Order undefined'),
      'nominal null': first('M-1 Pembayaran Order undefined'),
      'nominal as text': refused,
      'transaction_type_id as text': refused,
      'transaction_status_id as text': refused,
      'mutation_type_id as text': refused,
      'created_at as text': refused,
    }),
  )('a mutation with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
