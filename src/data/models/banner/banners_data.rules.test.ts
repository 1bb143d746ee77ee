import { BannersData } from './banners_data';

// A flag the server sends as a text or number is not taken as set: "false" would otherwise read as true.
it.each([true, false, 'false', 1, null])(
  'a banner whose is_active is %j reads it as stated only when a truth value',
  (value) => {
    expect(BannersData.fromJson({ is_active: value }).isActive).toBe(
      typeof value === 'boolean' ? value : undefined,
    );
  },
);
