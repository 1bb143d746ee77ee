/*
 * Opens the category page by its route and reads the tile titles, once with the built-in list,
 * once with a list passed as argument, and once after a pull to refresh.
 */
import { screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { pullDown } from '@/testing/pull_down';
import { renderRoute } from '@/testing/render_route';
import { packageTypeMenus } from './package_types';

beforeEach(async () => {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
});

/**
 * The first span nested in another span is the title, so moving the description before it in the
 * tile would change what is read here.
 */
const titles = async () =>
  (await screen.findAllByTestId('PackageTypeTile')).map(
    (tile) => tile.querySelector('span span')?.textContent,
  );

describe('the package category page', () => {
  it('shows its own list without an argument: six categories, Indonesian titles, no motorcycle', async () => {
    renderRoute(['/PackageDescription']);
    expect(await titles()).toEqual([
      'Reguler',
      'Organik',
      'Pecah belah',
      'Elektronik',
      'Frozen Food',
      'Cairan',
    ]);
  });

  it("shows the form's list in its order and names, without the categories not offered there", async () => {
    renderRoute(['/PackageDescription', { menus: packageTypeMenus({ frozen: false, motor: false }) }]);
    expect(await titles()).toEqual(['Regular', 'Organic', 'Fragile', 'Elektronic', 'Liquid']);
  });
});

describe('a pull on the package category page', () => {
  it('reads the list again', async () => {
    const menus = packageTypeMenus({ frozen: false, motor: false });
    renderRoute(['/PackageDescription', { menus }]);
    await titles();
    // Shortens the very array the page was given. The page shows its own copy, so the single tile
    // appears only after the pull reads the argument again.
    menus.splice(1);
    pullDown(screen.getByTestId('pull-to-refresh'));
    await waitFor(() => expect(screen.getAllByTestId('PackageTypeTile')).toHaveLength(1));
  });
});
