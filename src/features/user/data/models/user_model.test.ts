/*
 * Pins what the user models do beyond plain reading: the keys and their order when written,
 * equality by value, the printed form, and which dates, numbers and lists are taken or refused.
 * Parsing through fromJson exercises the readers of the field tables along with the models.
 */
import { UserDetailResponseModel } from './user_detail_response_model';
import { UserModel } from './user_model';
import { UserRoleAccessModel } from './user_role_access_model';

/**
 * Only three of the user's 28 fields are given, so the others show how absent values are treated.
 */
const json = {
  status: 'success',
  status_code: 200,
  message: 'Success',
  timestamp: '2026-01-05T03:00:00.000Z',
  data: {
    name: 'Sari',
    created_at: '2024-03-18T02:30:00.000Z',
    role_access: [{ access_code: 'ads', has_access: true }],
  },
};

describe('the user models', () => {
  it('write themselves back under the same keys, in order, with the date-times as ISO text', () => {
    const written = UserDetailResponseModel.fromJson(json).toJson();
    // Object.keys follows insertion order for these names, so this holds the table's row order in
    // place.
    expect(Object.keys(written)).toEqual(['status', 'status_code', 'message', 'timestamp', 'data']);
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(28);
    expect(data).toMatchObject({ name: 'Sari', created_at: '2024-03-18T02:30:00.000Z', email: null });
    expect((data.role_access as unknown[])[0]).toEqual({
      access_code: 'ads',
      access_code_parent: null,
      access_description: null,
      access_name: null,
      has_access: true,
      role_code: null,
    });
  });

  it('compare by value, list elements in order, and print their fields', () => {
    const a = UserDetailResponseModel.fromJson(json);
    // The deep copy shares no object with the first input, so equality cannot come from a shared
    // reference.
    const b = UserDetailResponseModel.fromJson(structuredClone(json));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only has_access of the nested entry differs, so equals has to go through data and into the
    // list to notice it.
    const other = UserDetailResponseModel.fromJson({
      ...json,
      data: { ...json.data, role_access: [{ access_code: 'ads', has_access: false }] },
    });
    expect(a.equals(other)).toBe(false);
    expect(new UserRoleAccessModel({ accessCode: 'ads', hasAccess: true }).toString()).toBe(
      'UserRoleAccessModel(accessCode: ads, accessCodeParent: null, accessDescription: null, accessName: null, hasAccess: true, roleCode: null)',
    );
    expect(String(new UserModel({ name: 'Sari' }))).toMatch(/^UserModel\(name: Sari, msisdn: null, /);
  });

  // The first two rows name the same instant: 09:30 at +07 is 02:30 UTC. A Date holds
  // milliseconds, so .123456 in the third becomes .123.
  it.each([
    ['an offset of hours only', '2024-03-18 09:30:00+07', '2024-03-18T02:30:00.000Z'],
    ['an offset without a colon', '2024-03-18T09:30:00+0700', '2024-03-18T02:30:00.000Z'],
    ['a fraction of microseconds', '2024-03-18T09:30:00.123456+07:00', '2024-03-18T02:30:00.123Z'],
  ])('read a registration date with %s', (_label, text, instant) => {
    const user = UserModel.fromJson({ created_at: text });
    expect(user.createdAt?.toISOString()).toBe(instant);
  });

  it('read null numbers, lists and texts as absent, and refuse a field of the wrong kind', () => {
    const user = UserModel.fromJson({ balance: null, total_order: null, role_access: null, email: null });
    expect([user.balance, user.totalOrder, user.roleAccess, user.email]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // One wrong field is enough to fail the record: text for a number, an object for a list, a
    // number as a list element, a word for a date.
    for (const wrong of [
      { balance: '1000' },
      { role_access: {} },
      { role_access: [1] },
      { created_at: 'kemarin' },
    ])
      expect(() => UserModel.fromJson(wrong)).toThrow();
  });

  // The closing "-18" has the shape of an hour offset; completing it with minutes would give
  // "2024-03-18:00", which is no ISO 8601 text.
  it('read a registration date without a time, whose day must not be taken for an offset', () => {
    expect(UserModel.fromJson({ created_at: '2024-03-18' }).createdAt).toBeInstanceOf(Date);
  });
});
