import type { BookedAmounts } from './order_amounts';
import { readQuoteToken, REGULAR_PACKAGE, type QuotePayload } from './rates';

/** How a refusal names a figure that differs from the signed one. */
const WORDS: Record<keyof QuotePayload, string> = {
  rate_id: 'layanan',
  origin: 'asal',
  destination: 'tujuan',
  weight: 'berat',
  length: 'panjang',
  width: 'lebar',
  height: 'tinggi',
  volume_weight: 'berat volume',
  item_price: 'nilai barang',
  package_type: 'kategori barang',
  insurance: 'asuransi',
  insurance_price: 'biaya asuransi',
  shipment_price: 'ongkir',
  discount: 'diskon',
  cashback: 'cashback',
  cod: 'COD',
  cod_price_only: 'jenis COD',
  cod_value: 'nilai COD',
  cod_fee: 'biaya COD',
  min_duration: 'lama pengiriman',
  max_duration: 'lama pengiriman',
};

export const EXPIRED_RATE = 'Tarif sudah tidak berlaku, silakan cek ongkir ulang';
export const INSURANCE_REQUIRED = 'Kategori barang ini wajib menggunakan asuransi';

/**
 * The signed figures of an order line's rate, or the words that refuse the line: a token that is not
 * ours, or a figure of the line (those it carries) that differs from the one the rate was given for.
 */
export function signedFigures(token: unknown, line: Partial<QuotePayload>): QuotePayload | string {
  const signed = readQuoteToken(token);
  if (!signed) return EXPIRED_RATE;
  if (line.insurance === false && signed.package_type !== REGULAR_PACKAGE) return INSURANCE_REQUIRED;
  for (const key of Object.keys(line) as (keyof QuotePayload)[]) {
    if (line[key] !== undefined && line[key] !== signed[key])
      return `Tarif tidak sesuai (${WORDS[key]} berbeda), silakan cek ongkir ulang`;
  }
  return signed;
}

/**
 * Why a booked line's money differs from its signed rate: the insurance booked or the COD fee taken;
 * null when the booking charges what the rate said.
 */
export function bookedRefusal(signed: QuotePayload, booked: BookedAmounts): string | null {
  const mismatch = (words: string) => `Tarif tidak sesuai (${words} berbeda), silakan cek ongkir ulang`;
  if (booked.insurance !== signed.insurance_price) return mismatch(WORDS.insurance_price);
  if (signed.cod && booked.cod_fee_without_tax + booked.cod_tax !== signed.cod_fee)
    return mismatch(WORDS.cod_fee);
  return null;
}
