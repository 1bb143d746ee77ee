/*
 * Checks how the check-rates list copes with damaged or unusual answers, by sending altered copies
 * of one good body through the real client. `drawn` scripts the HTTP answer, lets
 * `SendPackageClient` decode it, and reduces the result to the status, chips, couriers and
 * services that the list would draw. The tables alter the body at four depths: the whole answer,
 * its groups, the list of regular services and a single service. `usual` is the expectation for
 * the unaltered body, and each table names the shapes with an expectation of their own.
 */
import { SendPackageClient } from '@/data/repository/send_package_client';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { checkRatesServices, courierListEntries } from './courier_list_entries';

/**
 * Keys are spelled as on the wire because the client decodes them. The logo address is derived
 * from the courier's name, so an entry shows which service its logo came from.
 */
const service = (rate_id: number, logistic_name: string, rate_type_name: string, total_price: number) => ({
  rate_id,
  logistic_name,
  logistic_logo_url: `https://logo.test/${logistic_name}.png`,
  rate_name: 'Reguler',
  rate_type_name,
  total_price,
});

/**
 * The three services overlap on purpose: Kilat and Cepat share a rate type, and Kilat returns
 * under Express. This one is also the cheapest pick, so a repeated listing would show up as a
 * second 101.
 */
const kilat = service(101, 'Kilat', 'Reguler', 9000);
const cepat = service(102, 'Cepat', 'Reguler', 11_000);
const kilatExpress = service(201, 'Kilat', 'Express', 20_000);

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    cheapest: { data: [kilat] },
    reguler: { data: [kilat, cepat] },
    express: { data: [kilatExpress] },
  },
};

/** What the check-rates list draws: the chips, one entry per courier (name and logo), and the services. */
type Drawn = readonly [number | undefined, string[], string[], string[]];

/**
 * Anything thrown while fetching, decoding or grouping becomes 'failed', so a refused answer can
 * stand in the tables beside the drawn ones.
 */
async function drawn(body: string): Promise<Drawn | 'failed'> {
  // A new fake for each call, so one case's scripted answer can't reach the next.
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/logistic/v6/public/rate').answer = { statusCode: 200, body };
  try {
    // The question stays the same in all cases, since the scripted answer is what varies.
    const answer = await new SendPackageClient().getPublicRateV6({
      originSubDistrict: 1,
      destinationSubDistrict: 2,
      weight: 1,
      itemPrice: 1000,
      filterShipmentType: 'PICKUP',
      packageType: 1,
      cod: false,
      sortBy: 'defaults',
      isWithPerformance: true,
      includeFlatRate: false,
    });
    const services = checkRatesServices(answer.data);
    const { chips, couriers } = courierListEntries(services, 'Semua');
    // Missing values pass through template strings, so an absent identifier reads as "undefined
    // 9000" in the expectations.
    return [
      answer.statusCode,
      chips.map((chip) => chip.name),
      couriers.map((courier) => `${courier.name} ${courier.logo}`),
      services.map((rate) => `${rate.rateId} ${rate.totalPrice}`),
    ];
  } catch {
    return 'failed';
  }
}

/**
 * Two entries for three services: 201 belongs to Kilat, which 101 has already introduced.
 */
const couriers = ['Kilat https://logo.test/Kilat.png', 'Cepat https://logo.test/Cepat.png'];
const usual: Drawn = [200, ['Semua', 'Reguler', 'Express'], couriers, ['101 9000', '102 11000', '201 20000']];
/**
 * The "Semua" chip comes from the caller's label and not from the answer, so it remains when no
 * service does.
 */
const none: Drawn = [200, ['Semua'], [], []];
/**
 * A service that lost its courier's name still carries Kilat's logo, hence the fixed address.
 */
const nameless = (name: string) => `${name} https://logo.test/Kilat.png`;

