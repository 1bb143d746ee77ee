/*
 * Covers the message bars and the loading dialog, together with two helpers close to them:
 * `errorMessage`, which normalises the text of a bar, and `launchWhatsApp`, which falls back to a
 * bar when nothing opens the link. Before each test a new fake platform is installed and an empty
 * tree is rendered with the providers. Bars and loaders are then opened on the shared `overlays`
 * stack and looked up on the screen by role or text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Info from 'lucide-react/icons/info';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/app/overlay/overlay_controller';
import { customToastBottomMargin } from '@/app/widgets/toast_bar';
import { S } from '@/generated/l10n';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { errorMessage } from '@/utils/error_message';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showLoader } from './show_loader';
import { showToast, showToastCustom } from './show_toast';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // No page is needed: the bars and dialogs are drawn by the overlay host that comes with the
  // providers.
  renderWithProviders(<></>);
});
// Runs after a failed test too, so neither fake timers nor the English texts loaded below carry
// over into the next one.
afterEach(() => {
  vi.useRealTimers();
  S.resetForTests();
});

describe('errorMessage', () => {
  // The first row shows that case does not matter. The fourth names both a server and a host and
  // gets the system error, not the connection text. The last matches nothing and passes through
  // unchanged.
  it.each([
    ['Internal SERVER Error', 'Maaf, terjadi kesalahan sistem. Silakan coba beberapa saat lagi.'],
    ['Please wait a moment', 'Maaf, terjadi kesalahan sistem. Silakan coba beberapa saat lagi.'],
    ['Failed host lookup: api.quillo.test', 'Periksa kembali koneksi internetmu lalu coba lagi, ya.'],
    ['server unreachable: no host', 'Maaf, terjadi kesalahan sistem. Silakan coba beberapa saat lagi.'],
    ['Nomor HP sudah terdaftar', 'Nomor HP sudah terdaftar'],
  ])('%j is shown as %j', (message, text) => expect(errorMessage(message)).toBe(text));

  it('reads the texts of the current language', () => {
    S.load({ languageCode: 'en' });
    expect(errorMessage('server')).toBe('Sorry, a system error occurred. Please try again later.');
  });
});

describe('toasts', () => {
  it('shows the normalised text for 4 seconds, or the given duration', () => {
    // Must come before `showToast`, which sets its closing timer during the call; a timer set on
    // the real clock would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    act(() => void showToast('Failed host lookup'));
    expect(screen.getByRole('status')).toHaveTextContent(
      'Periksa kembali koneksi internetmu lalu coba lagi, ya.',
    );
    // 3999 ms and then 1 ms pin the limit at exactly 4000: still shown just before it, gone on it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();

    act(() => void showToast('Tersimpan', { duration: 6000 }));
    act(() => vi.advanceTimersByTime(5999));
    expect(screen.getByRole('status')).toHaveTextContent('Tersimpan');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps one bar on screen: a new message takes the place of the old', () => {
    act(() => void showToast('Pertama'));
    // The first bar is closed before the second opens. Its clean-up runs later, as a promise
    // callback, and clears `currentToast` only if that is still its own handle, so the second bar
    // stays tracked.
    act(() => showToastCustom('Kedua'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Kedua');
  });

  // On a height of 800 a margin of 650 leaves 150 px above the bar's lower edge, which puts it
  // near the top; 40 keeps it near the bottom.
  it.each([
    [true, 40],
    [false, 650],
  ])(
    'places a custom bar with isBottom %s on an 800 px screen %i px above the bottom',
    (isBottom, margin) => {
      expect(customToastBottomMargin(800, isBottom)).toBe(margin);
    },
  );

  it('draws a custom bar in its palette, outlined only when asked, and closes it by its icon', () => {
    // A missing message is allowed: it falls back to an empty text and the bar is still drawn,
    // here with the default colours.
    act(() => showToastCustom(undefined));
    const plain = screen.getByRole('status');
    expect(plain).toHaveStyle({ color: '#0ABFD4', background: '#F5FDFD' });
    expect(plain.style.border).toBe('');
    expect(screen.getByRole('button', { name: 'Tutup' }).style.color).toBe('');

    // Takes the place of the plain bar, so the single-element queries below find this one.
    act(() => showToastCustom('Gagal', { color: 'rose', showOutlined: true, showicon: true, icon: Info }));
    const outlined = screen.getByRole('status');
    expect(outlined).toHaveStyle({ color: '#FB97AE' });
    // The same colour as `#FB97AE`, as the DOM writes it back: FB is 251, 97 is 151 and AE is 174.
    expect(outlined.style.border).toBe('1px solid rgb(251, 151, 174)');
    expect(outlined.querySelector('svg.lucide-info')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Tutup' })).toHaveStyle({ color: '#A3A3A3' });
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('showLoader', () => {
  it('shows the loading dialog until its opener closes it; a tap outside does not, back does', async () => {
    let loader = undefined as unknown as ReturnType<typeof showLoader>;
    act(() => {
      loader = showLoader();
    });
    await screen.findByText('Mohon tunggu');
    const barrier = screen.getByRole('dialog').parentElement as HTMLElement;
    // This click carries no `detail` above 1, so it is `dismissible: false` that keeps the dialog
    // open, not the double-tap rule.
    fireEvent.click(barrier);
    expect(screen.queryByText('Mohon tunggu')).not.toBeNull();
    act(() => void overlays.handleBack());
    expect(screen.queryByText('Mohon tunggu')).toBeNull();
    // Back closes without a value, so the result settles as `undefined` and a caller awaiting it
    // is not left hanging.
    expect(await loader.result).toBeUndefined();

    act(() => {
      // Opened and closed within one `act`, so the entry has left the stack before the screen is
      // checked.
      showLoader().close();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('launchWhatsApp', () => {
  it('opens the chat with the text encoded and only the digits of the number', async () => {
    fake.launcher.handledSchemes.add('whatsapp:');
    // The number is cut down to 62811222: the plus, space and hyphen go, and so does `&text=x`,
    // which would otherwise add a second `text` parameter to the link.
    await launchWhatsApp('Halo Kak & tim,\nsaya butuh bantuan', '+62 811-222&text=x');
    expect(fake.launcher.opened).toEqual([
      'whatsapp://send?phone=62811222&text=Halo%20Kak%20%26%20tim%2C%0Asaya%20butuh%20bantuan',
    ]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('asks for WhatsApp when no app takes the link', async () => {
    // No scheme was registered on the fake launcher, so the link is not taken and the hint appears
    // as a bar instead.
    await act(() => launchWhatsApp('Halo', '62811'));
    expect(fake.launcher.opened).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent(
      'Mohon pasang aplikasi Whatsapp untuk menggunakan fitur ini',
    );
  });
});
