// @vitest-environment node
import { phoneValidateEnvelope } from '@/features/shipping/data/phone_validate_envelope';
import { rupiah } from '../rates';
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

/**
 * Checks what the sandbox answers before a booking is made: rates and their groups, COD rates,
 * pickup slots, a buyer's score and the WhatsApp check of a phone number. The rate tests compare
 * answers with the service list in the sandbox's own state, so they follow that data instead of
 * repeating it. Slot tests fix the clock before they make a sandbox or ask for anything. Phone
 * checks are sealed with `sealed` and sent by `phoneCheck`, which also sets the time header.
 */
const JAKARTA = 31740101;
const GAMBIR = 31710301;
const PLACES = `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}`;

const rates = async (send: SandboxSend, query: string) =>
  (await send('GET', `/quillo/logistic/v6/public/rate?${PLACES}&${query}`)).body.data as Record<
    string,
    { summary_price: string; summary_duration: string; data: Json[] } | null
  >;

/**
 * Null groups add nothing. The same service can come up more than once, as it may stand in its
 * kind's group and in the picks, so callers that count services must remove repeats.
 */
const everyRate = (groups: Awaited<ReturnType<typeof rates>>) =>
  Object.values(groups).flatMap((group) => group?.data ?? []);

/**
 * Puts durations on one scale for comparison: a text with `jam` (hours) counts as it is, any other
 * as days. A maximum of 8 in hours gives 8, a maximum of 2 in days gives 48.
 */
const hours = (rate: Json) => rate.max_duration * (String(rate.duration).includes('jam') ? 1 : 24);

describe('the rate groups', () => {
  it('sum up each group by the range of its totals and the duration of its quickest service', async () => {
    const { send } = signedInSandbox();
    const groups = await rates(send, 'weight=1&include_flat_rate=true');
    const filled = Object.values(groups).filter((group) => group !== null);
    // These two checks make sure that both forms of the price summary below are met, the single
    // price and the range.
    expect(filled.some((group) => group.data.length === 1)).toBe(true);
    expect(filled.some((group) => group.data.length > 1)).toBe(true);
    for (const { summary_price, summary_duration, data } of filled) {
      const totals = data.map((rate) => rate.total_price as number);
      const [low, high] = [Math.min(...totals), Math.max(...totals)];
      expect(summary_price).toBe(low === high ? rupiah(low) : `${rupiah(low)} - ${rupiah(high)}`);
      // The strict comparison keeps the earlier service when two are equally quick, so the
      // expected duration follows the order of the list.
      const quickest = data.reduce((best, rate) => (hours(rate) < hours(best) ? rate : best));
      expect(summary_duration).toBe(quickest.duration);
    }
  });

  it("show each courier's logo from the sandbox's pictures, and mark only the services that say so", async () => {
    const { app, send, state } = signedInSandbox();
    const found = everyRate(await rates(send, 'weight=1&include_flat_rate=true'));
    for (const rate of found) {
      // The logo's path is asked from the app itself, with no key or session, as an image would
      // be.
      expect((await app.request(rate.logistic_logo_url as string)).status).toBe(200);
      const service = state.shipping.services.find((entry) => entry.rate_id === rate.rate_id)!;
      // Comparing with `true` turns a mark that a service leaves out into false, which is what the
      // answer must hold.
      expect([rate.is_recommended, rate.is_flat_rate]).toEqual([
        service.recommended === true,
        service.flat_rate === true,
      ]);
    }
    // Without these, the loop would also pass if no service in the answer carried a mark.
    expect(found.some((rate) => rate.is_recommended)).toBe(true);
    expect(found.some((rate) => rate.is_flat_rate)).toBe(true);
  });

  it.each([
    ['pickup', 'pickup'],
    ['drop', 'drop'],
  ] as const)('for a %s asked hold only the services that offer it', async (asked, field) => {
    const { send, state } = signedInSandbox();
    // A set of ids removes the repeats between groups, so the sizes compared below count services.
    const ids = (query: string) =>
      rates(send, `weight=1&${query}`).then((groups) => new Set(everyRate(groups).map((r) => r.rate_id)));
    const all = await ids('');
    const offering = state.shipping.services.filter((s) => s[field]).map((s) => s.rate_id);
    const filtered = await ids(`filter_shipment_type=${asked}`);
    // The expected set starts from the unfiltered answer, not the full service list, because that
    // answer may leave out services for other reasons.
    expect(filtered).toEqual(new Set([...all].filter((id) => offering.includes(id))));
    // Guards against a filter that does nothing: at least one service has to drop out.
    expect(filtered.size).toBeLessThan(all.size);
  });

  it('of a question without a weight are refused, saying so', async () => {
    // The weight is sent as 0, which counts as no weight at all.
    const answer = await signedInSandbox().send('GET', `/quillo/logistic/v6/public/rate?${PLACES}&weight=0`);
    expect([answer.status, answer.body.message]).toEqual([400, 'Berat paket wajib diisi']);
  });

  it('of a COD question with an empty amount are refused', async () => {
    const { send } = signedInSandbox();
    const answer = await send(
      'GET',
      `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=1&cod_price=`,
    );
    expect([answer.status, answer.body.message]).toEqual([400, 'Berat paket dan nilai COD wajib diisi']);
  });
});

