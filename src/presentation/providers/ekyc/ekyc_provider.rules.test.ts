/*
 * Loads verification data twice into one EkycProvider and checks that a second answer naming no
 * wrong fields clears the mark left by the first.
 */
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { EkycProvider } from './ekyc_provider';

it.each([
  ['error data without its fields', { data: { fullName: 'Sari Dewi', errorData: {} } }, 'Sari Dewi'],
  ['no data', {}, undefined],
])('a data answer with %s leaves no field marked wrong from the answer before', async (_case, body, name) => {
  const fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
  });
  S.load({ languageCode: 'id' });
  const ekyc = new EkycProvider();
  const answer = (value: unknown) => {
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify(value) });
  };
  answer({ data: { fullName: 'Sari', errorData: { errorFields: [{ field: 'nik' }] } } });
  ekyc.fetchEkycData();
  // Proves that there is a mark to clear and that the first answer is in before the handler
  // changes; otherwise the last check could pass without testing anything.
  await vi.waitFor(() => expect(ekyc.hasErrorFields).toBe(true));
  answer(body);
  ekyc.fetchEkycData();
  // The name shows that the second answer has been taken over.
  await vi.waitFor(() => expect(ekyc.ekycData?.fullName).toBe(name));
  await vi.waitFor(() => expect(ekyc.hasErrorFields).toBe(false));
});
