import { CourierResponse } from './courier_response';
import { GetTrackingV2Response } from './get_tracking_v2_response';
import { PodStatus, podStatusMapper } from './pod_status';

describe('the tracking answer', () => {
  it('holds an empty record when "data" is absent, and one picture when only "image_url" is given', () => {
    expect(GetTrackingV2Response.fromBody({ status_code: 400, message: 'x' }).data).toEqual({});
    const events = GetTrackingV2Response.fromBody({
      status_code: 200,
      data: {
        track_history: [{ status: 'A' }, { image_url: 'p.jpg' }, { image_urls: ['a', 'b'], image_url: 'c' }],
      },
    }).data.trackHistory;
    expect(events?.map((event) => event.imageUrls)).toEqual([undefined, ['p.jpg'], ['a', 'b']]);
  });

  it.each([
    ['a list', []],
    ['a text', 'oops'],
    ['a wrongly typed field', { data: { awb_number: 7 } }],
  ])('fails on %s, so the page shows the failure instead of an empty record', (_case, body) =>
    expect(() => GetTrackingV2Response.fromBody(body)).toThrow(),
  );

  it('writes a courier list back with both keys in each element, a missing description as null', () => {
    const list = CourierResponse.fromJson({ data: [{ code: 'jne', description: 'JNE' }, { code: 'pos' }] });
    expect(CourierResponse.toJson(list)).toEqual({
      data: [
        { code: 'jne', description: 'JNE' },
        { code: 'pos', description: null },
      ],
    });
    expect(CourierResponse.fromJson({}).data).toBeUndefined();
  });
});

describe('the proof kind of an event', () => {
  it.each([
    ['Delivered', PodStatus.delivered],
    ['DONE - received by owner', PodStatus.delivered],
    ['Complete', PodStatus.delivered],
    ['Completed', PodStatus.delivered],
    ['delivered, then rejected', PodStatus.delivered],
    // A failed delivery is no delivery, though its words contain "delivered" and "complete".
    ['UNDELIVERED', PodStatus.undelivered],
    ['Incomplete address', PodStatus.undefined],
    ['Failed to pickup: address closed', PodStatus.failedPickup],
    ['Pickup failed', PodStatus.undefined],
    ['Rejected by receiver', PodStatus.undelivered],
    ['In transit', PodStatus.undefined],
    [undefined, PodStatus.undefined],
  ])('"%s" is %s', (status, kind) => expect(podStatusMapper(status)).toBe(kind));
});
