/*
 * Runs setTutorialGroupListVA through its two sources: the server's instruction groups, which are
 * parsed into plain steps, and the built-in table, which is looked up by payment method and bank
 * code. The server cases check the text itself; the built-in cases check headers, step counts and
 * the bank names inside the steps.
 */
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { setTutorialGroupListVA } from './payment_instruction_util';

const headers = (groups: ReturnType<typeof setTutorialGroupListVA>) => groups.map((g) => g.header);
/**
 * One row for each group, one number for each of its sections.
 */
const stepCounts = (groups: ReturnType<typeof setTutorialGroupListVA>) =>
  groups.map((g) => g.content?.map((c) => c.sub_content?.length));

describe('payment steps', () => {
  it('the server text: placeholders filled, split at its items, links unwrapped, the table not consulted', () => {
    const [group, ...rest] = setTutorialGroupListVA(PaymentMethods.virtualAccount, {
      bank_code: 'BCA',
      bank_account_number: '8808123',
      transfer_amount: 150_000,
      instruction: {
        mobile_app: {
          heading: 'm-BCA',
          instruction_text:
            '<ol><li>Buka <a href="https://x.test">aplikasi</a></li><li>Bayar #AMOUNT# ke #VA_NUMBER# (#VA_FIRST_5_DIGIT#)</li></ol>',
        },
      },
    });
    // Only the mobile app group was sent; the two absent ones fall out with the empty headings.
    expect(rest).toEqual([]);
    expect(group.header).toBe('m-BCA');
    // The piece before the first item is just the list tag, which strips to nothing and is
    // dropped. The first five characters of 8808123 give 88081.
    expect(group.content?.[0].sub_content?.map((step) => step.text)).toEqual([
      'Buka aplikasi',
      'Bayar Rp 150.000 ke 8808123 (88081)',
    ]);
  });

  it('server groups all without headings give no steps at all', () => {
    // The groups exist, so the server branch is taken, and the heading filter then removes all
    // three. The result stays empty even though BCA has built-in steps.
    const empty = { heading: '', instruction_text: '<li>x</li>' };
    const instruction = { atm: empty, mobile_app: empty, internet_banking: empty };
    expect(setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'BCA', instruction })).toEqual(
      [],
    );
  });

  it('without server text: the built-in groups and step counts of the bank, matched by its exact code', () => {
    const bca = setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'BCA' });
    expect(headers(bca)).toEqual(['ATM', 'I-Bank BCA', 'BCA Mobile Banking']);
    expect(stepCounts(bca)).toEqual([
      [2, 7, 2],
      [2, 4, 2],
      [2, 5, 2],
    ]);
    expect(headers(setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'PERMATA' }))[2]).toBe(
      'PERMATA Mobile Internet',
    );
    expect(stepCounts(setTutorialGroupListVA(PaymentMethods.retail, { bank_code: 'ALFAMART' }))).toEqual([
      [2, 2, 2],
    ]);
    // Three ways to miss the table: the wrong letter case, a retail code it does not hold, and a
    // retail code looked up under the virtual account method.
    for (const [method, code] of [
      [PaymentMethods.virtualAccount, 'bca'],
      [PaymentMethods.retail, 'INDOMARET'],
      [PaymentMethods.virtualAccount, 'ALFAMART'],
    ] as const)
      expect(setTutorialGroupListVA(method, { bank_code: code })).toEqual([]);
  });

  it("the built-in steps name the bank, its banking site and its app, and keep the number's place for the view", () => {
    const cimb = setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'CIMB' });
    expect(cimb[0].content?.map((section) => section.sub_header)).toEqual([
      'LANGKAH 1: TEMUKAN ATM TERDEKAT',
      'LANGKAH 2: DETAIL PEMBAYARAN',
      'LANGKAH 3: TRANSAKSI BERHASIL',
    ]);
    // Compares the first section of each group, in the order ATM, internet banking, mobile app.
    expect(cimb.map((group) => group.content?.[0].sub_content?.map((step) => step.text))).toEqual([
      [
        'Temukan ATM CIMB terdekat',
        'Masukkan kartu ATM CIMB anda',
        'Pilih bahasa, lalu masukkan PIN ATM anda',
      ],
      [
        'Buka situs internet banking www.octoclicks.co.id',
        'Masukkan User ID dan password anda',
        'Masukkan kode keamanan yang diminta',
        'Pilih menu Pembayaran atau Transfer',
      ],
      [
        'Buka aplikasi CIMB Mobile Banking di ponsel anda',
        'Masukkan User ID dan PIN anda',
        'Pilih menu Transfer atau Pembayaran',
      ],
    ]);
    // Built-in steps never pass through parseInstructionVA, so the placeholder is still there for
    // the view.
    expect(cimb[1].content?.[1].sub_content?.[1].text).toBe(
      'Masukkan Nomor Virtual Account anda [VIRTUAL_ACCOUNT]',
    );
  });
});
