/*
 * Runs the phone check and the buyer-score lookups of `SendPackageProvider` against the sandbox
 * behind a fake HTTP layer. Each test starts with a fresh platform that holds a token and the
 * validator key the sandbox uses, and then reads both the resolved value and the request that went
 * out. For the phone check, null means a dropped answer and an empty list means that nothing could
 * be asked.
 */
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { SECRET_PREFIX } from '@/platform/local_store';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { DataWrapper } from '@/core/base/data_wrapper';
import type { User } from '@/features/user/domain/entities/user';
import { SendPackageProvider } from './send_package_provider';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}_token`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
  });
  // Both sides need the same key: the client seals the envelope with it and the sandbox opens it.
  fake.remoteConfig.values.phone_validator_key = sandboxSettings.phoneValidatorKey;
  routeToSandbox(fake.http);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const party = (phoneNumber: string) =>
  new CustomerInformationMap({ phoneNumber, contactName: 'Dewi', addressName: 'Rumah', postalCode: '10110' });

describe('the phone check of a contact', () => {
  it('waits for the key, then the sandbox opens the envelope and answers for the number with "62"', async () => {
    const holder = new SendPackageProvider();
    expect(holder.phoneValidatorKey).toBe('');
    const [withWhatsapp] = (await holder.checkPhoneValidate(party('81311110000')))!;
    expect(withWhatsapp).toMatchObject({ phoneNumber: '6281311110000', isWhatsappActive: true });
    const [without] = (await holder.checkPhoneValidate(party('81299990000')))!;
    expect(without.isWhatsappActive).toBe(false);
    const request = fake.http.lastRequest!;
    // The body and the header must carry one and the same time; two separate clock readings could
    // differ.
    expect(JSON.parse(request.body!).request_time).toBe(request.headers['Request-Time']);
  });

  it('sends nothing when the key cannot serve AES, and the result is empty', async () => {
    // This text is 20 characters long, while an AES key has 16, 24 or 32 bytes.
    fake.remoteConfig.values.phone_validator_key = 'twenty-characters-ok';
    const holder = new SendPackageProvider();
    await expect(holder.checkPhoneValidate(party('81311110000'))).resolves.toEqual([]);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('drops the answer of a check that a newer one replaced, or whose number has changed', async () => {
    const holder = new SendPackageProvider();
    const contact = party('81311110000');
    const first = holder.checkPhoneValidate(contact);
    // Started before the first is awaited, so the first is already out of date when its answer
    // arrives. The contact is another object, so a newer check replaces the older one across
    // contacts, not per contact.
    const second = holder.checkPhoneValidate(party('81299990000'));
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toHaveLength(1);
    const changing = holder.checkPhoneValidate(contact);
    // No newer check runs here. The same object is changed while its request is under way, so the
    // number asked for, 81311110000, no longer matches the contact's when the answer comes.
    contact.phoneNumber = '81200000000';
    await expect(changing).resolves.toBeNull();
  });
});

describe('buyer scores', () => {
  it('reads a receiver by its number with "62" and a missing sub-district as "null"', async () => {
    const holder = new SendPackageProvider();
    await expect(holder.getBuyerScore(party('81311110000'))).resolves.toMatchObject({
      buyerScore: 92,
      isUserEligible: true,
    });
    // The `$` pins the whole query, its order included. `party` sets no sub-district, so
    // `String(undefined ?? null)` writes "null", and 81311110000 gets "62" in front.
    expect(fake.http.lastRequest!.url).toMatch(
      /buyer-score\?is_check_eligible_only=false&receiver_name=Dewi&receiver_address=Rumah&receiver_phone=6281311110000&receiver_sub_district_id=null&receiver_postal_code=10110$/,
    );
  });

  it("keeps the seller's own eligibility, asked with the local number as it is", async () => {
    const holder = new SendPackageProvider();
    const profile = {
      userDetail: DataWrapper.success({ msisdn: '6281234567890', name: 'Sari Wulandari' } as User),
    } as ProfileProvider;
    const notified = new Promise<void>((resolve) => holder.addListener(resolve));
    holder.getBuyerScoreSelf(profile);
    await notified;
    // Only eligibility was asked for, so the score stays undefined.
    expect(holder.buyerScore).toMatchObject({ isUserEligible: true, buyerScore: undefined });
    // The stored 6281234567890 goes out as 081234567890, and the name is followed directly by the
    // phone because the seller's question carries no address.
    expect(fake.http.lastRequest!.url).toContain(
      'is_check_eligible_only=true&receiver_name=Sari%20Wulandari&receiver_phone=081234567890',
    );
  });
});
