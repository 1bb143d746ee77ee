/*
 * Checks the schema inspector against a recorded SDK, once wired into the whole tracker and once
 * alone. The inspector builds its SDK in `initialize`, from the app info and the key and
 * environment it is given, and from then on passes events to it. The recorder keeps the
 * construction options apart from the events, so both ends of that path can be compared.
 */
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { FakeAppInfo } from './app_info';
import {
  SdkEventSchemaInspector,
  type InspectorSdk,
  type InspectorSdkOptions,
} from './sdk_event_schema_inspector';

/** The SDK at its boundary: how it was made, and the events it took. */
function onThePhone() {
  const made: InspectorSdkOptions[] = [];
  const events: Array<[string, unknown]> = [];
  const sdk: InspectorSdk = {
    trackSchemaFromEvent: (name, properties) => {
      events.push([name, properties]);
      return [];
    },
  };
  // The comma expression records the options, then returns the one shared `sdk`.
  return { made, events, create: (options: InspectorSdkOptions) => (made.push(options), sdk) };
}

it('is made with the key, environment and app version; an event it took goes on to the engagement platform', async () => {
  const phone = onThePhone();
  const { fake, tracker } = await setUpTracker({}, (f) => {
    f.appInfo.packageInfoValue = { ...f.appInfo.packageInfoValue, version: '3.1.0' };
    // Swaps the harness's inspector for the real one while the fakes are being set up, so the
    // tracker itself initialises it.
    Object.assign(f, { schemaInspector: new SdkEventSchemaInspector(f.appInfo, phone.create) });
  });
  tracker.trackShippingInputReceiverPhone(true, 12.9);
  await settle();

  expect(phone.made).toEqual([{ apiKey: '', env: 'prod', version: '3.1.0', appName: 'Quillo' }]);
  expect(phone.events).toEqual([
    ['quillo_shipping_input_receiver_phone', { is_wa_active: true, buyer_score: 12.9, platform: 'quillo' }],
  ]);
  expect(fake.engagement.callsOf('trackEvent').map(([name]) => name)).toEqual([
    'quillo_shipping_input_receiver_phone',
  ]);
});

it('answers 503 before it is made, and takes an event without properties as an empty map', async () => {
  const phone = onThePhone();
  const inspector = new SdkEventSchemaInspector(new FakeAppInfo(), phone.create);
  expect(await inspector.trackSchemaFromEvent('quillo_order_finished')).toBe(503);
  await inspector.initialize('avo-key', 'prod');
  expect(await inspector.trackSchemaFromEvent('quillo_order_finished')).toBe(200);
  // One entry for two calls: the one answered 503 never reached the SDK, and spreading the missing
  // properties gave `{}`.
  expect(phone.events).toEqual([['quillo_order_finished', {}]]);
});
