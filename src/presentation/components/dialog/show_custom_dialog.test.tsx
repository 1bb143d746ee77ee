import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlays } from '@/app/overlay/overlay_controller';
import { renderWithProviders } from '@/testing/render_with_providers';
import { showCustomDialog } from './show_custom_dialog';

beforeEach(() => {
  renderWithProviders(<main />);
});

describe('showCustomDialog', () => {
  it('opens once its code is in and answers the tap', async () => {
    const dialog = showCustomDialog({ nextLabel: 'Ya', description: 'Lanjutkan?' });
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('dialog')).toHaveTextContent('Lanjutkan?');
    await userEvent.click(screen.getByTestId('ConfirmYes'));
    await expect(dialog.result).resolves.toBe(true);
    expect(overlays.overlays).toHaveLength(0);
  });

  it('closed before its code is in, never opens and answers the close', async () => {
    const dialog = showCustomDialog({ nextLabel: 'Ya' });
    dialog.close(false);
    dialog.close(true);
    await act(() => vi.dynamicImportSettled());
    await expect(dialog.result).resolves.toBe(false);
    expect(overlays.overlays).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
