const WHOLE_NUMBER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

export const StringUtil = {
  /** A whole number with optional sign and blanks around it, "0x" for hexadecimal; 0 for anything else. */
  toInt(text: string): number {
    const match = WHOLE_NUMBER.exec(text);
    if (!match) return 0;
    const [, sign, hex, decimal] = match;
    const value = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
    if (!Number.isSafeInteger(value)) return 0;
    return sign === '-' ? 0 - value : value;
  },
};
