import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';

it('keeps the clearance properties on the overlays’ layer, notifying only on a change', () => {
  const controller = new OverlayController();
  const changes = vi.fn();
  controller.addListener(changes);
  render(<OverlayHost controller={controller} />);
  act(() => void controller.open('layer', () => <p>Tersimpan</p>));
  const layer = () => screen.getByText('Tersimpan').parentElement!.parentElement!;

  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  expect(layer().style.getPropertyValue('--bottom-bar-height')).toBe('57px');
  expect(document.documentElement.style.getPropertyValue('--bottom-bar-height')).toBe('');

  act(() => controller.setClearance('--bottom-bar-height', null));
  expect(layer().style.getPropertyValue('--bottom-bar-height')).toBe('');
  // The layer opened, one change, its removal.
  expect(changes).toHaveBeenCalledTimes(3);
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
