/*
 * Pins the sealed phone check against fixed outputs for three key lengths, then takes the Base64
 * apart to check its layout. The remaining cases cover refused keys, what the IV depends on and
 * the time text that heads the envelope.
 */
import { AesKeyLengthError } from '@/core/utils/aes_cbc';
import { phoneValidateEnvelope, requestTimeText } from './phone_validate_envelope';

const T = '2024-05-01T10:15:30.123';

describe('the phone check envelope', () => {
  // Made with another AES implementation from the same time, number and keys.
  it.each([
    [
      '0123456789abcdef',
      'MjAyNC0wNS0wMVQxMDoxNTozMC4xMjNfXyWYGzEgwsyC7J1h1l76J5rKBnGbmMoygxzIHiKaq/s2/Knp/594eBSvBP8UNFwTYabGS6vM1G483TkTv2FViTA=',
    ],
    [
      '0123456789abcdefghijklmn',
      'MjAyNC0wNS0wMVQxMDoxNTozMC4xMjNfXxHl8TQc3tvV+8ntUFqUfgXuBvJ4ASZNjxLUP+nHY7Smj+yqI38V6EDVKwXKeFncfv+tI5biBgOm1fySJdad+oE=',
    ],
    [
      '0123456789abcdef0123456789abcdef',
      'MjAyNC0wNS0wMVQxMDoxNTozMC4xMjNfX5uFVQHJkOw+hiO9TsVCdTQcphk62PaaGB/Onz75CukYsSiw1t4nzevYqmHi3VnDqgwHIzwD1fx6cGbu07FDIWM=',
    ],
  ])('with a key of %s seals the number with "62" in front, as the known vector', async (key, expected) => {
    const sealed = await phoneValidateEnvelope('81234567890', T, key);
    expect(sealed).toBe(expected);
    const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
    expect(new TextDecoder().decode(bytes.subarray(0, T.length + 2))).toBe(`${T}__`);
    // After the 23 time characters and two underscores, the rest must be whole 16-byte AES blocks.
    expect((bytes.length - T.length - 2) % 16).toBe(0);
  });

  // AES takes 16, 24 or 32 bytes; these keys have 0, 20 and 15, since "é" is two bytes in UTF-8.
  it.each([[''], ['01234567890123456789'], ['kunci-é-123456']])('refuses the key %j', async (key) => {
    await expect(phoneValidateEnvelope('81234567890', T, key)).rejects.toBeInstanceOf(AesKeyLengthError);
  });

  it('keeps the minute in the IV: two checks in one minute share it', async () => {
    const key = '0123456789abcdef';
    // 32 Base64 characters hold 24 bytes, the time and one underscore, so what differs after them
    // is cipher text.
    const cipher = async (time: string) => (await phoneValidateEnvelope('812', time, key)).slice(32);
    expect(await cipher('2024-05-01T10:15:01.000')).toBe(await cipher('2024-05-01T10:15:59.999'));
    expect(await cipher('2024-05-01T10:16:00.000')).not.toBe(await cipher('2024-05-01T10:15:00.000'));
  });

  it('writes the local time to the millisecond, without a zone', () => {
    expect(requestTimeText(new Date(2024, 4, 1, 9, 5, 3, 7))).toBe('2024-05-01T09:05:03.007');
  });
});
