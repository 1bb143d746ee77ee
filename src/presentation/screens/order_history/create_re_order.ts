import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import type { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import {
  findReOrderRate,
  findReOrderSlot,
  hasReOrderDraft,
  reOrderCodType,
  reOrderPackage,
  reOrderReceiver,
  reOrderSender,
  reOrderServiceType,
} from './re_order_draft';

export interface ReOrderHolders {
  readonly logistic: LogisticProvider;
  readonly sendPackage: SendPackageProvider;
  readonly today?: () => Date;
}

/**
 * Fills the draft of the old order's service with its sender, receiver and package, and with the same courier
 * service and today's slot where they are still offered. False (with a toast) for an order that has no draft.
 */
export async function createReOrder(data: ShipmentDetailData, holders: ReOrderHolders): Promise<boolean> {
  const { logistic, sendPackage } = holders;
  const serviceType = reOrderServiceType(data);
  const codType = reOrderCodType(serviceType, data);
  if (!hasReOrderDraft(serviceType, codType)) {
    showToast(S.current.errorReOrderUnavailable);
    return false;
  }
  const sender = reOrderSender(data);
  const receiver = reOrderReceiver(data);
  const packageInformation = reOrderPackage(data, serviceType);
  // The rate question reads the service and COD kind of the send-package holder, so they are set first.
  sendPackage.serviceType = serviceType;
  sendPackage.codType = codType;
  logistic.localRecipientsMap = new RecipientsMap({ customerInformation: receiver, packageInformation });
  logistic.setRequestRepeatOrder(sender);
  await logistic.fetchPublicRate();
  const rate = findReOrderRate(logistic.rateData, data.rateId);
  let pickupSchedule;
  if (rate) {
    await logistic.fetchPickupSchedule(rate.logisticId, rate.rateId);
    pickupSchedule = findReOrderSlot(
      serviceType,
      logistic.pickupSchedule,
      data.pickupTimeRange,
      holders.today?.(),
    );
  }
  const recipient = new RecipientsMap({
    customerInformation: receiver,
    packageInformation,
    pickupSchedule,
    publicRateDetailData: rate,
  });
  sendPackage.createReOrder(serviceType, codType, sender, recipient);
  return true;
}
