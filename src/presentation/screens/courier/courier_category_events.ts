/*
 * Turns the state of the logistic provider into the two tracking events of the logistic type page:
 * the view of all types and the tap on one. Both derive delivery type and pick-up service from the
 * same service value and the weight in grams from the working recipient's package. The arguments
 * are positional, and the two events order them differently, so a change must be checked against
 * the tracker method concerned.
 */
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import type { ServiceType } from '@/core/consts/enums';
import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import type { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { weightInGrams } from '@/presentation/providers/logistic/rate_figures';
import type { TrackerController } from '@/tracker/tracker_controller';
import { groupsOf } from './logistic_type_rows';

/** The view of the logistic types, with the lowest prices and the offers of the answer held. */
export function trackCourierCategoryView(
  tracker: TrackerController,
  logistic: LogisticProvider,
  service: ServiceType,
): void {
  // Without an answer, as after a failed first fetch, there are no prices to report and no event
  // is sent.
  const data = logistic.rateData;
  if (!data) return;
  // Drops the wire keys; the suggestion groups stay in, so the checks below see them as well.
  const all = groupsOf(data).map(([, group]) => group);
  const pack = logistic.localRecipientsMap.packageInformation;
  tracker.trackViewCourierCategoryForm(
    logistic.getMinPrice(data.reguler),
    logistic.getMinPrice(data.express),
    logistic.getMinPrice(data.trucking),
    weightInGrams(pack?.weight, pack?.weightUnit),
    logistic.checkStatusCashbackDiscount(false, all),
    getDeliveryType(service),
    getPickupService(service),
    logistic.checkStatusCashbackDiscount(true, all),
    logistic.checkPerformRate(false, all),
    logistic.checkPerformRate(true, all),
    logistic.checkSuccessRate(false, all),
    logistic.checkSuccessRate(true, all),
  );
}

/** The tap on one logistic type. */
export function trackCourierCategoryClick(
  tracker: TrackerController,
  logistic: LogisticProvider,
  service: ServiceType,
  key: string,
  group: PublicRateDetail,
): void {
  const pack = logistic.localRecipientsMap.packageInformation;
  // The tapped group is wrapped in a one-element list where a check takes several groups, so these
  // figures describe this type alone.
  tracker.trackCourierCategoryFormClickCategory(
    getDeliveryType(service),
    getPickupService(service),
    logistic.getMinPrice(group),
    key,
    logistic.checkDicountStatus(group),
    weightInGrams(pack?.weight, pack?.weightUnit),
    logistic.checkCashbackStatus(group),
    logistic.checkPerformRate(false, [group]),
    logistic.checkPerformRate(true, [group]),
    logistic.checkSuccessRate(false, [group]),
    logistic.checkSuccessRate(true, [group]),
  );
}
