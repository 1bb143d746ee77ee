/*
 * Covers the results of a rate check in two layers. The first calls the pure helpers on hand-made
 * services: which groups count, how chips and courier entries arise, what a chip tap shows and how
 * a service is titled. The second renders the results route with a question, either against the
 * sandbox, to examine the request sent, or with the client method stubbed, to fix the answer.
 * `fake` is renewed before each test, and `rateQueries` reads the requests it has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import type { GetPublicRateV6Response } from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { SendPackageClient } from '@/data/repository/send_package_client';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { checkRatesServices, courierListEntries, filterServices, serviceTitle } from './courier_list_entries';

/**
 * The given fields are spread last, so an explicit undefined also wins over the default; the title
 * case without a duration relies on that.
 */
const rate = (fields: Partial<PublicRateDetailData>): PublicRateDetailData => ({
  logisticName: 'JNE',
  rateName: 'Reguler',
  rateCode: 'REG',
  rateTypeName: 'Reguler',
  duration: '2-3 hari',
  totalPrice: 10000,
  ...fields,
});

/**
 * REG and SICEPAT have the same rate type in different letter case, and YES has another one. The
 * tests of chips and filters rest on that difference.
 */
const REG = rate({ rateId: 1 });
const YES = rate({ rateId: 2, rateName: 'Yakin Esok Sampai', rateCode: 'YES', rateTypeName: 'Express' });
const SICEPAT = rate({ rateId: 3, logisticName: 'SiCepat', rateTypeName: 'REGULER' });

describe('the services of a check-rates answer', () => {
  it('leaves out the three pick groups and keeps group order', () => {
    // The same services would be listed under a regular group; here they are dropped because of
    // the group they stand in.
    expect(checkRatesServices({ cheapest: { data: [REG] }, fastest: { data: [YES] }, ranked: {} })).toEqual(
      [],
    );
    // Express is written first in the answer, yet the regular services come out first: the order
    // is that of the helper, not of the object's keys.
    expect(checkRatesServices({ express: { data: [YES] }, reguler: { data: [REG, SICEPAT] } })).toEqual([
      REG,
      SICEPAT,
      YES,
    ]);
  });

  it('makes one chip per exact rate-type name and one entry per courier, in first appearance', () => {
    // The fourth service repeats JNE and "Reguler", so it adds neither a chip nor a courier.
    // "Reguler" and "REGULER" give two chips with one shared identifier, so choosing either shows
    // the services of both.
    const { chips, couriers } = courierListEntries([REG, SICEPAT, YES, rate({ rateId: 4 })], 'Semua');
    expect(chips).toEqual([
      { id: 'defaults', name: 'Semua' },
      { id: 'reguler', name: 'Reguler' },
      { id: 'reguler', name: 'REGULER' },
      { id: 'express', name: 'Express' },
    ]);
    expect(couriers.map((courier) => courier.name)).toEqual(['JNE', 'SiCepat']);
  });

  // Each row gives the chip chosen so far, the chip tapped, the chip chosen afterwards and the
  // services then shown. Tapping "express" while it is chosen falls back to "defaults", which
  // brings all three services back.
  it.each([
    ['a rate type shows its services whatever their case', 'defaults', 'reguler', 'reguler', [REG, SICEPAT]],
    ['"all" while chosen changes nothing', 'defaults', 'defaults', 'defaults', [REG, SICEPAT, YES]],
    ['the chosen chip again clears the filter', 'express', 'express', 'defaults', [REG, SICEPAT, YES]],
  ])('%s', (_case, chosen, tapped, nowChosen, shown) => {
    expect(filterServices([REG, SICEPAT, YES], chosen, tapped)).toEqual({ chosenId: nowChosen, shown });
  });

  // The code is put in front unless it equals the name, letter case aside: "reguler" with
  // "Reguler" prints the name alone. A missing duration leaves empty brackets.
  it.each([
    [{ rateCode: 'REG', rateName: 'Reguler' }, 'REG - Reguler (2-3 hari)'],
    [{ rateCode: 'reguler', rateName: 'Reguler' }, 'Reguler (2-3 hari)'],
    [{ rateCode: 'REG', rateName: 'Reguler', duration: undefined }, 'REG - Reguler ()'],
  ])('titles %o as "%s"', (fields, title) => {
    expect(serviceTitle(rate(fields))).toBe(title);
  });
});

const QUESTION: CheckRateMap = {
  originSubDistrictId: 31740101,
  destinationSubDistrictId: 31710301,
  weight: 1.5,
  isCod: true,
};

let fake: FakePlatform;

// The order counts: the tracker setup creates the fake platform, and the sandbox can be attached
// to its HTTP side only after that.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker());
  routeToSandbox(fake.http);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters by path, so other requests made while the page starts don't upset the counts.
 */
const rateQueries = () => fake.http.requests.filter((request) => request.url.includes('/v6/public/rate'));
/**
 * Stubbed on the prototype, so it also works for a client instance the test has no hold of. No
 * rate request reaches the fake HTTP layer in these tests.
 */
const answerWith = (data: GetPublicRateV6Response['data']) =>
  vi.spyOn(SendPackageClient.prototype, 'getPublicRateV6').mockResolvedValue({ statusCode: 200, data });

