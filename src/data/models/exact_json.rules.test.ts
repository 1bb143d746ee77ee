import { parseJsonExact } from './exact_json';

// The digits after "0." are a fraction, never a big integer of their own.
it.each(['{"a":0.12345678901234567891}', '[0.98765432109876543210,-0.12345678901234567891]', '0e25'])(
  'a fraction of many digits reads %s as JSON.parse does',
  (text) => {
    expect(parseJsonExact(text)).toEqual(JSON.parse(text));
  },
);
