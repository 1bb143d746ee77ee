import { Capacitor } from '@capacitor/core';
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
// The plugin fetches its browser implementation as a chunk of its own at the first call, which start-up
// would wait for; it is small, so the browser build carries it.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

const Preferences = Capacitor.isNativePlatform() ? PreferencesPlugin : new PreferencesWeb();

type StoredValue = boolean | number | string | string[];

/** Where the store's entries are persisted; every value arrives as JSON text. */
export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(keys: string[]): Promise<void>;
}

export const SECRET_PREFIX = '__secret__.';

export const preferencesBackend: StoreBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries[key] = value;
      }),
    );
    return entries;
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  async clear(keys) {
    await Promise.all(keys.map((key) => Preferences.remove({ key })));
  },
};

export function memoryBackend(initial: Record<string, string> = {}): StoreBackend & {
  entries: Record<string, string>;
} {
  const entries = { ...initial };
  return {
    entries,
    loadAll: async () => ({ ...entries }),
    write: async (key, value) => {
      entries[key] = value;
    },
    remove: async (key) => {
      delete entries[key];
    },
    clear: async (keys) => {
      for (const key of keys) delete entries[key];
    },
  };
}

/**
 * The app's key-value store: reads are synchronous from an in-memory copy loaded once at start,
 * writes update the copy at once and are persisted through the backend.
 * Values keep their type, so a number stored as an int does not read back as a string.
 */
export class LocalStore {
  private values = new Map<string, StoredValue>();

  constructor(
    private readonly backend: StoreBackend,
    private readonly hiddenPrefix: string | null = SECRET_PREFIX,
    private readonly prefix = '',
  ) {}

  async load(): Promise<void> {
    const all = await this.backend.loadAll();
    this.values.clear();
    for (const [rawKey, json] of Object.entries(all)) {
      if (!rawKey.startsWith(this.prefix)) continue;
      if (this.hiddenPrefix && rawKey.startsWith(this.hiddenPrefix)) continue;
      try {
        this.values.set(rawKey.slice(this.prefix.length), JSON.parse(json) as StoredValue);
      } catch {
        // A value written by something else than this store: read it as the text it is.
        this.values.set(rawKey.slice(this.prefix.length), json);
      }
    }
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): StoredValue | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(this.prefix + key);
  }

  clear(): Promise<void> {
    const keys = this.keys().map((key) => this.prefix + key);
    this.values.clear();
    return this.backend.clear(keys);
  }

  private set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(this.prefix + key, JSON.stringify(value));
  }
}
