import { S } from './l10n';
import { cutAtToken, fillToken, splitEmphasis } from './text_tokens';

afterEach(() => S.resetForTests());

describe('fillToken', () => {
  it.each([
    ['Mohon tunggu [N] detik', '[N]', 42, 'Mohon tunggu 42 detik'],
    ['[SIZE]MB atau [SIZE]MB', '[SIZE]', '2.0', '2.0MB atau 2.0MB'],
    ['tanpa token', '[N]', 3, 'tanpa token'],
    ['[CHANCE_REMAIN] dan [CHANCE]', '[CHANCE]', 1, '[CHANCE_REMAIN] dan 1'],
  ])('%j with %s = %s', (text, token, value, filled) => {
    expect(fillToken(text, token, value)).toBe(filled);
  });
});

describe('cutAtToken', () => {
  it.each([
    ['kirim ke [PHONE] lewat SMS', { before: 'kirim ke ', after: ' lewat SMS' }],
    ['[PHONE] di awal', { before: '', after: ' di awal' }],
    ['di akhir [PHONE]', { before: 'di akhir ', after: '' }],
    ['tanpa token', { before: 'tanpa token', after: '' }],
  ])('%j', (text, pieces) => {
    expect(cutAtToken(text, '[PHONE]')).toEqual(pieces);
  });

  it('keeps the blanks that set the value apart in both catalogues', () => {
    for (const locale of [{ languageCode: 'id' }, { languageCode: 'en' }]) {
      const { before, after } = cutAtToken(S.load(locale).labelTopUpConfirmationNote, '[NOMINAL]');
      expect(before.endsWith(' ')).toBe(true);
      expect(after.startsWith(' ')).toBe(true);
    }
  });
});

describe('splitEmphasis', () => {
  it.each([
    [
      'Klik [SPLIT]Verifikasi[SPLIT] lalu lanjut',
      { lead: 'Klik ', emphasis: 'Verifikasi', tail: ' lalu lanjut' },
    ],
    ['[SPLIT]tebal[SPLIT]', { lead: '', emphasis: 'tebal', tail: '' }],
    ['tanpa penanda', { lead: 'tanpa penanda', emphasis: '', tail: '' }],
    ['satu [SPLIT]penanda saja', { lead: 'satu ', emphasis: 'penanda saja', tail: '' }],
  ])('%j', (text, runs) => {
    expect(splitEmphasis(text)).toEqual(runs);
  });

  it('leaves no marker in the runs of the catalogue texts', () => {
    const s = S.load({ languageCode: 'en' });
    for (const text of [s.labelEkycBenefitInfo, s.labelEkycStep1]) {
      const runs = splitEmphasis(text);
      expect(runs.emphasis).not.toBe('');
      expect(Object.values(runs).join('')).toBe(text.replaceAll('[SPLIT]', ''));
    }
  });
});
