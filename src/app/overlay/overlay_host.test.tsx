/*
 * Exercises the overlay stack through the DOM it produces: clearance properties, taps on the
 * barrier, focus with `inert`, and what openers are answered on back and Escape. The first tests
 * each build their own `OverlayController` and hand it to the components under test. Those under
 * 'back and Escape' work on the shared `overlays`, because the openers in their table push onto
 * that stack, and rely on `renderWithProviders` to draw it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/app/navigation/app_navigator';
import { handleBack } from '@/app/navigation/back_handling';
import { showTooltipBottomSheet } from '@/app/widgets/app_bottom_sheet';
import { accountDialog } from '@/presentation/widgets/authentication/account_dialog';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { showCustomDialog } from '@/presentation/components/dialog/show_custom_dialog';
import { showInformationSheet } from '@/presentation/screens/home/cod_information';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { renderWithProviders } from '@/testing/render_with_providers';
import { OverlayController, overlays, showBottomSheet, showDialog } from './overlay_controller';
import { InertUnderModal, OverlayHost } from './overlay_host';
import { showLoader } from './show_loader';

it('keeps the clearance properties on the overlays’ layer without drawing the overlays again', () => {
  const controller = new OverlayController();
  // Set before the host mounts, so this value reaches the element through the layout effect's
  // first `apply`, not through the stream.
  controller.setClearance('--keyboard-inset', '12px');
  const redraws = vi.fn();
  const clearances = vi.fn();
  // Both counters start after the first `setClearance`, so neither includes it.
  controller.addListener(redraws);
  controller.clearanceChanges.listen(clearances);
  // StrictMode runs the layout effect, its cleanup and the effect again on mount. The cleanup
  // strips every property, so the inset below is there only because the second run applies the
  // full set anew.
  const { unmount } = render(
    <StrictMode>
      <OverlayHost controller={controller} />
    </StrictMode>,
  );
  act(() => void controller.open('layer', () => <p>Tersimpan</p>));
  // Two steps up from the paragraph: its parent is the entry's own layer element, and the parent
  // of that is the host element that carries the properties.
  const layer = screen.getByText('Tersimpan').parentElement!.parentElement!;
  const inset = (property: string) => layer.style.getPropertyValue(property);
  expect(inset('--keyboard-inset')).toBe('12px');

  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  // An unchanged value returns early from `setClearance` and emits nothing, which is why the
  // stream counts two changes after three calls.
  act(() => controller.setClearance('--bottom-bar-height', '57px'));
  expect(inset('--bottom-bar-height')).toBe('57px');
  expect(document.documentElement.style.getPropertyValue('--bottom-bar-height')).toBe('');

  act(() => controller.setClearance('--bottom-bar-height', null));
  // `apply` removes just the properties missing from the new set, so the inset stays when the bar
  // height goes.
  expect([inset('--bottom-bar-height'), inset('--keyboard-inset')]).toEqual(['', '12px']);
  // One change and its removal; only the opened layer drew the overlays.
  expect(clearances).toHaveBeenCalledTimes(2);
  // `setClearance` reports through `clearanceChanges` and does not call `notifyListeners`; the one
  // redraw comes from `open`.
  expect(redraws).toHaveBeenCalledTimes(1);

  unmount();
  // `layer` still points to the detached element, so this sees the effect's cleanup take the last
  // property off.
  expect(inset('--keyboard-inset')).toBe('');
});

// The columns are the test name, the click's `detail` (the browser's count of clicks in a row) and
// the number of dialogs left.
it.each([
  ['a single tap on the barrier closes a dismissible dialog', 1, 0],
  ['the second tap of a double tap leaves it open', 2, 1],
])('%s', (_case, detail, left) => {
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  act(() => void controller.open('dialog', () => <p>Lanjut?</p>));
  // The click goes to the barrier itself, the parent of the dialog. One inside the dialog would
  // bubble up with another target, and the barrier would ignore it.
  act(() => fireEvent.click(screen.getByRole('dialog').parentElement!, { detail }));
  expect(screen.queryAllByRole('dialog')).toHaveLength(left);
});

// One continuous run: each step starts from the focus that the step before it left.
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
  // Has to come before `open`: `ModalSurface` notes the focused element during its first render
  // and gives the focus back to that one.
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
  // From 'Daftar' the second Tab reaches 'Masuk', the last focusable item, and the third wraps
  // round to 'Daftar' instead of leaving the sheet.
  await user.tab();
  await user.tab();
  expect(screen.getByRole('button', { name: 'Daftar' })).toHaveFocus();

  // A dialog above the sheet makes the sheet inert; closing it gives the focus back to the sheet.
  let dialog = { close: () => {} };
  act(() => void (dialog = controller.open('dialog', () => <h2>Yakin?</h2>)));
  expect(screen.getByRole('dialog', { name: 'Yakin?' })).toHaveFocus();
  expect(sheet.parentElement).toHaveAttribute('inert');
  act(() => dialog.close());
  // The closing dialog's cleanup focuses 'Daftar', which had the focus when it opened. The sheet's
  // own effect then finds the focus already inside and does not pull it to the surface.
  expect(screen.getByRole('button', { name: 'Daftar' })).toHaveFocus();
  expect(sheet.parentElement).not.toHaveAttribute('inert');

  act(() => controller.handleBack());
  expect(opener.closest('[inert]')).toBeNull();
  expect(opener).toHaveFocus();
});

describe('back and Escape', () => {
  const ways = {
    // Sent to `window`, where `OverlayHost` listens, so it works wherever the focus is.
    Escape: async () => void fireEvent.keyDown(window, { key: 'Escape' }),
    back: async () => {
      // Two routes are pushed so that a back which also popped a page would show up as a single
      // route left.
      const navigator = new AppNavigator();
      void navigator.pushNamed('/splash_page');
      void navigator.pushNamed('/home');
      await act(() => handleBack(navigator, overlays, new FakeAppLifecycle()));
      // Only the overlay closes: the page under it stays.
      expect(navigator.routes).toHaveLength(2);
    },
  };
  const confirmation = { title: 'Informasi', nextLabel: 'Hapus', cancelLabel: 'Batal' };
  // Each overlay as its opener shows it; `tap` is whether a tap outside closes it, `answer` what it says after back.
  const table: [string, () => Promise<unknown>, { tap: boolean; answer?: boolean }][] = [
    ['a dialog', () => showDialog(() => <h2>Lanjut?</h2>).result, { tap: true }],
    ['a sheet', () => showBottomSheet(() => <h2>Pilih</h2>).result, { tap: true }],
    [
      'a dialog a tap leaves',
      () => showDialog(() => <h2>Lanjut?</h2>, { dismissible: false }).result,
      { tap: false },
    ],
    [
      'a sheet a tap leaves',
      () => showBottomSheet(() => <h2>Batal</h2>, { dismissible: false }).result,
      { tap: false },
    ],
    [
      'the illustrated confirmation',
      () => showCustomDialog(confirmation, { dismissible: false }).result,
      { tap: false },
    ],
    ['the leave confirmation', () => confirmBack(), { tap: false, answer: false }],
    [
      'the account question',
      () => accountDialog({ ...confirmation, description: '', illustration: IllustrationPopup.registered }),
      { tap: false, answer: false },
    ],
    ['the cancel top-up confirmation', () => confirmCancelTopup(), { tap: true, answer: false }],
    ['the loading dialog', () => showLoader().result, { tap: false }],
    ['an information sheet', () => showInformationSheet(() => <p>COD</p>).result, { tap: false }],
    ['the tooltip sheet', () => showTooltipBottomSheet('Info', 'Isi'), { tap: true }],
  ];

  // Crosses each row with both ways, so 11 rows make 22 cases. The name and the way come first in
  // the tuple because the title's `%s` marks are filled in order.
  it.each(
    table.flatMap(([name, open, rule]) =>
      (Object.keys(ways) as (keyof typeof ways)[]).map((way) => [name, way, open, rule] as const),
    ),
  )('%s closes on %s, answering nothing', async (_name, way, open, { answer }) => {
    renderWithProviders(<main />);
    let result!: Promise<unknown>;
    // The promise is stored, not returned: `act` would wait for a returned one, and it settles
    // only once the overlay closes.
    act(() => void (result = open()));
    await screen.findByRole('dialog');
    await ways[way]();
    // Rows without `answer` expect `undefined`, which is what closing without a value gives; the
    // three yes-or-no questions have to turn that into `false`.
    await expect(result).resolves.toBe(answer);
    expect(overlays.overlays).toHaveLength(0);
  });

  it.each(table)('a tap outside %s closes it only when it is dismissible', async (_name, open, { tap }) => {
    renderWithProviders(<main />);
    act(() => void open());
    const dialog = await screen.findByRole('dialog');
    // A `detail` of 1 counts as a single tap, so whether the overlay closes depends on
    // `dismissible` alone.
    act(() => fireEvent.click(dialog.parentElement!, { detail: 1 }));
    expect(overlays.overlays).toHaveLength(tap ? 0 : 1);
  });

  it('an overlay that handles back itself stays open on back and Escape', async () => {
    renderWithProviders(<main />);
    const onBack = vi.fn();
    let sheet = { close: () => {} };
    act(() => void (sheet = showBottomSheet(() => <h2>Update</h2>, { dismissible: false, onBack })));
    await screen.findByRole('dialog');
    await ways.Escape();
    await ways.back();
    // One call from Escape through the host's key listener and one from the navigation's back;
    // `onBack` runs in place of `dismiss`, so the entry stays.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(overlays.overlays).toHaveLength(1);
    // The handle's `close` does not go through `onBack`, so it still removes the sheet from the
    // shared stack.
    act(() => sheet.close());
  });
});