describe('the picks of the rate answer', () => {
  it('hold the three cheapest, the three quickest and the three couriers of the best success rate', async () => {
    const { send } = signedInSandbox();
    const groups = await rates(send, 'weight=1');
    // Keeps the first appearance of each service. The order of first appearance matters, because
    // the sorts below are stable and leave ties in it.
    const all = everyRate(groups).filter(
      (rate, at, list) => list.findIndex((other) => other.rate_id === rate.rate_id) === at,
    );
    // With three services or fewer, the picks would hold all of them and show nothing about the
    // choice.
    expect(all.length).toBeGreaterThan(3);
    // Sorts a copy, since `sort` works in place and would otherwise change the tie order for the
    // next comparison.
    const firstThree = (order: (a: Json, b: Json) => number) =>
      [...all]
        .sort(order)
        .slice(0, 3)
        .map((rate) => rate.rate_id);
    const ids = (key: string) => groups[key]!.data.map((rate) => rate.rate_id);
    expect(ids('cheapest')).toEqual(firstThree((a, b) => a.total_price - b.total_price));
    expect(ids('fastest')).toEqual(firstThree((a, b) => hours(a) - hours(b)));
    // The operands are swapped here, as the highest success rate comes first.
    expect(ids('ranked')).toEqual(firstThree((a, b) => b.success_rate - a.success_rate));
  });

  it('hold in each kind of service only the rates of that kind', async () => {
    const { send, state } = signedInSandbox();
    const groups = await rates(send, 'weight=1');
    // Goes through the kinds of service only, which leaves out the picks: those mix services of
    // different kinds.
    for (const type of state.shipping.rate_types)
      for (const rate of groups[type.key]?.data ?? []) {
        const service = state.shipping.services.find((entry) => entry.rate_id === rate.rate_id)!;
        expect(service.rate_type_id).toBe(type.id);
      }
  });
});

describe('the COD rates', () => {
  const COD = `origin_sub_district_id=31740101&destination_sub_district_id=31710301`;
  const codRates = async (send: SandboxSend, query: string) =>
    send('GET', `/quillo/logistic/v6/public/rate/cod?${COD}&${query}`);

  // A zero weight, a missing amount and an empty amount all get the same message, which names both
  // fields.
  it.each(['weight=0&cod_price=100000', 'weight=1', 'weight=1&cod_price='])(
    'refuse the question %s',
    async (query) => {
      const answer = await codRates(signedInSandbox().send, query);
      expect([answer.status, answer.body.message]).toEqual([400, 'Berat paket dan nilai COD wajib diisi']);
    },
  );

  it('answer the limits, and for each service its kind, logo, marks and the goods value left after the shipping and fee', async () => {
    const { app, send, state } = signedInSandbox();
    const { data } = (await codRates(send, 'weight=1&cod_price=100000&include_flat_rate=true')).body;
    const { min_price, max_price } = state.shipping.cod;
    expect(data).toMatchObject({ min_price, max_price, max_disbursement: max_price, min_disbursement: 0 });
    // Kinds without a group in the answer are skipped, and the next line makes sure that more than
    // one is left to check.
    const types = state.shipping.rate_types.filter((type) => data[type.key]);
    expect(types.length).toBeGreaterThan(1);
    for (const type of types)
      for (const rate of data[type.key].data as Json[]) {
        const service = state.shipping.services.find((entry) => entry.rate_id === rate.rate_id)!;
        expect(service.rate_type_id).toBe(type.id);
        expect((await app.request(rate.logistic_logo_url as string)).status).toBe(200);
        expect([rate.is_recommended, rate.is_flat_rate]).toEqual([
          service.recommended === true,
          service.flat_rate === true,
        ]);
        // What the seller keeps of the amount collected: if shipping were 10,000 and the fee
        // 3,000, then 87,000 of the 100,000 would be left.
        expect(rate.item_price).toBe(100_000 - rate.shipment_price - rate.cod_fee);
        expect(rate.discount).toBeGreaterThanOrEqual(0);
      }
  });

  // The limit itself is still allowed; one rupiah more is not. The rate is answered either way,
  // with only its mark changed.
  it.each([
    [5_000_000, true],
    [5_000_001, false],
  ])('tell whether the amount %i is within the highest allowed', async (amount, valid) => {
    const { send } = signedInSandbox();
    const { data } = (await codRates(send, `weight=1&cod_price=${amount}`)).body;
    expect(data.reguler.data[0].is_valid_max_cod_amount).toBe(valid);
  });
});

