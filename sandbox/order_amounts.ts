import type { Service, ShippingFixture } from './shipping_fixture';

/** Who pays what on delivery: nothing, the shipping, the goods with the shipping, or one stated amount. */
export type CodKind = 'none' | 'shipping' | 'goods' | 'value';

interface CodFee {
  withoutTax: number;
  tax: number;
  fee: number;
}

/** The COD fee on the amount collected before the fee, never below the minimum, with its tax. */
function codFeeOf(cod: ShippingFixture['cod'], base: number): CodFee {
  const withoutTax = Math.max(Math.round((base * cod.fee_percentage) / 100), cod.min_fee);
  const tax = Math.round((withoutTax * cod.tax_percentage) / 100);
  return { withoutTax, tax, fee: withoutTax + tax };
}

export const insuranceOf = (service: Service, value: number) =>
  Math.round((value * service.insurance_percentage) / 100);

interface OrderLine {
  kind: CodKind;
  /** The shipping after the platform discount. */
  paidShipping: number;
  insurance: number;
  /** The declared goods value (the stated COD amount for the "value" kind). */
  goods: number;
}

interface CodAmounts {
  fee: CodFee;
  /** What the courier collects from the buyer. */
  collected: number;
  /** What reaches the seller. */
  disbursement: number;
}

const NO_FEE: CodFee = { withoutTax: 0, tax: 0, fee: 0 };

/** The product's COD rules: who bears the shipping, the insurance and the fee of each kind. */
export function codAmounts(cod: ShippingFixture['cod'], line: OrderLine): CodAmounts {
  const { kind, paidShipping, insurance, goods } = line;
  if (kind === 'none') return { fee: NO_FEE, collected: 0, disbursement: 0 };
  if (kind === 'value') {
    const fee = codFeeOf(cod, goods);
    return { fee, collected: goods, disbursement: Math.max(goods - paidShipping - fee.fee - insurance, 0) };
  }
  if (kind === 'shipping') {
    const fee = codFeeOf(cod, paidShipping + insurance);
    return { fee, collected: paidShipping + insurance + fee.fee, disbursement: 0 };
  }
  const collected = goods + paidShipping + insurance;
  const fee = codFeeOf(cod, collected);
  return { fee, collected, disbursement: Math.max(goods - fee.fee, 0) };
}

/** The money of one booked order line, as the order record answers it. */
export interface BookedAmounts {
  insurance: number;
  admin_fee: number;
  /** What the seller pays for a plain order; the courier's price with the insurance for a COD one. */
  total_price: number;
  cod_price: number;
  cod_fee_without_tax: number;
  cod_tax: number;
  total_disbursement: number;
}

/**
 * A line's amounts from its signed shipping price and what the seller declared; the discount is the
 * rate's, already checked against the quote.
 */
export function bookedAmounts(
  fixture: ShippingFixture,
  service: Service,
  line: { kind: CodKind; shipmentPrice: number; discount: number; goods: number; insured: boolean },
): BookedAmounts {
  const paidShipping = Math.max(line.shipmentPrice - line.discount, 0);
  const insurance = line.insured ? insuranceOf(service, line.goods) : 0;
  const adminFee = line.kind === 'none' ? (service.admin_fee ?? 0) : 0;
  const cod = codAmounts(fixture.cod, { kind: line.kind, paidShipping, insurance, goods: line.goods });
  return {
    insurance,
    admin_fee: adminFee,
    total_price: paidShipping + insurance + adminFee,
    cod_price: cod.collected,
    cod_fee_without_tax: cod.fee.withoutTax,
    cod_tax: cod.fee.tax,
    total_disbursement: cod.disbursement,
  };
}
