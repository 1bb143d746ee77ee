/** A class used as a registry key; abstract classes work too, since interfaces vanish at run time. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters are irrelevant to a key
export type TypeToken<T> = abstract new (...args: any[]) => T;

export class RegistryError extends Error {
  override name = 'RegistryError';
}

export function tokenName(token: TypeToken<unknown>): string {
  return token.name || '<anonymous>';
}
