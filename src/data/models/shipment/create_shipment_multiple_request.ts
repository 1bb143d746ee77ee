/*
 * Describes the body of an order creation and turns it into the snake_case JSON the logistic
 * service reads. CreateShipmentMultipleRequest.toJson is the entry point: it converts the order
 * lines, the shipper and the dropshipper through their own toJson, and each line converts its
 * receiver in turn. Absent optional fields are written as null, so the keys are the same for each
 * order. Coordinates and weight leave as QueryDouble objects instead of plain numbers, so the
 * result has to go through an encoder that knows that type, such as jsonEncode.
 */
import { QueryDouble } from '@/utils/get_query_string';

/** A decimal field: written with its point (0.0, 1.0) as the logistic service reads decimals. */
const decimal = (value: number | undefined) => (value === undefined ? null : new QueryDouble(value));

/**
 * All fields are optional, so an empty object is a valid receiver; it is sent with every key
 * present and null.
 */
export interface Receiver {
  readonly receiverAddress?: string;
  readonly receiverAddressNote?: string;
  readonly receiverLatitude?: number;
  readonly receiverLongitude?: number;
  readonly receiverName?: string;
  readonly receiverPhone?: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both the shape and its converter. The email has no field in the model and is sent as
 * null.
 */
export const Receiver = {
  toJson(receiver: Receiver) {
    return {
      receiver_address: receiver.receiverAddress ?? null,
      receiver_address_note: receiver.receiverAddressNote ?? null,
      receiver_email: null,
      receiver_latitude: decimal(receiver.receiverLatitude),
      receiver_longitude: decimal(receiver.receiverLongitude),
      receiver_name: receiver.receiverName ?? null,
      receiver_phone: receiver.receiverPhone ?? null,
    };
  },
};

/** One recipient's order line. */
export interface Details {
  readonly s?: string;
  readonly destinationSubDistrict?: number;
  readonly discount?: number;
  readonly height?: number;
  readonly length?: number;
  readonly maxDuration?: number;
  readonly minDuration?: number;
  readonly packageDesc?: string;
  readonly packagePrice?: number;
  readonly packageTypeId?: number;
  readonly rateId?: number;
  /**
   * Required even when nothing is known about the receiver, because Details.toJson converts it
   * without checking for undefined.
   */
  readonly receiver: Receiver;
  readonly shipmentPrice?: number;
  readonly shipmentType: string;
  readonly shippingNote?: string;
  /**
   * Written twice, under use_insurance and is_use_insurance; both keys must keep taking their
   * value from this one field.
   */
  readonly useInsurance?: boolean;
  /**
   * The only measure sent as a decimal: 1 goes out as 1.0, while height, length and width go out
   * as plain numbers.
   */
  readonly weight?: number;
  readonly width?: number;
  readonly pickupStartTime?: string;
  readonly pickupEndTime?: string;
  readonly pickupTimeRange?: string;
  /** The recipient's position in the draft, from 1. */
  readonly localOrderId: number;
  readonly cod: boolean;
  readonly cutOff?: boolean;
  readonly isFlatRate?: boolean;
  readonly codShipmentPriceOnly: boolean;
  /** What the courier collects from the buyer, for a COD line only. */
  readonly codPrice?: number;
  readonly cashback?: number;
}

export const Details = {
  toJson(details: Details) {
    // The fallback is ??, not ||, so a real 0 or false survives: a discount of 0 is sent as 0 and
    // cutOff false as false, and only absent values become null.
    return {
      _s: details.s ?? null,
      destination_sub_district: details.destinationSubDistrict ?? null,
      discount: details.discount ?? null,
      height: details.height ?? null,
      length: details.length ?? null,
      max_duration: details.maxDuration ?? null,
      min_duration: details.minDuration ?? null,
      package_desc: details.packageDesc ?? null,
      package_price: details.packagePrice ?? null,
      package_type_id: details.packageTypeId ?? null,
      rate_id: details.rateId ?? null,
      receiver: Receiver.toJson(details.receiver),
      shipment_price: details.shipmentPrice ?? null,
      shipment_type: details.shipmentType,
      shipping_note: details.shippingNote ?? null,
      use_insurance: details.useInsurance ?? null,
      weight: decimal(details.weight),
      width: details.width ?? null,
      pickup_start_time: details.pickupStartTime ?? null,
      pickup_end_time: details.pickupEndTime ?? null,
      pickup_time_range: details.pickupTimeRange ?? null,
      local_order_id: details.localOrderId,
      cod: details.cod,
      cut_off: details.cutOff ?? null,
      is_use_insurance: details.useInsurance ?? null,
      is_flat_rate: details.isFlatRate ?? null,
      cod_shipment_price_only: details.codShipmentPriceOnly,
      cod_price: details.codPrice ?? null,
      cashback: details.cashback ?? null,
    };
  },
};

export interface Shipper {
  readonly originSubDistrict?: number;
  readonly shipperAddress?: string;
  readonly shipperAddressNote?: string;
  readonly shipperLatitude?: number;
  readonly shipperLongitude?: number;
  readonly shipperName?: string;
  readonly shipperPhone?: string;
}

export const Shipper = {
  // An unknown shipper position is sent as null, since decimal maps undefined to null, whereas a
  // coordinate of exactly 0 would still be sent as 0.0.
  toJson(shipper: Shipper) {
    return {
      origin_sub_district: shipper.originSubDistrict ?? null,
      shipper_address: shipper.shipperAddress ?? null,
      shipper_address_note: shipper.shipperAddressNote ?? null,
      shipper_email: null,
      shipper_latitude: decimal(shipper.shipperLatitude),
      shipper_longitude: decimal(shipper.shipperLongitude),
      shipper_name: shipper.shipperName ?? null,
      shipper_phone: shipper.shipperPhone ?? null,
    };
  },
};

/** The label's sender in place of the seller; empty texts and zeros when there is none. */
export interface Dropshipper {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly addressNote: string;
  /**
   * A required number, unlike the shipper's and receiver's latitude. An order without a
   * dropshipper therefore sends 0.0 here and not null.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly subDistrictCode: number;
}

export const Dropshipper = {
  toJson(dropshipper: Dropshipper) {
    return {
      name: dropshipper.name,
      phone: dropshipper.phone,
      email: null,
      address: dropshipper.address,
      address_note: dropshipper.addressNote,
      latitude: decimal(dropshipper.latitude),
      longitude: decimal(dropshipper.longitude),
      postal_code: null,
      sub_district_code: dropshipper.subDistrictCode,
      note: null,
    };
  },
};

/** One order for every recipient of a draft, COD or not, except the COD-value kind. */
export interface CreateShipmentMultipleRequest {
  readonly isDropshipOrder: boolean;
  /**
   * Each entry becomes one order line; localOrderId is what ties a refused pickup time in the
   * answer back to its line.
   */
  readonly details: readonly Details[];
  readonly shipper: Shipper;
  readonly dropshipper: Dropshipper;
}

export const CreateShipmentMultipleRequest = {
  // Details.toJson is handed to map unbound, which works because the converters refer to each
  // other by name and never through this. Keep it that way when adding one. The new-payment flag
  // is fixed to true and cannot be set by the caller.
  toJson(request: CreateShipmentMultipleRequest) {
    return {
      is_use_new_payment: true,
      is_dropship_order: request.isDropshipOrder,
      details: request.details.map(Details.toJson),
      shipper: Shipper.toJson(request.shipper),
      dropshipper: Dropshipper.toJson(request.dropshipper),
    };
  },
};
