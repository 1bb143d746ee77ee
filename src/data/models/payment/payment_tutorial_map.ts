/*
 * Builds the fallback payment steps from a few shared step lists and a table of banks. For each
 * bank, `bankItem` makes three groups (ATM, internet banking, mobile) of three sections each, and
 * the bank's `counts` say how many lines of each shared list to keep. The retail outlet is written
 * out by hand because its steps share only two headers with the banks. `paymentTutorialJson` puts
 * both under their payment method. Since lists are cut from the end, the order of lines in them is
 * part of the data.
 */
import { PaymentMethods } from './payment_methods';
import type { Content, TutorialGroups } from './tutorial_groups';

/** One bank or outlet of the built-in steps. */
export interface Items {
  readonly bank_code?: string;
  readonly tutorial_groups?: readonly TutorialGroups[];
}

/** The built-in steps of one method group. */
export interface Tutorials {
  readonly payment_method?: PaymentMethods;
  readonly items?: readonly Items[];
}

export interface PaymentTutorialMap {
  readonly tutorials?: readonly Tutorials[];
}

const FIND_ATM = 'LANGKAH 1: TEMUKAN ATM TERDEKAT';
const SIGN_IN = 'LANGKAH 1: MASUK KE AKUN ANDA';
const DETAILS = 'LANGKAH 2: DETAIL PEMBAYARAN';
const DONE = 'LANGKAH 3: TRANSAKSI BERHASIL';

/**
 * Stays in the texts as a placeholder; the number itself is not known here. The spelling must
 * match what the view replaces.
 */
const VA = '[VIRTUAL_ACCOUNT]';

/**
 * Keeps the first `count` steps. A count above the list's length keeps the whole list without an
 * error, and a smaller one drops lines from the end: 2 of the four `webStart` lines leaves opening
 * the site and signing in.
 */
const section = (sub_header: string, steps: readonly string[], count: number): Content => ({
  sub_header,
  sub_content: steps.slice(0, count).map((text) => ({ text })),
});

/**
 * Three lines; banks with a count of 2 lose the language and PIN line, so anything added must go
 * where the cut suits every bank.
 */
const atmStart = (bank: string) => [
  `Temukan ATM ${bank} terdekat`,
  `Masukkan kartu ATM ${bank} anda`,
  'Pilih bahasa, lalu masukkan PIN ATM anda',
];
const webStart = (site: string) => [
  `Buka situs internet banking ${site}`,
  'Masukkan User ID dan password anda',
  'Masukkan kode keamanan yang diminta',
  'Pilih menu Pembayaran atau Transfer',
];
const appStart = (bank: string) => [
  `Buka aplikasi ${bank} Mobile Banking di ponsel anda`,
  'Masukkan User ID dan PIN anda',
  'Pilih menu Transfer atau Pembayaran',
];
/**
 * Used for internet and mobile banking, and for the ATM when a bank has no list of its own. The
 * line with the account number must stay among the first two, because the smallest count in use is
 * 2.
 */
const payment = [
  'Pilih menu Transfer ke Virtual Account',
  `Masukkan Nomor Virtual Account anda ${VA}`,
  'Periksa nama dan nominal tagihan yang muncul di layar',
  'Konfirmasi, apabila telah sesuai, lanjutkan transaksi',
  'Masukkan PIN atau kode otentikasi anda',
  'Simpan bukti transaksi anda',
  'Kembali ke menu utama',
];
/**
 * The account number is only the fifth line here, so a bank using this list needs an ATM count of
 * at least 5; its present count of 7 keeps all lines.
 */
const bniAtmPayment = [
  'Pilih Menu Lainnya',
  'Pilih Transfer',
  'Pilih jenis rekening yang akan anda gunakan (contoh: Dari Rekening Tabungan)',
  'Pilih Virtual Account Billing',
  `Masukkan Nomor Virtual Account anda ${VA}`,
  'Tagihan yang harus dibayarkan akan muncul pada layar konfirmasi',
  'Konfirmasi, apabila telah sesuai, lanjutkan transaksi',
];
/**
 * The company code is entered before the account number, as two separate steps. The count of 5
 * keeps the whole list.
 */
const mandiriAtmPayment = [
  'Masukkan kode perusahaan 88908 (88908 XENDIT), lalu tekan BENAR',
  `Masukkan Nomor Virtual Account ${VA}, lalu tekan BENAR`,
  'Masukkan nominal yang ingin di transfer, lalu tekan BENAR',
  'Informasi pelanggan akan ditampilkan, pilih nomor 1 sesuai dengan nominal pembayaran kemudian tekan YA',
  'Konfirmasi pembayaran akan muncul, tekan YES, untuk melanjutkan',
];
/**
 * Shared by all three groups of a bank; a count of 1 keeps just the line that the transaction is
 * complete.
 */
const finished = [
  'Transaksi Anda telah selesai',
  'Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit',
  'Simpan struk sebagai bukti pembayaran',
];

