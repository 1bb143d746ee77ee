import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTooltipBottomSheet } from '@/app/widgets/app_bottom_sheet';
import { AppNavigator } from '@/app/navigation/app_navigator';
import { handleBack } from '@/app/navigation/back_handling';
import { overlays, showDialog } from '@/app/overlay/overlay_controller';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { renderWithProviders } from '@/testing/render_with_providers';
import { CustomDialog, type CustomDialogProps } from './custom_dialog';
import { IllustrationPopup } from './illustration_popup';

beforeEach(() => {
  renderWithProviders(<main />);
});

function open(props: Omit<CustomDialogProps, 'close'>, options?: { dismissible?: boolean }) {
  let handle!: ReturnType<typeof showDialog<boolean>>;
  act(() => {
    handle = showDialog<boolean>((close) => <CustomDialog close={close} {...props} />, options);
  });
  return handle;
}

describe('CustomDialog', () => {
  it('with only a label: empty top gap, no heading, cancel answers false', async () => {
    const dialog = open({ nextLabel: 'Ya' });
    const card = screen.getByTestId('CustomDialog');
    expect(card.firstElementChild).toHaveStyle({ height: '40px' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('ConfirmYes')).toHaveTextContent('Ya');
    expect(screen.getByTestId('ConfirmNo')).toHaveTextContent('Batal');
    await userEvent.click(screen.getByTestId('ConfirmNo'));
    await expect(dialog.result).resolves.toBe(false);
    expect(overlays.overlays).toHaveLength(0);
  });

  it('answers true on confirm, closing before nextCallback runs', async () => {
    const seen: number[] = [];
    const dialog = open({
      nextLabel: 'Ya',
      title: 'Konfirmasi',
      nextCallback: () => seen.push(overlays.overlays.length),
    });
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Konfirmasi');
    await userEvent.click(screen.getByTestId('ConfirmYes'));
    await expect(dialog.result).resolves.toBe(true);
    expect(seen).toEqual([0]);
  });

  it.each([
    [IllustrationPopup.clearCache, 'clearCache'],
    [IllustrationPopup.verificationKtp, 'verificationKtp'],
  ])('shows the %s picture', (illustration, art) => {
    open({ nextLabel: 'Ya', illustration });
    expect(document.querySelector('[data-illustration]')).toHaveAttribute('data-illustration', art);
  });

  it('shows only illustrationWidget when both pictures are given', () => {
    open({
      nextLabel: 'Ya',
      illustration: IllustrationPopup.logout,
      illustrationWidget: <i data-testid="own" />,
    });
    expect(screen.getByTestId('own')).toBeInTheDocument();
    expect(document.querySelector('[data-illustration]')).toBeNull();
  });

  it('ignores nextCallbackDisabled while cancelable, disables the lone button otherwise', async () => {
    const dialog = open({ nextLabel: 'Ya', nextCallbackDisabled: true });
    expect(screen.getByTestId('ConfirmYes')).toBeEnabled();
    await userEvent.click(screen.getByTestId('ConfirmYes'));
    await expect(dialog.result).resolves.toBe(true);

    open({ nextLabel: 'Simpan', cancelable: false, nextCallbackDisabled: true });
    expect(screen.queryByTestId('ConfirmNo')).toBeNull();
    expect(screen.getByTestId('ConfirmYes')).toBeDisabled();
  });

  it('shows the description, or content in its place, and the divider on request', () => {
    open({ nextLabel: 'Ya', description: 'Yakin?', divider: true });
    expect(screen.getByText('Yakin?')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
    act(() => overlays.handleBack());
    open({ nextLabel: 'Ya', description: 'Yakin?', content: <p>Isian</p> });
    expect(screen.queryByText('Yakin?')).toBeNull();
    expect(screen.getByText('Isian')).toBeInTheDocument();
  });

  it('a dialog that refuses dismissal survives a tap outside; Escape closes it with no answer', async () => {
    const dialog = open({ nextLabel: 'Ya' }, { dismissible: false });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(overlays.overlays).toHaveLength(1);
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('keeps Tab inside the dialog', async () => {
    open({ nextLabel: 'Ya' });
    expect(screen.getByRole('dialog')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByTestId('ConfirmNo')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByTestId('ConfirmYes')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByTestId('ConfirmNo')).toHaveFocus();
  });

  it('with a sheet above it, back closes the sheet, then the dialog, then the page', async () => {
    const navigator = new AppNavigator();
    void navigator.pushNamed('/splash_page');
    void navigator.pushNamed('/home');
    const lifecycle = new FakeAppLifecycle();
    const dialog = open({ nextLabel: 'Ya' });
    let sheet!: Promise<undefined>;
    act(() => void (sheet = showTooltipBottomSheet('Info', 'Isi')));
    const back = () => act(() => handleBack(navigator, overlays, lifecycle));

    await back();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.getByTestId('CustomDialog')).toBeInTheDocument();
    await back();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    await back();
    expect(navigator.routes).toHaveLength(1);
  });
});