describe('the check-rates results', () => {
  it('asks the sandbox once with the form question and lists the couriers, with sign-in for a visitor', async () => {
    renderRoute(['/CheckRatesList', QUESTION]);
    const cards = await screen.findAllByTestId('courier_card');
    expect(cards.length).toBeGreaterThan(1);
    expect(rateQueries()).toHaveLength(1);
    const query = new URL(rateQueries()[0].url).searchParams;
    // The whole query is compared, so an added or dropped parameter fails here too. The two
    // regions, the weight and the COD choice come from the question, and the numbers and the
    // boolean have become text.
    expect(Object.fromEntries(query)).toEqual({
      origin_sub_district: '31740101',
      destination_sub_district: '31710301',
      weight: '1.5',
      item_price: '1000',
      filter_shipment_type: 'PICKUP',
      package_type: '1',
      cod: 'true',
      sort_by: 'defaults',
      is_with_performance: 'true',
    });
    expect(screen.getByTestId('LoginButton')).toHaveTextContent('Masuk');
    expect(screen.getByTestId('RegisterButton')).toHaveTextContent('Daftar');
    expect(screen.queryByTestId('SendPackageButton')).toBeNull();
  });

  it('shows the error view with retry for a refusal, and the retry asks again', async () => {
    // A weight of 0 is a question the sandbox refuses, so this error view comes from an answered
    // request; the next test covers a call that throws.
    renderRoute(['/CheckRatesList', { ...QUESTION, weight: 0 }]);
    const retry = await screen.findByRole('button', { name: 'Muat ulang' });
    expect(rateQueries()).toHaveLength(1);
    fireEvent.click(retry);
    // The count going from 1 to 2 proves that the retry sends a new request and doesn't merely
    // redraw.
    await waitFor(() => expect(rateQueries()).toHaveLength(2));
  });

  it('shows the error view for a failed query', async () => {
    vi.spyOn(SendPackageClient.prototype, 'getPublicRateV6').mockRejectedValue(new SyntaxError('not JSON'));
    renderRoute(['/CheckRatesList', QUESTION]);
    await screen.findByRole('button', { name: 'Muat ulang' });
  });

  it('shows the no-rates state when only the picks hold services', async () => {
    // The query succeeds, but the cheapest pick alone yields no services, so the page shows its
    // empty state and no sign-in button.
    answerWith({ cheapest: { data: [REG] } });
    renderRoute(['/CheckRatesList', QUESTION]);
    await screen.findByText('Tidak ada tarif yang tersedia');
    expect(screen.queryByTestId('LoginButton')).toBeNull();
  });

  it('sends nothing without a question', async () => {
    const query = vi.spyOn(SendPackageClient.prototype, 'getPublicRateV6');
    renderRoute(['/CheckRatesList', undefined]);
    // An empty async `act` lets the mount effects and pending promises run; without it the check
    // for no call could pass before the page had a chance to send one.
    await act(async () => {});
    expect(query).not.toHaveBeenCalled();
  });

  it('shows discounts and scores by row, and hides a courier the chip leaves without services', async () => {
    // The first service carries a discount and both scores; the second has no discount and a
    // success rate of 0. SiCepat has an Express service and nothing else, so the Reguler chip must
    // hide it.
    answerWith({
      reguler: {
        data: [
          rate({
            rateId: 1,
            platformDiscount: 5000,
            totalPrice: 20000,
            successRate: 95,
            performanceRate: 80,
          }),
          rate({ rateId: 2, rateName: 'Hemat', rateCode: 'HMT', successRate: 0, performanceRate: 99 }),
        ],
      },
      express: { data: [rate({ rateId: 3, logisticName: 'SiCepat', rateTypeName: 'Express' })] },
    });
    renderRoute(['/CheckRatesList', QUESTION]);
    const [jne] = await screen.findAllByTestId('courier_card');
    // The rows are looked up after the card has been opened by this tap.
    fireEvent.click(within(jne).getByRole('button', { expanded: false }));
    const [discounted, plain] = within(jne).getAllByTestId('rate_row');
    expect(discounted).toHaveTextContent('Rp 20.000');
    // The struck price is the total with the discount added back: 20,000 + 5,000 = 25,000.
    expect(discounted.querySelector('s')).toHaveTextContent('Rp 25.000');
    // Matched by part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(discounted.closest('[class*=ribbon]')).not.toBeNull();
    expect(discounted).toHaveTextContent('Pengiriman Sukses');
    expect(plain.querySelector('s')).toBeNull();
    expect(plain.closest('[class*=ribbon]')).toBeNull();
    // With a success rate of 0, the row leaves this score out even though its performance rate is
    // 99.
    expect(plain).not.toHaveTextContent('Ketepatan Waktu');

    fireEvent.click(screen.getByRole('button', { name: 'Reguler' }));
    expect(screen.getAllByTestId('courier_card')).toHaveLength(1);
    // Filtering keeps the remaining card open, so the user's expanded courier doesn't collapse.
    expect(within(screen.getByTestId('courier_card')).getByRole('button', { expanded: true })).toBeVisible();
    // A second tap on the chosen chip clears the filter, and the hidden courier returns.
    fireEvent.click(screen.getByRole('button', { name: 'Reguler' }));
    expect(screen.getAllByTestId('courier_card')).toHaveLength(2);
  });
});
