import { checkedMoney, JsonFormatError, strict, type Json } from '@/data/models/json_fields';
import { field, type WireField } from '@/data/models/wire_record';

const number = (json: Json, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
  return value;
};

/** An amount that may come as a real one: rounded to the nearest, halves away from zero, then checked as money. */
export function readRounded(json: Json, key: string): number | undefined {
  const value = number(json, key);
  if (value === undefined) return undefined;
  return checkedMoney(Number.isInteger(value) ? value : Math.sign(value) * Math.round(Math.abs(value)), key);
}

/** A number, whole or real, held as a real. */
export const readReal = number;

/** A real number the record cannot do without: its absence fails the answer. */
export function readRequiredReal(json: Json, key: string): number {
  const value = number(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

/** A credit line's number, name and figures in rupiah. */
export interface CreditLineFigures {
  readonly creditNumber?: string;
  readonly cardName?: string;
  readonly creditLimit?: number;
  readonly balance?: number;
  readonly totalExpenses?: number;
  readonly threshold?: number;
}

/** A credit line's number, name and figures, as both the line and its usage answer carry them. */
export const creditLineFigures = <F extends CreditLineFigures>(): WireField<F>[] => [
  field<F>('creditNumber', 'creditNumber', strict.string),
  field<F>('cardName', 'cardName', strict.string),
  field<F>('creditLimit', 'creditLimit', readRounded),
  field<F>('balance', 'balance', readRounded),
  field<F>('totalExpenses', 'totalExpenses', strict.money),
  field<F>('threshold', 'threshold', strict.money),
];
