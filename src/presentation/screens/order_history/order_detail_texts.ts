import type { Origin } from '@/data/models/shipment/origin';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { DateFormat } from '@/utils/date_format';
import { formatDateWIB } from '@/utils/function_util';

/** "(1 Kg, 10 x  20 x 30 cm)": height, width, length; no sizes when one is 0 or missing, or all three are 1. */
export function weightText(data: ShipmentDetailData): string {
  const { height, width, length } = data;
  const sized =
    !!height && !!width && !!length && !(height === 1 && width === 1 && length === 1)
      ? `, ${height} x  ${width} x ${length} cm`
      : '';
  return `(${data.weight ?? ''} Kg${sized})`;
}

/** "2 - 3" for a range, else the longest duration alone. */
export function courierDuration(minDuration?: number, maxDuration?: number): string {
  return (minDuration ?? 0) < (maxDuration ?? 0)
    ? `${minDuration} - ${maxDuration}`
    : String(maxDuration ?? '');
}

/** Sub-district, district, city, province and postal code, "-" for each one missing. */
export function regionLine(area?: Origin): string {
  return [area?.subDistrictName, area?.districtName, area?.cityName, area?.provinceName, area?.postalCode]
    .map((part) => part || '-')
    .join(', ');
}

const ZONED = /(Z|[+-]\d\d:?\d\d)$/i;
const pickupPattern = () => new DateFormat("EEEE, d MMMM yyyy '-' HH:mm");

/** A pickup time as the service writes it (UTC when it names no zone), on a clock in western Indonesia; "-" without one. */
export function pickupScheduleText(text?: string): string {
  if (!text) return '-';
  const iso = text.trim().replace(' ', 'T');
  const instant = Date.parse(ZONED.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(instant) ? '-' : formatDateWIB(new Date(instant), pickupPattern());
}

// The creation date in the Indonesian long form ("29 Desember 2026"), whatever the seller's language.
const createdFormat = new DateFormat('d MMMM y');

export function createdText(createdAt?: number): string {
  return createdAt === undefined ? '' : createdFormat.format(new Date(createdAt * 1000));
}
