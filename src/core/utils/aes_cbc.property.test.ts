/*
 * Compares `aesCbcEncrypt` with Web Crypto on random keys, IVs and payloads of 0 to 80 bytes, so
 * agreement does not rest on chosen examples.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { aesCbcEncrypt } from './aes_cbc';

describe('AES-CBC', () => {
  // Web Crypto has AES-CBC with the same padding for 128- and 256-bit keys: an independent reference.
  it('seals any payload as the platform cipher does, padded to whole blocks', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(16, 32).chain((length) => fc.uint8Array({ minLength: length, maxLength: length })),
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        fc.uint8Array({ maxLength: 80 }),
        async (key, iv, data) => {
          const sealed = await aesCbcEncrypt(key, iv, data);
          // Padding adds 1 to 16 bytes, so a full last block gains another one: 0 bytes give 16,
          // 15 give 16, 16 give 32 and 80 give 96.
          expect(sealed.length).toBe(16 * (Math.floor(data.length / 16) + 1));
          const reference = await crypto.subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt']);
          const expected = new Uint8Array(
            await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, reference, data),
          );
          expect([...sealed]).toEqual([...expected]);
        },
      ),
      { numRuns: 50 },
    );
  });
});
