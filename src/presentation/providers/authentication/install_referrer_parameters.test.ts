/*
 * Checks how each rule reads repeated keys, extra equals signs and absent referrers.
 */
import { installReferrerParameters } from './install_referrer_parameters';

describe('install-referrer parameters', () => {
  // "a=b=c" splits into three parts: enough for atLeastTwo, which drops the "c", but refused by
  // exactlyTwo.
  it.each([
    ['utm_source=a&utm_medium=b&c', 'atLeastTwo', { utm_source: 'a', utm_medium: 'b' }],
    ['a=1&a=2', 'exactlyTwo', { a: '2' }],
    ['a=b=c&d=e', 'atLeastTwo', { a: 'b', d: 'e' }],
    ['a=b=c&d=e', 'exactlyTwo', { d: 'e' }],
    ['', 'atLeastTwo', {}],
    [null, 'exactlyTwo', {}],
  ] as const)('%s read %s', (referrer, rule, expected) => {
    expect(installReferrerParameters(referrer, rule)).toEqual(expected);
  });
});
