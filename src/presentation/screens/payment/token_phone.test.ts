/*
 * Runs `tokenPhone` against a mocked token reader and expects either the number or an empty
 * string, even when the reader throws.
 */
import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { tokenPhone } from './token_phone';

// Vitest hoists this call above the imports, so `tokenPhone` gets the mocked reader.
vi.mock('@/data/remote_function/profile_jwt_remote', () => ({ accessToken: vi.fn() }));

it.each<[string, () => AccessToken | null, string]>([
  ['the number of the token', () => ({ msisdn: '6281234567890' }) as AccessToken, '6281234567890'],
  ['nothing for a token without one', () => ({}) as AccessToken, ''],
  ['nothing without a token', () => null, ''],
  [
    'nothing for a token that is not one',
    () => {
      throw new Error('Invalid token');
    },
    '',
  ],
])('the charge number is %s', (_case, token, phone) => {
  vi.mocked(accessToken).mockImplementation(token);
  expect(tokenPhone()).toBe(phone);
});
