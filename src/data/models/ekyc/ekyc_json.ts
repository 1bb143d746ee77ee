import { jsonObject, strict, type Json } from '@/data/models/json_fields';

/** A nested record, read only when its key holds a value. */
export function nested<T>(json: Json, key: string, read: (json: Json) => T): T | undefined {
  const value = strict.object(json, key);
  return value === undefined ? undefined : read(value);
}

/** The text fields named by `keys`, each a text or absent. */
export function texts(json: Json, keys: readonly string[]): Record<string, string | undefined> {
  return Object.fromEntries(keys.map((key) => [key, strict.string(json, key)]));
}

/** The service's answer: its `data` read by `read`, and its three texts. */
export function ekycEnvelope<T>(
  body: unknown,
  read: (json: Json) => T,
): { data?: T; error?: string; message?: string; metadata?: string } {
  const json = jsonObject(body);
  return {
    data: nested(json, 'data', read),
    error: strict.string(json, 'error'),
    message: strict.string(json, 'message'),
    metadata: strict.string(json, 'metadata'),
  };
}
