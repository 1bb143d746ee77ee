import { JsonFormatError } from '@/data/models/json_fields';
import { BannersData, GetBannerListResponse } from './banners_data';

// One banner as the sandbox's banner list sends it.
const wire = {
  action_key: 'https://example.com/promo/cashback',
  banner_action_id: 4,
  banner_type_id: 1,
  end_date: 1798736000,
  id: 2,
  image_url: '/quillo/assets/banners/banner_2.svg',
  is_active: true,
  name: 'Cashback 10%',
  priority: 2,
  start_date: 1767200000,
};

const record: BannersData = {
  actionKey: 'https://example.com/promo/cashback',
  bannerActionId: 4,
  bannerTypeId: 1,
  endDate: 1798736000,
  id: 2,
  imageUrl: '/quillo/assets/banners/banner_2.svg',
  isActive: true,
  name: 'Cashback 10%',
  priority: 2,
  startDate: 1767200000,
};

describe('a banner', () => {
  it('reads every service key, and writes it back under the same keys', () => {
    expect(BannersData.fromJson(wire)).toEqual(record);
    expect(BannersData.toJson(BannersData.fromJson(wire))).toEqual(wire);
  });

  it('keeps every field through the cache, under the field names', () => {
    const cached = BannersData.toCache(record);
    expect(Object.keys(cached).sort()).toEqual(Object.keys(record).sort());
    expect(BannersData.fromCache(JSON.parse(JSON.stringify(cached)))).toEqual(record);
  });

  it.each([
    ['a text id', { id: '2' }],
    ['a numeric link', { action_key: 4 }],
    ['a text action', { banner_action_id: '4' }],
  ])('refuses %s', (_case, change) => {
    expect(() => BannersData.fromJson({ ...wire, ...change })).toThrow(JsonFormatError);
  });
});

describe('the banner list', () => {
  it('reads the envelope and its banners, and writes an absent list back as empty', () => {
    const answer = GetBannerListResponse.fromJson({
      status: 'OK',
      status_code: 200,
      message: 'success',
      timestamp: '2026-12-29T06:00:00Z',
      data: [wire],
    });
    expect(answer).toEqual({
      status: 'OK',
      statusCode: 200,
      message: 'success',
      timestamp: '2026-12-29T06:00:00Z',
      data: [record],
    });
    expect(GetBannerListResponse.fromJson({ status_code: 500 }).data).toBeUndefined();
    expect(GetBannerListResponse.toJson({ statusCode: 500 })).toEqual({
      data: [],
      message: null,
      status: null,
      status_code: 500,
      timestamp: null,
    });
  });
});
