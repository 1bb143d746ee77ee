/*
 * Derives the addresses of the seller service pages from one base taken from the environment. They
 * are put together once, when the module loads, so a later change of the base does not reach them.
 */
import { Env } from '@/env';

/**
 * No slash is added before "deeplink", so the configured address has to end with one. The page
 * paths below bring their own leading slash.
 */
const deeplinkPatch = `${Env.customerUrlWeb}deeplink`;

/** Pages of the seller services on the customer web site. */
export const DeeplinkConst = {
  deeplinkPatch,
  landingPage: `${deeplinkPatch}/onboarding-lp`,
  funnelSetting: `${deeplinkPatch}/funnel-setting`,
  realChatTracking: `${deeplinkPatch}/funnel-tracking`,
  formSubmission: `${deeplinkPatch}/funnel-form-submission`,
  waRotator: `${deeplinkPatch}/onboarding-warotator`,
  scanDevice: `${deeplinkPatch}/scan-device`,
  crmOrder: `${deeplinkPatch}/crm-order`,
  workflow: `${deeplinkPatch}/crm-workflow`,
  crmCustomerList: `${deeplinkPatch}/crm-customer-list`,
  onboardingAds: `${deeplinkPatch}/onboarding-ads`,
  adsInspection: `${deeplinkPatch}/ads-inspection`,
  adsAccount: `${deeplinkPatch}/ads-account`,
  adsReview: `${deeplinkPatch}/ads-review`,
  daftarProduct: `${deeplinkPatch}/daftar-produk`,
  sourcingPurchasing: `${deeplinkPatch}/sourcing-purchasing`,
  sourcingLeads: `${deeplinkPatch}/sourcing-leads`,
  myProduct: `${deeplinkPatch}/sourcing-my-product`,
  subsAcademy: `${deeplinkPatch}/onboarding-ps`,
} as const;
