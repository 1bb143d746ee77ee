/**
 * A port whose code is fetched at its first call, so that the first screen does not carry it. Every call
 * answers a promise of the loaded port's answer; calls made while it loads run, in their order, once it
 * has. A load that failed (offline) is tried again at the next call.
 */
export function lazyPort<Port extends object>(load: () => Promise<Port>): Port {
  let port: Promise<Port> | null = null;
  const loaded = () =>
    (port ??= load().catch((error: unknown) => {
      port = null;
      throw error;
    }));
  return new Proxy({} as Port, {
    get: (_target, key) =>
      // Not a promise itself, whoever tests it for one.
      key === 'then'
        ? undefined
        : (...args: unknown[]) => {
            // Every member of a port is a method.
            const answer = loaded().then((ready) =>
              Reflect.apply(ready[key as keyof Port] as (...a: unknown[]) => unknown, ready, args),
            );
            // A caller that does not wait for the answer does not see its failure either.
            answer.catch(() => {});
            return answer;
          },
  });
}
