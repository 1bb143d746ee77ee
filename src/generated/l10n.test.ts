import en from './intl/messages_en.json';
import id from './intl/messages_id.json';
import { S, type MessageKey } from './l10n';

/** Keys whose English entry is missing on purpose: English shows the Indonesian text. */
const NO_ENGLISH: readonly MessageKey[] = [
  'descCodFinal',
  'descCodOngkir',
  'descCodOnly',
  'errorIdCardNumberLength',
  'errorIdCardNumberRequired',
  'labelAccessCameraOnly',
  'labelChanceOTPFinished',
  'labelCodCustom',
  'labelCodOngkir',
  'labelCodOnly',
  'labelFillPersonalData',
  'labelInputPINSetupAgainBaru',
  'labelInputPINSetupBaru',
  'labelPersonalData',
  'messageCancelCreditTopupFail',
  'messageCancelCreditTopupSuccess',
  'messageConfirmNewPinPoint',
];

const WITH_LINE_BREAKS: readonly MessageKey[] = [
  'labelAsNameInfoSub',
  'labelEkycFailedNote',
  'labelEkycInfoCameraDesc',
  'labelEkycInfoVerificationDesc',
  'labelIdCardTakeImageNote',
  'labelSelfieTakeImageNote',
  'labelServiceAcademyAdsPracticeSub1',
  'labelServiceAcademyAdsPracticeSub2',
  'labelServiceAcademyAdsPracticeSub3',
  'labelServiceAcademyAdsStrategySub1',
  'labelServiceAcademyAdsStrategySub2',
  'labelServiceAcademyDigitalMarketSub',
  'labelServiceAcademyDigitalMarketWebinarSub1',
  'labelServiceAcademyDigitalMarketWebinarSub2',
  'labelServiceAcademyIntroSub',
  'labelServiceAcademyOnlineAdsSub1',
  'labelServiceAcademyOnlineAdsSub2',
  'labelServiceAcademyOnlineAdsSub3',
  'labelServiceAcademyOnlineAdsSub4',
  'labelServiceAcademyPreparationSub',
  'labelVerificationHeader',
  'messageCODVerify',
  'messageCreditTopupNotFoundDesc',
];

/**
 * Token, the keys that carry it, and how often: once where screens cut the text at it, twice for the
 * emphasis marker, at least once where every occurrence is filled in place.
 */
const TOKENS: readonly [string, readonly MessageKey[], 1 | 2 | 'some'][] = [
  ['[CHANCE]', ['labelChanceOTP', 'labelIdCardTakeImageChance'], 1],
  ['[PHONE]', ['labelOtpPhoneMessage', 'labelOtpSmsPhoneMessage'], 1],
  ['[NOMINAL]', ['labelTopUpConfirmationNote'], 1],
  ['[CHANCE_LIMIT]', ['labelEkycFailedNote', 'labelEkycInfoVerificationDesc'], 'some'],
  [
    '[CHANCE_REMAIN]',
    [
      'labelIdCardChanceInfo',
      'labelPersonalDataChanceInfo',
      'labelPersonalDataChanceInfoLast',
      'labelSelfieChanceInfo',
    ],
    'some',
  ],
  ['[N]', ['messageWaitingRequestOTP'], 'some'],
  ['[SIZE]', ['errorFileMax', 'errorFileMin'], 'some'],
  ['[PPN]', ['labelNominalTopupGetPpnNote'], 'some'],
  ['[ADD_FEE]', ['labelNominalTopupGetPpnNote'], 'some'],
  ['[ADMIN_FEE]', ['labelTopupMybalanceFee'], 'some'],
  ['[day]', ['labelReferralCodeNote2'], 'some'],
  ['[SPLIT]', ['labelEkycBenefitInfo', 'labelEkycStep1'], 2],
];

const LOCALES = {
  id: { languageCode: 'id', countryCode: 'ID' },
  en: { languageCode: 'en', countryCode: 'EN' },
} as const;

