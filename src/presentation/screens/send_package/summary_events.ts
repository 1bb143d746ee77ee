/*
 * Logs a click on the order summary, with the event name and COD label worked out from the draft
 * at the time of the call.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

const COD_SERVICES: readonly (ServiceType | undefined)[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD];

/** A click of the order summary: "dropoff_…" for the drop-off services, "pickup_…" otherwise. */
export function logSummaryClick(
  analytics: AnalyticsService,
  draft: SendPackageProvider,
  action: string,
  third: Record<string, string | number>,
): void {
  const service = draft.serviceType;
  const prefix = service === ServiceType.dropoff || service === ServiceType.dropOffCOD ? 'dropoff' : 'pickup';
  // Outside the COD services the label is '-', whatever codType the draft holds.
  const codType = COD_SERVICES.includes(service)
    ? draft.codType === CodType.cod_o
      ? 'ongkir'
      : 'ongkir+barang'
    : '-';
  // The caller's fields are spread last, so a cod_type or msisdn among them would replace the one
  // set here. The call is not awaited.
  void analytics.logEvent(`${prefix}_${action}`, { msisdn: sessionMsisdn(), cod_type: codType, ...third });
}
