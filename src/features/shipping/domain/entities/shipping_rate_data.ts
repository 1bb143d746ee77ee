import { valueClass } from '@/core/base/value_class';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import {
  SHIPPING_RATE_DATA_FIELDS,
  type ShippingRateDataFields,
} from '@/features/shipping/data/models/shipping_rate_data_model';

/** One courier service's COD-value rate. */
export class ShippingRateData extends valueClass<ShippingRateDataFields>(
  'ShippingRateData',
  SHIPPING_RATE_DATA_FIELDS.map(([name]) => name),
) {
  /** The same service in the v6 answer's shape, so the courier screens show it as any other rate. */
  oldType(): PublicRateDetailData {
    return {
      logisticId: this.logisticId,
      logisticName: this.logisticName,
      logisticLogoUrl: this.logisticLogoUrl,
      rateCode: this.rateCode,
      rateName: this.rateName,
      rateId: this.rateId,
      rateType: String(this.rateTypeId ?? null),
      rateTypeName: this.rateTypeName,
      duration: this.duration,
      minDuration: this.minDuration,
      maxDuration: this.maxDuration,
      itemPrice: this.itemPrice,
      insurancePrice: this.insurancePrice,
      shipmentPrice: this.shipmentPrice,
      // As a v6 rate's total: the discounted shipping with its insurance and COD fee, so that the rate line
      // and the bill read both kinds of rate alike.
      totalPrice: (this.shipmentPrice ?? 0) + (this.insurancePrice ?? 0) + (this.codFee ?? 0),
      weight: this.weight,
      volumeWeight: this.volumeWeight,
      platformDiscount: this.discount,
      s: this.s,
      availableForPickupToday: this.isAvailableForPickupToday,
      platformCashbackPrice: this.cashback,
      codFee: this.codFee,
      codFeeWithoutTax: this.codFeeWithoutTax,
      codTax: this.codTax,
      isRecommended: this.isRecommended,
      performanceRate: this.performanceRate,
      successRate: this.successRate,
      isFlatRate: this.isFlatRate,
      disbursement: this.disbursement,
    };
  }
}
