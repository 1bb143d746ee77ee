/*
 * Pins down the wire format of the v6 rate request and answer, then sends it through the client.
 * The first two groups work on the models alone: request to query string, and JSON to typed rates
 * and back. The last group installs a fake platform and routes its HTTP layer to the sandbox, so
 * it covers the headers, the URL and the decoding together.
 */
import { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import {
  GetPublicRateV6Response,
  PublicRateDetail,
} from '@/data/models/send_package/get_public_rate_v6_response';
import { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { JsonFormatError } from '@/data/models/json_fields';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { getQueryString } from '@/utils/get_query_string';
import { SendPackageClient } from './send_package_client';

/**
 * Follows the same two steps as the client, toJson and then getQueryString, so the expected
 * strings below are what really goes into the URL.
 */
const query = (request: GetPublicRateV6Request) => getQueryString(GetPublicRateV6Request.toJson(request));

describe('the v6 rate question', () => {
  // Measures are written with a decimal point even when whole, so a weight of 1 goes as 1.0, while
  // the sub-district id stays a plain integer. The third row gives its fields out of order to show
  // that the order of toJson decides the query. A false value is sent, unlike an absent one, and
  // commas stay readable while characters with a meaning in a URL are escaped.
  it.each([
    [{ weight: 1 }, '?weight=1.0'],
    [{ weight: 0.25, width: 30, length: 20.5 }, '?weight=0.25&width=30.0&length=20.5'],
    [
      {
        destinationLatitude: -6.229728,
        originSubDistrict: 31740101,
        weight: 2,
        cod: false,
        rateTypeId: '1,2,3,4,7',
      },
      '?origin_sub_district=31740101&weight=2.0&rate_type_id=1,2,3,4,7&cod=false&destination_latitude=-6.229728',
    ],
    [{ weight: 1, sortBy: 'a&b=c #d+%' }, '?weight=1.0&sort_by=a%26b%3Dc%20%23d%2B%25'],
  ])('%j is asked as %s', (request, expected) => {
    expect(query(request)).toBe(expected);
  });

  it('writes all twenty keys in their order, absent ones as null', () => {
    // The keys are compared as an ordered list, so moving one in toJson fails here even if the set
    // stays the same.
    const json = GetPublicRateV6Request.toJson({ weight: 1 });
    expect(Object.keys(json)).toEqual([
      'origin_sub_district',
      'destination_sub_district',
      'weight',
      'width',
      'length',
      'height',
      'item_price',
      'rate_type_id',
      'filter_shipment_type',
      'package_type',
      'cod',
      'cod_price_only',
      'is_use_insurance',
      'origin_latitude',
      'origin_longitude',
      'destination_latitude',
      'destination_longitude',
      'sort_by',
      'is_with_performance',
      'include_flat_rate',
    ]);
    // Only the weight has a value; the other nineteen are null, and getQueryString leaves those
    // out, as the first row of the table above shows.
    expect(Object.values(json).filter((value) => value !== null)).toHaveLength(1);
  });
});

describe('the v6 rate answer', () => {
  const rate = {
    logistic_id: 1,
    rate_id: 101,
    _s: 'opaque.token',
    volume_weight: 2,
    platform_discount_percentage: 10,
    shipment_price: 9000,
  };

  it('reads groups, lists and defaults as the answer gives them', () => {
    const answer = GetPublicRateV6Response.fromJson({
      status_code: 200,
      data: {
        reguler: { summary_price: 'Rp9.000', summary_duration: '2-3 hari', data: [rate] },
        express: { data: null },
        cargo: { data: [] },
      },
    });
    expect(answer.statusCode).toBe(200);
    // A group that is present with a null list is kept, its list read as undefined. An empty list
    // stays an empty list, and a group that was not sent is undefined itself.
    expect(answer.data?.express).toEqual({
      summaryPrice: undefined,
      summaryDuration: undefined,
      data: undefined,
    });
    expect(answer.data?.reguler).toMatchObject({ summaryPrice: 'Rp9.000', summaryDuration: '2-3 hari' });
    expect(answer.data?.cargo?.data).toEqual([]);
    expect(answer.data?.cheapest).toBeUndefined();
    const read = answer.data!.reguler!.data![0];
    // The cash-on-delivery and cashback amounts fall back to 0 when not sent, but a missing total
    // price stays undefined, so it cannot be mistaken for a price of zero.
    expect(read).toMatchObject({ volumeWeight: 2, codFee: 0, codTax: 0, platformCashbackPrice: 0 });
    expect(read.totalPrice).toBeUndefined();
  });

  it('gives an empty answer for a missing data and fails on a body or field of another type', () => {
    // A missing data becomes an empty object, so callers can look up a group on an error answer
    // without a guard for data.
    expect(GetPublicRateV6Response.fromJson({ status_code: 500, message: 'x' }).data).toEqual({});
    expect(() => GetPublicRateV6Response.fromJson('[]')).toThrow(JsonFormatError);
    expect(() =>
      GetPublicRateV6Response.fromJson({ data: { reguler: { data: [{ rate_id: 'x' }] } } }),
    ).toThrow(JsonFormatError);
    // The weight of a rate must be a whole number here, although volume_weight takes a fraction
    // such as 1.5 in the last test of this group.
    expect(() => PublicRateDetailData.fromJson({ weight: 1.5 })).toThrow(JsonFormatError);
  });

  it('reads back what it writes, the opaque token included', () => {
    const first = PublicRateDetailData.fromJson(rate);
    const json = PublicRateDetailData.toJson(first);
    // The rate above has six keys, yet all thirty-six are written, the same number as in the full
    // rate below.
    expect(Object.keys(json)).toHaveLength(36);
    // The trip through JSON text shows that the absent fields, once written, read back as the same
    // values.
    expect(PublicRateDetailData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(first);
    const group = PublicRateDetail.toJson({ data: [first] });
    // A group writes its missing summaries as null but leaves a missing list out altogether.
    expect(group).toMatchObject({ summary_price: null, summary_duration: null });
    expect(PublicRateDetail.toJson({})).not.toHaveProperty('data');
  });

  it('a rate as the logistic service sends it is read and written back with every key and value', () => {
    const sent = {
      logistic_id: 1,
      logistic_name: 'Sikat Express',
      logistic_logo_url: '/quillo/assets/couriers/sikat.svg',
      rate_code: 'REG',
      rate_name: 'Reguler',
      rate_id: 101,
      rate_type: 'reguler',
      rate_type_name: 'Reguler',
      origin_sub_district: 31740101,
      destination_sub_district: 32730101,
      duration: '2-3 hari',
      min_duration: 2,
      max_duration: 3,
      item_price: 150_000,
      insurance_price: 500,
      shipment_price: 9_000,
      total_price: 9_500,
      weight: 2,
      volume_weight: 1.5,
      compulsory_insurance: 1,
      platform_discount: 900,
      platform_discount_percentage: 10,
      admin_fee: 1_000,
      insurance_percentage: 0.25,
      min_item_value_for_insurance: 10_000,
      _s: 'opaque.token',
      available_for_pickup_today: true,
      platform_cashback_price: 300,
      cod_fee: 4_440,
      cod_fee_without_tax: 4_000,
      cod_tax: 440,
      is_recommended: true,
      performance_rate: 90,
      success_rate: 98,
      is_flat_rate: false,
      disbursement: 145_560,
    };
    // Each of the thirty-six fields has a value here, so a key that is misspelt or forgotten on
    // either side makes the comparison fail.
    expect(PublicRateDetailData.toJson(PublicRateDetailData.fromJson(sent))).toEqual(sent);
  });
});

describe('SendPackageClient.getPublicRateV6 against the sandbox', () => {
  it('asks with the language headers and reads the courier groups', async () => {
    // The stored locale is lower case, while the Accept-Language header checked below is upper
    // case.
    const fake = await installLoadedFakePlatform({ _locale: 'en' });
    routeToSandbox(fake.http);
    const answer = await new SendPackageClient().getPublicRateV6({
      originSubDistrict: 31740101,
      destinationSubDistrict: 31710301,
      weight: 1,
      filterShipmentType: 'PICKUP',
      isWithPerformance: true,
    });
    const request = fake.http.lastRequest!;
    expect(request.url).toContain('/quillo/logistic/v6/public/rate?origin_sub_district=31740101');
    expect(request.headers['Accept-Language']).toBe('EN');
    expect(answer.statusCode).toBe(200);
    expect(answer.data?.reguler?.data?.map((entry) => entry.logisticName)).toContain('Sikat Express');
    // The sandbox has no cargo rates for this request, and the absent group reads as undefined
    // rather than as an empty one.
    expect(answer.data?.cargo).toBeUndefined();
  });

  it('decodes an error answer instead of failing', async () => {
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    // A zero weight is refused by the sandbox, not by the client, so the request is sent and its
    // 400 comes back as a normal result.
    const answer = await new SendPackageClient().getPublicRateV6({ weight: 0 });
    expect(answer).toMatchObject({ statusCode: 400, message: 'Berat paket wajib diisi', data: {} });
  });
});
