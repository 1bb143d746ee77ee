/**
 * A value made at its first use and kept. For objects that are costly to make at module load, such as
 * `Intl` formatters, whose locale data would otherwise be loaded before the first screen.
 */
export function lazyValue<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
