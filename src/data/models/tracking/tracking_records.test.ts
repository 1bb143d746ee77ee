/*
 * Checks the tracking records from the raw body to the typed record and back, and the mapping from
 * an event's status text to its proof kind and link text. The reading tests draw the line between
 * an answer that lacks data, which gives an empty record, and a malformed one, which must throw.
 */
import { CourierResponse } from './courier_response';
import { GetTrackingV2Response } from './get_tracking_v2_response';
import { S } from '@/generated/l10n';
import { PodStatus, podStatusLabelMapper, podStatusMapper } from './pod_status';

describe('the tracking answer', () => {
  it('holds an empty record when "data" is absent, and one picture when only "image_url" is given', () => {
    expect(GetTrackingV2Response.fromBody({ status_code: 400, message: 'x' }).data).toEqual({});
    const events = GetTrackingV2Response.fromBody({
      status_code: 200,
      data: {
        track_history: [{ status: 'A' }, { image_url: 'p.jpg' }, { image_urls: ['a', 'b'], image_url: 'c' }],
      },
    }).data.trackHistory;
    // The third event has both keys, and the list wins: 'c' is dropped rather than added to ['a',
    // 'b'].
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
    // Unlike the credit lists, a courier list that is absent stays undefined, so a caller can tell
    // it from an empty one.
    expect(CourierResponse.fromJson({}).data).toBeUndefined();
  });

  it('a tracking record as the logistic service sends it is read and written back with every key and value', () => {
    const sent = {
      status: 'success',
      status_code: 200,
      message: 'OK',
      timestamp: '2026-12-26T10:00:00Z',
      data: {
        awb_number: 'SKT100000001',
        shipment_order_no: 'QLO00000001',
        client_order_no: 'CH-1',
        logistic_id: 1,
        logistic_name: 'Sikat Express',
        logistic_logo_url: '/quillo/assets/couriers/sikat.svg',
        service_name: 'Reguler',
        shipper_address: 'Jl. Tebet Raya 1',
        receiver_address: 'Jl. Dago 2',
        driver_photo: 'https://driver.example/budi.jpg',
        driver_name: 'Budi',
        driver_phone: '81200000001',
        driver_plat_no: 'B 1234 XY',
        cancellation_reason: 'Salah alamat penerima',
        tracking_url: 'https://track.example/SKT100000001',
        pod_url: 'https://pod.example/1.jpg',
        pod_receiver_name: 'Rina',
        summary_duration: '2 hari',
        status: 500,
        track_history: [
          { date: '2026-12-26 10:00', desc: 'Paket diterima', status: 'Delivered', image_urls: ['p.jpg'] },
        ],
      },
    };
    // The round trip is exact because the sample fills every key and uses "image_urls"; an absent
    // key would come back as null. The two "status" values, the envelope's text and the record's
    // number, must not be mixed up.
    expect(GetTrackingV2Response.toJson(GetTrackingV2Response.fromBody(sent))).toEqual(sent);
  });
});

describe('the proof kind of an event', () => {
  // The order of the checks in podStatusMapper matters for 'delivered, then rejected', which
  // matches two kinds and takes the first one tested. 'Pickup failed' has no kind because the
  // whole phrase "failed to pickup" is looked for, not its words.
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

describe('the link text of a proof', () => {
  it.each([
    [PodStatus.delivered, 'Lihat Bukti Pengiriman'],
    [PodStatus.failedPickup, 'Lihat Bukti Gagal Pick Up'],
    [PodStatus.undelivered, 'Lihat Bukti Gagal Kirim'],
    [PodStatus.undefined, 'Lihat Bukti'],
  ])('of a %s proof is "%s"', (kind, text) => {
    // Loading sets S.current, which the next line reads, so each case fixes its own language
    // instead of relying on an earlier test.
    S.load({ languageCode: 'id' });
    expect(podStatusLabelMapper(S.current, kind)).toBe(text);
  });
});
