import type { S } from '@/generated/l10n';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';

export interface BillRow {
  readonly label: string;
  readonly amount: number;
  readonly total?: boolean;
}

/** The bill of one order: fees that apply, the discount taken off, and what the seller pays. */
export function billRows(s: S, data: ShipmentDetailData): BillRow[] {
  const rows: BillRow[] = [{ label: s.labelShipment, amount: data.shipmentPrice ?? 0 }];
  if (data.insurance) rows.push({ label: s.labelInsurance, amount: data.insurance });
  if (data.adminFee) rows.push({ label: s.labelAdminFee, amount: data.adminFee });
  if (data.isCod && data.codFee) rows.push({ label: 'COD Fee', amount: data.codFee });
  if (data.discount) rows.push({ label: s.labelDiscount, amount: -data.discount });
  rows.push({ label: s.labelTotalPayment, amount: data.totalPrice ?? 0, total: true });
  if (data.isCod) rows.push({ label: 'COD', amount: data.totalCod ?? 0 });
  return rows;
}
