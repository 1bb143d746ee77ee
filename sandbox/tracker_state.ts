/** A flag in the flag SDK's own format: its value, and rules (forced values, experiments) tried first. */
export interface FlagDefinition {
  defaultValue?: unknown;
  rules?: Record<string, unknown>[];
}

export interface TrackerState {
  /** The campaign attributions received, newest last. */
  utm: unknown[];
  /** The feature-flag service's definitions, which tests change through PUT. */
  flags: Record<string, FlagDefinition>;
}

export function initialTrackerState(): TrackerState {
  // Account deletion is offered in the sandbox, as it is switched on for the product.
  return { utm: [], flags: { is_delete_account_android: { defaultValue: true } } };
}
