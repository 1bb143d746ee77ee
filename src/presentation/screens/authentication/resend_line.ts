import { S } from '@/generated/l10n';

/** "Kirim OTP ulang dalam 15:00 " above three minutes, "… 180 detik" from there on. */
export function resendLine(seconds: number): string {
  const s = Math.max(0, seconds);
  if (s >= 181)
    return `${S.current.labelResendOTP} ${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')} `;
  return `${S.current.labelResendOTP} ${s} ${S.current.labelSecond}`;
}
