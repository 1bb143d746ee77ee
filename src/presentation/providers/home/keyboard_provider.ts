import { ChangeNotifier } from '@/app/config/change_notifier';
import { isKeyboardSetAsDefaultIME } from '@/features/keyboard/data/keyboard_channel';
import { declareHolder } from '@/app/config/provider_registry';

/** Whether the product keyboard is the device's input method, as last asked. */
export class KeyboardProvider extends ChangeNotifier {
  isKeyboardEnabled = false;

  async checkIfKeyboardIsEnabled(): Promise<void> {
    this.isKeyboardEnabled = await isKeyboardSetAsDefaultIME();
    this.notifyListeners();
  }
}

declareHolder(KeyboardProvider, () => new KeyboardProvider());
