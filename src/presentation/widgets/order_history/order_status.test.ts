/*
 * Checks how status codes turn into colours, button texts and labels, and how payment deadlines
 * follow from an order's times. The Indonesian texts are loaded before each test because the
 * expected strings are written out in that language. The deadline cases build their times on the
 * local clock and read the result back on the same clock, so the expected hours hold in the
 * machine's own time zone.
 */
import { S } from '@/generated/l10n';
import { groupDeadline, orderDeadline } from './order_deadline';
import { orderStatusButton, statucColor, statusDescriptionLocal } from './order_status';

beforeEach(() => S.load({ languageCode: 'id' }));

describe('status presentation', () => {
  // Each colour family appears here; 600 and 999 are in no family's list, so both fall back to
  // slate.
  it.each([
    [100, 'var(--text-error)'],
    [304, 'var(--text-warning)'],
    [302, 'var(--text-primary)'],
    [402, '#737373'],
    [500, 'var(--text-success)'],
    [600, 'var(--text-muted-strong)'],
    [999, 'var(--text-muted-strong)'],
  ])('status %i takes the text shade %s', (status, shade) => {
    expect(statucColor(status)[500]).toBe(shade);
  });

  // Status 100 gives two faces: a waybill wins over the status, while an empty one counts as none
  // and leaves the choice to the first digit. That digit is also why 150, which has no text of its
  // own, still reads as payable.
  it.each([
    [100, 'QX1', 'Lacak'],
    [100, '', 'Bayar'],
    [150, undefined, 'Bayar'],
    [700, undefined, '-'],
    [300, undefined, 'Hubungi CS'],
  ])('the button of status %i with waybill %j reads %s', (status, awb, text) => {
    expect(orderStatusButton(S.current, status, awb).text).toBe(text);
  });

  it('local texts: the chips, 704 as failed, and an unknown code as a neutral mark', () => {
    expect([0, 101, 704, 703, 42].map((code) => statusDescriptionLocal(S.current, code))).toEqual([
      'Semuanya',
      'Belum Dibayar',
      'Gagal',
      'Hilang/Rusak',
      '-',
    ]);
  });
});

describe('payment deadlines', () => {
  // Month 5 is June, since Date counts months from zero; the result is in whole seconds, the unit
  // of the order's times.
  const at = (hours: number, minutes = 0) =>
    Math.floor(new Date(2026, 5, 10, hours, minutes).getTime() / 1000);
  // An undefined deadline would read as the epoch here, so the missing case is compared directly
  // further down.
  const clock = (seconds?: number) => {
    const date = new Date((seconds ?? 0) * 1000);
    return `${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
  };

  // In the first case 10:00 to 10:30 is exactly 1,800 seconds, so the start moves to 09:15 on the
  // 11th, and 900 seconds less gives 9:00.
  it.each([
    [
      'an as-soon-as-possible window: 09:00 the next day',
      { pickupTime: at(10), pickupTimeEnd: at(10, 30) },
      '11 9:00',
    ],
    ['a two-hour window: 15 min before its start', { pickupTime: at(10), pickupTimeEnd: at(12) }, '10 9:45'],
    [
      'a drop-off: a day after creation',
      { shipmentType: 'DROP', createdAt: at(8), pickupTime: at(10), pickupTimeEnd: at(12) },
      '11 8:00',
    ],
  ])('%s', (_case, order, deadline) => {
    expect(clock(orderDeadline(order))).toBe(deadline);
  });

  // The earliest start, 11:00, stands last in the list, so 10:45 shows that the minimum is taken
  // and not the first order.
  it('a group pays by its earliest pickup; orders without pickup times are left out', () => {
    const orders = [
      { pickupTime: at(14), pickupTimeEnd: at(16) },
      {},
      { pickupTime: at(11), pickupTimeEnd: at(13) },
    ];
    expect(clock(groupDeadline(orders))).toBe('10 10:45');
    expect(groupDeadline([{}])).toBeUndefined();
  });
});
