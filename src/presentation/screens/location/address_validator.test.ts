/*
 * Checks both sides of the length limit: 'Jl 1' has four characters and is refused, 'Jl 12' has
 * five and passes.
 */
import { S } from '@/generated/l10n';
import { addressValidator } from './address_validator';

describe('a written address', () => {
  beforeEach(() => S.load({ languageCode: 'en' }));

  // Expected messages are functions because this table is built before `beforeEach` loads the
  // language.
  it.each([
    ['', () => S.current.errorAddressRequired],
    ['Jl 1', () => S.current.errorAddressMinLength],
    ['Jl 12', () => undefined],
  ])('%j is answered as expected', (text, message) => {
    expect(addressValidator(text)).toBe(message());
  });
});
