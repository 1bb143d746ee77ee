import type { S } from '@/generated/l10n';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';

export interface BillRow {
  readonly label: string;
  readonly amount: number;
  /** Drawn as "- Rp …" in the danger colour. */
  readonly deduction?: boolean;
}

export interface Bill {
  /** "COD - …" beside the heading of a COD order. */
  readonly codLabel?: string;
  readonly price: readonly BillRow[];
  /** How the amount collected from the buyer is settled; only for COD orders that collect the goods. */
  readonly settlement: readonly BillRow[];
  readonly cashback?: number;
  readonly total: BillRow;
  /** The total row carries the COD information. */
  readonly codInfo: boolean;
}

/** The bill of one order: the figures as the server sent them, the courier cost worked out. */
export function shipmentBill(s: S, data: ShipmentDetailData): Bill {
  const isCod = data.isCod === true;
  const priceOnly = data.codShipmentPriceOnly !== false;
  const type = data.codPriceType;
  const insurance = data.insurance ?? 0;
  const discount = data.discount ?? 0;
  const totalPrice = data.totalPrice ?? 0;
  const packagePrice = data.packagePrice ?? 0;
  const codFee = data.codFeeWithoutTax ?? 0;
  const codTax = data.codTax ?? 0;

  const price: BillRow[] = [{ label: s.labelSubTotalShipment, amount: data.shipmentPrice ?? 0 }];
  if (insurance > 0 && type !== 'final') price.push({ label: s.labelSubTotalInsurance, amount: insurance });
  if (isCod && !priceOnly) price.push({ label: s.labelSubTotalPackage, amount: packagePrice });
  if (priceOnly && (data.codFee ?? 0) > 0)
    price.push({ label: s.labelCODCost, amount: codFee }, { label: s.labelCODTax, amount: codTax });
  if (discount > 0) price.push({ label: s.labelPromotion, amount: discount, deduction: true });

  const collects = isCod && !priceOnly;
  const settlement: BillRow[] = [];
  if (collects) {
    // The collected amount as booked, less the courier's price after the discount; the sender's insurance of
    // a custom amount is its own row.
    const senderInsurance = type === 'final' ? insurance : 0;
    settlement.push(
      { label: 'Total COD', amount: data.totalCod ?? 0 },
      { label: s.labelCourierCost, amount: totalPrice - senderInsurance, deduction: true },
    );
    if (insurance > 0 && type === 'final')
      settlement.push({ label: s.labelInsuranceCodFinal, amount: insurance, deduction: true });
    settlement.push(
      { label: s.labelCODCost, amount: codFee, deduction: true },
      { label: s.labelCODTax, amount: codTax, deduction: true },
    );
  }

  const typeText =
    type === 'final'
      ? s.labelCustom
      : type === 'ongkir'
        ? s.labelCODShipmentPriceOnly
        : s.labelCODShipmentPriceAndPackage;
  return {
    codLabel: isCod ? `COD - ${typeText.toUpperCase()}` : undefined,
    price,
    settlement,
    cashback: collects && (data.cashback ?? 0) > 0 ? data.cashback : undefined,
    total: {
      label: collects ? s.labelClearTotal : s.labelTotal,
      amount: isCod ? (type === 'ongkir' ? (data.totalCod ?? 0) : (data.totalDisbursement ?? 0)) : totalPrice,
    },
    codInfo: isCod,
  };
}