function plainTexts(s: S): [string, string][] {
  return Object.entries(s).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

afterEach(() => S.resetForTests());

describe('catalogue coverage', () => {
  it('exposes every key of the catalogue: the texts and the 9 argument messages', () => {
    expect(Object.keys(S.current)).toEqual(Object.keys(id));
    expect(plainTexts(S.current)).toHaveLength(Object.keys(id).length - 9);
  });

  it('has nothing but the catalogue: no other name reads as a text, and no text can be written', () => {
    const texts = S.current as unknown as Record<string, unknown>;
    // Awaited or logged, the accessor must not pass for a promise or hand out its names as texts.
    expect([texts.then, texts.toJSON, 'then' in texts]).toEqual([undefined, undefined, false]);
    expect(() => {
      texts.labelNext = 'x';
    }).toThrow(TypeError);
    expect(S.current.labelNext).toBe(id.labelNext);
  });

  it('lacks in English exactly the keys without an English text, and nothing else', () => {
    const missing = Object.keys(id).filter((key) => !(key in en));
    expect(missing.sort()).toEqual([...NO_ENGLISH].sort());
    expect(Object.keys(en).filter((key) => !(key in id))).toEqual([]);
  });

  it('shows the Indonesian text for those keys in English, and English for the rest', () => {
    const s = S.load(LOCALES.en);
    for (const key of NO_ENGLISH) expect(s[key]).toBe(id[key]);
    expect(s.labelChanceOTPFinished).toBe('Kesempatan kamu melakukan Input OTP telah habis.');
    expect(s.labelCodOnly).toBe('Barang + ongkir');
    expect(s.labelYes).toBe('Yes');
  });

  it.each(Object.keys(LOCALES) as (keyof typeof LOCALES)[])('has no empty text in %s', (language) => {
    const empty = plainTexts(S.load(LOCALES[language])).filter(([, text]) => text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual([]);
  });
});

describe('argument messages', () => {
  it.each<[string, (s: S) => string, string, string]>([
    [
      'errorMaxCodPriceRequired',
      (s) => s.errorMaxCodPriceRequired(5000000),
      'NilaiCOD maksimal 5000000',
      'Maximum COD value 5000000',
    ],
    [
      'errorMaxPackagePriceRequired',
      (s) => s.errorMaxPackagePriceRequired('Rp5.000.000'),
      'Harga barang maksimal Rp5.000.000',
      'Maximum item price Rp5.000.000',
    ],
    [
      'errorMinCodPriceRequired',
      (s) => s.errorMinCodPriceRequired(10000),
      'Nilai COD minimal 10000',
      'Minimum COD value 10000',
    ],
    [
      'errorMinPackagePriceRequired',
      (s) => s.errorMinPackagePriceRequired('Rp1.000'),
      'Harga barang minimal Rp1.000',
      'Minimum item price Rp1.000',
    ],
    [
      'labelNotificationPermission',
      (s) => s.labelNotificationPermission('Promo'),
      'Izinkan notifikasi Promo',
      'Allow Promo notifications',
    ],
    [
      'messageBalancePaymentSuccess',
      (s) => s.messageBalancePaymentSuccess('Rp 12.350'),
      'Pembayaran Rp 12.350 dengan saldo berhasil',
      'Payment of Rp 12.350 from your balance succeeded',
    ],
    [
      'messageMarkAllAsReadConfirmation',
      (s) => s.messageMarkAllAsReadConfirmation(12),
      'Yakin ingin menandai 12 notifikasi telah dibaca?',
      'Are you sure you want to mark 12 notifications as read?',
    ],
    [
      'messageSuccessMarkAllNotificationAsRead',
      (s) => s.messageSuccessMarkAllNotificationAsRead('12'),
      '12 notifikasi berhasil ditandai sudah dibaca',
      '12 notification successfully marked as read',
    ],
    [
      'minCODCustomRequired',
      (s) => s.minCODCustomRequired('Rp10.000'),
      'Nilai COD minimal Rp10.000',
      'The minimum COD value is Rp10.000',
    ],
  ])('%s fills its argument in both languages', (_key, format, indonesian, english) => {
    expect(format(S.current)).toBe(indonesian);
    expect(format(S.load(LOCALES.en))).toBe(english);
  });

  it('reads minCODCustomRequired as errorMinCodPriceRequired in Indonesian only', () => {
    expect(S.current.minCODCustomRequired('10000')).toBe(S.current.errorMinCodPriceRequired(10000));
    const s = S.load(LOCALES.en);
    expect(s.minCODCustomRequired('10000')).not.toBe(s.errorMinCodPriceRequired(10000));
  });
});

describe.each(Object.keys(LOCALES) as (keyof typeof LOCALES)[])('text conventions in %s', (language) => {
  const load = () => S.load(LOCALES[language]);

  it('keeps the line breaks of multi-line texts', () => {
    const s = load();
    expect(WITH_LINE_BREAKS.filter((key) => !s[key].includes('\n'))).toEqual([]);
  });

  it.each(TOKENS)('keeps %s where screens fill it', (token, keys, expected) => {
    const s = load();
    for (const key of keys) {
      const occurrences = s[key].split(token).length - 1;
      if (expected === 'some') expect(occurrences, key).toBeGreaterThan(0);
      else expect(occurrences, key).toBe(expected);
    }
  });

  it('keeps the blanks that separate appended values', () => {
    const s = load();
    for (const key of [
      'messageUserAgreement',
      'messageUserAgreementLogin',
      'labelAllowAccessPrivacyPolicy',
      'labelIdCardGrayscale',
      'messageCreditPaymentMessage1',
      'messageCreditPaymentMessage2',
    ] as const) {
      expect(s[key].endsWith(' '), key).toBe(true);
    }
    expect(s.messageCODVerify.endsWith('\n')).toBe(true);
  });
});

describe('leading blanks that differ between the languages', () => {
  it.each<[MessageKey, boolean, boolean]>([
    ['labelChanceOTP', false, true],
    ['labelChanceResendOTP', true, false],
  ])('%s begins with a blank: Indonesian %s, English %s', (key, indonesian, english) => {
    expect(S.current[key].startsWith(' ')).toBe(indonesian);
    expect(S.load(LOCALES.en)[key].startsWith(' ')).toBe(english);
  });
});

describe('catalogue loading per locale', () => {
  // A fresh copy of the module, as at app start: only the Indonesian catalogue is there.
  async function freshTexts() {
    vi.resetModules();
    return (await import('./l10n')).S;
  }

  it('a load of English without fetching first shows Indonesian, then English once it arrives', async () => {
    const texts = await freshTexts();
    const changes = vi.fn();
    texts.subscribe(changes);
    texts.load({ languageCode: 'en', countryCode: 'EN' });
    expect(texts.current.labelHome).toBe('Beranda');
    await vi.waitFor(() => expect(texts.current.labelHome).toBe('Home'));
    expect(texts.localeName).toBe('en_EN');
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('after prepare, English shows at once; switching back to Indonesian needs no fetch', async () => {
    const texts = await freshTexts();
    await texts.prepare({ languageCode: 'en' });
    texts.load({ languageCode: 'en' });
    expect(texts.current.labelHome).toBe('Home');
    texts.load({ languageCode: 'id' });
    expect(texts.current.labelHome).toBe('Beranda');
    texts.load({ languageCode: 'en' });
    expect(texts.current.labelHome).toBe('Home');
  });

  it('an English fetch that arrives after a switch to Indonesian does not bring English back', async () => {
    const texts = await freshTexts();
    texts.load({ languageCode: 'en' });
    texts.load({ languageCode: 'id' });
    await texts.prepare({ languageCode: 'en' });
    expect(texts.current.labelHome).toBe('Beranda');
  });

  it('an unsupported locale fetches nothing and shows Indonesian', async () => {
    const texts = await freshTexts();
    await texts.prepare({ languageCode: 'fr' });
    texts.load({ languageCode: 'fr' });
    expect(texts.current.labelHome).toBe('Beranda');
  });
});
