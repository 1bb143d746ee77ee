import id from './intl/messages_id.json';
import {
  canonicalizedLocale,
  currentLanguageCode,
  localeName,
  verifiedLocale,
  type AppLocale,
} from './locale_name';

type Catalogue = Readonly<Record<string, string>>;

/** Messages with one argument, and the kind of argument each takes. */
const ARGUMENT_MESSAGES = {
  errorMaxCodPriceRequired: 'int',
  errorMaxPackagePriceRequired: 'text',
  errorMinCodPriceRequired: 'int',
  errorMinPackagePriceRequired: 'text',
  labelNotificationPermission: 'text',
  messageBalancePaymentSuccess: 'text',
  messageMarkAllAsReadConfirmation: 'int',
  messageSuccessMarkAllNotificationAsRead: 'text',
  minCODCustomRequired: 'text',
} as const;

type ArgumentKey = keyof typeof ARGUMENT_MESSAGES;
type ArgumentOf<K extends ArgumentKey> = (typeof ARGUMENT_MESSAGES)[K] extends 'int' ? number : string;
export type MessageKey = Exclude<keyof typeof id, ArgumentKey>;

/** The texts of the current locale: one getter per key, one method per message with an argument. */
export type S = { readonly [K in MessageKey]: string } & {
  readonly [K in ArgumentKey]: (arg: ArgumentOf<K>) => string;
};

// Indonesian is the fallback of every text, so it ships with the first bundle; English comes when asked for.
// A build's first bundle carries the Indonesian texts of start-up and its first screens; every module that
// is loaded later brings the rest (`addFallbackTexts`) before it runs.
const indonesian: Record<string, string> = { ...id };
const catalogues: Record<string, Catalogue> = { id: indonesian };
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {
    catalogues.en ??= (await import('./intl/messages_en.json')).default;
  },
  id: async () => {},
};
const hasLibrary = (name: string) => Object.hasOwn(deferredLibraries, name);
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'id' }, { languageCode: 'en' }];

let registry: Map<string, Catalogue> | null = null;
let currentLocaleName: string | null = null;

function fill(template: string, arg: unknown): string {
  return template.split('{0}').join(String(arg));
}

function lookup(key: string, args: readonly unknown[]): string {
  const fallback = indonesian[key] ?? key;
  const text = (() => {
    if (!registry) return fallback;
    const map = registry;
    const resolved = verifiedLocale(currentLocaleName ?? 'en_US', (name) => map.has(name));
    if (!resolved) return fallback;
    return map.get(resolved)?.[key] ?? fallback;
  })();
  return key in ARGUMENT_MESSAGES ? fill(text, args[0]) : text;
}

/** The Indonesian texts a build's first bundle left out; the first module loaded after it adds them. */
export function addFallbackTexts(texts: Catalogue): void {
  Object.assign(indonesian, texts);
}

function findGeneratedMessagesFor(name: string): Catalogue | null {
  const resolved = verifiedLocale(name, (candidate) => Object.hasOwn(catalogues, candidate));
  return resolved ? catalogues[resolved] : null;
}

/** Registers the catalogue of a locale name; false when the app has none for it. */
export function initializeMessages(name: string): boolean {
  const resolved = verifiedLocale(name, hasLibrary);
  if (!resolved) return false;
  registry ??= new Map();
  if (!registry.has(resolved)) {
    const canonical = canonicalizedLocale(resolved);
    const catalogue = findGeneratedMessagesFor(canonical);
    if (catalogue) {
      registry.set(resolved, catalogue);
      registry.set(canonical, catalogue);
    }
  }
  return true;
}

const isMessageKey = (key: string | symbol): key is string =>
  typeof key === 'string' && Object.hasOwn(indonesian, key);
const methods = new Map<string, (arg: unknown) => string>();

/** A message with an argument is one function for every accessor; it reads the current locale. */
function method(key: string): (arg: unknown) => string {
  let made = methods.get(key);
  if (!made) methods.set(key, (made = (arg: unknown) => lookup(key, [arg])));
  return made;
}

function text(key: string): unknown {
  return key in ARGUMENT_MESSAGES ? method(key) : lookup(key, []);
}

// Every accessor reads the current locale through these traps: making one costs nothing, where an object
// with a getter per key cost start-up a thousand property definitions at each load.
const readOnlyTexts: ProxyHandler<object> = {
  get: (_target, key) => (isMessageKey(key) ? text(key) : undefined),
  has: (_target, key) => isMessageKey(key),
  ownKeys: () => Object.keys(indonesian),
  getOwnPropertyDescriptor: (_target, key) =>
    isMessageKey(key)
      ? { value: text(key), enumerable: true, configurable: true, writable: false }
      : undefined,
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
};

function createAccessor(): S {
  return new Proxy({}, readOnlyTexts) as S;
}

// Made at the first read, so that start-up makes one, at its first load.
let current: S | null = null;
const listeners = new Set<() => void>();

function activate(name: string): void {
  initializeMessages(name);
  currentLocaleName = name;
  // A new accessor, so that readers see the change; made at its first read.
  current = null;
  for (const listener of listeners) listener();
}

function isFetched(name: string): boolean {
  const library = verifiedLocale(name, hasLibrary);
  return !library || verifiedLocale(library, (candidate) => Object.hasOwn(catalogues, candidate)) !== null;
}

export const S = {
  /** The accessor of the last load; texts read before any load are Indonesian. */
  get current(): S {
    return (current ??= createAccessor());
  },

  /** Fetches a locale's catalogue, so that the `load` that follows shows its texts at once. */
  async prepare(locale: AppLocale): Promise<void> {
    const library = verifiedLocale(localeName(locale), hasLibrary);
    if (library) await deferredLibraries[library]();
  },

  /**
   * Makes a locale's catalogue current. A catalogue not fetched yet (no `prepare` before) is fetched
   * now: until it arrives the texts are Indonesian, then they change over, unless another load came first.
   */
  load(locale: AppLocale): S {
    const name = localeName(locale);
    activate(name);
    if (!isFetched(name)) {
      void S.prepare(locale)
        .then(() => currentLocaleName === name && activate(name))
        .catch(() => {});
    }
    return S.current;
  },

  /** The locale name of the last load (also the default of formats that name no locale). */
  get localeName(): string {
    return currentLocaleName ?? 'en_US';
  },

  isSupported(locale: AppLocale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => supported.languageCode === language);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets every load; tests start from the state of a fresh app. */
  resetForTests(): void {
    registry = null;
    currentLocaleName = null;
    current = null;
  },
};
