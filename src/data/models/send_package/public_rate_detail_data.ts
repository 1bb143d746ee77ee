/**
 * One courier service's rate for one recipient, as the rate answer gives it; the chosen one stays in the
 * recipient. Amounts are whole rupiah. Every field may be absent.
 */
export interface PublicRateDetailData {
  logisticId?: number;
  logisticName?: string;
  logisticLogoUrl?: string;
  rateCode?: string;
  rateName?: string;
  rateId?: number;
  rateType?: string;
  rateTypeName?: string;
  originSubDistrict?: number;
  destinationSubDistrict?: number;
  duration?: string;
  minDuration?: number;
  maxDuration?: number;
  itemPrice?: number;
  insurancePrice?: number;
  shipmentPrice?: number;
  totalPrice?: number;
  weight?: number;
  volumeWeight?: number;
  compulsoryInsurance?: number;
  platformDiscount?: number;
  platformDiscountPercentage?: number;
  adminFee?: number;
  insurancePercentage?: number;
  minItemValueForInsurance?: number;
  /** Opaque token of the quote ("_s"): never shown or changed, echoed by order creation. */
  s?: string;
  availableForPickupToday?: boolean;
  platformCashbackPrice?: number;
  codFee?: number;
  codFeeWithoutTax?: number;
  codTax?: number;
  isRecommended?: boolean;
  performanceRate?: number;
  successRate?: number;
  isFlatRate?: boolean;
  disbursement?: number;
}
