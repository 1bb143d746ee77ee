/*
 * Reads the "webview_links" value into a typed record and writes it back under the same snake-case
 * keys. Coded pages pass through their own entry converter, the two deep-link lists are plain
 * texts, and a member of the wrong type throws instead of giving a partial record.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf, textListOf } from './json_lists';

/** One coded web page of "webview_links", such as the order-tracking page "check_awb". */
export interface WebviewLinksData {
  readonly code?: string;
  /**
   * Undefined when the value does not say, which is distinct from false.
   */
  readonly isActive?: boolean;
  readonly link?: string;
}

export const WebviewLinksData = {
  fromJson(json: Json): WebviewLinksData {
    return {
      code: strict.string(json, 'code'),
      isActive: strict.bool(json, 'is_active'),
      link: strict.string(json, 'link'),
    };
  },
  toJson(data: WebviewLinksData): Json {
    // `??` replaces only null and undefined, so `is_active: false` and an empty link are written
    // unchanged.
    return { code: data.code ?? null, is_active: data.isActive ?? null, link: data.link ?? null };
  },
};

/** The remote value "webview_links": page addresses, hidden page elements and the link lists. */
export interface WebviewLinksResponse {
  readonly affiliate?: string;
  readonly affiliateTerms?: string;
  readonly termsCondition?: string;
  readonly privacyPolicy?: string;
  /**
   * Kept as one text; several names joined by "&&" are not split here.
   */
  readonly webviewHideClass?: string;
  readonly advertisement?: string;
  /**
   * Empty when the value has none, unlike the deep-link lists, which stay undefined.
   */
  readonly data: readonly WebviewLinksData[];
  readonly deeplinkWhitelist?: readonly string[];
  readonly deeplinkBlacklist?: readonly string[];
}

export const WebviewLinksResponse = {
  fromJson(json: Json): WebviewLinksResponse {
    return {
      affiliate: strict.string(json, 'affiliate'),
      affiliateTerms: strict.string(json, 'affiliate_terms'),
      termsCondition: strict.string(json, 'terms_condition'),
      privacyPolicy: strict.string(json, 'privacy_policy'),
      webviewHideClass: strict.string(json, 'webview_hide_class'),
      advertisement: strict.string(json, 'advertisement'),
      data: objectListOf(json, 'data', WebviewLinksData.fromJson) ?? [],
      deeplinkWhitelist: textListOf(json, 'deeplink_whitelist'),
      deeplinkBlacklist: textListOf(json, 'deeplink_blacklist'),
    };
  },
  // An absent `data` does not survive a round trip as absent: it was read as an empty list and is
  // written as one, while other absent members become null. The deep-link lists are passed on as
  // the same arrays, not copies.
  toJson(response: WebviewLinksResponse): Json {
    return {
      affiliate: response.affiliate ?? null,
      affiliate_terms: response.affiliateTerms ?? null,
      terms_condition: response.termsCondition ?? null,
      privacy_policy: response.privacyPolicy ?? null,
      webview_hide_class: response.webviewHideClass ?? null,
      advertisement: response.advertisement ?? null,
      data: response.data.map(WebviewLinksData.toJson),
      deeplink_whitelist: response.deeplinkWhitelist ?? null,
      deeplink_blacklist: response.deeplinkBlacklist ?? null,
    };
  },
};
