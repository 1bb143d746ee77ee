/**
 * SMS code autofill: an incoming SMS that carries the app's signature hands its code to the code boxes.
 * On the phone this is the SMS Retriever; in Chromium the Web OTP API, where the browser offers it.
 */
export interface SmsAutofill {
  /** Listens for a code of `length` digits until the returned stop is called; nothing is kept. */
  listen(length: number, onCode: (code: string) => void): () => void;
}

/** The code of an SMS: its first run of exactly `length` digits, or null. */
export function codeInSms(message: string, length: number): string | null {
  for (const run of message.match(/\d+/g) ?? []) if (run.length === length) return run;
  return null;
}

interface OtpCredentialLike {
  readonly code?: string;
}

/** The Web OTP API: the browser reads an SMS that ends with "@host #code" and asks the user to share it. */
export class WebOtpSmsAutofill implements SmsAutofill {
  listen(length: number, onCode: (code: string) => void): () => void {
    const credentials = globalThis.navigator?.credentials;
    if (!('OTPCredential' in globalThis) || !credentials) return () => {};
    const controller = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions;
    credentials
      .get(request)
      .then((credential) => {
        const code = codeInSms((credential as OtpCredentialLike | null)?.code ?? '', length);
        if (code !== null && !controller.signal.aborted) onCode(code);
      })
      // Refused, dismissed or stopped: the seller types the code instead.
      .catch(() => {});
    return () => controller.abort();
  }
}

/** Tests deliver an SMS by hand. */
export class FakeSmsAutofill implements SmsAutofill {
  private readonly listeners = new Set<{ length: number; onCode: (code: string) => void }>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(length: number, onCode: (code: string) => void): () => void {
    const listener = { length, onCode };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  simulateIncomingSms(message: string): void {
    for (const { length, onCode } of [...this.listeners]) {
      const code = codeInSms(message, length);
      if (code !== null) onCode(code);
    }
  }
}
