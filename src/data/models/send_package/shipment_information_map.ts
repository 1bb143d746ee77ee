import type { CodType, ServiceType } from '@/core/consts/enums';
import type { CustomerInformationMap } from './customer_information_map';
import type { RecipientsMap } from './recipients_map';

export interface ShipmentInformationFields {
  serviceType: ServiceType;
  codType: CodType;
  /** The draft's rates must be chosen again; absent reads as false. */
  updateRate?: boolean;
  senderInformation?: CustomerInformationMap;
  /** Shown as the sender on the label; absent when none. */
  dropshipInformation?: CustomerInformationMap;
  /** In the order they were added; an entry may be absent. */
  recipientsInformation?: (RecipientsMap | undefined)[];
}

/** One send-package draft, for one pair of service and COD kind. */
export class ShipmentInformationMap {
  serviceType: ServiceType;
  codType: CodType;
  updateRate?: boolean;
  senderInformation?: CustomerInformationMap;
  dropshipInformation?: CustomerInformationMap;
  recipientsInformation: (RecipientsMap | undefined)[];

  constructor({ recipientsInformation = [], ...fields }: ShipmentInformationFields) {
    this.serviceType = fields.serviceType;
    this.codType = fields.codType;
    this.updateRate = fields.updateRate;
    this.senderInformation = fields.senderInformation;
    this.dropshipInformation = fields.dropshipInformation;
    this.recipientsInformation = recipientsInformation;
  }
}
