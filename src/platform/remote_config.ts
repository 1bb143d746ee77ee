/*
 * Keeps a map of configuration values that starts as a copy of the defaults and is overlaid by
 * each successful fetch. `fetchAndActivate` filters the endpoint's answer into that map, and
 * `getAll` and `getValue` read it without touching the network. Settings count from the next
 * `fetchAndActivate` call, so they have to be set before it. The fake answers from a map of its
 * own, with no network and no minimum interval.
 */
import defaults from './remote_config_defaults.json';

export type RemoteValue = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** Remote configuration: bundled defaults, then whatever the last fetch activated. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Promise<Record<string, RemoteValue>>;
  getValue(key: string): Promise<RemoteValue | undefined>;
}

/** The values that hold until a fetch has activated others. */
export const bundledRemoteDefaults = defaults as Record<string, RemoteValue>;

type FetchJson = (url: string, signal: AbortSignal) => Promise<unknown>;

const fetchJson: FetchJson = async (url, signal) => {
  const response = await fetch(url, { signal });
  // `fetch` resolves on an error status too; throwing keeps such an answer from counting as a
  // fetch.
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
};

function isRemoteValue(value: unknown): value is RemoteValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * Fetches the active values from a configuration endpoint (the sandbox serves one). The service picks
 * language-bound values, such as the slides' texts, by the language it is told.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private active: Record<string, RemoteValue>;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private lastFetch = 0;

  constructor(
    private readonly url: string,
    private readonly language: () => string,
    private readonly load: FetchJson = fetchJson,
    bundled: Record<string, RemoteValue> = bundledRemoteDefaults,
  ) {
    // Copied, because fetches write into `active` and the bundled object is shared.
    this.active = { ...bundled };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    // Zero lets the first call through. With the default 43,200,000 ms (12 hours), a call
    // 43,199,999 ms after a success returns false and one at 43,200,000 fetches.
    if (this.lastFetch && Date.now() - this.lastFetch < this.settings.minimumFetchIntervalMillis)
      return false;
    const signal = AbortSignal.timeout(this.settings.fetchTimeoutMillis);
    const separator = this.url.includes('?') ? '&' : '?';
    const body = await this.load(
      `${this.url}${separator}language=${encodeURIComponent(this.language())}`,
      signal,
    );
    const values = (body as { values?: Record<string, unknown> } | null)?.values ?? {};
    for (const [key, value] of Object.entries(values)) {
      // Merged key by key: a key absent from the answer, or holding null, an object or an array,
      // keeps its earlier value.
      if (isRemoteValue(value)) this.active[key] = value;
    }
    // Set only after success: a failed load rejects before this, leaving values and time
    // untouched, so the next call may retry at once.
    this.lastFetch = Date.now();
    return true;
  }

  async getAll(): Promise<Record<string, RemoteValue>> {
    return { ...this.active };
  }

  async getValue(key: string): Promise<RemoteValue | undefined> {
    return this.active[key];
  }
}

/** Tests set the values directly. */
export class FakeRemoteConfig implements RemoteConfig {
  values: Record<string, RemoteValue>;
  fetchError: Error | null = null;

  constructor(overrides: Record<string, RemoteValue> = {}) {
    // Overrides come last, so they win over the bundled values.
    this.values = { ...bundledRemoteDefaults, ...overrides };
  }

  async setConfigSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchError) throw this.fetchError;
    return true;
  }

  async getAll(): Promise<Record<string, RemoteValue>> {
    return { ...this.values };
  }

  async getValue(key: string): Promise<RemoteValue | undefined> {
    return this.values[key];
  }
}
