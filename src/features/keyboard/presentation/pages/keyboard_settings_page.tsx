import { useEffect, useLayoutEffect, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { useNotifier, useRead } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { TrackerController } from '@/tracker/tracker_controller';
import { openKeyboardSettings, showKeyboardPicker } from '@/features/keyboard/data/keyboard_channel';
import { KeyboardProvider } from '@/presentation/providers/home/keyboard_provider';
import { QloSwitch } from '@/app/widgets/qlo_switch';
import styles from './keyboard_settings_page.module.css';

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** "/keyboard_setting_page": switching the product keyboard on in the system and picking it. */
export function KeyboardSettingsPage() {
  const s = useS();
  const keyboardProvider = useRead(KeyboardProvider);
  const [trackerController] = useState(findTracker);

  useEffect(() => {
    void keyboardProvider.checkIfKeyboardIsEnabled();
  }, [keyboardProvider]);
  // The seller comes back from the system settings or the picker: ask again. Listening from the commit
  // that draws the page, a return just after is not missed.
  useLayoutEffect(
    () =>
      platform.lifecycle.onStateChange((state) => {
        if (state === 'resumed') void keyboardProvider.checkIfKeyboardIsEnabled();
      }),
    [keyboardProvider],
  );

  return (
    <main className={styles.page}>
      <AppBar title={s.labelKeyboard} onBack={() => appNavigator.pop()} />
      <KeyboardMenu keyboardProvider={keyboardProvider} trackerController={trackerController} />
    </main>
  );
}

function KeyboardMenu({
  keyboardProvider,
  trackerController,
}: {
  readonly keyboardProvider: KeyboardProvider;
  readonly trackerController: TrackerController | null;
}) {
  const s = useS();
  const { isKeyboardEnabled } = useNotifier(keyboardProvider);

  // The switch follows the system setting, which the page reads again on return.
  const toggle = () => {
    trackerController?.trackClickCustomKeyboardToggle(!isKeyboardEnabled);
    void openKeyboardSettings();
  };

  return (
    <section className={styles.menu}>
      <div className={styles.row} data-testid="enable_keyboard">
        <span className={styles.label}>{s.labelEnableKeyboard}</span>
        <QloSwitch value={isKeyboardEnabled} label={s.labelEnableKeyboard} tone="green" onChanged={toggle} />
      </div>
      <div className={styles.row} data-testid="select_keyboard">
        <span className={styles.label}>{s.labelKeyboardSelect}</span>
        <button
          type="button"
          className={styles.select}
          disabled={!isKeyboardEnabled}
          onClick={() => showKeyboardPicker()}
        >
          {s.labelKeyboardSelect}
        </button>
      </div>
    </section>
  );
}
