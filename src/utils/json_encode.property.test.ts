import { fc } from '@/testing/property';
import { jsonEncode } from './json_encode';

// Without real-number fields the text is what JSON.stringify writes: an order of several lines or a field
// left undefined must still make one JSON body, and one idempotency key for the same order.
describe('jsonEncode', () => {
  it('writes any JSON value as JSON.stringify does', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => jsonEncode(value) === JSON.stringify(value)));
  });

  it('leaves out undefined fields and writes undefined list items as null, as JSON.stringify does', () => {
    const maybe = fc.option(fc.jsonValue({ maxDepth: 1 }), { nil: undefined });
    fc.assert(
      fc.property(fc.dictionary(fc.string(), maybe), fc.array(maybe), (object, list) => {
        const value = { object, list };
        return jsonEncode(value) === JSON.stringify(value);
      }),
    );
  });
});
