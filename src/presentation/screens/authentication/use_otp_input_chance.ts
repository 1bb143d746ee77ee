import { useState } from 'react';

const START_CHANCES = 5;

/** `otpInputChance`: the code entries left, 5 after every send, then as the check answers say. */
export function useOtpInputChance() {
  const [otpInputChance, setOtpInputChance] = useState(START_CHANCES);
  return {
    otpInputChance,
    resetChance: () => setOtpInputChance(START_CHANCES),
    /** The entries the answer says are left, or one fewer when it says nothing. */
    dropChance: (remaining: number | undefined) =>
      setOtpInputChance((chance) => Math.max(0, remaining ?? chance - 1)),
  };
}
