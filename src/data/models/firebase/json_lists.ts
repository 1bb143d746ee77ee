import { JsonFormatError, jsonObject, type Json } from '@/data/models/json_fields';

/** A list member: absent or null gives undefined; anything but a list throws. */
export function listOf<T>(json: Json, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
  return value.map(read);
}

/** A list of objects; an entry that is not an object fails the whole list. */
export function objectListOf<T>(json: Json, key: string, read: (item: Json) => T): T[] | undefined {
  return listOf(json, key, (item) => read(jsonObject(item)));
}

export function textListOf(json: Json, key: string): string[] | undefined {
  return listOf(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonFormatError(`"${key}" holds an entry that is not a text`);
    return item;
  });
}

/** A remote value's text decoded as a JSON object; an empty or malformed value throws. */
export function decodeObject(text: string): Json {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(`Not JSON: ${String(error)}`);
  }
  return jsonObject(value);
}
