/*
 * Checks what the lookup page would draw when single fields of a tracking answer are missing,
 * null, empty, of another type, repeated or reordered. Each case builds a new page over the real
 * tracking provider, scripts one body for the tracking path, runs one lookup and reduces the
 * controller's state to a small tuple that is compared whole. The tables go one level deeper each
 * time: the answer, its record, then the first event. A last test holds two requests open and
 * answers them in reverse order.
 */
import { S } from '@/generated/l10n';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TrackingController, type TrackingPorts } from './tracking_controller';

/**
 * The complete answer the shapes are made from. Its first event names a picture through
 * `image_url` and its second carries an empty `image_urls`, so the picture counts 1 and 0 both
 * occur.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    awb_number: 'JN0001',
    shipment_order_no: 'SO-001',
    logistic_id: 3,
    logistic_name: 'Kilat',
    service_name: 'Reguler',
    receiver_address: 'Jl. Melati 5',
    tracking_url: 'https://track.test/JN0001',
    status: 4,
    track_history: [
      { date: '2026-01-02 10:00', desc: 'Diterima', status: 'DELIVERED', image_url: 'https://img.test/1' },
      { date: '2026-01-01 08:00', desc: 'Dijemput', status: 'PICKED', image_urls: [] },
    ],
  },
};

/** A lookup page over the app's tracking holder; the courier list is never confirmed. */
async function page() {
  // The strings are loaded before any lookup, as the controller reads its texts from `S.current`.
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  // An object rather than a bare number, so the caller sees the count rise after `page` has
  // returned.
  const offered = { couriers: 0 };
  // `isUnlimitedTracking` has to be true: otherwise `lookUp` shows the login and returns without
  // sending a request.
  const ports: TrackingPorts = {
    tracking: new TrackingProvider(),
    sendPackage: { isUnlimitedTracking: true, limitTrackingUsed: 0, isTrackingUppercase: true },
    // With null here the optional call in `traceWaybill` is skipped whole, so its arguments, the
    // balance among them, are not evaluated either.
    tracker: () => null,
    balance: () => 0,
    logEvent: () => {},
    msisdn: () => '',
    showLogin: () => {},
    showLoader: () => ({ close: () => {} }),
    toast: () => {},
    // Resolving to false ends the flow after the offer. True would start `lookUpByCourier`, which
    // could replace the state the test is about to read.
    chooseCourier: async () => {
      offered.couriers += 1;
      return false;
    },
    toHome: () => {},
    maybePop: () => {},
  };
  return { fake, offered, controller: new TrackingController(false, ports) };
}

/**
 * What the result reads: the lookup's state, whether couriers were offered, and of the record shown its
 * number, courier and events (description and picture count).
 */
type Drawn = readonly [string, boolean, string, string, string[]];
/**
 * Traced from `base`: status 200 stores the record, 'Diterima' has its single `image_url` counted
 * as one picture, and 'Dijemput' has none.
 */
const usual: Drawn = ['answer', false, 'JN0001', 'Kilat', ['Diterima 1', 'Dijemput 0']];
/**
 * A lookup that throws leaves through the catch in `lookUp`, before the couriers are offered or a
 * record is stored, so everything but the state keeps its starting value.
 */
const failed: Drawn = ['failed', false, '', '', []];
/** Not found: nothing is shown and the couriers are offered. */
const notFound: Drawn = ['answer', true, '', '', []];

/**
 * Awaiting `lookUp` is enough to see the offer: `chooseCourier` is called before the answer is
 * shown, and its counter rises in the synchronous part of the call. A new page for each body keeps
 * one case's record out of the next.
 */
async function drawn(body: string): Promise<Drawn> {
  const { fake, offered, controller } = await page();
  scriptPath(fake, '/shipment/tracking/').answer = { statusCode: 200, body };
  await controller.lookUp('JN0001');
  const data = controller.trackingData;
  return [
    controller.lookup.state,
    offered.couriers > 0,
    data?.awbNumber ?? '',
    data?.logisticName ?? '',
    (data?.trackHistory ?? []).map((event) => `${event.desc} ${event.imageUrls?.length ?? 0}`),
  ];
}

