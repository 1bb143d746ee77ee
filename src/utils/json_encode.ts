import { QueryDouble } from './get_query_string';

/**
 * JSON text in which a `QueryDouble` keeps its decimal point ("0.0", "1.0"), as the logistic service
 * reads real-number fields; everything else as `JSON.stringify` writes it.
 */
export function jsonEncode(value: unknown): string {
  if (value instanceof QueryDouble) {
    return Number.isInteger(value.value) ? `${value.value}.0` : JSON.stringify(value.value);
  }
  if (Array.isArray(value)) return `[${value.map((item) => jsonEncode(item ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${jsonEncode(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