/** Steps per section of the ATM, internet-banking and mobile groups: [step 1, step 2, step 3]. */
type Counts = readonly [
  readonly [number, number, number],
  readonly [number, number, number],
  readonly [number, number, number],
];

interface Bank {
  readonly code: string;
  readonly site: string;
  /**
   * The rows follow the order of the groups in `bankItem`, the columns the order of its sections.
   * Swapping either puts lengths on the wrong list without a type error.
   */
  readonly counts: Counts;
  /**
   * Replaces the shared `payment` list in the ATM group only.
   */
  readonly atmPayment?: readonly string[];
  /**
   * Replaces the default group header, which is the code followed by "Mobile Banking".
   */
  readonly mobileHeader?: string;
}

/**
 * A new bank needs a code, a site and nine counts. Check the counts again whenever a shared list
 * gains, loses or moves a line, as they refer to positions.
 */
const BANKS: readonly Bank[] = [
  {
    code: 'BNI',
    site: 'ibank.bni.co.id',
    counts: [
      [3, 7, 2],
      [2, 7, 2],
      [3, 4, 2],
    ],
    atmPayment: bniAtmPayment,
  },
  {
    code: 'BRI',
    site: 'ib.bri.co.id',
    counts: [
      [3, 2, 1],
      [2, 2, 1],
      [2, 2, 1],
    ],
  },
  {
    code: 'MANDIRI',
    site: 'ibank.bankmandiri.co.id',
    counts: [
      [3, 5, 3],
      [4, 5, 2],
      [3, 5, 2],
    ],
    atmPayment: mandiriAtmPayment,
  },
  {
    code: 'PERMATA',
    site: 'www.permatanet.com',
    counts: [
      [2, 7, 2],
      [2, 5, 2],
      [2, 4, 2],
    ],
    mobileHeader: 'PERMATA Mobile Internet',
  },
  {
    code: 'BCA',
    site: 'klikbca.com',
    counts: [
      [2, 7, 2],
      [2, 4, 2],
      [2, 5, 2],
    ],
  },
  {
    code: 'CIMB',
    site: 'www.octoclicks.co.id',
    counts: [
      [3, 5, 3],
      [4, 5, 2],
      [3, 5, 2],
    ],
  },
];

/**
 * Turns one table row into its groups. With ATM counts of [3, 2, 1] and no own list, the ATM group
 * gets all three `atmStart` lines, then the first two of `payment`, ending at the account number,
 * then the first line of `finished`.
 */
function bankItem({ code, site, counts, atmPayment, mobileHeader }: Bank): Items {
  // The order of these entries is tied to the rows of `counts` by index, so they must be moved
  // together.
  const groups = [
    { header: 'ATM', first: FIND_ATM, start: atmStart(code), pay: atmPayment ?? payment },
    { header: `I-Bank ${code}`, first: SIGN_IN, start: webStart(site), pay: payment },
    { header: mobileHeader ?? `${code} Mobile Banking`, first: SIGN_IN, start: appStart(code), pay: payment },
  ];
  return {
    bank_code: code,
    tutorial_groups: groups.map(({ header, first, start, pay }, index) => ({
      header,
      content: [
        section(first, start, counts[index][0]),
        section(DETAILS, pay, counts[index][1]),
        section(DONE, finished, counts[index][2]),
      ],
    })),
  };
}

/**
 * Has one group, and each count equals its list's length, so nothing is cut. It holds no account
 * placeholder: the payer is told to use the payment code on the invoice.
 */
const ALFAMART: Items = {
  bank_code: 'ALFAMART',
  tutorial_groups: [
    {
      header: 'ALFAMART',
      content: [
        section(
          'LANGKAH 1: TEMUKAN CABANG TERDEKAT',
          [
            'Kunjungi Alfamart or Alfamidi terdekat sebelum invoice kadaluarsa',
            "Sebutkan pembayaran melalui 'PT Sarvendi Digital Niaga' ke kasir, atau berikan kode barcode untuk di scan oleh kasir.",
          ],
          2,
        ),
        section(
          DETAILS,
          [
            'Berikan kode pembayaran yang ada di invoice, dan pastikan nominal yang akan dibayarkan sudah benar',
            'Lanjutkan pembayaran anda dengan nominal yang disebutkan di invoice',
          ],
          2,
        ),
        section(DONE, ['Terima bukti pembayaran anda dari kasir', 'Pembayaran anda berhasil'], 2),
      ],
    },
  ],
};

/** The built-in payment steps, used when the payment service sends none. */
export function paymentTutorialJson(): PaymentTutorialMap {
  // E-wallets and bank transfers have no entry, so a lookup has to cope with finding none. The
  // bank items are built anew on each call, while the outlet's item is one shared object.
  return {
    tutorials: [
      { payment_method: PaymentMethods.virtualAccount, items: BANKS.map(bankItem) },
      { payment_method: PaymentMethods.retail, items: [ALFAMART] },
    ],
  };
}
