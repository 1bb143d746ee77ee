/** One shape of a wire answer: its name in a case table and the body as the server would send it. */
export interface WireShape {
  readonly name: string;
  readonly body: string;
}

type Path = readonly (string | number)[];

const clone = <T>(value: T): T => structuredClone(value);

function at(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], root);
}

/** A copy of `base` with the value at `path` changed by `change`, which may return `undefined` to drop it. */
function edited(base: unknown, path: Path, change: (value: unknown) => unknown): unknown {
  const copy = clone(base);
  if (path.length === 0) return change(copy);
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const key = path[path.length - 1];
  const next = change(parent[key]);
  if (next === undefined && !Array.isArray(parent)) delete parent[key];
  else parent[key] = next;
  return copy;
}

function emptyOf(value: unknown): unknown {
  if (typeof value === 'string') return '';
  if (Array.isArray(value)) return [];
  if (value && typeof value === 'object') return {};
  return undefined;
}

/** The other kind a field may come as: a number as its text, a numeric text as its number. */
function otherKind(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function listShapes(label: string, list: readonly unknown[]): [string, (value: unknown) => unknown][] {
  if (list.length === 0) return [];
  const shapes: [string, (value: unknown) => unknown][] = [
    [`${label} twice`, (value) => [...(value as unknown[]), clone(list[0])]],
  ];
  if (list.length > 1) shapes.push([`${label} reversed`, (value) => [...(value as unknown[])].reverse()]);
  return shapes;
}

/**
 * The shapes a server may send instead of `base`, changing the object (or list) found at `path` inside it:
 * each field absent, null, empty and of its other kind; a list with its first element twice or in reverse
 * order; an unknown field added. At the top (`path` empty) also a success without a body. Names read
 * `<field> absent`, `<field> null`, `<field> empty`, `<field> as text`, `<field> as number`,
 * `<field> twice`, `<field> reversed`, `unknown field`, `no body`.
 */
export function wireShapes(base: unknown, path: Path = []): WireShape[] {
  const target = at(base, path);
  const shapes: [string, unknown][] = [];
  if (Array.isArray(target)) {
    for (const [name, change] of listShapes('list', target)) shapes.push([name, edited(base, path, change)]);
  } else {
    for (const [key, value] of Object.entries(target as Record<string, unknown>)) {
      const field = [...path, key];
      shapes.push([`${key} absent`, edited(base, field, () => undefined)]);
      if (value !== null) shapes.push([`${key} null`, edited(base, field, () => null)]);
      const empty = emptyOf(value);
      if (empty !== undefined && JSON.stringify(empty) !== JSON.stringify(value))
        shapes.push([`${key} empty`, edited(base, field, () => empty)]);
      const other = otherKind(value);
      if (other !== undefined)
        shapes.push([
          `${key} as ${typeof other === 'string' ? 'text' : 'number'}`,
          edited(base, field, () => other),
        ]);
      if (Array.isArray(value))
        for (const [name, change] of listShapes(key, value)) shapes.push([name, edited(base, field, change)]);
    }
    shapes.push([
      'unknown field',
      edited(base, path, (value) => ({ ...(value as object), zz_unknown: 'x' })),
    ]);
  }
  const rows: WireShape[] = shapes.map(([name, body]) => ({ name, body: JSON.stringify(body) }));
  if (path.length === 0) rows.push({ name: 'no body', body: '' });
  return rows;
}

/**
 * Case rows `[name, body, expected]`: every shape expects `usual` unless `otherwise` names it. A name in
 * `otherwise` that no shape has fails the table, so a renamed field cannot leave a row unchecked.
 */
export function shapeCases<T>(
  shapes: readonly WireShape[],
  usual: T,
  otherwise: Readonly<Record<string, T>> = {},
): [string, string, T][] {
  const names = new Set(shapes.map((shape) => shape.name));
  if (names.size < shapes.length) throw new Error('Two shapes have one name');
  const unknown = Object.keys(otherwise).filter((name) => !names.has(name));
  if (unknown.length > 0) throw new Error(`No shape is named ${unknown.join(', ')}`);
  return shapes.map((shape) => [
    shape.name,
    shape.body,
    Object.hasOwn(otherwise, shape.name) ? otherwise[shape.name] : usual,
  ]);
}
