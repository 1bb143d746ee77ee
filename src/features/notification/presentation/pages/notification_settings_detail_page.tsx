/*
 * Lets the seller switch one selected settings group as a whole or setting by setting, then saves
 * the choice. The group and its switch values live in the settings provider, where the list page
 * puts the selection before opening this route. Changes go into the provider at once but are sent
 * only by the save button. Individual rows appear only while the master switch is on, and a
 * setting without a stored value is drawn as off.
 */
import CircleAlert from 'lucide-react/icons/circle-exclamation-point';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Status } from '@/core/base/data_wrapper';
import { NotificationSettingsProvider } from '@/features/notification/presentation/providers/notification_settings_provider';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import buttons from '@/features/notification/presentation/widgets/action_buttons.module.css';
import styles from './notification_settings_page.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/**
 * A controlled checkbox with the switch role: it keeps no state, so it moves only when the owner
 * passes a new checked value after onChange. The label is read by assistive technology only; the
 * visible text stands beside it.
 */
function Switch({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      aria-label={label}
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}

/** "/notification/settings/detail": the switches of one group, saved together. */
export function NotificationSettingsDetailPage({ argument: entryPage }: ScreenProps<string>) {
  const s = useS();
  const provider = useWatch(NotificationSettingsProvider);
  const group = provider.selectedSetting;
  // Without a selected group the label is empty and no setting rows are drawn, so the page still
  // renders once the selection has been cleared.
  const label = group?.label ?? '';
  // While a save is running both bottom buttons are disabled, which prevents a second save from
  // starting.
  const saving = provider.saveStatus.status === Status.loading;

  const back = () => {
    provider.clearSelectedSetting();
    appNavigator.pop();
  };

  const save = async () => {
    const loader = showLoader();
    // Success is reported only through the callback, so this flag tells the code after the await
    // which way it went. The callback therefore has to run before the save promise resolves; a
    // later call would come after the failure toast.
    let saved = false;
    await provider.save(entryPage, () => {
      saved = true;
      showToastCustom(S.current.messageSuccessSaveNotifSettings, {
        color: 'green',
        isBottom: true,
        showicon: true,
        showOutlined: true,
      });
      // The selection is cleared and the groups are requested again before navigating, so the list
      // page fetches the saved values. The reload is not awaited and does not hold up the return.
      provider.clearSelectedSetting();
      void provider.load();
      loader.close();
      // Popping stops at the settings list, whatever lies above it on the stack.
      appNavigator.popUntil((route) => route.name === '/notification/settings');
    });
    // A failed save closes its waiting dialog and says so; the switches keep the seller's choice.
    if (!saved) {
      // Only the failure path closes the loader here, as the success callback has already closed
      // its own.
      loader.close();
      showToastCustom(S.current.messageFailedSaveNotifSettings, {
        color: 'rose',
        icon: CircleAlert,
        showicon: true,
        showOutlined: true,
      });
    }
  };

  return (
    <div className={styles.page}>
      <AppBar title={label} onBack={back} />
      <PageMain>
        <div className={styles.body}>
          <div className={styles.masterRow}>
            <span className={styles.master}>{s.labelNotificationPermission(label)}</span>
            <Switch
              checked={provider.selectedSettingEnabled}
              label={s.labelNotificationPermission(label)}
              onChange={(value) => provider.updateAll(value)}
            />
          </div>
          {provider.selectedSettingEnabled &&
            (group?.settings ?? []).map((setting) => (
              <div key={setting.name} className={styles.settingRow}>
                <span>{setting.name}</span>
                <Switch
                  checked={provider.settingSwitches.get(setting.name) === true}
                  label={setting.name}
                  onChange={(value) => provider.update(setting, value)}
                />
              </div>
            ))}
        </div>
        <div className={`${styles.bottomBar} ${buttons.buttons}`}>
          <button
            type="button"
            className={buttons.cancel}
            disabled={saving}
            onClick={() => appNavigator.pop()}
          >
            {s.labelCancel}
          </button>
          <button type="button" className={buttons.confirm} disabled={saving} onClick={() => void save()}>
            {s.labelSave}
          </button>
        </div>
      </PageMain>
    </div>
  );
}
