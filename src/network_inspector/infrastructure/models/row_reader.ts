import type { SqlRow } from '@/platform/sql_database';

/** Reads a column that must hold an integer or NULL. */
export function intColumn(row: SqlRow, name: string): number | undefined {
  const value = row[name];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${name} holds ${typeof value}, not an integer`);
  }
  return value;
}

/** Reads a column that must hold a text or NULL. */
export function textColumn(row: SqlRow, name: string): string | undefined {
  const value = row[name];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Column ${name} holds ${typeof value}, not a text`);
  return value;
}
