/*
 * Checks how ScreenCodeBoundary sorts the failures of a lazily loaded screen. When the code did
 * not arrive, it shows the offline view and fetches again on a tap or on the network's return;
 * when the code arrived but the screen throws, it passes the error up to PageErrorBoundary. The
 * offline cases share a loader whose outcome the test switches while the page is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from '@/app/config/lazy_screen';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import { S } from '@/generated/l10n';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { ScreenCodeBoundary } from './screen_code_boundary';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  S.load({ languageCode: 'id' });
});

const unreachable = () => new TypeError('Failed to fetch dynamically imported module');

/** A screen whose code fails to arrive until `reachable` is set. */
function offlineScreen() {
  // The loader reads this object at each fetch, so a test can flip `reachable` after the render
  // and have the next fetch succeed.
  const state = { reachable: false, fetches: 0 };
  const Screen = lazyScreen(async () => {
    state.fetches += 1;
    if (!state.reachable) throw unreachable();
    return { Drawn: () => <h1>Drawn</h1> };
  }, 'Drawn');
  render(
    <StrictMode>
      <PageErrorBoundary>
        <ScreenCodeBoundary screen={Screen}>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenCodeBoundary>
      </PageErrorBoundary>
    </StrictMode>,
  );
  return state;
}

describe('a page whose code cannot be fetched', () => {
  it('shows the offline view, and draws once the network returns', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = offlineScreen();
    expect(await screen.findByRole('heading', { name: 'Tidak ada koneksi' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
    // Set before the connectivity change, since that change is what starts the new fetch, with no
    // tap involved.
    state.reachable = true;
    act(() => fake.connectivity.change('wifi'));
    expect(await screen.findByRole('heading', { name: 'Drawn' })).toBeVisible();
    expect(screen.queryByText('Tidak ada koneksi')).toBeNull();
    quiet.mockRestore();
  });

  it('fetches it again on a tap of the reload, and stays offline while it still fails', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = offlineScreen();
    const reload = await screen.findByRole('button', { name: 'Muat ulang' });
    // Counted from here rather than from zero, as the number of fetches up to the first failure is
    // not what is tested; one tap must add exactly one.
    const before = state.fetches;
    await userEvent.click(reload);
    expect(state.fetches).toBe(before + 1);
    // A failed retry leaves the boundary's error state as it was, so the offline view remains and
    // its button can be used again.
    expect(await screen.findByRole('heading', { name: 'Tidak ada koneksi' })).toBeVisible();
    state.reachable = true;
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(await screen.findByRole('heading', { name: 'Drawn' })).toBeVisible();
    quiet.mockRestore();
  });

  it('leaves a page that fails for another reason to the page boundary', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(
      async () => ({
        Broken: (): never => {
          throw new Error('broken');
        },
      }),
      'Broken',
    );
    // With the code already loaded, the only failure left is the throw while drawing. The boundary
    // then finds that the fetch did not fail and rethrows.
    await Screen.preload();
    render(
      <PageErrorBoundary>
        <ScreenCodeBoundary screen={Screen}>
          <Screen />
        </ScreenCodeBoundary>
      </PageErrorBoundary>,
    );
    await screen.findByTestId('page_error');
    expect(screen.queryByRole('heading', { name: 'Tidak ada koneksi' })).toBeNull();
    quiet.mockRestore();
  });
});
