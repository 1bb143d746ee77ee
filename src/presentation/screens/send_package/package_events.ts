/*
 * Reports a package to analytics as a set of small events, one for each value. logPackageEvents
 * pairs every value with its event suffix and property name, and logPackageEvent adds the drop-off
 * or pickup prefix, the phone number and the COD type before sending without waiting.
 */
import { sessionMsisdn, type AnalyticsService } from '@/app/services/analytics_service';
import type { ServiceType, CodType } from '@/core/consts/enums';
import { codTypeProperty, isDropOff } from '@/presentation/providers/logistic/rate_question';

/** The package values the eight package events report. */
export interface PackageEventValues {
  readonly name?: string;
  readonly type?: number;
  readonly weight?: string | number;
  readonly width?: string | number;
  readonly height?: string | number;
  readonly length?: string | number;
  readonly insured?: boolean;
  readonly price?: number;
}

/**
 * Only undefined becomes an empty string; 0 gives "0" and false gives "false".
 */
const text = (value: string | number | boolean | undefined) => (value === undefined ? '' : String(value));

/** Sends one package event under its drop-off or pickup name. */
export function logPackageEvent(
  analytics: Pick<AnalyticsService, 'logEvent'>,
  draft: { serviceType?: ServiceType; codType: CodType },
  suffix: string,
  own: Record<string, string> = {},
): void {
  // For example, the suffix 'weight' gives dropoff_set_package_weight or
  // pickup_set_package_weight.
  const name = `${isDropOff(draft.serviceType) ? 'dropoff' : 'pickup'}_set_package_${suffix}`;
  void analytics.logEvent(name, {
    msisdn: sessionMsisdn(),
    cod_type: codTypeProperty(draft.serviceType, draft.codType),
    ...own,
  });
}

/** The eight events of a package as it is handed on ("save") or filled from a saved item. */
export function logPackageEvents(
  analytics: Pick<AnalyticsService, 'logEvent'>,
  draft: { serviceType?: ServiceType; codType: CodType },
  flow: string,
  values: PackageEventValues,
): void {
  // Suffix, property name, value. The property names differ in their capitals, so keep them
  // exactly as written. A missing insured is reported as "false", not as empty.
  const events: [string, string, string][] = [
    ['name', 'package name', text(values.name)],
    ['type', 'package Type', text(values.type)],
    ['weight', 'package Weight', text(values.weight)],
    ['width', 'package Width', text(values.width)],
    ['height', 'package Height', text(values.height)],
    ['length', 'package Length', text(values.length)],
    ['insurance_status', 'package Insurance', text(values.insured ?? false)],
    ['price', 'package price', text(values.price)],
  ];
  for (const [suffix, key, value] of events)
    logPackageEvent(analytics, draft, suffix, { flow, [key]: value });
}
