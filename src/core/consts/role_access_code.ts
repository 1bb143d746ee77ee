/** One access right of a seller account's role, in the order of the product's role-access list. */
export const RoleAccessCode = {
  quillo_academy: 'quillo_academy',
  sourcing: 'sourcing',
  shipping: 'shipping',
  product: 'product',
  funnel: 'funnel',
  mp_enabler: 'mp_enabler',
  ads: 'ads',
  crm: 'crm',
  form_submission: 'form_submission',
  landing_page: 'landing_page',
  custom_keyboard: 'custom_keyboard',
  real_chat_tracking: 'real_chat_tracking',
  pengaturan_funnel: 'pengaturan_funnel',
  wa_rotator: 'wa_rotator',
  sourcing_product_list: 'sourcing_product_list',
  crm_customer_data: 'crm_customer_data',
  crm_order: 'crm_order',
  crm_device: 'crm_device',
  crm_workflow: 'crm_workflow',
  shipping_price_check: 'shipping_price_check',
  mybalance: 'mybalance',
  ads_platform: 'ads_platform',
  ads_saldo_list: 'ads_saldo_list',
  ads_problem_list: 'ads_problem_list',
  ads_review: 'ads_review',
  ads_account: 'ads_account',
  leads_purchase: 'leads_purchase',
  leads_list_owner: 'leads_list_owner',
  leads_list_self: 'leads_list_self',
  quillo_academy_subscribe: 'quillo_academy_subscribe',
  notification_layananku: 'notification_layananku',
  beranda_click_event_quillo: 'beranda_click_event_quillo',
  beranda_click_layananku: 'beranda_click_layananku',
  beranda_click_banner: 'beranda_click_banner',
  pengaturan_akun_click_layananku: 'pengaturan_akun_click_layananku',
  pengaturan_akun_click_kode_referral: 'pengaturan_akun_click_kode_referral',
  pengaturan_akun_click_profile_ganti_password: 'pengaturan_akun_click_profile_ganti_password',
  pengaturan_akun_click_bank: 'pengaturan_akun_click_bank',
  pengaturan_akun_click_profile_ganti_pin: 'pengaturan_akun_click_profile_ganti_pin',
  shipping_order_create: 'shipping_order_create',
  shipping_send_order_view_self: 'shipping_send_order_view_self',
  shipping_send_order_view_owner: 'shipping_send_order_view_owner',
  shipping_favorite_address_delete: 'shipping_favorite_address_delete',
  shipping_favorite_address_edit: 'shipping_favorite_address_edit',
  shipping_favorite_address_create: 'shipping_favorite_address_create',
  shipping_favorite_address_view: 'shipping_favorite_address_view',
  shipping_catalog_view: 'shipping_catalog_view',
  shipping_catalog_create: 'shipping_catalog_create',
  shipping_catalog_edit: 'shipping_catalog_edit',
  shipping_catalog_delete: 'shipping_catalog_delete',
} as const;
export type RoleAccessCode = (typeof RoleAccessCode)[keyof typeof RoleAccessCode];

/** Stored role flags are named this prefix followed by the access code's value. */
export const ROLE_FLAG_PREFIX = 'rbac_';

/** The access code as the product API's role-access list spells it: "mp_enabler" is "mp-enabler". */
export function roleAccessValue(code: RoleAccessCode): string {
  return code.replaceAll('_', '-');
}

/** The stored key of a role flag; no stored value means no access. */
export function roleFlagKey(code: RoleAccessCode): string {
  return `${ROLE_FLAG_PREFIX}${roleAccessValue(code)}`;
}
