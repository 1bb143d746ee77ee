/*
 * Sends the webview_links remote config value through a newly built HomeProvider in many JSON
 * shapes and compares the six values the provider then gives out. Each run of drawn signs in again
 * and builds its own provider. Two results are taken once, before the tests: one for the full
 * value and one for an empty text. The expected results are functions, because the case table is
 * built while the tests are being collected, before beforeAll has filled those two.
 */
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { HomeProvider } from './home_provider';

const value = {
  affiliate: 'https://web.test/affiliate',
  affiliate_terms: 'https://web.test/affiliate-terms',
  terms_condition: 'https://web.test/terms',
  privacy_policy: 'https://web.test/privacy',
  webview_hide_class: '.footer',
  advertisement: 'ads-page',
  data: [
    { code: 'check_awb', is_active: true, link: 'https://web.test/track' },
    { code: 'other', is_active: false, link: 'https://web.test/other' },
  ],
  deeplink_whitelist: ['s.test', 'go.test'],
  deeplink_blacklist: [],
};

/** What the pages that open them read: the four legal addresses, the tracking page, and the link hosts. */
type Drawn = readonly [string, string, string, string, string | undefined, readonly string[]];

async function drawn(text: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  fake.remoteConfig.values.webview_links = text;
  const home = new HomeProvider();
  // A rejected fetch is swallowed, so a shape that fails is judged by what the getters return
  // afterwards, not by the error.
  await home.fetchWebviewLinks().catch(() => {});
  return [
    home.privacyPolicyUrl,
    home.termsConditionUrl,
    home.affiliateTermsUrl,
    home.affiliateUrl,
    home.getWebviewLinksData()?.link,
    home.deeplinkWhitelist,
  ];
}

describe('the web page addresses in every shape of their remote value', () => {
  let usual: Drawn;
  let kept: Drawn;
  beforeAll(async () => {
    usual = await drawn(JSON.stringify(value));
    kept = await drawn('');
  });

  it('reads each address as sent', () => {
    expect(usual).toEqual([
      'https://web.test/privacy',
      'https://web.test/terms',
      'https://web.test/affiliate-terms',
      'https://web.test/affiliate',
      'https://web.test/track',
      ['s.test', 'go.test'],
    ]);
  });

  // Replaces one position of the usual result and leaves the rest: one(4, undefined) expects no
  // tracking link but the same five other values. It returns a function because usual is still
  // unset when the table is built.
  const one = (at: number, to: unknown) => (): Drawn =>
    usual.map((old, i) => (i === at ? to : old)) as unknown as Drawn;
  // Takes the value the provider gives for an empty remote text, and reads kept just as late:
  // fallback(0) expects the usual result with kept[0] as its first address.
  const fallback = (at: number) => () => one(at, kept[at])();
  it.each(
    shapeCases(wireShapes(value), () => usual, {
      'privacy_policy absent': fallback(0),
      'privacy_policy null': fallback(0),
      'privacy_policy empty': fallback(0),
      'terms_condition absent': fallback(1),
      'terms_condition null': fallback(1),
      'terms_condition empty': fallback(1),
      'affiliate_terms absent': fallback(2),
      'affiliate_terms null': fallback(2),
      'affiliate_terms empty': fallback(2),
      'affiliate absent': fallback(3),
      'affiliate null': fallback(3),
      'affiliate empty': fallback(3),
      'data absent': one(4, undefined),
      'data null': one(4, undefined),
      'data empty': one(4, undefined),
      'data reversed': () => usual,
      'deeplink_whitelist absent': fallback(5),
      'deeplink_whitelist null': fallback(5),
      // The hosts as configured, none among them.
      'deeplink_whitelist empty': one(5, []),
      'deeplink_whitelist twice': one(5, ['s.test', 'go.test', 's.test']),
      'deeplink_whitelist reversed': one(5, ['go.test', 's.test']),
      'no body': () => kept,
    }),
  )('%s', async (_name, text, expected) => {
    expect(await drawn(text)).toEqual(expected());
  });
});
