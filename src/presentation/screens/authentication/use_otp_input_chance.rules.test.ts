/*
 * Feeds a list of check answers to the hook one by one, then compares the entries left and resets
 * them.
 */
import { act, renderHook } from '@testing-library/react';
import { useOtpInputChance } from './use_otp_input_chance';

it.each<[string, (number | undefined)[], number]>([
  ['a fresh send', [], 5],
  ['a wrong code the answer does not count', [undefined], 4],
  ['the count the answer gives', [undefined, 2], 2],
  ['a count below zero', [-1], 0],
  ['a wrong code with none left', [0, undefined], 0],
])('%s: the entries left, and 5 again at the next send', (_case, answers, left) => {
  const { result } = renderHook(() => useOtpInputChance());
  // An `undefined` answer takes one off and a number replaces the count: `[undefined, 2]` goes 5,
  // 4, 2, and `[0, undefined]` stays at 0.
  for (const remaining of answers) act(() => result.current.dropChance(remaining));
  expect(result.current.otpInputChance).toBe(left);
  act(() => result.current.resetChance());
  expect(result.current.otpInputChance).toBe(5);
});
