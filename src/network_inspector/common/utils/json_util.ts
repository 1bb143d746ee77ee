export class JsonUtil {
  /** What a record stores for a map or a text: JSON of a non-empty map, a non-empty text as it is, else nothing. */
  encodeRawJson(value: unknown): string | undefined {
    if (typeof value === 'string') return value === '' ? undefined : value;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return Object.keys(value).length === 0 ? undefined : JSON.stringify(value);
    }
    return undefined;
  }
}
