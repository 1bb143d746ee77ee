/*
 * Checks how credit status texts turn into members, tones and labels, and how bank codes turn into
 * logo paths. The tables put irregular spellings beside the expected result, so the places where
 * two mappers disagree on one text are pinned too.
 */
import { S } from '@/generated/l10n';
import { AdsPlatformStatus, TopupCreditStatus } from '@/core/consts/credit_enums';
import {
  adsPlatformStatus,
  handlerTopupStatusTone,
  topupCreditStatus,
  topupCreditStatusString,
  virtualAccountAssetMapper,
} from './enum_mappers';

// Some expectations are Indonesian, such as 'Semua', and one test switches to English, so the
// language is loaded again before each test.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the top-up status mappers', () => {
  // Member and tone come from separate tables. 'SUCCESS' lower-cases to 'success', which has a
  // success tone but no member, while ' paid' keeps its space and matches neither.
  it.each([
    ['Pending', TopupCreditStatus.pending, 'warning'],
    ['100', TopupCreditStatus.pending, 'warning'],
    ['101', TopupCreditStatus.waitingPayment, 'warning'],
    ['Waiting FOR payment', TopupCreditStatus.waitingPayment, 'warning'],
    ['MENUNGGU Pembayaran', TopupCreditStatus.waitingPayment, 'warning'],
    ['paid', TopupCreditStatus.paid, 'success'],
    ['200', TopupCreditStatus.done, 'success'],
    ['SUCCESS', TopupCreditStatus.undefined, 'success'],
    ['Berhasil', TopupCreditStatus.undefined, 'success'],
    [' paid', TopupCreditStatus.undefined, 'neutral'],
    ['300', TopupCreditStatus.canceled, 'neutral'],
    ['301', TopupCreditStatus.expired, 'neutral'],
    ['Payment canceled', TopupCreditStatus.paymentCanceled, 'neutral'],
    ['400', TopupCreditStatus.failed, 'neutral'],
    ['', TopupCreditStatus.undefined, 'neutral'],
    [null, TopupCreditStatus.undefined, 'neutral'],
  ])('%j is %s, toned %s', (text, member, tone) => {
    expect(topupCreditStatus(text)).toBe(member);
    expect(handlerTopupStatusTone(text)).toBe(tone);
  });

  // The label of failed is the text 'undefined', and 'Semua' lower-cases to 'semua'; neither is a
  // key of the status table, so the way back ends at undefined.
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
    expect(handlerTopupStatusTone(topupCreditStatusString(TopupCreditStatus.failed))).toBe('neutral');
    expect(topupCreditStatus(topupCreditStatusString(TopupCreditStatus.all))).toBe(
      TopupCreditStatus.undefined,
    );
  });

  // Only all reads the catalogue; the waiting label is a constant, so loading English must leave
  // it unchanged.
  it('labels other than all stay English in English and Indonesian alike', () => {
    S.load({ languageCode: 'en' });
    expect([
      topupCreditStatusString(TopupCreditStatus.waitingPayment),
      topupCreditStatusString(TopupCreditStatus.all),
    ]).toEqual(['Waiting for payment', S.current.labelAll]);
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

  // Codes match exactly, so 'mandiri' misses MANDIRI. 'toString' would find an inherited function
  // in a plain lookup; the own-key check gives an empty path.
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
