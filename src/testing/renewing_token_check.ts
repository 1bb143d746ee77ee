/**
 * The session check as a controller's port, doing what the real one does next: a 401 renews the session and
 * sends the wrapped call again. A 401 after the renewal finds no session to renew, so nothing is re-sent.
 * `statuses` lists every status it was asked about; `resent()` settles once the re-sent calls have.
 */
export function renewingTokenCheck() {
  const statuses: (number | undefined)[] = [];
  const resends: Promise<unknown>[] = [];
  let renewed = false;
  const check = async (status: number | undefined, retry: () => unknown): Promise<void> => {
    statuses.push(status);
    if (status !== 401 || renewed) return;
    renewed = true;
    // The real check does not wait for the call it sends again.
    resends.push(Promise.resolve().then(retry));
  };
  return { check, statuses, resent: () => Promise.all(resends) };
}
