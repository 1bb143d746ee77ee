/*
 * Checks how the ordinary rate load of LogisticProvider copes with variations of the answer body.
 * Each case passes through drawn, which scripts the body, loads once and returns the load status,
 * the error flag and a line of text per service. Three tables vary the whole answer, one group and
 * one service in turn. Together they separate a refused answer from a readable one that merely has
 * nothing to show.
 */
import { CodType, LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import type { ChooseCourierProvider } from './choose_courier_provider';
import { LogisticProvider } from './logistic_provider';

/**
 * total_price is shown as it comes, with no sum: cod_fee is 1500 here, yet the first service still
 * reads 9000.
 */
const rate = (rate_id: number, logistic_name: string, total_price: number) => ({
  rate_id,
  logistic_id: rate_id % 10,
  logistic_name,
  rate_name: 'Reguler',
  duration: '2-3 hari',
  total_price,
  cod_fee: 1500,
  available_for_pickup_today: true,
});

/**
 * A second group is there to show that a flaw in reguler leaves express alone; it also goes
 * without a summary_price.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    reguler: { summary_price: 'Rp 9.000', data: [rate(101, 'Kilat', 9000), rate(102, 'Cepat', 11_000)] },
    express: { data: [rate(201, 'Kilat', 20_000)] },
  },
};

/** What the courier page reads: the state, and per group each service's id, courier and price. */
type Drawn = readonly [LoadStatus, boolean, string[]];
const usual: Drawn = [
  LoadStatus.idle,
  false,
  ['reguler 101 Kilat 9000', 'reguler 102 Cepat 11000', 'express 201 Kilat 20000'],
];
const refused: Drawn = [LoadStatus.idle, true, []];
/**
 * Data that is absent, null or empty counts as no couriers, not as an error. The COD-value road
 * treats the first two as refused.
 */
const none: Drawn = [LoadStatus.idle, false, []];

async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/logistic/v6/public/rate').answer = { statusCode: 200, body };
  const holder = new LogisticProvider({
    // With CodType.none the load takes the ordinary road. No client is passed in, so the request
    // goes out through the holder's own one to the scripted path.
    sendPackage: () => ({ codType: CodType.none }) as SendPackageProvider,
    chooseCourier: () => ({}) as ChooseCourierProvider,
  });
  await holder.fetchPublicRate();
  // Groups and services keep the order of the answer, which the expected lists rely on.
  const services = Object.entries(holder.rateData ?? {}).flatMap(([group, detail]) =>
    (detail?.data ?? []).map((r) => `${group} ${r.rateId} ${r.logisticName} ${r.totalPrice}`),
  );
  return [holder.loadStatus, holder.isRateError, services];
}

describe('the rates in every shape of their answer', () => {
  // A status_code has to be present and a number; without one the rates are refused even though
  // data is intact.
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code absent': refused,
      'status_code null': refused,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data', 'reguler']), usual, {
      'data absent': [LoadStatus.idle, false, [usual[2][2]]],
      'data null': [LoadStatus.idle, false, [usual[2][2]]],
      'data empty': [LoadStatus.idle, false, [usual[2][2]]],
      'data twice': [LoadStatus.idle, false, [usual[2][0], usual[2][1], usual[2][0], usual[2][2]]],
      'data reversed': [LoadStatus.idle, false, [usual[2][1], usual[2][0], usual[2][2]]],
    }),
  )('a group with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  const first = (text: string): Drawn => [LoadStatus.idle, false, [text, usual[2][1], usual[2][2]]];
  // A missing total_price stays undefined and is not turned into 0. A number sent as text refuses
  // all groups, even for logistic_id and cod_fee, which the drawn line leaves out.
  it.each(
    shapeCases(wireShapes(base, ['data', 'reguler', 'data', 0]), usual, {
      'rate_id absent': first('reguler undefined Kilat 9000'),
      'rate_id null': first('reguler undefined Kilat 9000'),
      'logistic_name absent': first('reguler 101 undefined 9000'),
      'logistic_name null': first('reguler 101 undefined 9000'),
      'logistic_name empty': first('reguler 101  9000'),
      'total_price absent': first('reguler 101 Kilat undefined'),
      'total_price null': first('reguler 101 Kilat undefined'),
      'rate_id as text': refused,
      'logistic_id as text': refused,
      'total_price as text': refused,
      'cod_fee as text': refused,
    }),
  )('a service with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
