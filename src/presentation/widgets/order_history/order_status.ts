import type { S } from '@/generated/l10n';

/** The first digit of a status as written in decimal; 150 gives 1. */
export function firstDigit(status: number): number {
  return Number(String(status)[0]);
}

/** What a status the app has no text for reads: a neutral mark, never the code's name. */
export const UNKNOWN_STATUS = '-';

/** The seller's own text for a status code; also the names of the status chips. */
export function statusDescriptionLocal(s: S, code: number): string {
  switch (code) {
    case 0:
      return s.labelStatusAll;
    case 100:
    case 101:
    case 102:
      return s.labelStatusUnpaid;
    case 200:
    case 201:
      return s.labelStatusAwaitingProcessing;
    case 202:
      return s.labelStatusFailedCreate;
    case 300:
      return s.labelStatusWaitingForPickUp;
    case 301:
      return s.labelStatusDropOff;
    case 302:
    case 303:
    case 400:
      return s.labelStatusOnDelivery;
    case 304:
      return s.labelStatusFailedPickup;
    case 401:
    case 700:
      return s.labelStatusCancel;
    case 402:
      return s.labelStatusReturnProccess;
    case 403:
      return s.labelStatusArrivedToCity;
    case 404:
      return s.labelStatusOngoingReceiver;
    case 500:
      return s.labelStatusDelivered;
    case 501:
      return s.labelStatusRejected;
    case 600:
      return s.labelStatusComplain;
    case 601:
      return s.labelStatusResolved;
    case 602:
      return s.labelStatusProblem;
    case 701:
      return s.labelExpired;
    case 702:
      return s.labelStatusReturn;
    case 703:
      return s.labelStatusLostBroken;
    case 704:
      return s.labelStatusFailed;
    default:
      return UNKNOWN_STATUS;
  }
}

/**
 * The colour family of a status. The order list's badges draw it from their stylesheet (tint 50 behind,
 * shade 700 for the text); the text shade below is the detail page's label.
 */
export type StatusTone = 'pink' | 'amber' | 'primary' | 'neutral' | 'green' | 'slate';

// Text shades that pass AA on the family's tints.
const TEXT_SHADE: Readonly<Record<StatusTone, string>> = {
  pink: 'var(--text-error)',
  amber: 'var(--text-warning)',
  primary: 'var(--text-primary)',
  neutral: '#737373',
  green: 'var(--text-success)',
  slate: 'var(--text-muted-strong)',
};

const FAMILIES: readonly (readonly [readonly number[], StatusTone])[] = [
  [[100, 101, 102], 'pink'],
  [[200, 201, 202, 300, 301, 304], 'amber'],
  [[302, 303, 400, 403, 404], 'primary'],
  [[401, 402, 501, 700, 701, 702, 703, 704], 'neutral'],
  [[500], 'green'],
];

/** The colour family of a status; complaints and unknown codes take slate. */
export function statusTone(status: number): StatusTone {
  return FAMILIES.find(([codes]) => codes.includes(status))?.[1] ?? 'slate';
}

/** The text shade of a status. */
export function statucColor(status: number): string {
  return TEXT_SHADE[statusTone(status)];
}

/** The server's text of a status, else the app's own; upper-cased as the badges show it. */
export function statusText(s: S, status: number, description?: string): string {
  return (description || statusDescriptionLocal(s, status)).toUpperCase();
}

/** The status label: the description upper-cased in the text shade of its family. */
export function orderStatus(s: S, status: number, description?: string): { text: string; color: string } {
  return { text: statusText(s, status, description), color: statucColor(status) };
}

export interface StatusButtonFace {
  readonly text: string;
  /** White text on the primary fill, else on grey (closed) or on the warning shade (ask customer service). */
  readonly tone: 'primary' | 'closed' | 'warning';
}

/** The face of an order's action button; a waybill number decides first. */
export function orderStatusButton(s: S, status: number, awbNumber?: string): StatusButtonFace {
  if (awbNumber) return { text: s.labelTracking, tone: 'primary' };
  const digit = firstDigit(status);
  if (digit === 1) return { text: s.labelPay, tone: 'primary' };
  if (digit === 7) return { text: UNKNOWN_STATUS, tone: 'closed' };
  return { text: s.labelCallCS, tone: 'warning' };
}
