/*
 * Runs the referral-code client against the sandbox, signed in, to show that refusals come back as
 * decoded answers with a status and a message. Two of the tests change the sandbox's state and
 * then read the change back, so the order of calls inside them matters.
 */
import { signedInToSandbox } from '@/testing/signed_in';
import { AFFILIATE_REFERRAL_TYPE } from '@/data/models/referral_code/referral_code_answers';
import { ReferralCodeClient } from './referral_code_client';

describe('ReferralCodeClient against the sandbox', () => {
  it('checks a friend code of a registration form and reads its status; an unknown one is a 404', async () => {
    await signedInToSandbox();
    const client = new ReferralCodeClient();
    expect(await client.referraCodeValidate({ code: 'QUILLO26' })).toMatchObject({
      statusCode: 200,
      data: { code: 'QUILLO26', status: 'active' },
    });
    expect(await client.referraCodeValidate({ code: 'NOBODY' })).toMatchObject({
      statusCode: 404,
      message: 'Kode referral tidak ditemukan',
    });
  });

  it("joins a friend's code once; the joined list then holds it", async () => {
    await signedInToSandbox();
    const client = new ReferralCodeClient();
    expect((await client.inputReferralCode({ code: 'QUILLO26' })).statusCode).toBe(200);
    // The same code a second time is refused with 409, and the joined list below still holds a
    // single entry, since toMatchObject also compares array lengths.
    expect(await client.inputReferralCode({ code: 'QUILLO26' })).toMatchObject({
      statusCode: 409,
      message: 'Kamu sudah memasukkan kode referral',
    });
    expect((await client.referraCodeJoined()).data).toMatchObject([{ code: 'QUILLO26', status: 'active' }]);
  });

  it('checks an own code, applies for it, and reads it back as owned', async () => {
    await signedInToSandbox();
    const client = new ReferralCodeClient();
    const request = { code: 'SARI01', referral_type_id: AFFILIATE_REFERRAL_TYPE };
    expect(await client.referraCodeAffiliateValidate(request)).toMatchObject({
      statusCode: 200,
      message: 'Kode dapat digunakan',
    });
    // QUILLO26 is already in use as a friend code in the tests above, so it cannot be claimed as
    // an own code.
    expect((await client.referraCodeAffiliateValidate({ ...request, code: 'QUILLO26' })).statusCode).toBe(
      409,
    );
    expect(await client.inputReferralCodeAffiliate({ ...request, user_id: 'usr-0001' })).toMatchObject({
      statusCode: 200,
      data: { code: 'SARI01' },
    });
    // The code is owned as soon as it is applied for, but its status is still pending.
    expect((await client.referraCodeOwned()).data).toMatchObject({ code: 'SARI01', status: 'pending' });
  });
});
