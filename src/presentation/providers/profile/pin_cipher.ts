interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Holds one PIN encrypted in memory: AES-GCM under a key drawn for this run that cannot be exported,
 * with a fresh initialisation vector at every save. Operations run in call order.
 */
export class PinCipher {
  private key: Promise<CryptoKey> | null = null;
  private encryptedPIN: Sealed | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private runKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.key;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => {});
    return next;
  }

  save(pin: string): Promise<void> {
    return this.enqueue(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.runKey(),
        new TextEncoder().encode(pin),
      );
      this.encryptedPIN = { iv, data };
    });
  }

  read(): Promise<string | null> {
    return this.enqueue(async () => {
      if (!this.encryptedPIN) return null;
      const { iv, data } = this.encryptedPIN;
      return new TextDecoder().decode(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.runKey(), data),
      );
    });
  }

  remove(): Promise<void> {
    return this.enqueue(async () => {
      this.encryptedPIN = null;
    });
  }
}
