/*
 * Checks `aesCbcEncrypt` against fixed results for the three AES key sizes and its refusal of
 * wrong lengths. The 192-bit suite makes Web Crypto reject such keys, so the results must come
 * without its help.
 */
import { AesKeyLengthError, aesCbcEncrypt } from './aes_cbc';

/**
 * Reads two digits per byte; a trailing single digit would be dropped, so the constants need an
 * even number of digits.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (byte) => parseInt(byte, 16));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('AES-CBC with a 192-bit key', () => {
  // The published AES-192 CBC example's key, IV and plaintext; padded results from another implementation.
  const key = hex('8e73b0f7da0e6452c810f32b809079e562f8ead2522c6b7b');
  const iv = hex('000102030405060708090a0b0c0d0e0f');
  const plain = hex(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52ef',
  );

  // Browsers' Web Crypto refuses 192-bit AES keys.
  beforeEach(() => {
    const importKey = crypto.subtle.importKey.bind(crypto.subtle);
    vi.spyOn(crypto.subtle, 'importKey').mockImplementation((...args: Parameters<typeof importKey>) =>
      (args[1] as Uint8Array).length === 24
        ? Promise.reject(new DOMException('unsupported'))
        : importKey(...args),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  // The lengths sit around the block size: 0 and 15 bytes fill one block, 16 need a second for
  // padding alone, and 33 take three. The last two share their first block, as CBC output depends
  // only on the data up to that point.
  it.each([
    [0, '848a6fa7d2b3567bf57371a1a030e9de'],
    [15, '67a17576b9b15f90c540f572ae5ef83b'],
    [16, '4f021db243bc633d7178183a9fa071e8a647f1643b94812a175a13c8fa2014b2'],
    [33, '4f021db243bc633d7178183a9fa071e8b4d9ada9ad7dedf4e5e738763f69145afdd0d3a378d27e407d9a036410d7940d'],
  ])('seals %i bytes with PKCS #7 padding as the reference does', async (length, expected) => {
    expect(toHex(await aesCbcEncrypt(key, iv, plain.subarray(0, length)))).toBe(expected);
  });

  it('refuses a key or an IV of the wrong length', async () => {
    // Each call has one wrong length and keeps the other valid, so the two checks are tested
    // apart.
    await expect(aesCbcEncrypt(new Uint8Array(20), iv, plain)).rejects.toBeInstanceOf(AesKeyLengthError);
    await expect(aesCbcEncrypt(key, new Uint8Array(12), plain)).rejects.toThrow(
      'Invalid AES IV length: 12 bytes',
    );
  });
});

describe('AES-CBC with 128- and 256-bit keys', () => {
  // The published CBC examples' first block, then the padding block from another implementation.
  it.each([
    ['2b7e151628aed2a6abf7158809cf4f3c', '7649abac8119b246cee98e9b12e9197d8964e0b149c10b7b682e6e39aaeb731c'],
    [
      '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
      'f58c4c04d6e5f1ba779eabfb5f7bfbd6485a5c81519cf378fa36d42b8547edc0',
    ],
  ])('seals one block under the key %s', async (key, expected) => {
    const sealed = await aesCbcEncrypt(
      hex(key),
      hex('000102030405060708090a0b0c0d0e0f'),
      hex('6bc1bee22e409f96e93d7e117393172a'),
    );
    expect(toHex(sealed)).toBe(expected);
  });
});
