/*
 * Checks the plugin-backed settings with a stub handed in through the constructor's loader, so the
 * real plugin is not loaded. Each case feeds one plugin answer through `onThePhone`, then compares
 * the boolean result with the options the stub recorded.
 */
import { NativeSystemSettings, type SettingsPluginModule } from './system_settings';

/** The plugin at its boundary: the options it was asked to open, and what it answers. */
function onThePhone(answer: () => Promise<{ status: boolean }>) {
  const asked: unknown[] = [];
  const plugin: SettingsPluginModule = {
    NativeSettings: {
      openAndroid: (option) => {
        asked.push(option);
        return answer();
      },
    },
    AndroidSettings: {
      ApplicationDetails:
        'application_details' as SettingsPluginModule['AndroidSettings']['ApplicationDetails'],
    },
  };
  return { asked, settings: new NativeSystemSettings(async () => plugin) };
}

it.each([
  ['opened', async () => ({ status: true }), true],
  ['refused by the plugin', async () => ({ status: false }), false],
  ['failing in the plugin', () => Promise.reject(new Error('No activity found')), false],
])("asks the phone for the app's own settings page: %s", async (_case, answer, opened) => {
  const { asked, settings } = onThePhone(answer);
  await expect(settings.openAppSettings()).resolves.toBe(opened);
  // Holds for the failing case too: the stub records the option before its answer rejects.
  expect(asked).toEqual([{ option: 'application_details' }]);
});
