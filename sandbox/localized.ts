import type { Context } from 'hono';

/** The English of the display texts the service writes in Indonesian: status, service and group names. */
const ENGLISH: Readonly<Record<string, string>> = {
  Reguler: 'Regular',
  Kargo: 'Cargo',
  Berhasil: 'Success',
  Diproses: 'Processed',
  Gagal: 'Failed',
  'Menunggu Pembayaran': 'Waiting for Payment',
  Dibatalkan: 'Canceled',
  Kedaluwarsa: 'Expired',
  Pengiriman: 'Delivery',
  Saldo: 'Balance',
  Iklan: 'Ads',
  Langganan: 'Subscription',
};

/**
 * A display text in the language the request asks for: English when "Accept-Language" names it ("EN",
 * "en-US"), else the Indonesian the service writes. Only routes whose callers send the header use it.
 */
export function localized(c: Context, text: string): string {
  const language = c.req.header('Accept-Language')?.trim().slice(0, 2).toLowerCase();
  return language === 'en' ? (ENGLISH[text] ?? text) : text;
}
