import { S } from './l10n';
import { canonicalizedLocale, localeName } from './locale_name';

afterEach(() => S.resetForTests());

describe('locale names', () => {
  it.each([
    [{ languageCode: 'id' }, 'id'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'en', countryCode: 'EN' }, 'en_EN'],
    [{ languageCode: 'in', countryCode: '' }, 'id'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('%o is named %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it.each([
    ['en', 'en'],
    ['en-gb', 'en_GB'],
    ['zh_Hant', 'zh_Hant'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('S.load', () => {
  it('gives Indonesian texts before any load', () => {
    expect(S.current.labelRetry).toBe('Muat ulang');
  });

  it('resolves en_EN to the English catalogue through its language', () => {
    S.load({ languageCode: 'en', countryCode: 'EN' });
    expect(S.localeName).toBe('en_EN');
    expect(S.current.labelRetry).toBe('Reload');
  });

  it('reads the legacy "in" as Indonesian', () => {
    S.load({ languageCode: 'en' });
    S.load({ languageCode: 'in' });
    expect(S.current.labelRetry).toBe('Muat ulang');
  });

  it('falls back to Indonesian for an unsupported locale until a supported one loads', () => {
    S.load({ languageCode: 'en' });
    S.load({ languageCode: 'fr' });
    expect(S.current.labelRetry).toBe('Muat ulang');
    S.load({ languageCode: 'en', countryCode: 'GB' });
    expect(S.current.labelRetry).toBe('Reload');
  });

  it('fills argument messages in the current language', () => {
    S.load({ languageCode: 'en' });
    expect(S.current.errorMaxCodPriceRequired(5000000)).toBe('Maximum COD value 5000000');
  });

  it.each([
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'id', countryCode: 'XX' }, true],
    [{ languageCode: 'ms' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(S.isSupported(locale)).toBe(supported);
  });
});
