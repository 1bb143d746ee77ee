/*
 * Pins down which variants `wireShapes` derives from a sample answer, in which order and under
 * which names, and how `shapeCases` pairs them with expectations. Bodies are compared as JSON text
 * or parsed back, so key order counts wherever the text itself is compared.
 */
import { shapeCases, wireShapes } from './wire_shapes';

describe('the shapes of a wire answer', () => {
  const base = { status_code: 200, data: { id: 'A', amount: 5, code: '42', tags: ['x', 'y'], note: null } };

  it('changes one thing of the record at the path per shape, and names it', () => {
    const shapes = Object.fromEntries(
      wireShapes(base, ['data']).map((shape) => [shape.name, JSON.parse(shape.body).data]),
    );
    // The order follows the fields of `base`. `note` is already null, so it yields only an absent
    // shape; 'A' is no numeric text, so `id` has no number shape, while '42' gives `code` one.
    expect(Object.keys(shapes)).toEqual([
      'id absent',
      'id null',
      'id empty',
      'amount absent',
      'amount null',
      'amount as text',
      'code absent',
      'code null',
      'code empty',
      'code as number',
      'tags absent',
      'tags null',
      'tags empty',
      'tags twice',
      'tags reversed',
      'note absent',
      'unknown field',
    ]);
    expect(shapes['id absent']).not.toHaveProperty('id');
    expect(shapes['amount as text'].amount).toBe('5');
    expect(shapes['code as number'].code).toBe(42);
    expect(shapes['tags twice'].tags).toEqual(['x', 'y', 'x']);
    expect(shapes['tags reversed'].tags).toEqual(['y', 'x']);
    expect(shapes['unknown field']).toMatchObject({ ...base.data, zz_unknown: 'x' });
    // The base itself is never changed.
    expect(base.data.tags).toEqual(['x', 'y']);
  });

  // A list target gets neither an unknown field nor, below the top, an empty body.
  it('varies a list at the path and, at the top, sends a success without a body', () => {
    expect(wireShapes({ data: [{ id: 1 }, { id: 2 }] }, ['data']).map((shape) => shape.body)).toEqual([
      '{"data":[{"id":1},{"id":2},{"id":1}]}',
      '{"data":[{"id":2},{"id":1}]}',
    ]);
    expect(wireShapes({ ok: true }).map((shape) => [shape.name, shape.body])).toEqual([
      ['ok absent', '{}'],
      ['ok null', '{"ok":null}'],
      ['unknown field', '{"ok":true,"zz_unknown":"x"}'],
      ['no body', ''],
    ]);
  });

  it('refuses an expectation for a shape that does not exist, and keeps one that is null', () => {
    expect(() => shapeCases(wireShapes({ a: 1 }), 'same', { 'b absent': 'other' })).toThrow(
      'No shape is named b absent',
    );
    // Index 1 is the row after 'a absent'. Its null must survive as an expectation and not fall
    // back to 'same'.
    expect(shapeCases(wireShapes({ a: 1 }), 'same' as string | null, { 'a null': null })[1]).toEqual([
      'a null',
      '{"a":null}',
      null,
    ]);
  });
});
