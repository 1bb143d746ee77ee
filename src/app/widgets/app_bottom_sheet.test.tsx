/*
 * Opens the tooltip sheet by its function, as a screen would, and checks that the returned promise
 * completes after each of two ways out: the close icon and the back button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { AppNavigator } from '@/app/navigation/app_navigator';
import { handleBack } from '@/app/navigation/back_handling';
import { overlays } from '@/app/overlay/overlay_controller';
import { renderWithProviders } from '@/testing/render_with_providers';
import { showTooltipBottomSheet } from './app_bottom_sheet';

describe('showTooltipBottomSheet', () => {
  beforeEach(() => renderWithProviders(<main />));

  it('shows the title and the explanation and completes when its close icon is tapped', async () => {
    let closed!: Promise<undefined>;
    // The promise is kept aside and not returned, because act would otherwise wait for a sheet
    // that nobody has closed yet.
    act(() => void (closed = showTooltipBottomSheet('Apa itu COD?', 'Bayar di tempat.')));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Apa itu COD?');
    expect(screen.getByText('Bayar di tempat.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes with the back button, before the page is popped', async () => {
    const navigator = new AppNavigator();
    void navigator.pushNamed('/splash_page');
    void navigator.pushNamed('/home');
    let closed!: Promise<undefined>;
    act(() => void (closed = showTooltipBottomSheet('Judul', 'Isi')));
    await act(() => handleBack(navigator, overlays, new FakeAppLifecycle()));
    await expect(closed).resolves.toBeUndefined();
    // Two routes were pushed and both remain, so the sheet used up the back press and the
    // navigator never saw it.
    expect(navigator.routes).toHaveLength(2);
  });
});
