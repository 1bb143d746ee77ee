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

const pink: StatusColor = { 50: '#F7F0F2', 100: '#FEE2E8', 500: '#EE3E7E', 700: '#EE3E7E' };
const amber: StatusColor = { 50: '#FFF8DF', 100: '#FFF8DF', 500: '#C79004', 700: '#C79004' };
const primary: StatusColor = { 50: '#F5FDFD', 100: '#E0F8F8', 500: '#0ABFD4', 700: '#0894A3' };
const neutral: StatusColor = { 50: '#FAFAFA', 100: '#F5F5F5', 500: '#737373', 700: '#404040' };
const green: StatusColor = { 50: '#E8FFF7', 100: '#E8FFF7', 500: '#04B49F', 700: '#04B49F' };
const slate: StatusColor = { 50: '#EBF2F2', 100: '#EBF2F2', 500: '#848E8E', 700: '#848E8E' };

const FAMILIES: readonly (readonly [readonly number[], StatusColor])[] = [
  [[100, 101, 102], pink],
  [[200, 201, 202, 300, 301, 304], amber],
  [[302, 303, 400, 403, 404], primary],
  [[401, 402, 501, 700, 701, 702, 703, 704], neutral],
  [[500], green],
];

/** The colour family of a status; complaints and unknown codes take slate. */
export function statucColor(status: number): StatusColor {
  return FAMILIES.find(([codes]) => codes.includes(status))?.[1] ?? slate;
}

/** The status label: the description upper-cased in shade 500 of the status colour. */
/** The server's text of a status, else the app's own; upper-cased as the badges show it. */
export function statusText(s: S, status: number, description?: string): string {
  return (description || statusDescriptionLocal(s, status)).toUpperCase();
}

export function orderStatus(s: S, status: number, description?: string): { text: string; color: string } {
  return { text: statusText(s, status, description), color: statucColor(status)[500] };
}

export interface StatusButtonFace {
  readonly text: string;
  readonly color: string;
}

/** The face of an order's action button; a waybill number decides first. */
export function orderStatusButton(s: S, status: number, awbNumber?: string): StatusButtonFace {
  if (awbNumber) return { text: s.labelTracking, color: '#0894A3' };
  const digit = firstDigit(status);
  if (digit === 1) return { text: s.labelPay, color: '#0894A3' };
  if (digit === 7) return { text: UNKNOWN_STATUS, color: '#9E9E9E' };
  return { text: s.labelCallCS, color: '#FFBA00' };
}
