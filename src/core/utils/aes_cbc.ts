/** A key whose length is not one of AES's three. */
export class AesKeyLengthError extends Error {
  override name = 'AesKeyLengthError';

  constructor(length: number) {
    super(`Invalid AES key length: ${length} bytes (expected 16, 24 or 32)`);
  }
}

const SBOX = (() => {
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rotated = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4);
    box[p] = rotated ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  return box;
})();

function rotl8(x: number, shift: number): number {
  return ((x << shift) | (x >> (8 - shift))) & 0xff;
}

function xtime(x: number): number {
  return ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;
}

// Only 192-bit keys come here, so the extra step of the 256-bit schedule is left out.
function expandKey(key: Uint8Array): Uint8Array[] {
  const nk = key.length / 4;
  const rounds = nk + 6;
  const words: number[][] = [];
  for (let i = 0; i < nk; i += 1) words.push([...key.subarray(4 * i, 4 * i + 4)]);
  let rcon = 1;
  for (let i = nk; i < 4 * (rounds + 1); i += 1) {
    let word = [...words[i - 1]];
    if (i % nk === 0) {
      word = [SBOX[word[1]] ^ rcon, SBOX[word[2]], SBOX[word[3]], SBOX[word[0]]];
      rcon = xtime(rcon);
    }
    words.push(word.map((byte, j) => byte ^ words[i - nk][j]));
  }
  const roundKeys: Uint8Array[] = [];
  for (let r = 0; r <= rounds; r += 1) roundKeys.push(Uint8Array.from(words.slice(4 * r, 4 * r + 4).flat()));
  return roundKeys;
}

function encryptBlock(state: Uint8Array, roundKeys: Uint8Array[]): void {
  const last = roundKeys.length - 1;
  for (let i = 0; i < 16; i += 1) state[i] ^= roundKeys[0][i];
  for (let round = 1; round <= last; round += 1) {
    const s = state.map((byte) => SBOX[byte]);
    // Shift rows: row r of the column-major state moves r columns left.
    const shifted = new Uint8Array(16);
    for (let c = 0; c < 4; c += 1)
      for (let r = 0; r < 4; r += 1) shifted[4 * c + r] = s[4 * ((c + r) % 4) + r];
    if (round !== last) {
      for (let c = 0; c < 4; c += 1) {
        const [a0, a1, a2, a3] = shifted.subarray(4 * c, 4 * c + 4);
        const all = a0 ^ a1 ^ a2 ^ a3;
        shifted[4 * c] = a0 ^ all ^ xtime(a0 ^ a1);
        shifted[4 * c + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        shifted[4 * c + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        shifted[4 * c + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    }
    for (let i = 0; i < 16; i += 1) state[i] = shifted[i] ^ roundKeys[round][i];
  }
}

/** CBC with PKCS #7 padding in plain code, for the key length that Web Crypto does not offer (192 bits). */
function encryptInCode(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  const roundKeys = expandKey(key);
  const padding = 16 - (data.length % 16);
  const out = new Uint8Array(data.length + padding);
  out.set(data);
  out.fill(padding, data.length);
  let previous = iv;
  for (let offset = 0; offset < out.length; offset += 16) {
    const block = out.subarray(offset, offset + 16);
    for (let i = 0; i < 16; i += 1) block[i] ^= previous[i];
    encryptBlock(block, roundKeys);
    previous = block;
  }
  return out;
}

/** AES in CBC mode with PKCS #7 padding; the key's length (16, 24 or 32 bytes) picks AES-128, -192 or -256. */
export async function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  if (![16, 24, 32].includes(key.length)) throw new AesKeyLengthError(key.length);
  if (iv.length !== 16) throw new Error(`Invalid AES IV length: ${iv.length} bytes (expected 16)`);
  if (key.length === 24) return encryptInCode(key, iv, data);
  const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, ['encrypt']);
  return new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: iv as BufferSource }, cryptoKey, data as BufferSource),
  );
}
