export type FlagAttributes = Readonly<Record<string, unknown>>;

export interface FlagExperiment {
  readonly key: string;
  readonly variations: readonly unknown[];
}

export interface FlagExperimentResult {
  readonly inExperiment: boolean;
  readonly variationId?: number;
  readonly value: unknown;
}

export interface FlagResult {
  /** null when the service does not define the flag or gives it no value. */
  readonly value: unknown;
  /** How the value was found: "unknownFeature", "defaultValue", "experiment", or another of the SDK's. */
  readonly source: string;
}

/** A flag as the service defines it: a plain value, or an experiment that splits users over variations. */
export interface FlagDefinition {
  readonly defaultValue?: unknown;
  readonly experiment?: FlagExperiment;
}

export type FlagDefinitions = Readonly<Record<string, FlagDefinition>>;

export interface FlagServiceOptions {
  readonly apiHost: string;
  readonly clientKey: string;
  readonly enabled: boolean;
  readonly qaMode: boolean;
  readonly trackingCallback: (experiment: FlagExperiment, result: FlagExperimentResult) => void;
  /** The client's code is fetched once this settles (the first screen is up); evaluations wait for it. */
  readonly loadAfter: Promise<unknown>;
}

/** The feature-flag service's client: evaluates flags against the attributes it is given. */
export interface FlagClient {
  /** Fetches the flag definitions; later evaluations use them. */
  initialize(): Promise<void>;
  /** Loads the client's code (see `loadAfter`) and settles once evaluations use it; until then no flag is known. */
  ready(): Promise<void>;
  evalFeature(key: string): FlagResult;
  setAttributes(attributes: FlagAttributes): void;
  readonly attributes: FlagAttributes;
}

export interface FlagService {
  create(options: FlagServiceOptions): FlagClient;
}
