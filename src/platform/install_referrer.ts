/** What the store handed to this installation: its referrer text, or none (a sideloaded or browser build). */
export interface InstallReferrer {
  /** Null when there is none; rejects when the referrer service cannot be read. */
  read(): Promise<string | null>;
}

/** No store stands behind the browser build, so there is never a referrer. */
export const noInstallReferrer: InstallReferrer = {
  async read() {
    return null;
  },
};

/** Answers the value given, or fails when told to. */
export class FakeInstallReferrer implements InstallReferrer {
  value: string | null = null;
  failure: Error | null = null;

  async read(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.value;
  }
}
