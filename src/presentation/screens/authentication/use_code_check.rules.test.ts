/*
 * Drives the code check hook with a run that stays pending until the test answers it, which makes
 * the time during a check visible. Typed texts go in through `onChange`, the button is `verify`,
 * and the recorded runs and tracker calls show what got through. The same helper mounts in strict
 * mode unless told otherwise, so the effects are also exercised across a remount.
 */
import { act, renderHook } from '@testing-library/react';
import type { TrackerController } from '@/tracker/tracker_controller';
import { useCodeCheck } from './use_code_check';

/** A code screen's check whose runs answer only when `release` is called. */
function codeScreen(busy = false, reactStrictMode = true) {
  const runs: string[] = [];
  // Each run puts its own settling function here, so `answer` settles the latest run. Before the
  // first run it does nothing.
  let release: (failed?: boolean) => void = () => {};
  const run = (otp: string) => {
    runs.push(otp);
    return new Promise<void>((resolve, reject) => {
      release = (failed = false) => (failed ? reject(new Error('offline')) : resolve());
    });
  };
  const tracker = { trackViewOtpForm: vi.fn(), trackFillOtpForm: vi.fn() };
  const options = {
    tracker: tracker as unknown as TrackerController,
    method: 'sms',
    screenReferrer: '/menu',
  };
  const hook = renderHook((props: { busy: boolean }) => useCodeCheck(run, { ...options, ...props }), {
    initialProps: { busy },
    reactStrictMode,
  });
  // The async `act` waits for the hook's `finally` block, which clears the loading state only
  // after the promise has settled.
  const answer = (failed?: boolean) => act(async () => release(failed));
  return { ...hook, runs, tracker, answer };
}

it.each([
  ['three characters', '123', []],
  ['four characters', '1234', ['1234']],
  ['five characters', '12345', []],
])('%s typed start %j', (_case, text, checked) => {
  const { result, runs, tracker } = codeScreen();
  // The boxes start empty and the button idle.
  expect([result.current.code, result.current.isLoading]).toEqual(['', false]);
  // The text is stored whatever its length, but only a length of exactly four starts a check and
  // reports the form as filled. Five characters are kept as typed and not cut to four.
  act(() => result.current.onChange(text));
  expect([result.current.code, runs, tracker.trackFillOtpForm.mock.calls]).toEqual([
    text,
    checked,
    checked.length ? [['/menu', 'sms']] : [],
  ]);
});

it.each([false, true])(
  'one check at a time: neither a fourth digit nor "Verifikasi" starts another (the first fails: %s)',
  async (failed) => {
    const { result, runs, answer } = codeScreen();
    act(() => result.current.onChange('1111'));
    // The second code is stored although its check is refused. That is why the button, once the
    // first run has been answered, checks 1112 and not 1111.
    act(() => result.current.onChange('1112'));
    act(() => result.current.verify());
    expect([runs, result.current.isLoading]).toEqual([['1111'], true]);
    // A rejected run must free the check just as a resolved one does, otherwise one lost
    // connection would block the button for the rest of the visit.
    await answer(failed);
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.verify());
    expect(runs).toEqual(['1111', '1112']);
  },
);

it('while another request of the screen runs, nothing is checked and the button shows it busy', () => {
  const { result, rerender, runs } = codeScreen(true);
  act(() => result.current.onChange('1234'));
  act(() => result.current.verify());
  expect([runs, result.current.isLoading]).toEqual([[], true]);
  // The hook copies `busy` into a ref after the render, so the block is lifted by this redraw. The
  // code typed meanwhile is not checked by itself; it waits for the button.
  rerender({ busy: false });
  act(() => result.current.verify());
  expect(runs).toEqual(['1234']);
});

it.each([
  ['as built', false],
  ['in the development build, which mounts it twice', true],
])(
  'reports the form viewed once %s, with its method and opener, however often it redraws',
  (_case, strict) => {
    const { rerender, tracker } = codeScreen(false, strict);
    // Neither redraw changes the tracker, method or opener, so the effect does not run again. In
    // strict mode it does run twice, and the `viewed` ref holds back the second report.
    rerender({ busy: true });
    rerender({ busy: false });
    expect(tracker.trackViewOtpForm.mock.calls).toEqual([['sms', { screenReferrer: '/menu' }]]);
  },
);

it("checks with the screen's latest run, which sees its latest state", () => {
  const checked: string[] = [];
  const options = {
    tracker: { trackViewOtpForm() {}, trackFillOtpForm() {} } as never,
    method: 'sms',
    screenReferrer: '',
  };
  // Each render makes a new function that remembers its own count. Had the hook kept the first
  // one, the result would be 1234:5.
  const runFor = (chances: number) => async (otp: string) => void checked.push(`${otp}:${chances}`);
  const { result, rerender } = renderHook(({ chances }) => useCodeCheck(runFor(chances), options), {
    initialProps: { chances: 5 },
  });
  rerender({ chances: 4 });
  act(() => result.current.onChange('1234'));
  expect(checked).toEqual(['1234:4']);
});
