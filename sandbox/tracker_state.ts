export interface FlagDefinition {
  defaultValue?: unknown;
  experiment?: { key: string; variations: unknown[] };
}

export interface TrackerState {
  /** The campaign attributions received, newest last. */
  utm: unknown[];
  /** The feature-flag service's definitions, which tests change through PUT. */
  flags: Record<string, FlagDefinition>;
}

export function initialTrackerState(): TrackerState {
  return { utm: [], flags: {} };
}
