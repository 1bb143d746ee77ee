/*
 * Turns the domain parameters of a COD order into the request models, filling most absent optional
 * values with an empty string, 0 or false. `CodOrderParamsMapper` is the entry point: it calls the
 * origin and dropshipper mappers once and the destination mapper for each recipient, which in turn
 * calls the package and shipment mappers. The mappers keep no state and leave their input
 * unchanged.
 */
import {
  CreateCodOrderModel,
  DestinationModel,
  DropshipperModel,
  OriginModel,
  PackageModel,
  ShipmentModel,
} from '@/features/shipping/data/models/create_cod_order_model';
import type {
  CreateCodOrderParams,
  CreateShippingOrderShipperParams,
  DestinationParams,
  OriginParams,
  PackageParams,
  PartyParamsFields,
  ShipmentParams,
} from '@/features/shipping/domain/params/create_cod_order_params';

/** The defaults of what every party object has. */
function party(params: PartyParamsFields) {
  // `??` replaces just null and undefined, so an empty name or a latitude of 0 passes through as
  // given. After this step an absent coordinate and a real 0 look the same.
  return {
    address: params.address ?? '',
    addressNote: params.addressNote ?? '',
    email: params.email ?? '',
    latitude: params.latitude ?? 0,
    longitude: params.longitude ?? 0,
    name: params.name ?? '',
  };
}

/**
 * `phone` gets no default: an absent one stays undefined, while the dropshipper's becomes an empty
 * string.
 */
export const OriginParamsMapper = {
  toModel(params: OriginParams): OriginModel {
    return new OriginModel({
      ...party(params),
      phone: params.phone,
      subDistrictId: params.subDistrictId ?? 0,
    });
  },
};

export const DropshipperParamsMapper = {
  toModel(params: CreateShippingOrderShipperParams): DropshipperModel {
    return new DropshipperModel({
      ...party(params),
      phone: params.phone ?? '',
      postalCode: params.postalCode ?? '',
      subDistrictCode: params.subDistrictCode ?? 0,
    });
  },
};

/**
 * A package with weight 1.5 and no height leaves here with weight 1.5 and height 0.
 */
export const PackageParamsMapper = {
  toModel(params: PackageParams): PackageModel {
    return new PackageModel({
      description: params.description ?? '',
      height: params.height ?? 0,
      length: params.length ?? 0,
      price: params.price ?? 0,
      typeId: params.typeId ?? 0,
      weight: params.weight ?? 0,
      width: params.width ?? 0,
    });
  },
};

/**
 * `type` is the one field passed on without a default, so it can still be undefined in the model.
 */
export const ShipmentParamsMapper = {
  toModel(params: ShipmentParams): ShipmentModel {
    return new ShipmentModel({
      codPrice: params.codPrice ?? 0,
      isFlatRate: params.isFlatRate ?? false,
      isUseInsurance: params.isUseInsurance ?? false,
      maxDuration: params.maxDuration ?? 0,
      minDuration: params.minDuration ?? 0,
      note: params.note ?? '',
      pickupTimeEnd: params.pickupTimeEnd ?? '',
      pickupTimeStart: params.pickupTimeStart ?? '',
      rateCode: params.rateCode ?? '',
      shipmentPrice: params.shipmentPrice ?? 0,
      type: params.type,
    });
  },
};

/**
 * The package and shipment are mapped unconditionally, so both must be present in the parameters.
 */
export const DestinationParamsMapper = {
  toModel(params: DestinationParams): DestinationModel {
    return new DestinationModel({
      ...party(params),
      s: params.s ?? '',
      isCodShipmentPriceOnly: params.isCodShipmentPriceOnly ?? false,
      package: PackageParamsMapper.toModel(params.package),
      phone: params.phone,
      rtsRefId: params.rtsRefId ?? '',
      shipment: ShipmentParamsMapper.toModel(params.shipment),
      subDistrictId: params.subDistrictId ?? 0,
    });
  },
};

export const CodOrderParamsMapper = {
  toModel(params: CreateCodOrderParams): CreateCodOrderModel {
    // `toModel` is handed to `map` unbound, which works because it never uses `this`; keep it so.
    // The dropshipper is mapped even when `isDropshipOrder` is false.
    return new CreateCodOrderModel({
      destinations: params.destinations.map(DestinationParamsMapper.toModel),
      dropshipper: DropshipperParamsMapper.toModel(params.dropshipper),
      isDropshipOrder: params.isDropshipOrder,
      orderHandledBy: params.orderHandledBy ?? '',
      origin: OriginParamsMapper.toModel(params.origin),
    });
  },
};
