/*
 * Opens the dialog through the real `showDialog`, so that closing is observed as the result
 * promise settling and not as a mocked call. Both tests go through `open`, which supplies a title
 * and content that a test can override.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showDialog } from '@/app/overlay/overlay_controller';
import { renderWithProviders } from '@/testing/render_with_providers';
import { QloDialog, type QloDialogProps } from './qlo_dialog';

/**
 * `props` is spread last so that it wins over the defaults; `close` is left out of its type
 * because it has to stay the handle that settles the returned promise.
 */
function open(props: Partial<Omit<QloDialogProps, 'close'>>) {
  renderWithProviders(<main />);
  let result!: Promise<unknown>;
  act(() => {
    result = showDialog((close) => (
      <QloDialog title="Judul" content={<p>Isi</p>} close={close} {...props} />
    )).result;
  });
  return result;
}

describe('QloDialog', () => {
  it('runs its buttons without closing, and its close icon closes with no value', async () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    const result = open({ primaryLabel: 'Ya', secondaryLabel: 'Batal', onPrimary, onSecondary });
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Judul');
    expect(screen.getByRole('separator')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Neither button settled `result`; the close icon does, with `undefined`, which a caller can
    // tell from a confirmed `true`.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows no divider without a title and no buttons with only one label', () => {
    void open({ title: '', primaryLabel: 'Ya' });
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ya' })).toBeNull();
  });
});
