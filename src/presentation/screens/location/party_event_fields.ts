import { ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { sessionMsisdn } from '@/app/services/analytics_service';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

const isCod = (service?: ServiceType) =>
  service === ServiceType.pickUpCOD || service === ServiceType.dropOffCOD;

/** "COD", "PICK UP", or "DROP OFF" ("drop off" where an event writes it in lower case). */
export function shipmentWord(service: ServiceType | undefined, lowerDropOff = false): string {
  if (isCod(service)) return 'COD';
  if (service === ServiceType.pickupRegular || service === ServiceType.pickupInstant) return 'PICK UP';
  return lowerDropOff ? 'drop off' : 'DROP OFF';
}

/** The event properties every party step carries: the seller's number, the shipment kind and the COD kind. */
export function partyEventFields(sendPackage: SendPackageProvider, lowerDropOff = false) {
  const service = sendPackage.serviceType;
  return {
    msisdn: sessionMsisdn(),
    shipment: shipmentWord(service, lowerDropOff),
    cod_type: isCod(service) ? (sendPackage.codType === CodType.cod_o ? 'ongkir' : 'ongkir+barang') : '-',
  };
}

/** "sender" for the sender or no actor, "receiver" for any other. */
export function actorWord(actor: ActorType | undefined): 'sender' | 'receiver' {
  return actor === undefined || actor === ActorType.sender ? 'sender' : 'receiver';
}
