/** A top-up at 100 or 101 waits for its payment and offers Pay; at 101 it may also be cancelled. */
export function topupHistoryActions(status: number | undefined): {
  readonly pay: boolean;
  readonly cancel: boolean;
} {
  const pay = status === 100 || status === 101;
  return { pay, cancel: status === 101 };
}
