/*
 * Runs remote configuration values through the records that read them. The first group reads a
 * full value, writes it back and expects the same JSON, then does so with an almost empty one. The
 * second group covers reading alone: defaults for absent lists, null lists, and values that must
 * be refused with `JsonFormatError`. The sample values at the top serve the full round trips.
 */
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import { CustomKeyboardQuickReplyResponse } from './custom_keyboard_quick_reply_response';
import { CustomKeyboardSettingResponse } from './custom_keyboard_setting_response';
import { EkycInformationResponse } from './ekyc_information_response';
import { SocialMediaLinksResponse } from './social_media_links_response';
import { TopupCreditSettingResponse } from './topup_credit_setting_response';
import { TypeFormsResponse } from './type_forms_response';
import { WebviewLinksResponse } from './webview_links_response';

// Remote values as the sandbox's remote configuration holds them; numbers that equal a default are
// changed, so that a value read under a wrong key cannot pass for the default.
const webviewLinks = {
  affiliate: '/web/affiliate',
  affiliate_terms: '/web/terms_condition_affiliate',
  terms_condition: '/web/terms_condition',
  privacy_policy: '/web/privacy_policy',
  webview_hide_class: 'elementor-location-header&&elementor-location-footer&&joinchat',
  advertisement: 'platform-advertisement',
  data: [{ code: 'check_awb', is_active: false, link: '' }],
  deeplink_whitelist: ['bit.ly', 'link.quillo.id'],
  deeplink_blacklist: ['play.google.com', 'wa.me'],
};
/**
 * The two entries hold opposite flags, so a flag that was fixed or lost on the way would show in
 * one of them.
 */
const typeForms = {
  data: [
    {
      code: 'kyc_withdrawal',
      is_active: true,
      ekyc_active: true,
      link: 'https://forms.quillo.id/kyc-withdrawal',
    },
    { code: 'kyc_topup', is_active: false, ekyc_active: false, link: 'https://forms.quillo.id/kyc-topup' },
  ],
};
const socialMediaLinks = { data: [{ code: 'telegram_groups', links: 'https://t.me/quillo_sellers' }] };
/**
 * Every member differs from its fallback (2000, 10, an empty text, false), so a default cannot
 * stand in for a value that was not read.
 */
const keyboardSetting = {
  contact_syc_timeout: 3000,
  tracking_limit: 20,
  freemium_path_url: 'deeplink/layananku',
  is_create_order_active: true,
};
const topupSetting = {
  min_transaction: 60000,
  max_transaction: 90000000,
  min_transaction_alert: 400000,
  min_allocation: 70000,
  btn_nominal: [100000, 1000000, 0],
};

describe('remote values written back', () => {
  // `toJson` takes `never` so that records with different types fit one table; the call below
  // casts to match.
  it.each<[string, { fromJson(json: Json): unknown; toJson(value: never): Json }, Json]>([
    ['webview_links', WebviewLinksResponse, webviewLinks],
    ['typeforms', TypeFormsResponse, typeForms],
    ['social_media_links', SocialMediaLinksResponse, socialMediaLinks],
    ['custom_keyboard_setting', CustomKeyboardSettingResponse, keyboardSetting],
    ['topup_credit_setting', TopupCreditSettingResponse, topupSetting],
  ])('%s keeps every member under its key', (_, record, value) => {
    // A key misspelled on one side breaks the equality: the reader would give null or a default,
    // the writer would add a key the sample lacks.
    expect(record.toJson(record.fromJson(value) as never)).toEqual(value);
  });

  // The keyboard and top-up settings are left out because their absent members come back as
  // defaults, not as null.
  it.each<[string, { fromJson(json: Json): unknown; toJson(value: never): Json }]>([
    ['webview_links', WebviewLinksResponse],
    ['typeforms', TypeFormsResponse],
    ['social_media_links', SocialMediaLinksResponse],
  ])('%s writes an absent member back as absent', (_, record) => {
    // One empty entry makes the entry's own writer run, which an absent list would skip.
    const written = record.toJson(record.fromJson({ data: [{}] }) as never);
    // An absent flag must be written as null too; false would claim that the remote value had said
    // so.
    expect(Object.values((written.data as Json[])[0]).every((member) => member === null)).toBe(true);
    // At the top level, `webview_links` writes its absent texts and lists as null, while the other
    // two records write nothing but `data`.
    expect(Object.values(written).every((member) => member === null || Array.isArray(member))).toBe(true);
  });
});

describe('remote values read', () => {
  it('reads the verification texts of each language with their steps', () => {
    const entry = {
      code: 'ID',
      title: 'Verifikasi Akun',
      text: ['Tarik saldo COD lebih cepat'],
      instructions: [{ allow: true, image: '/quillo/assets/ekyc/ktp_ok.svg', text: 'Foto jelas' }],
      allowed: ['KTP asli'],
      disallowed: ['Fotokopi KTP'],
    };
    expect(EkycInformationResponse.fromJson({ data: [entry] })).toEqual({ data: [entry] });
    // With only a code given, the three text lists become empty but `instructions` stays
    // undefined, so a caller must still check it before looping.
    expect(EkycInformationResponse.fromJson({ data: [{ code: 'EN' }] }).data).toEqual([
      { code: 'EN', title: undefined, text: [], instructions: undefined, allowed: [], disallowed: [] },
    ]);
  });

  it('reads the default quick replies with their ids', () => {
    // The wire key `message_title` must arrive as `messageTitle`.
    const reply = { id: 2, message_title: 'Konfirmasi pesanan', message: 'Pesanan kakak sudah kami terima.' };
    expect(CustomKeyboardQuickReplyResponse.fromJson({ data: [reply] }).data).toEqual([
      { id: 2, messageTitle: 'Konfirmasi pesanan', message: 'Pesanan kakak sudah kami terima.' },
    ]);
  });

  it('reads a list member held as null as absent', () => {
    expect(TypeFormsResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(WebviewLinksResponse.fromJson({ deeplink_whitelist: null }).deeplinkWhitelist).toBeUndefined();
  });

  // Each case is a function, so the error is thrown inside the expectation and not while the table
  // is built. The keyboard's `check_shipping_rate_limit` is not kept in the record, yet a wrong
  // type there still fails the value. In the top-up case 2.5 passes the number check and is
  // refused by the money check, which fails the whole list.
  it.each([
    [
      'a text limit of the keyboard',
      () => CustomKeyboardSettingResponse.fromJson({ check_shipping_rate_limit: '10' }),
    ],
    ['a list that is not one', () => WebviewLinksResponse.fromJson({ deeplink_whitelist: 'bit.ly' })],
    ['a list entry that is not a text', () => EkycInformationResponse.fromJson({ data: [{ allowed: [1] }] })],
    [
      'top-up amounts with a fraction',
      () => TopupCreditSettingResponse.fromJson({ btn_nominal: [100000, 2.5] }),
    ],
    [
      'top-up amounts that are not a list',
      () => TopupCreditSettingResponse.fromJson({ btn_nominal: 100000 }),
    ],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
