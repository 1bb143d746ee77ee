/*
 * Tests the timeline on three levels: how an event's time is written, how several picture links
 * are numbered, and which proof is drawn for an event. The first two call the exported helpers
 * directly with tables of inputs, the last renders the component and looks at it by role and text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { renderWithProviders } from '@/testing/render_with_providers';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { eventTime, podSuffixes, TrackingTimeline } from './tracking_timeline';

beforeEach(async () => {
  await installLoadedFakePlatform();
  // The expected day names, labels and button names below are Indonesian, so that language has to
  // be loaded before each test.
  S.load({ languageCode: 'id' });
});

// A time without a zone is read as if it were UTC: 07:30 plus seven hours gives 14:30, the same as
// with a Z. 14:30+07:00 is 07:30 in UTC and so comes out at 14:30 again, and 20:00 passes midnight
// to 03:00 on the next day.
describe('the event time', () => {
  // The tests run at UTC+7.
  it.each([
    ['a plain clock time gains the device offset', '2024-02-05T07:30:00', 'Senin, 5 Februari 2024 14:30'],
    ['a UTC time is shown at the device offset', '2024-02-05T07:30:00Z', 'Senin, 5 Februari 2024 14:30'],
    ['an offset time is first taken to UTC', '2024-02-05T14:30:00+07:00', 'Senin, 5 Februari 2024 14:30'],
    ['the shift rolls into the next day', '2024-02-05T20:00:00', 'Selasa, 6 Februari 2024 03:00'],
    ['an unreadable date is empty', 'kemarin', ''],
    ['an absent date is empty', undefined, ''],
  ])('%s', (_case, date, shown) => expect(eventTime(date)).toBe(shown));
});

// A single picture gets no number. From two on, each suffix carries its position, and all but the
// last end in a comma and a space.
describe('the numbers after picture links', () => {
  it.each([
    [['A'], ['']],
    [
      ['A', 'B', 'C'],
      [' 1, ', ' 2, ', ' 3'],
    ],
    // Equal addresses are still pictures of their own, each at its place.
    [
      ['A', 'B', 'A'],
      [' 1, ', ' 2, ', ' 3'],
    ],
    [
      ['A', 'A'],
      [' 1, ', ' 2'],
    ],
  ])('%j', (images, suffixes) => expect(podSuffixes(images)).toEqual(suffixes));
});

describe('the timeline', () => {
  it("shows the record's delivery proof for a delivered event and the event's own pictures otherwise", () => {
    renderWithProviders(
      <TrackingTimeline
        data={{
          podUrl: 'https://files.example/pod.jpg',
          podReceiverName: 'Budi',
          trackHistory: [
            { desc: 'Diterima', status: 'DELIVERED', imageUrls: ['https://files.example/ignored.jpg'] },
            { desc: 'Gagal', status: 'UNDELIVERED', imageUrls: ['https://files.example/1.jpg', ''] },
            { desc: 'Tanpa bukti', status: 'Complete' },
          ],
        }}
      />,
    );
    // Two and not one, because both "DELIVERED" and "Complete" count as delivered. Each of them
    // shows the receiver and the proof of the record, and the first event's own picture is left
    // out.
    expect(screen.getAllByText('Nama penerima: Budi')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Lihat Bukti Pengiriman' })).toHaveLength(2);
    // The empty address draws no link.
    expect(screen.getAllByRole('button', { name: /Lihat Bukti Gagal Kirim/ })).toHaveLength(1);
    // The suffix is " 1, " although only one link is drawn: the empty second address still counts
    // towards the numbering. The trailing space is missing here because accessible names are
    // trimmed.
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Bukti Gagal Kirim 1,' }));
    expect(document.querySelector('img[src="https://files.example/1.jpg"]')).not.toBeNull();
  });

  it('draws no proof for a delivered event whose record has neither picture nor receiver', () => {
    renderWithProviders(
      <TrackingTimeline data={{ trackHistory: [{ desc: 'Selesai', status: 'Delivered' }] }} />,
    );
    // The event itself must still be listed; only its proof is left out.
    expect(screen.getByText('Selesai')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
