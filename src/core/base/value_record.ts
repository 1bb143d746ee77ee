/** Value equality, a hash over every field and a printed form, for immutable records. */
export abstract class ValueRecord {
  /** The printed name; class names do not survive minification. */
  protected abstract readonly recordName: string;

  /** Every field, by name, in declaration order. */
  protected abstract fields(): ReadonlyArray<readonly [name: string, value: unknown]>;

  equals(other: unknown): boolean {
    // Comparing constructors, not just `instanceof`, keeps two kinds with identical fields
    // unequal.
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    // Values are paired by position, and the length check comes first so that `theirs[i]` exists.
    return mine.length === theirs.length && mine.every(([, value], i) => sameValue(value, theirs[i][1]));
  }

  get hashCode(): number {
    let hash = 17;
    // Multiplying by 31 before adding makes field order count, and `| 0` keeps the result a signed
    // 32-bit integer. A record with one empty field gives 17 * 31 + 0 = 527.
    for (const [, value] of this.fields()) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
    return hash;
  }

  toString(): string {
    return `${this.recordName}(${this.fields()
      .map(([name, value]) => `${name}: ${printed(value)}`)
      .join(', ')})`;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  // Undefined and null count as the same empty value; `hashOf` returns 0 for both so that equal
  // records keep equal hashes.
  return a === b || (a === undefined && b === null) || (a === null && b === undefined);
}

function hashOf(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode;
  if (value instanceof Date) return hashText(String(value.getTime()));
  // Starting from 1 gives an empty list the hash 1, apart from the 0 of an empty field.
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + hashOf(item)) | 0, 1);
  if (value === undefined || value === null) return 0;
  // The type prefix separates 1 ("number:1") from '1' ("string:1"), which `sameValue` also holds
  // unequal.
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let hash = 0;
  // For "ab" the steps are 97, then 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  return String(value);
}
