import { appendBounded } from './bounded_log';

export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** A named channel to native code: calls out with `invoke`, answers calls in through the handler. */
export interface MethodChannel {
  readonly name: string;
  setHandler(handler: MethodCallHandler | null): void;
  invoke<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

/**
 * The channel when no native side is installed (the browser, tests): outgoing calls are recorded and answered
 * by a responder when one is set, and `receive` plays a call from the native side.
 */
export class LocalMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  private handler: MethodCallHandler | null = null;
  responder: ((call: MethodCall) => unknown) | null = null;

  constructor(readonly name: string) {}

  setHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invoke<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const call = { method, arguments: args };
    appendBounded(this.calls, call);
    return (this.responder?.(call) as T | undefined) ?? null;
  }

  async receive(call: MethodCall): Promise<unknown> {
    if (!this.handler) throw new Error(`No handler on channel ${this.name}`);
    return this.handler(call);
  }
}

export const KEYBOARD_CHANNEL_NAME = 'quillo.native.keyboard';