describe('the pickup slots', () => {
  // Puts the real clock back after each test, so that a fixed date does not reach the tests that
  // follow.
  afterEach(() => vi.useRealTimers());
  const at = (time: string) => {
    // Only `Date` is faked. Timers keep running, so the asynchronous requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(time));
  };
  // Makes a new sandbox on each call, so `at` has to be called first for the sandbox to start on
  // the fixed time.
  const days = async (courier: number, rate: number) =>
    (
      await signedInSandbox().send(
        'GET',
        `/quillo/logistic/v1/public/pickup-time?logistic_id=${courier}&rate_id=${rate}`,
      )
    ).body.data as Json[];

  it.each([
    // A slot can be chosen until half an hour before it starts; the cut-off is the hour before.
    ['08:00', { condition: true, cut_off: false }],
    ['08:29', { condition: true, cut_off: true }],
    ['08:30', { condition: false, cut_off: true }],
  ])("of a Monday at %s: the 9 o'clock slot is %j", async (time, expected) => {
    // The offset is written out, so the result does not depend on the time zone of the machine. At
    // 08:00 sharp the cut-off has not passed yet, while at 08:30 sharp the slot is already closed.
    at(`2026-12-28T${time}:00+07:00`);
    const [first] = (await days(1, 101))[0].pickup_times;
    expect(first).toMatchObject({ time_range: '09.00 - 12.00', cut_off_time: '08:00', ...expected });
  });

  it('of an instant service: as soon as possible for an hour today until 8 pm, its later slots on the days after', async () => {
    at('2026-12-28T10:00:00+07:00');
    const [today, tomorrow] = await days(4, 402);
    expect(today.pickup_times[0]).toMatchObject({
      time_range: 'ASAP',
      start_at: '2026-12-28T10:00:00+07:00',
      end_at: '2026-12-28T11:00:00+07:00',
      condition: true,
    });
    // The whole list is compared, so the next day must hold exactly this slot and no ASAP one.
    expect(tomorrow.pickup_times).toEqual([
      expect.objectContaining({
        time_range: '13.00 - 13.30',
        start_at: '2026-12-29T13:00:00+07:00',
        end_at: '2026-12-29T13:30:00+07:00',
      }),
    ]);
    at('2026-12-28T20:00:00+07:00');
    // At 20:00 sharp the ASAP slot is still listed, but can no longer be chosen.
    expect((await days(4, 402))[0].pickup_times[0]).toMatchObject({ time_range: 'ASAP', condition: false });
  });

  it('today are offered in the rates only by the services that pick up the same day', async () => {
    // Early morning, before the day's slots start to close, so that only the service's own mark
    // decides.
    at('2026-12-28T07:00:00+07:00');
    const { send, state } = signedInSandbox();
    for (const rate of everyRate(await rates(send, 'weight=1'))) {
      const service = state.shipping.services.find((entry) => entry.rate_id === rate.rate_id)!;
      expect(rate.available_for_pickup_today).toBe(service.pickup_today === true);
    }
  });
});

