import { GrowthBook, type FeatureApiResponse } from '@growthbook/growthbook';
import type { FlagAttributes, FlagServiceOptions } from './flag_service_types';

/** The flag service's SDK over the definitions already fetched (none yet: an empty set until they arrive). */
export function createGrowthBook(
  options: FlagServiceOptions,
  attributes: FlagAttributes,
  payload: FeatureApiResponse | null,
): GrowthBook {
  const sdk = new GrowthBook({
    apiHost: options.apiHost,
    clientKey: options.clientKey,
    enabled: options.enabled,
    qaMode: options.qaMode,
    // The app reads flags only: a payload's page experiments never change its page, add scripts or
    // send it to another address.
    disableVisualExperiments: true,
    disableJsInjection: true,
    disableUrlRedirectExperiments: true,
    attributes: { ...attributes },
    trackingCallback: (experiment, result) =>
      options.trackingCallback(
        { key: experiment.key, variations: experiment.variations },
        { inExperiment: result.inExperiment, variationId: result.variationId, value: result.value },
      ),
  });
  return sdk.initSync({ payload: payload ?? {} });
}
