import type { S } from '@/generated/l10n';

/** The proof-of-delivery kind of a tracking event. */
export enum PodStatus {
  failedPickup = 'failedPickup',
  undelivered = 'undelivered',
  delivered = 'delivered',
  undefined = 'undefined',
}

/**
 * Whether the status text holds one of the words where a word begins, case ignored: "Completed" is delivered,
 * but "UNDELIVERED" and "Incomplete" are not, though they contain "delivered" and "complete".
 */
function hasWord(status: string | undefined, words: readonly string[]): boolean {
  const text = (status ?? '').toLowerCase();
  return words.some((word) => new RegExp(`(^|[^a-z0-9])${word}`).test(text));
}

export const isDelivered = (status?: string) => hasWord(status, ['done', 'complete', 'delivered']);
export const isFailedPickup = (status?: string) => hasWord(status, ['failed to pickup']);
export const isUndelivered = (status?: string) => hasWord(status, ['rejected', 'undelivered']);

export function podStatusMapper(status?: string): PodStatus {
  if (isDelivered(status)) return PodStatus.delivered;
  if (isFailedPickup(status)) return PodStatus.failedPickup;
  if (isUndelivered(status)) return PodStatus.undelivered;
  return PodStatus.undefined;
}

/** The link text of a proof of the given kind. */
export function podStatusLabelMapper(s: S, status: PodStatus): string {
  switch (status) {
    case PodStatus.failedPickup:
      return s.labelPodFailedPickup;
    case PodStatus.undelivered:
      return s.labelPodUndelivered;
    case PodStatus.delivered:
      return s.labelPod;
    case PodStatus.undefined:
      return s.labelPodUndefined;
  }
}
