/*
 * Checks the affiliate code helpers at three levels: the link as a pure string, the submit
 * condition as a table, and the application itself against real providers on a fake platform. Only
 * the last needs a session, and there the two provider calls are replaced by spies.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { SessionKeys } from '@/data/remote_function/session_store';
import { Env } from '@/env';
import { S } from '@/generated/l10n';
import {
  AFFILIATE_REFERRAL_TYPE,
  ReferralCodeProvider,
} from '@/presentation/providers/referral_code/referral_code_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { canSubmitAffiliate, inputAffiliateCode, registrationLink } from './affiliate_code_actions';

// Texts are loaded before each test because S.current is handed to the helper below.
beforeEach(() => S.load({ languageCode: 'id' }));
afterEach(() => vi.restoreAllMocks());

describe("the seller's affiliate code", () => {
  it('links the registration page with the code encoded', () => {
    // The space becomes %20 and the ampersand %26; a raw ampersand would end the ref value and
    // start another query parameter.
    expect(registrationLink('SARI JUALAN&1')).toBe(`${Env.customerUrlWeb}auth/signup?ref=SARI%20JUALAN%261`);
  });

  // Only a found code with the terms ticked passes; each other row breaks one of the two
  // conditions.
  it.each([
    [ReferralCodeState.success, true, true],
    [ReferralCodeState.success, false, false],
    [ReferralCodeState.notfound, true, false],
    [ReferralCodeState.none, true, false],
  ])('with the code %s and the terms ticked %s, may be submitted: %s', (state, ticked, may) => {
    // Just the two fields the check needs, hence the cast to the full provider type.
    const referral = { referralCodeAffiliateState: state, isAffiliateTermsAccepted: ticked };
    expect(canSubmitAffiliate(referral as ReferralCodeProvider)).toBe(may);
  });

  it("applies as an affiliate under the session's user and reads the owned code after an acceptance", async () => {
    const fake = await installLoadedFakePlatform();
    // Token expiry is counted in seconds, so the milliseconds are divided first; 600 makes it
    // valid for ten minutes.
    const exp = Math.floor(Date.now() / 1000) + 600;
    await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'usr-7', msisdn: '6281', exp }));
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    // The spies sit on this one instance, so the helper must reach the same one through the
    // installed registry.
    const referral = registry.read(ReferralCodeProvider);
    const send = vi
      .spyOn(referral, 'inputReferralCodeAffiliate')
      .mockResolvedValue({ statusCode: 200, message: 'OK' } as Awaited<
        ReturnType<ReferralCodeProvider['inputReferralCodeAffiliate']>
      >);
    const reload = vi.spyOn(referral, 'getReferralCodeOwned').mockResolvedValue();
    await inputAffiliateCode(S.current, 'SARIJUALAN');
    // Compares the whole call list, so a second send or an extra field would fail; the user id
    // must come from the token's subject.
    expect(send.mock.calls).toEqual([
      [{ code: 'SARIJUALAN', referral_type_id: AFFILIATE_REFERRAL_TYPE, user_id: 'usr-7' }],
    ]);
    expect(reload).toHaveBeenCalledOnce();
  });
});
