/** A port whose every method answers nothing or a promise, so that a call can wait for its code. */
type Deferrable<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> | void };

/**
 * A port whose implementation's code is fetched at its first call, so that the first bundle does not carry
 * it: calls made meanwhile run in their order once it is there. A method that answers nothing never
 * raises, also when the code cannot be fetched; a promise-answering one passes the failure on.
 */
export function lazyPort<T extends Deferrable<T>>(load: () => Promise<T>): T {
  let port: Promise<T> | null = null;
  return new Proxy({} as T, {
    get: (_target, method) =>
      // Not a promise itself, whoever tests it for one.
      method === 'then'
        ? undefined
        : (...args: unknown[]) => {
            port ??= load();
            const answer = port.then((loaded) =>
              Reflect.apply(
                loaded[method as keyof T] as unknown as (...args: unknown[]) => unknown,
                loaded,
                args,
              ),
            );
            answer.catch(() => {});
            return answer;
          },
  });
}
