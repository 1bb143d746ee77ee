/*
 * Checks that referrer pieces without an equals sign leave no key behind, whichever rule applies.
 */
import { installReferrerParameters } from './install_referrer_parameters';

describe('install-referrer pieces without a value', () => {
  it.each(['atLeastTwo', 'exactlyTwo'] as const)('add no key when read %s', (rule) => {
    expect(Object.keys(installReferrerParameters('utm_source=a&junk&utm_medium', rule))).toEqual([
      'utm_source',
    ]);
  });
});
