import { ValueRecord } from './value_record';

/** What every value record offers besides its fields. */
export interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type ValueClass<F> = new (fields: F) => ValueLike & Readonly<F>;

/**
 * The base of an immutable record whose fields are the given names, in declaration order: it keeps
 * only those fields, hands out lists as frozen copies, and compares, hashes and prints by them.
 */
export function valueClass<F extends object>(
  recordName: string,
  names: ReadonlyArray<keyof F & string>,
): ValueClass<F> {
  class Value extends ValueRecord {
    protected readonly recordName = recordName;

    constructor(fields: F) {
      super();
      for (const name of names) {
        const value = fields[name];
        (this as Record<string, unknown>)[name] = Array.isArray(value) ? Object.freeze([...value]) : value;
      }
      Object.freeze(this);
    }

    protected fields() {
      return names.map((name) => [name, (this as unknown as F)[name]] as const);
    }
  }
  return Value as unknown as ValueClass<F>;
}
