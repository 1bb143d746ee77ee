import { readQuoteToken, type QuotePayload } from './rates';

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
  insurance: 'asuransi',
  insurance_price: 'biaya asuransi',
  shipment_price: 'ongkir',
  discount: 'diskon',
  cod: 'COD',
  cod_price_only: 'jenis COD',
  cod_value: 'nilai COD',
  cod_fee: 'biaya COD',
};

export const EXPIRED_RATE = 'Tarif sudah tidak berlaku, silakan cek ongkir ulang';

/**
 * The signed figures of an order line's rate, or the words that refuse the line: a token that is not
 * ours, or a figure of the line (those it carries) that differs from the one the rate was given for.
 */
export function signedFigures(token: unknown, line: Partial<QuotePayload>): QuotePayload | string {
  const signed = readQuoteToken(token);
  if (!signed) return EXPIRED_RATE;
  for (const key of Object.keys(line) as (keyof QuotePayload)[]) {
    if (line[key] !== undefined && line[key] !== signed[key])
      return `Tarif tidak sesuai (${WORDS[key]} berbeda), silakan cek ongkir ulang`;
  }
  return signed;
}
