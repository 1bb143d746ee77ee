/*
 * Takes storedAccessToken through three states of one secret store: empty, holding a readable
 * token, then holding text that is no token.
 */
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { storedAccessToken } from './stored_access_token';

it("reads the stored token's claims, and none without a token or from one that is no token", async () => {
  const fake = await installLoadedFakePlatform();
  expect(storedAccessToken()).toBeNull();
  await fake.secrets.write('_token', makeJwt({ sub: 'usr-7', msisdn: '6281234567890' }));
  expect(storedAccessToken()).toMatchObject({ sub: 'usr-7', msisdn: '6281234567890' });
  // A throw while reading this would end as null as well.
  await fake.secrets.write('_token', 'rusak');
  expect(storedAccessToken()).toBeNull();
});
