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
  readonly source: 'unknownFeature' | 'defaultValue' | 'experiment';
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
}

/** The feature-flag service's client: evaluates flags against the attributes it is given. */
export interface FlagClient {
  /** Fetches the flag definitions; later evaluations use them. */
  initialize(): Promise<void>;
  evalFeature(key: string): FlagResult;
  setAttributes(attributes: FlagAttributes): void;
  readonly attributes: FlagAttributes;
}

export interface FlagService {
  create(options: FlagServiceOptions): FlagClient;
}

/** FNV-1a, so that a user lands in the same variation on every run. */
function bucket(text: string, size: number): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % size;
}

class LocalFlagClient implements FlagClient {
  private definitions: FlagDefinitions = {};
  private current: FlagAttributes = {};
  private readonly reported = new Set<string>();

  constructor(
    private readonly options: FlagServiceOptions,
    private readonly load: () => Promise<FlagDefinitions>,
  ) {}

  async initialize(): Promise<void> {
    this.definitions = await this.load();
  }

  get attributes(): FlagAttributes {
    return this.current;
  }

  setAttributes(attributes: FlagAttributes): void {
    this.current = { ...attributes };
  }

  evalFeature(key: string): FlagResult {
    const definition =
      this.options.enabled && Object.hasOwn(this.definitions, key) ? this.definitions[key] : null;
    if (!definition) return { value: null, source: 'unknownFeature' };
    const experiment = definition.experiment;
    const unit = this.current.id ?? this.current.deviceId;
    if (experiment && experiment.variations.length > 0 && !this.options.qaMode && unit !== undefined) {
      const variationId = bucket(`${String(unit)}${experiment.key}`, experiment.variations.length);
      const value = experiment.variations[variationId];
      const seen = `${experiment.key}\u0000${String(unit)}`;
      if (!this.reported.has(seen)) {
        this.reported.add(seen);
        this.options.trackingCallback(experiment, { inExperiment: true, variationId, value });
      }
      return { value: value ?? null, source: 'experiment' };
    }
    return { value: definition.defaultValue ?? null, source: 'defaultValue' };
  }
}

function definitionsOf(body: unknown): FlagDefinitions {
  const features = (body as { features?: unknown } | null)?.features;
  return features && typeof features === 'object' ? (features as FlagDefinitions) : {};
}

/** Reads the definitions from the flag host (the sandbox serves them, and tests there can change them). */
export class HttpFlagService implements FlagService {
  constructor(private readonly timeoutMillis = 10_000) {}

  create(options: FlagServiceOptions): FlagClient {
    return new LocalFlagClient(options, async () => {
      const url = `${options.apiHost}features/${encodeURIComponent(options.clientKey)}`;
      const response = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMillis) });
      if (!response.ok) throw new Error(`Flag definitions answered ${response.status}`);
      return definitionsOf(await response.json());
    });
  }
}

/** Tests fill `definitions` (clients read the same object, so later changes show), and may hold or fail the fetch. */
export class FakeFlagService implements FlagService {
  definitions: Record<string, FlagDefinition> = {};
  pending: Promise<void> | null = null;
  failure: Error | null = null;
  readonly clients: FlagClient[] = [];

  create(options: FlagServiceOptions): FlagClient {
    const client = new LocalFlagClient(options, async () => {
      if (this.pending) await this.pending;
      if (this.failure) throw this.failure;
      return this.definitions;
    });
    this.clients.push(client);
    return client;
  }
}
