import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { OverlayController } from './overlay_controller';
import { InertUnderModal, OverlayHost } from './overlay_host';

it('keeps the clearance properties on the overlays’ layer without drawing the overlays again', () => {
  const controller = new OverlayController();
  controller.setClearance('--keyboard-inset', '12px');
  const redraws = vi.fn();
  const clearances = vi.fn();
  controller.addListener(redraws);
  controller.clearanceChanges.listen(clearances);
  const { unmount } = render(
    <StrictMode>
      <OverlayHost controller={controller} />
    </StrictMode>,
  );
  act(() => void controller.open('layer', () => <p>Tersimpan</p>));
  const layer = screen.getByText('Tersimpan').parentElement!.parentElement!;
  const inset = (property: string) => layer.style.getPropertyValue(property);
  expect(inset('--keyboard-inset')).toBe('12px');

  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  expect(inset('--bottom-bar-height')).toBe('57px');
  expect(document.documentElement.style.getPropertyValue('--bottom-bar-height')).toBe('');

  act(() => controller.setClearance('--bottom-bar-height', null));
  expect([inset('--bottom-bar-height'), inset('--keyboard-inset')]).toEqual(['', '12px']);
  // One change and its removal; only the opened layer drew the overlays.
  expect(clearances).toHaveBeenCalledTimes(2);
  expect(redraws).toHaveBeenCalledTimes(1);

  unmount();
  expect(inset('--keyboard-inset')).toBe('');
});

it.each([
  ['a single tap on the barrier closes a dismissible dialog', 1, 0],
  ['the second tap of a double tap leaves it open', 2, 1],
])('%s', (_case, detail, left) => {
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  act(() => void controller.open('dialog', () => <p>Lanjut?</p>));
  act(() => fireEvent.click(screen.getByRole('dialog').parentElement!, { detail }));
  expect(screen.queryAllByRole('dialog')).toHaveLength(left);
});

it('makes the top overlay modal: focus in and kept, the rest inert, named by its title, focus given back', async () => {
  const controller = new OverlayController();
  render(
    <StrictMode>
      <InertUnderModal controller={controller}>
        <main>
          <button type="button">Beranda</button>
        </main>
      </InertUnderModal>
      <OverlayHost controller={controller} />
    </StrictMode>,
  );
  const opener = screen.getByRole('button', { name: 'Beranda' });
  opener.focus();
  act(
    () =>
      void controller.open('sheet', () => (
        <>
          <h2>Selamat Datang</h2>
          <button type="button">Daftar</button>
          <button type="button">Masuk</button>
        </>
      )),
  );
  const sheet = screen.getByRole('dialog', { name: 'Selamat Datang' });
  expect(sheet).toHaveFocus();
  expect(opener.closest('[inert]')).not.toBeNull();

  const user = userEvent.setup();
  await user.tab();
  expect(screen.getByRole('button', { name: 'Daftar' })).toHaveFocus();
  await user.tab();
  await user.tab();
  expect(screen.getByRole('button', { name: 'Daftar' })).toHaveFocus();

  // A dialog above the sheet makes the sheet inert; closing it gives the focus back to the sheet.
  let dialog = { close: () => {} };
  act(() => void (dialog = controller.open('dialog', () => <h2>Yakin?</h2>)));
  expect(screen.getByRole('dialog', { name: 'Yakin?' })).toHaveFocus();
  expect(sheet.parentElement).toHaveAttribute('inert');
  act(() => dialog.close());
  expect(screen.getByRole('button', { name: 'Daftar' })).toHaveFocus();
  expect(sheet.parentElement).not.toHaveAttribute('inert');

  act(() => controller.handleBack());
  expect(opener.closest('[inert]')).toBeNull();
  expect(opener).toHaveFocus();
});
