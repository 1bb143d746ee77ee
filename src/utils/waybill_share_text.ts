import { linkSettings } from '@/env';
import type { S } from '@/generated/l10n';

/** The waybill, the courier and the public tracking address, as the share sheet sends them. */
export function waybillShareText(s: S, logisticName: string | undefined, awb: string): string {
  const address = `${linkSettings.productUrlWeb}tracking?id=${encodeURIComponent(awb)}`;
  return `${s.labelAirWayBillNumber} ${logisticName ?? ''} : ${awb}\n${address}`;
}
