import { KEYBOARD_CHANNEL_NAME, LocalMethodChannel, type MethodCall } from './method_channel';

/**
 * The product keyboard's native side for the browser, where no input method exists: "openKeyboardSettings"
 * switches the keyboard on or off as a seller would in the system settings, and "isKeyboardSetAsDefaultIME"
 * tells which. Everything else is only acknowledged.
 */
export class LocalKeyboard {
  enabled = false;

  constructor(private readonly log: boolean) {}

  answer(call: MethodCall): unknown {
    // Method names only: the arguments may hold the session.
    if (this.log) console.debug(`keyboard stand-in: ${call.method}`);
    if (call.method === 'isKeyboardSetAsDefaultIME') return this.enabled;
    if (call.method === 'openKeyboardSettings') this.enabled = !this.enabled;
    return null;
  }
}

export function localKeyboardChannel(log: boolean): LocalMethodChannel {
  const channel = new LocalMethodChannel(KEYBOARD_CHANNEL_NAME);
  const keyboard = new LocalKeyboard(log);
  channel.responder = (call) => keyboard.answer(call);
  return channel;
}
