import type { FeatureApiResponse, GrowthBook } from '@growthbook/growthbook';
import type {
  FlagAttributes,
  FlagClient,
  FlagDefinition,
  FlagDefinitions,
  FlagResult,
  FlagService,
  FlagServiceOptions,
} from './flag_service_types';

/**
 * The flag service's SDK. Start-up waits for the definitions, but the SDK's code loads only after the first
 * screen, so the first request is made here, at the SDK's own features endpoint, and its answer is handed
 * to the SDK as its payload.
 */
class GrowthBookFlagClient implements FlagClient {
  private sdk: GrowthBook | null = null;
  private loading: Promise<void> | null = null;
  private payload: FeatureApiResponse | null = null;
  private current: FlagAttributes = {};

  constructor(
    private readonly options: FlagServiceOptions,
    private readonly fetchPayload: () => Promise<FeatureApiResponse>,
  ) {}

  async initialize(): Promise<void> {
    this.payload = await this.fetchPayload();
    await this.sdk?.setPayload(this.payload);
  }

  ready(): Promise<void> {
    this.loading ??= this.options.loadAfter
      .then(() => import('./create_growth_book'))
      .then(
        ({ createGrowthBook }) => {
          this.sdk = createGrowthBook(this.options, this.current, this.payload);
        },
        (error: unknown) => {
          // A chunk that failed to load is asked for again by the next read.
          this.loading = null;
          throw error;
        },
      );
    return this.loading;
  }

  get attributes(): FlagAttributes {
    return this.current;
  }

  setAttributes(attributes: FlagAttributes): void {
    this.current = { ...attributes };
    void this.sdk?.setAttributes({ ...attributes });
  }

  evalFeature(key: string): FlagResult {
    if (!this.sdk) return { value: null, source: 'unknownFeature' };
    const { value, source } = this.sdk.evalFeature(key);
    return { value: value ?? null, source };
  }
}

/** Flags from the flag service's host (the sandbox here), through its SDK. */
export class GrowthBookFlagService implements FlagService {
  constructor(private readonly timeoutMillis = 10_000) {}

  create(options: FlagServiceOptions): FlagClient {
    return new GrowthBookFlagClient(options, async () => {
      const host = options.apiHost.replace(/\/+$/, '');
      const url = `${host}/api/features/${encodeURIComponent(options.clientKey)}`;
      const response = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMillis) });
      if (!response.ok) throw new Error(`Flag definitions answered ${response.status}`);
      // The SDK takes the answer as it is; one it cannot read leaves every flag unknown.
      return (await response.json()) as FeatureApiResponse;
    });
  }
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

/** The fake's client: plain values, and experiments split over their variations by the user's id. */
class FakeFlagClient implements FlagClient {
  private definitions: FlagDefinitions = {};
  private current: FlagAttributes = {};
  private readonly reported = new Set<string>();

  constructor(
    private readonly options: FlagServiceOptions,
    private readonly load: () => Promise<FlagDefinitions>,
    readonly ready: () => Promise<void>,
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

/**
 * Tests fill `definitions` (clients read the same object, so later changes show), and may hold or fail the
 * fetch, or hold the client's code.
 */
export class FakeFlagService implements FlagService {
  definitions: Record<string, FlagDefinition> = {};
  pending: Promise<void> | null = null;
  failure: Error | null = null;
  codeLoading: Promise<void> | null = null;
  readonly clients: FlagClient[] = [];

  create(options: FlagServiceOptions): FlagClient {
    const load = async () => {
      if (this.pending) await this.pending;
      if (this.failure) throw this.failure;
      return this.definitions;
    };
    const client = new FakeFlagClient(options, load, async () => {
      await this.codeLoading;
    });
    this.clients.push(client);
    return client;
  }
}
