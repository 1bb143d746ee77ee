/** A key whose length is not one of AES's three. */
export class AesKeyLengthError extends Error {
  override name = 'AesKeyLengthError';

  constructor(length: number) {
    super(`Invalid AES key length: ${length} bytes (expected 16, 24 or 32)`);
  }
}

/**
 * AES in CBC mode with PKCS #7 padding; the key's length (16, 24 or 32 bytes) picks AES-128, -192 or -256.
 * The cipher is a library's rather than Web Crypto's, which has no 192-bit keys.
 */
export async function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  if (![16, 24, 32].includes(key.length)) throw new AesKeyLengthError(key.length);
  if (iv.length !== 16) throw new Error(`Invalid AES IV length: ${iv.length} bytes (expected 16)`);
  // Loaded at the first use: the pages that seal a payload sit in chunks the home page loads.
  const { cbc } = await import('@noble/ciphers/aes.js');
  return cbc(key, iv).encrypt(data);
}
