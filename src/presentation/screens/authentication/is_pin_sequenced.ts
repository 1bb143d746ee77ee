const ASCENDING = ['012345', '123456', '234567', '345678', '456789', '567890'];
const DESCENDING = ['543210', '654321', '765432', '876543', '987654', '098765'];
const EQUAL = Array.from({ length: 10 }, (_, digit) => String(digit).repeat(6));

const REFUSED: ReadonlySet<string> = new Set([...ASCENDING, ...DESCENDING, ...EQUAL]);

/** The 22 easily guessed PINs: six ascending, six descending or six equal digits. */
export function isPinSequenced(pin: string): boolean {
  return REFUSED.has(pin);
}
