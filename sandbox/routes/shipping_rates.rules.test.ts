// @vitest-environment node
import { phoneValidateEnvelope } from '@/features/shipping/data/phone_validate_envelope';
import { rupiah } from '../rates';
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const JAKARTA = 31740101;
const GAMBIR = 31710301;
const PLACES = `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}`;

const rates = async (send: SandboxSend, query: string) =>
  (await send('GET', `/quillo/logistic/v6/public/rate?${PLACES}&${query}`)).body.data as Record<
    string,
    { summary_price: string; summary_duration: string; data: Json[] } | null
  >;

const everyRate = (groups: Awaited<ReturnType<typeof rates>>) =>
  Object.values(groups).flatMap((group) => group?.data ?? []);

const hours = (rate: Json) => rate.max_duration * (String(rate.duration).includes('jam') ? 1 : 24);

describe('the rate groups', () => {
  it('sum up each group by the range of its totals and the duration of its quickest service', async () => {
    const { send } = signedInSandbox();
    const groups = await rates(send, 'weight=1&include_flat_rate=true');
    const filled = Object.values(groups).filter((group) => group !== null);
    expect(filled.some((group) => group.data.length === 1)).toBe(true);
    expect(filled.some((group) => group.data.length > 1)).toBe(true);
    for (const { summary_price, summary_duration, data } of filled) {
      const totals = data.map((rate) => rate.total_price as number);
      const [low, high] = [Math.min(...totals), Math.max(...totals)];
      expect(summary_price).toBe(low === high ? rupiah(low) : `${rupiah(low)} - ${rupiah(high)}`);
      const quickest = data.reduce((best, rate) => (hours(rate) < hours(best) ? rate : best));
      expect(summary_duration).toBe(quickest.duration);
    }
  });

  it("show each courier's logo from the sandbox's pictures, and mark only the services that say so", async () => {
    const { app, send, state } = signedInSandbox();
    const found = everyRate(await rates(send, 'weight=1&include_flat_rate=true'));
    for (const rate of found) {
      expect((await app.request(rate.logistic_logo_url as string)).status).toBe(200);
      const service = state.shipping.services.find((entry) => entry.rate_id === rate.rate_id)!;
      expect([rate.is_recommended, rate.is_flat_rate]).toEqual([
        service.recommended === true,
        service.flat_rate === true,
      ]);
    }
    expect(found.some((rate) => rate.is_recommended)).toBe(true);
    expect(found.some((rate) => rate.is_flat_rate)).toBe(true);
  });

  it.each([
    ['pickup', 'pickup'],
    ['drop', 'drop'],
  ] as const)('for a %s asked hold only the services that offer it', async (asked, field) => {
    const { send, state } = signedInSandbox();
    const ids = (query: string) =>
      rates(send, `weight=1&${query}`).then((groups) => new Set(everyRate(groups).map((r) => r.rate_id)));
    const all = await ids('');
    const offering = state.shipping.services.filter((s) => s[field]).map((s) => s.rate_id);
    const filtered = await ids(`filter_shipment_type=${asked}`);
    expect(filtered).toEqual(new Set([...all].filter((id) => offering.includes(id))));
    expect(filtered.size).toBeLessThan(all.size);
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

describe('the pickup slots', () => {
  afterEach(() => vi.useRealTimers());
  const at = (time: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(time));
  };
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
    expect(tomorrow.pickup_times).toEqual([
      expect.objectContaining({
        time_range: '13.00 - 13.30',
        start_at: '2026-12-29T13:00:00+07:00',
        end_at: '2026-12-29T13:30:00+07:00',
      }),
    ]);
    at('2026-12-28T20:00:00+07:00');
    expect((await days(4, 402))[0].pickup_times[0]).toMatchObject({ time_range: 'ASAP', condition: false });
  });

  it('today are offered in the rates only by the services that pick up the same day', async () => {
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
const sealed = async (phone: string, { key = sandboxSettings.phoneValidatorKey, at = TIME } = {}) => ({
  request_time: TIME,
  request: await phoneValidateEnvelope(phone, at, key),
});

describe('the WhatsApp check of a phone number', () => {
  it("opens the app's sealed request and tells a number without WhatsApp from one with it", async () => {
    const { app } = signedInSandbox();
    const answers = [];
    for (const phone of ['81299990000', '81311110000'])
      answers.push(await phoneCheck(app, await sealed(phone)));
    expect(answers.map((answer) => answer.body.data)).toEqual([
      [{ phone_number: '6281299990000', is_whatsapp_active: false }],
      [{ phone_number: '6281311110000', is_whatsapp_active: true }],
    ]);
  });

  it('refuses a request sealed under another key or for another time, or not sealed', async () => {
    const { app } = signedInSandbox();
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
    const answer = await phoneCheck(app, await sealed('81311110000'), '2026-12-28T10:15:31.000');
    expect([answer.status, answer.body.message]).toEqual([400, 'Waktu permintaan tidak valid']);
  });
});
