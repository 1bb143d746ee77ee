/** Where the seller's identity verification stands. */
export const EkycStatus = {
  notStarted: 'notStarted',
  progress: 'progress',
  failed: 'failed',
  success: 'success',
  verified: 'verified',
} as const;
export type EkycStatus = (typeof EkycStatus)[keyof typeof EkycStatus];

const BY_TEXT: Readonly<Record<string, EkycStatus>> = {
  'not started': EkycStatus.notStarted,
  failed: EkycStatus.failed,
  success: EkycStatus.success,
  verified: EkycStatus.verified,
};

/** The server's status word, in any case; anything unknown, or none, is still in progress. */
export function eKycStatusMapper(text?: string | null): EkycStatus {
  const key = (text ?? '').toLowerCase();
  return Object.hasOwn(BY_TEXT, key) ? BY_TEXT[key] : EkycStatus.progress;
}
