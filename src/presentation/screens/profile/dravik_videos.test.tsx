/*
 * Checks how the tutorial text is parsed and what the page does with the result: opening a video,
 * sharing it, and the message for an empty list. A fake platform records the calls that would
 * leave the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { DravikVideos, parseTutorials } from './dravik_videos';

// The tests look elements up by their Indonesian labels, so those texts must be loaded first.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the tutorial videos', () => {
  // Only the ids are compared; the last row shows that an entry without "=" is dropped while its
  // neighbour stays.
  it.each([
    ['three entries in order', 'Kirim paket=a1,Cek ongkir=b2,Lacak=c3', ['a1', 'b2', 'c3']],
    ['an empty text', '', []],
    ['an entry without an id', 'Kirim paket=a1,Tanpa id', ['a1']],
  ])('reads %s', (_case, text, ids) => {
    expect(parseTutorials(text).map((video) => video.videoId)).toEqual(ids);
  });

  it('opens the watch page on a tap of the player and shares its address with the title', async () => {
    const fake = await installLoadedFakePlatform();
    // Spies on the fake launcher, so the address can be checked without opening anything.
    const open = vi.spyOn(fake.launcher, 'openExternal');
    renderWithProviders(<DravikVideos argument="Cara kirim paket dengan COD=a1" />);
    expect(screen.getByText('Cara kirim paket dengan COD')).toBeInTheDocument();
    // The button carries the video's title as its accessible name; the visible caption is a
    // separate element.
    fireEvent.click(screen.getByRole('button', { name: 'Cara kirim paket dengan COD' }));
    expect(open).toHaveBeenCalledWith('https://video.test/watch?v=a1');
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan Cara kirim paket dengan COD' }));
    expect(fake.share.shared).toEqual([
      {
        text: 'https://video.test/watch?v=a1',
        subject: 'Cara kirim paket dengan COD : https://video.test/watch?v=a1',
      },
    ]);
  });

  it('says so when there are no videos', async () => {
    await installLoadedFakePlatform();
    renderWithProviders(<DravikVideos argument="" />);
    expect(screen.getByText('Belum ada video tutorial')).toBeInTheDocument();
  });
});
