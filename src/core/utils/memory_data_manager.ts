/** A process-wide in-memory map; nothing in it survives a restart. */
export class MemoryDataManager {
  static readonly instance = new MemoryDataManager();
  readonly data = new Map<string, unknown>();
}