describe('the check-rates list in every shape of its answer', () => {
  // A missing status code is let through as undefined and the list is drawn as usual, whereas one
  // sent as text makes the whole answer fail. Missing, null and empty data all give an empty list,
  // not a failure.
  it.each(
    shapeCases<Drawn | 'failed'>(wireShapes(base), usual, {
      'status_code absent': [undefined, ...usual.slice(1)] as unknown as Drawn,
      'status_code null': [undefined, ...usual.slice(1)] as unknown as Drawn,
      'status_code as text': 'failed',
      'data absent': none,
      'data null': none,
      'data empty': none,
      'no body': 'failed',
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Without the regular group, Cepat and the Reguler chip go, but Kilat stays through its Express
  // service 201. Without Express, both couriers stay and just 201 and its chip go.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      // The server's picks repeat services of the groups and are not listed again.
      'cheapest absent': usual,
      'reguler absent': [200, ['Semua', 'Express'], [couriers[0]], ['201 20000']],
      'reguler null': [200, ['Semua', 'Express'], [couriers[0]], ['201 20000']],
      'reguler empty': [200, ['Semua', 'Express'], [couriers[0]], ['201 20000']],
      'express absent': [200, ['Semua', 'Reguler'], couriers, ['101 9000', '102 11000']],
      'express null': [200, ['Semua', 'Reguler'], couriers, ['101 9000', '102 11000']],
      'express empty': [200, ['Semua', 'Reguler'], couriers, ['101 9000', '102 11000']],
    }),
  )('groups: %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A repeated service isn't merged: 101 is listed again after 102, while chips and couriers stay
  // the same. Reversing the list puts Cepat first, since a courier's place is that of its first
  // service.
  it.each(
    shapeCases(wireShapes(base, ['data', 'reguler', 'data']), usual, {
      // One courier entry each, in the order they first appear.
      'list twice': [200, usual[1], couriers, ['101 9000', '102 11000', '101 9000', '201 20000']],
      'list reversed': [200, usual[1], [couriers[1], couriers[0]], ['102 11000', '101 9000', '201 20000']],
    }),
  )('the regular services: %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Without a name on 101, Kilat is first met at 201 and so moves behind Cepat. A missing rate
  // type adds no chip, and Cepat still supplies Reguler; an empty one does add a chip with an
  // empty name. Text in place of a number fails the whole answer, not just that service.
  it.each(
    shapeCases<Drawn | 'failed'>(wireShapes(base, ['data', 'reguler', 'data', 0]), usual, {
      'rate_id as text': 'failed',
      'rate_id absent': [200, usual[1], couriers, ['undefined 9000', '102 11000', '201 20000']],
      'rate_id null': [200, usual[1], couriers, ['undefined 9000', '102 11000', '201 20000']],
      // A service without its courier's name is an entry of its own; its courier's other service follows.
      'logistic_name absent': [200, usual[1], [nameless('undefined'), couriers[1], couriers[0]], usual[3]],
      'logistic_name null': [200, usual[1], [nameless('undefined'), couriers[1], couriers[0]], usual[3]],
      'logistic_name empty': [200, usual[1], [nameless(''), couriers[1], couriers[0]], usual[3]],
      'logistic_logo_url absent': [200, usual[1], ['Kilat undefined', couriers[1]], usual[3]],
      'logistic_logo_url null': [200, usual[1], ['Kilat undefined', couriers[1]], usual[3]],
      'logistic_logo_url empty': [200, usual[1], ['Kilat ', couriers[1]], usual[3]],
      'rate_type_name absent': [200, ['Semua', 'Reguler', 'Express'], couriers, usual[3]],
      'rate_type_name null': [200, ['Semua', 'Reguler', 'Express'], couriers, usual[3]],
      'rate_type_name empty': [200, ['Semua', '', 'Reguler', 'Express'], couriers, usual[3]],
      'total_price absent': [200, usual[1], couriers, ['101 undefined', '102 11000', '201 20000']],
      'total_price null': [200, usual[1], couriers, ['101 undefined', '102 11000', '201 20000']],
      'total_price as text': 'failed',
    }),
  )('a service with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // 1e21 is a valid JSON number but lies far beyond the integers a double holds exactly. One such
  // price fails the whole answer.
  it('a price past whole rupiah is refused', async () => {
    const body = { ...base, data: { reguler: { data: [{ ...kilat, total_price: 1e21 }] } } };
    expect(await drawn(JSON.stringify(body))).toBe('failed');
  });
});
