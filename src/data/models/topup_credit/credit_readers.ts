import { JsonFormatError, type Json } from '@/data/models/json_fields';

const number = (json: Json, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
  return value;
};

/** A whole number that may come as a real one: rounded to the nearest, halves away from zero. */
export function readRounded(json: Json, key: string): number | undefined {
  const value = number(json, key);
  if (value === undefined || Number.isInteger(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A number, whole or real, held as a real. */
export const readReal = number;

/** A real number the record cannot do without: its absence fails the answer. */
export function readRequiredReal(json: Json, key: string): number {
  const value = number(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}