/** A phone check as the app sends it: the sealed request, its time in the body and in the header. */
async function phoneCheck(
  app: ReturnType<typeof signedInSandbox>['app'],
  body: Json,
  time = body.request_time,
) {
  // The header's time follows the body unless a test passes another, which is how the mismatch is
  // made. The request is built by hand because it needs this extra header.
  const answer = await app.request('/quillo/logistic/v1/public/phone/validate', {
    method: 'POST',
    headers: {
      'api-key': sandboxSettings.apiKey,
      'Content-type': 'application/json',
      Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`,
      'Request-Time': time,
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

const TIME = '2026-12-28T10:15:30.123';
/**
 * `at` changes only the time inside the seal; `request_time` stays `TIME`. Passing another `at`
 * therefore makes the two disagree.
 */
const sealed = async (phone: string, { key = sandboxSettings.phoneValidatorKey, at = TIME } = {}) => ({
  request_time: TIME,
  request: await phoneValidateEnvelope(phone, at, key),
});

describe('the pickup days of a service', () => {
  // Rate 402 belongs to courier 4, so asking for it with courier 1 finds no service. A service
  // that exists but does not pick up is no error: it answers 200 with an empty list.
  it.each([
    ['that does not pick up', 3, 301, 200, []],
    ['that is not there', 1, 402, 404, 'Layanan kurir tidak ditemukan'],
  ])('%s are none', async (_, courier, rate, status, answer) => {
    const { body } = await signedInSandbox().send(
      'GET',
      `/quillo/logistic/v1/public/pickup-time?logistic_id=${courier}&rate_id=${rate}`,
    );
    // A text as the expected answer is compared with the message, a list with the data.
    expect([body.status_code, typeof answer === 'string' ? body.message : body.data]).toEqual([
      status,
      answer,
    ]);
  });
});

describe("a buyer's score", () => {
  const score = async (send: SandboxSend, phone: string) =>
    (await send('GET', `/quillo/logistic/v1/public/shipment/buyer-score?receiver_phone=${phone}`)).body;

  // A stray character before or after the digits is refused, so the whole text has to match, and
  // so is the local form that starts with 0 instead of 62.
  it.each(['x6281399990000', '6281399990000x', '081399990000'])(
    'is refused for the number %j',
    async (phone) => {
      const answer = await score(signedInSandbox().send, phone);
      expect([answer.status_code, answer.message]).toEqual([400, 'Nomor HP penerima tidak valid']);
    },
  );

  it("of an unknown buyer comes from the number's digits", async () => {
    const { send } = signedInSandbox();
    // Digit sums 56 and 57, over 45.
    const scores = [await score(send, '6281399990000'), await score(send, '6281399990001')];
    // 56 leaves 11 over 45 and 57 leaves 12, which gives the scores 66 and 67. The same number
    // thus gets the same score each time.
    expect(scores.map((answer) => answer.data.buyer_score)).toEqual([55 + 11, 55 + 12]);
  });
});

describe('the WhatsApp check of a phone number', () => {
  it("opens the app's sealed request and tells a number without WhatsApp from one with it", async () => {
    const { app } = signedInSandbox();
    const answers = [];
    // The numbers are sent without the country code, and the answer adds the 62 in front. They go
    // one after another, which keeps the answers in the order expected below.
    for (const phone of ['81299990000', '81311110000'])
      answers.push(await phoneCheck(app, await sealed(phone)));
    expect(answers.map((answer) => answer.body.data)).toEqual([
      [{ phone_number: '6281299990000', is_whatsapp_active: false }],
      [{ phone_number: '6281311110000', is_whatsapp_active: true }],
    ]);
  });

  it('refuses a request sealed under another key or for another time, or not sealed', async () => {
    const { app } = signedInSandbox();
    // The first has the wrong key, the second an inner time that differs from its `request_time`,
    // and the third is plain Base64 text that was never encrypted. All three get the same message.
    for (const request of [
      await sealed('81311110000', { key: 'another-phone-validator-key-0032' }),
      await sealed('81311110000', { at: '2026-12-28T10:15:31.000' }),
      { request_time: TIME, request: Buffer.from(`${TIME}__not sealed`).toString('base64') },
    ]) {
      const answer = await phoneCheck(app, request);
      expect([answer.status, answer.body.message]).toEqual([400, 'Permintaan tidak valid']);
    }
  });

  it('refuses a request whose time is not the one in its header', async () => {
    const { app } = signedInSandbox();
    // The seal and the body agree here, and only the header differs, so the refusal comes with a
    // message of its own about the time.
    const answer = await phoneCheck(app, await sealed('81311110000'), '2026-12-28T10:15:31.000');
    expect([answer.status, answer.body.message]).toEqual([400, 'Waktu permintaan tidak valid']);
  });
});
