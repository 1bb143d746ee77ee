/** The SMS retriever's app signature, sent with each code request so that the code boxes can fill themselves. */
export interface SmsSignatureSource {
  appSignature(): Promise<string>;
}

/** The signature of the installed build is a build setting: the same for every request of one installation. */
export class BuildSmsSignature implements SmsSignatureSource {
  constructor(private readonly signature: string) {}

  async appSignature(): Promise<string> {
    return this.signature;
  }
}

export class FakeSmsSignature implements SmsSignatureSource {
  constructor(public signature = 'FakeSig0001') {}

  async appSignature(): Promise<string> {
    return this.signature;
  }
}
