import { S } from '@/generated/l10n';
import { AdsPlatformStatus, TopupCreditStatus } from './credit_enums';
import {
  adsPlatformStatus,
  handlerTopupStatusColor,
  topupCreditStatus,
  topupCreditStatusLabel,
  topupCreditStatusString,
  virtualAccountAssetMapper,
} from './enum_mappers';

beforeEach(() => S.load({ languageCode: 'id' }));

describe('the top-up status mappers', () => {
  it.each([
    ['Pending', TopupCreditStatus.pending, '#C79004'],
    ['100', TopupCreditStatus.pending, '#C79004'],
    ['101', TopupCreditStatus.waitingPayment, '#C79004'],
    ['Waiting FOR payment', TopupCreditStatus.waitingPayment, '#C79004'],
    ['MENUNGGU Pembayaran', TopupCreditStatus.waitingPayment, '#C79004'],
    ['paid', TopupCreditStatus.paid, '#04B49F'],
    ['200', TopupCreditStatus.done, '#04B49F'],
    ['SUCCESS', TopupCreditStatus.undefined, '#04B49F'],
    ['Berhasil', TopupCreditStatus.undefined, '#04B49F'],
    [' paid', TopupCreditStatus.undefined, '#404040'],
    ['300', TopupCreditStatus.canceled, '#404040'],
    ['301', TopupCreditStatus.expired, '#404040'],
    ['Payment canceled', TopupCreditStatus.paymentCanceled, '#404040'],
    ['400', TopupCreditStatus.failed, '#404040'],
    ['', TopupCreditStatus.undefined, '#404040'],
    [null, TopupCreditStatus.undefined, '#404040'],
  ])('%j is %s, coloured %s', (text, member, colour) => {
    expect(topupCreditStatus(text)).toBe(member);
    expect(handlerTopupStatusColor(text).main).toBe(colour);
  });

  it('the grey swatch carries the light shades that the label tints with', () => {
    expect([handlerTopupStatusColor('x').shades[50], handlerTopupStatusColor('x').shades[100]]).toEqual([
      '#FAFAFA',
      '#F5F5F5',
    ]);
    expect(handlerTopupStatusColor('done').shades[50]).toBe('#E8FFF7');
  });

  it('each label from pending to payment canceled maps back to its member; all, failed and undefined do not', () => {
    const roundTrip = [
      TopupCreditStatus.pending,
      TopupCreditStatus.waitingPayment,
      TopupCreditStatus.paid,
      TopupCreditStatus.done,
      TopupCreditStatus.canceled,
      TopupCreditStatus.expired,
      TopupCreditStatus.paymentCanceled,
    ];
    for (const member of roundTrip) expect(topupCreditStatus(topupCreditStatusString(member))).toBe(member);
    expect(topupCreditStatusString(TopupCreditStatus.all)).toBe('Semua');
    expect(topupCreditStatusString(TopupCreditStatus.failed)).toBe('undefined');
    expect(handlerTopupStatusColor(topupCreditStatusString(TopupCreditStatus.failed)).main).toBe('#404040');
    expect(topupCreditStatus(topupCreditStatusString(TopupCreditStatus.all))).toBe(
      TopupCreditStatus.undefined,
    );
  });

  it('labels other than all stay English in English and Indonesian alike', () => {
    S.load({ languageCode: 'en' });
    expect([
      topupCreditStatusString(TopupCreditStatus.waitingPayment),
      topupCreditStatusString(TopupCreditStatus.all),
    ]).toEqual(['Waiting for payment', S.current.labelAll]);
  });

  it.each([
    [TopupCreditStatus.waitingPayment, 'Menunggu Pembayaran', 'Waiting for Payment'],
    [TopupCreditStatus.canceled, 'Dibatalkan', 'Canceled'],
    [TopupCreditStatus.expired, 'Kadaluarsa', 'Expired'],
    // The catalogue has no words of its own for these: the service's stand in both languages.
    [TopupCreditStatus.paid, 'Paid', 'Paid'],
    [TopupCreditStatus.done, 'Done', 'Done'],
  ])('shows %s as %s in Indonesian and %s in English', (status, indonesian, english) => {
    expect(topupCreditStatusLabel(status)).toBe(indonesian);
    S.load({ languageCode: 'en' });
    expect(topupCreditStatusLabel(status)).toBe(english);
  });
});

describe('the ads platform status and the bank logos', () => {
  it.each([
    ['ACTIVE', AdsPlatformStatus.active],
    ['inactive', AdsPlatformStatus.inactive],
    ['aktif', AdsPlatformStatus.undefined],
    [undefined, AdsPlatformStatus.undefined],
  ])('%j is %s', (text, member) => {
    expect(adsPlatformStatus(text)).toBe(member);
  });

  it.each([
    ['CIMB', 'assets/image/logos/cimb.png'],
    ['CIMB_NIAGA', 'assets/image/logos/cimb.png'],
    ['BCA', 'assets/image/logos/bca.png'],
    ['mandiri', ''],
    [null, ''],
    ['toString', ''],
  ])('the logo of %j is %j', (code, path) => {
    expect(virtualAccountAssetMapper(code)).toBe(path);
  });
});
