import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { DateFormatError } from './local_date';
import { dateTimeText, parseDateTime } from './date_time_text';
import { DatetimeUtil } from './datetime_util';

afterEach(() => S.resetForTests());

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('DatetimeUtil', () => {
  const date = new Date(2024, 7, 5, 9, 3);

  it.each([
    ['id', ['05 Agu 2024', '2024-08-05', 'Senin, 05 Agu 2024, 09:03', 'Minggu, 12 Mei 2024']],
    ['en', ['05 Aug 2024', '2024-08-05', 'Monday, 05 Aug 2024, 09:03', 'Sunday, 12 May 2024']],
  ])('formats in the language of the app (%s)', (languageCode, texts) => {
    S.load({ languageCode });
    expect([
      DatetimeUtil.ddMMMyyyy(date),
      DatetimeUtil.yyyyMMdd(date),
      DatetimeUtil.humanFmt(date),
      DatetimeUtil.humanFmt2(new Date(2024, 4, 12)),
    ]).toEqual(texts);
  });

  it.each([
    [new Date(2024, 7, 11, 23, 59), day(2024, 8, 5)],
    [new Date(2024, 7, 5, 0, 0, 1), day(2024, 8, 5)],
    [day(2024, 1, 3), day(2024, 1, 1)],
    [day(2023, 12, 31), day(2023, 12, 25)],
  ])('week of %s starts on Monday %s', (input, monday) =>
    expect(DatetimeUtil.startOfWeek(input)).toEqual(monday),
  );

  it('finds the month bounds at local midnight', () => {
    expect(DatetimeUtil.firstOfMonth(new Date(2024, 1, 14, 18))).toEqual(day(2024, 2, 1));
    expect(DatetimeUtil.lastOfMonth(new Date(2024, 1, 3, 18))).toEqual(day(2024, 2, 29));
    expect(DatetimeUtil.lastOfMonth(day(2023, 12, 31))).toEqual(day(2023, 12, 31));
    expect(DatetimeUtil.lastOfLastMonth(day(2024, 3, 15))).toEqual(day(2024, 2, 29));
    expect(DatetimeUtil.firstOfLastMonth(day(2024, 1, 15))).toEqual(day(2023, 12, 1));
  });
});

describe('date texts', () => {
  it('writes and reads back the stored form', () => {
    const date = new Date(2024, 0, 5, 10, 7, 9, 42);
    expect(dateTimeText(date)).toBe('2024-01-05 10:07:09.042');
    expect(parseDateTime(dateTimeText(date))).toEqual(date);
  });

  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['20240105T1007', new Date(2024, 0, 5, 10, 7)],
    ['20240105T100709', new Date(2024, 0, 5, 10, 7, 9)],
    ['2024-01-05T10', new Date(2024, 0, 5, 10)],
    ['2024-01-05T03:00:00Z', new Date(2024, 0, 5, 10, 0)],
    ['2024-01-05T10:00:00+07:00', new Date(2024, 0, 5, 10, 0)],
    ['2024-01-05 08:30:00.5-0130', new Date(2024, 0, 5, 17, 0, 0, 500)],
    ['2024-01-05T10:00+07', new Date(2024, 0, 5, 10, 0)],
    ['2024-01-05 03:00:07,25 z', new Date(2024, 0, 5, 10, 0, 7, 250)],
    ['+002024-01-05T03:00:00.1234567Z', new Date(2024, 0, 5, 10, 0, 0, 123)],
    ['2024-01-05T03:00:00.99999999999999999Z', new Date(2024, 0, 5, 10, 0, 0, 999)],
  ])('reads %j', (text, date) => expect(parseDateTime(text)).toEqual(date));

  it.each([[''], ['05-01-2024'], ['2024-01-05T1'], ['tomorrow'], ['x2024-01-05'], ['2024-01-05T10:00+7']])(
    'refuses %j',
    (text) => expect(() => parseDateTime(text)).toThrow(DateFormatError),
  );
});
