/*
 * Pins the amount rules to worked cases: first the bounds and preset for a balance, then the
 * message, or null, for a text checked against those bounds. The expected messages are Indonesian
 * and validateAmount reads its texts from S.current, so the language is loaded before each test.
 * The last case, on filling a help message, does not depend on the limits.
 */
import { MutationType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { fillComplaint } from './mutation_texts';
import { transactionLimits, validateAmount } from './transaction_limits';

beforeEach(() => S.load({ languageCode: 'id' }));

const { credit, debit } = MutationType;

describe('the amount limits', () => {
  // With nothing to withdraw the maximum falls to 0, under the minimum, and the preset stays at
  // 50.000. A debt of 20.000 is below the usual 25.000 and changes nothing, while one of 40.000
  // raises both the minimum and the preset.
  it.each([
    [debit, 0, 50_000, 0, 50_000],
    [debit, 80_000, 50_000, 80_000, 80_000],
    [debit, 250_000_000, 50_000, 100_000_000, 100_000_000],
    [credit, 0, 25_000, 10_000_000, 25_000],
    [credit, -20_000, 25_000, 10_000_000, 25_000],
    [credit, -40_000, 40_000, 10_000_000, 40_000],
  ])(
    '%s with %i withdrawable: minimum %i, maximum %i, preset %i',
    (type, withdrawable, minimum, maximum, preset) => {
      expect(transactionLimits(type, withdrawable)).toEqual({ withdrawable, minimum, maximum, preset });
    },
  );

  // The two rows with a debt of 12.000.000 show crossed bounds: 10.000.000 fails the minimum, and
  // 12.000.000 meets it but fails the maximum. In the row with 250.000.000 the balance covers the
  // amount, so it is the cap that rejects it.
  it.each([
    [debit, 80_000, '', 'Mohon isi Nilai Transaksi'],
    [debit, 80_000, '60.000', null],
    [debit, 80_000, '80.000', null],
    // Too much for the balance is said before the maximum.
    [debit, 80_000, '90.000', 'Saldo My Balance kurang dari jumlah penarikan'],
    [debit, 0, '50.000', 'Saldo My Balance kurang dari jumlah penarikan'],
    [debit, 250_000_000, '100.000.001', 'Transaksi maksimal Rp 100.000.000'],
    [credit, -40_000, '25.000', 'Transaksi minimal Rp 40.000'],
    [credit, 0, '25.000', null],
    [credit, 0, '10.000.000', null],
    [credit, 0, '10.000.001', 'Transaksi maksimal Rp 10.000.000'],
    // A debt above the top-up maximum leaves no amount valid.
    [credit, -12_000_000, '10.000.000', 'Transaksi minimal Rp 12.000.000'],
    [credit, -12_000_000, '12.000.000', 'Transaksi maksimal Rp 10.000.000'],
  ])('%s with %i withdrawable: %j gives %j', (type, withdrawable, text, message) => {
    expect(validateAmount(text, type, transactionLimits(type, withdrawable))).toBe(message);
  });
});

describe('a help message', () => {
  it('fills each placeholder wherever it stands, makes a written \\n a line break and drops other backslashes', () => {
    // The code stands twice in the template, which a single replacement would miss. Each doubled
    // backslash in this source is one character in the string, so the line break arrives as a
    // backslash followed by the letter n.
    expect(
      fillComplaint('[GREET] [NAME],\\nkode [CODE] \\(lagi [CODE]) [NOMINAL]', {
        GREET: 'Selamat pagi',
        NAME: 'Sari',
        CODE: 'MUT-1',
        NOMINAL: '25000',
      }),
    ).toBe('Selamat pagi Sari,\nkode MUT-1 (lagi MUT-1) 25000');
  });
});