describe('a waybill lookup in every shape of its answer', () => {
  // At this level `status_code` decides the branch. Without it the answer is still an answer, but
  // not a 200, so couriers are offered and no record is stored. As text it makes the lookup fail
  // instead.
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code absent': notFound,
      'status_code null': notFound,
      'status_code as text': failed,
      // Found, with an empty record: the result draws its hint.
      'data absent': ['answer', false, '', '', []],
      'data null': ['answer', false, '', '', []],
      'data empty': ['answer', false, '', '', []],
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Missing texts empty only their own place in the tuple. 'track_history twice' expects three
  // events, not four: the two usual ones followed by the first again, so 'Diterima 1', 'Dijemput
  // 0', 'Diterima 1'.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'awb_number absent': ['answer', false, '', 'Kilat', usual[4]],
      'awb_number null': ['answer', false, '', 'Kilat', usual[4]],
      'awb_number empty': ['answer', false, '', 'Kilat', usual[4]],
      'logistic_id as text': failed,
      'logistic_name absent': ['answer', false, 'JN0001', '', usual[4]],
      'logistic_name null': ['answer', false, 'JN0001', '', usual[4]],
      'logistic_name empty': ['answer', false, 'JN0001', '', usual[4]],
      'status as text': failed,
      'track_history absent': ['answer', false, 'JN0001', 'Kilat', []],
      'track_history null': ['answer', false, 'JN0001', 'Kilat', []],
      'track_history empty': ['answer', false, 'JN0001', 'Kilat', []],
      'track_history twice': ['answer', false, 'JN0001', 'Kilat', [...usual[4], usual[4][0]]],
      // The server orders the events; the page keeps its order.
      'track_history reversed': ['answer', false, 'JN0001', 'Kilat', ['Dijemput 0', 'Diterima 1']],
    }),
  )('a record with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // The path ends in index 0, so only the first event changes and 'Dijemput 0' stays in every
  // expected list. The word 'undefined' comes from the template in `drawn`, which prints a missing
  // description that way; an empty one leaves just the space before the count.
  it.each(
    shapeCases(wireShapes(base, ['data', 'track_history', 0]), usual, {
      'desc absent': ['answer', false, 'JN0001', 'Kilat', ['undefined 1', 'Dijemput 0']],
      'desc null': ['answer', false, 'JN0001', 'Kilat', ['undefined 1', 'Dijemput 0']],
      'desc empty': ['answer', false, 'JN0001', 'Kilat', [' 1', 'Dijemput 0']],
      'image_url absent': ['answer', false, 'JN0001', 'Kilat', ['Diterima 0', 'Dijemput 0']],
      'image_url null': ['answer', false, 'JN0001', 'Kilat', ['Diterima 0', 'Dijemput 0']],
      // An empty address is still the one picture the server named.
      'image_url empty': usual,
    }),
  )('an event with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

// The controller numbers its lookups: JN0001 gets 1 and JN0002 gets 2. When the first answer comes
// last, `show` compares 1 with the latest number 2 and drops it.
it('two lookups answered in the reverse order leave the newer record shown', async () => {
  const { fake, controller } = await page();
  const held = holdPath(fake, '/shipment/tracking/');
  const record = (awb_number: string) => ({
    statusCode: 200,
    body: JSON.stringify({ status_code: 200, data: { awb_number } }),
  });
  // Not awaited, since this promise cannot settle until the held request is released further down.
  void controller.lookUp('JN0001');
  // Taken before the second lookup starts, so that `older` surely holds the request for JN0001.
  const older = await held.next();
  void controller.lookUp('JN0002');
  (await held.next()).release(record('JN0002'));
  // Waits for the newer record to be shown before the older answer is let go; otherwise the two
  // could be handled in the other order and the test would prove nothing.
  await vi.waitFor(() => expect(controller.trackingData?.awbNumber).toBe('JN0002'));
  older.release(record('JN0001'));
  // Gives the late answer time to reach the controller. Without this the check below could pass
  // simply because nothing had happened yet.
  await settle();
  expect([controller.trackingData?.awbNumber, controller.lookup.state]).toEqual(['JN0002', 'answer']);
});
