/** The advertising identifier; the browser has none, and neither does a phone that opted out. */
export interface AdvertisingIdSource {
  read(): Promise<string | null>;
}

export const unavailableAdvertisingId: AdvertisingIdSource = {
  read: async () => null,
};

export class FakeAdvertisingId implements AdvertisingIdSource {
  constructor(public value: string | null | Error = null) {}

  async read(): Promise<string | null> {
    if (this.value instanceof Error) throw this.value;
    return this.value;
  }
}
