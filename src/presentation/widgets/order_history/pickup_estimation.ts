import type { S } from '@/generated/l10n';

/** Whole days and whole hours from now until `seconds`, each cut toward zero. */
export function pickupTimeEstimation(
  seconds: number,
  now = Date.now(),
): readonly [days: number, hours: number] {
  const hours = Math.trunc((seconds * 1000 - now) / 3_600_000);
  return [Math.trunc(hours / 24), hours];
}

/** The service-type row of a card: "DROP OFF" or "PICK UP", and for a pickup not yet collected its estimation. */
export function orderServiceType(
  s: S,
  shipmentType: string | undefined,
  time: number | undefined,
  status: number,
  now = Date.now(),
): { readonly label?: string; readonly estimation?: string } {
  const label = !shipmentType
    ? undefined
    : shipmentType === 'DROP'
      ? s.labelDropoff.toUpperCase()
      : shipmentType === 'PICKUP'
        ? s.labelPickup.toUpperCase()
        : '-';
  if (shipmentType !== 'PICKUP' || status >= 300 || time === undefined) return { label };
  const [days, hours] = pickupTimeEstimation(time, now);
  if (hours < 0) return { label };
  const parts = [
    s.labelEstimation,
    days < 1 ? '' : `${days} ${s.labelDay}`,
    `${(hours % 24) + 1} ${s.labelHour}`,
  ];
  return { label, estimation: parts.filter(Boolean).join(' ') };
}
