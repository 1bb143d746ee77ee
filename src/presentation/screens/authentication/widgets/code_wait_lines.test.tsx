/*
 * Checks the wording of the wait lines on both sides of the seconds where it changes, and the
 * resend link that follows a finished wait. The Indonesian texts are loaded before each test, so a
 * test in another language loads its own before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { MenuSmsWaitLine, ResendWaitLine, waitClock, WhatsappWaitLine } from './code_wait_lines';

beforeEach(() => S.load({ languageCode: 'id' }));

describe('waitClock', () => {
  // 605 shows the padding: 10 minutes and 5 seconds read 10:05. A negative count is held at 0:00.
  it.each([
    [900, '15:00'],
    [91, '1:31'],
    [605, '10:05'],
    [-3, '0:00'],
  ])('%i s reads %s', (seconds, text) => expect(waitClock(seconds)).toBe(text));
});

/**
 * Raw `textContent` keeps trailing spaces, which is why some expected texts end in one.
 */
const line = () => screen.getByRole('status').textContent;

describe('the WhatsApp wait', () => {
  // 91 is the lowest count drawn as a clock; from 90 down the line names the other methods.
  it.each([
    [900, 'Mohon tunggu 15:00 '],
    [91, 'Mohon tunggu 1:31 '],
    [90, 'Mohon tunggu 90s untuk verifikasi dengan metode lain'],
    [-1, 'Mohon tunggu 0s untuk verifikasi dengan metode lain'],
  ])('at %i s reads %j', (seconds, text) => {
    render(<WhatsappWaitLine seconds={seconds} />);
    expect(line()).toBe(text);
  });

  it('is in English in English', () => {
    S.load({ languageCode: 'en' });
    render(<WhatsappWaitLine seconds={30} />);
    expect(line()).toBe('Please wait 30s to verify with another method');
  });
});

describe('the SMS wait of the channel menu', () => {
  // The limit is inclusive: 180 already shows the hint, 181 does not.
  it.each([
    [900, 'Mohon tunggu 900 detik '],
    [181, 'Mohon tunggu 181 detik '],
    [180, 'Mohon tunggu 180 detik untuk verifikasi dengan metode lain'],
  ])('at %i s reads %j', (seconds, text) => {
    render(<MenuSmsWaitLine seconds={seconds} />);
    expect(line()).toBe(text);
  });
});

describe('the resend wait', () => {
  it('counts seconds, then offers the resend link; the resends left stay below', () => {
    const onResend = vi.fn();
    const { rerender } = render(<ResendWaitLine seconds={12} requestRemaining={4} onResend={onResend} />);
    expect(line()).toBe('Mohon tunggu 12 detik untuk kirim ulang');
    expect(screen.getByText(/Kesempatan kirim ulang OTP/)).toHaveTextContent(
      'Kesempatan kirim ulang OTP: 4x',
    );
    // At 0 the status line gives way to a paragraph without that role, so it is found by its
    // words.
    rerender(<ResendWaitLine seconds={0} requestRemaining={4} onResend={onResend} />);
    expect(screen.getByText(/Belum dapat OTP\?/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Kirim ulang' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
