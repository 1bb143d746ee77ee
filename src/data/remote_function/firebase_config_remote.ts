import { DataType } from '@/core/consts/enums';
import { StringUtil } from '@/core/utils/string_util';
import { platform } from '@/platform/platform';
import type { RemoteValue } from '@/platform/remote_config';

const TRUE_TEXT = /^(1|true|t|yes|y|on)$/i;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** One raw remote value; a key without a value gives one without content, which reads as the static defaults. */
export class RemoteConfigValue {
  constructor(readonly raw: RemoteValue | undefined) {}

  asString(): string {
    return this.raw === undefined ? '' : String(this.raw);
  }

  asBool(): boolean {
    return typeof this.raw === 'boolean' ? this.raw : TRUE_TEXT.test(this.asString());
  }

  asInt(): number {
    return StringUtil.toInt(this.asString());
  }

  asDouble(): number {
    const text = this.asString();
    return DECIMAL.test(text) ? Number(text) : 0;
  }
}

interface RemoteValueOf {
  all: Record<string, RemoteConfigValue>;
  bool: boolean;
  double: number;
  int: number;
  string: string;
  value: RemoteConfigValue;
}

/** The one reader of remote values, by kind; `DataType.all` gives every active key and ignores `key`. */
export async function getFirebaseRemoteConfig<K extends DataType>(
  kind: K,
  key = '',
): Promise<RemoteValueOf[K]> {
  const remote = platform.remoteConfig;
  if (kind === DataType.all) {
    const all = Object.entries(await remote.getAll()).map(([name, raw]) => [
      name,
      new RemoteConfigValue(raw),
    ]);
    return Object.fromEntries(all) as RemoteValueOf[K];
  }
  const value = new RemoteConfigValue(await remote.getValue(key));
  const typed = (result: RemoteValueOf[Exclude<DataType, 'all'>]) => result as RemoteValueOf[K];
  switch (kind) {
    case DataType.bool:
      return typed(value.asBool());
    case DataType.double:
      return typed(value.asDouble());
    case DataType.int:
      return typed(value.asInt());
    case DataType.string:
      return typed(value.asString());
    default:
      return typed(value);
  }
}

/** The Maps key of the Android build, read afresh from remote configuration; empty when unset. */
export function googleMapApiKey(): Promise<string> {
  return getFirebaseRemoteConfig(DataType.string, 'google_map_key_android');
}
