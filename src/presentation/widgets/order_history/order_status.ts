import type { StatusTone as LabelTone } from '@/app/styles/status_tone';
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

export interface StatusColor {
  readonly 50: string;
  readonly 100: string;
  readonly 500: string;
  readonly 700: string;
}

/** A status's colour family by name: the order list's badges take its tint and text shade by class. */
export type StatusTone = 'pink' | 'amber' | 'primary' | 'neutral' | 'green' | 'slate';

// 50 and 100 are the tints behind a status; 500 and 700 are its text, in shades that pass AA on them.
const COLOURS: Readonly<Record<StatusTone, StatusColor>> = {
  pink: { 50: '#F7F0F2', 100: '#FEE2E8', 500: 'var(--text-error)', 700: 'var(--text-error)' },
  amber: { 50: '#FFF8DF', 100: '#FFF8DF', 500: 'var(--text-warning)', 700: 'var(--text-warning)' },
  primary: { 50: '#F5FDFD', 100: '#E0F8F8', 500: 'var(--text-primary)', 700: 'var(--text-primary)' },
  neutral: { 50: '#FAFAFA', 100: '#F5F5F5', 500: '#737373', 700: '#404040' },
  green: { 50: '#E8FFF7', 100: '#E8FFF7', 500: 'var(--text-success)', 700: 'var(--text-success)' },
  slate: { 50: '#EBF2F2', 100: '#EBF2F2', 500: 'var(--text-muted-strong)', 700: 'var(--text-muted-strong)' },
};

const FAMILIES: readonly (readonly [readonly number[], StatusTone])[] = [
  [[100, 101, 102], 'pink'],
  [[200, 201, 202, 300, 301, 304], 'amber'],
  [[302, 303, 400, 403, 404], 'primary'],
  [[401, 402, 501, 700, 701, 702, 703, 704], 'neutral'],
  [[500], 'green'],
];

/** The name of a status's colour family; complaints and unknown codes take slate. */
export function statusTone(status: number): StatusTone {
  return FAMILIES.find(([codes]) => codes.includes(status))?.[1] ?? 'slate';
}

const LABEL_TONES: Readonly<Record<StatusTone, LabelTone>> = {
  pink: 'error',
  amber: 'warning',
  primary: 'primary',
  neutral: 'neutral',
  green: 'success',
  slate: 'neutral',
};

/** The theme's tone of a status for the status label, whose tint and text shade pass AA together. */
export function statusLabelTone(status: number): LabelTone {
  return LABEL_TONES[statusTone(status)];
}

/** The colour family of a status. */
export function statucColor(status: number): StatusColor {
  return COLOURS[statusTone(status)];
}

/** The server's text of a status, else the app's own; upper-cased as the badges show it. */
export function statusText(s: S, status: number, description?: string): string {
  return (description || statusDescriptionLocal(s, status)).toUpperCase();
}

/** The status label: the description upper-cased in shade 500 of the status colour. */
export function orderStatus(s: S, status: number, description?: string): { text: string; color: string } {
  return { text: statusText(s, status, description), color: statucColor(status)[500] };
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
