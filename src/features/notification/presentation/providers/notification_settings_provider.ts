/*
 * Keeps edited switches for one selected settings group apart from the values the service last
 * reported, and sends the difference on save. load fetches the groups and selects the same one
 * again, selectSetting copies its values into the switch map, and update and updateAll change only
 * that map. save compares the map with the group and sends one request per context type code,
 * stopping at the first failure.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataWrapper, SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type {
  NotificationSetting,
  NotificationSettingData,
} from '@/features/notification/domain/entities/notification_setting';
import { UpdateNotificationSettingParams } from '@/features/notification/domain/params/notification_params';
import type { TrackerController } from '@/tracker/tracker_controller';
import { declareHolder } from '@/app/config/provider_registry';
import { sl } from '@/service_locator';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import { UpdateNotificationSettingUseCase } from '@/features/notification/domain/usecases/update_notification_setting_usecase';

/** The service refused a change without a failure of its own. */
export class SettingRefusedError extends Error {
  /**
   * The name becomes part of String(error), so a refused b1 is recorded as "SettingRefusedError:
   * The service did not save b1".
   */
  override name = 'SettingRefusedError';
  constructor(readonly contextTypeCode: string) {
    super(`The service did not save ${contextTypeCode}`);
  }
}

/**
 * A missing token and a failure while reading it both give an empty string, so the save goes on
 * without a user id.
 */
function userId(): string {
  try {
    return accessToken()?.sub ?? '';
  } catch {
    return '';
  }
}

/** The switches of the "app" settings groups and their sequential save. */
export class NotificationSettingsProvider extends ChangeNotifier {
  settings = DataWrapper.init<NotificationSetting[]>();
  saveStatus = DataWrapper.init<void>();
  selectedSetting: NotificationSetting | null = null;
  /**
   * Keyed by setting name and holding the edited state. The enabled flag on the setting stays as
   * loaded, and save finds changes by comparing the two.
   */
  settingSwitches = new Map<string, boolean>();

  constructor(
    private readonly getNotificationSettingUseCase: GetNotificationSettingUseCase,
    private readonly updateNotificationSettingUseCase: UpdateNotificationSettingUseCase,
    private readonly tracker: () => TrackerController | null,
  ) {
    super();
  }

  /**
   * One switch that is on is enough; a group without switches counts as off.
   */
  get selectedSettingEnabled(): boolean {
    return [...this.settingSwitches.values()].some(Boolean);
  }

  async load(): Promise<void> {
    let groups: NotificationSetting[];
    try {
      groups = await this.getNotificationSettingUseCase.execute('app');
    } catch (error) {
      // Groups already shown stay; without any, the list page offers a retry instead of a spinner for ever.
      if (this.settings.status !== Status.success) {
        this.settings = DataWrapper.error(error);
        this.notifyListeners();
      }
      return;
    }
    this.settings = DataWrapper.success(groups);
    // The new answer brings new objects, so the selection is found again by label. A group that is
    // gone leaves nothing selected, and unsaved edits are replaced by the loaded values.
    const label = this.selectedSetting?.label;
    this.selectSetting(label === undefined ? null : (groups.find((group) => group.label === label) ?? null));
  }

  /**
   * Starts a fresh map, so no switch of the previous group is left over. Its notification also
   * announces the groups that load has just stored.
   */
  selectSetting(setting: NotificationSetting | null): void {
    this.settingSwitches = new Map();
    this.selectedSetting = setting;
    for (const data of setting?.settings ?? []) this.settingSwitches.set(data.name, data.enabled);
    this.notifyListeners();
  }

  /**
   * Unlike selectSetting, this also resets saveStatus, so an old error does not follow into the
   * next group.
   */
  clearSelectedSetting(): void {
    this.selectedSetting = null;
    this.settingSwitches = new Map();
    this.saveStatus = DataWrapper.init();
    this.notifyListeners();
  }

  update(setting: NotificationSettingData, value: boolean): void {
    this.settingSwitches.set(setting.name, value);
    this.notifyListeners();
  }

  /**
   * Covers only names already in the map, so with no group selected it changes nothing.
   */
  updateAll(value: boolean): void {
    for (const name of this.settingSwitches.keys()) this.settingSwitches.set(name, value);
    this.notifyListeners();
  }

  /** Sends only the changed switches, one request at a time; the first refusal ends the save. */
  async save(entryPage: string, onSuccess: () => void): Promise<void> {
    this.saveStatus = DataWrapper.loading();
    // The user, settings and label are read once up front, so a selection change during the
    // requests does not alter what is sent or tracked.
    const user = userId();
    const settings = this.selectedSetting?.settings ?? [];
    const label = this.selectedSetting?.label ?? '';
    // Takes settings that are switched on now but were loaded as disabled. One setting can add
    // several codes, each of which becomes its own request.
    const on = settings
      .filter((setting) => this.settingSwitches.get(setting.name) === true && !setting.enabled)
      .flatMap((setting) => setting.contextTypeCodes);
    // Takes settings switched off now but loaded as enabled. With both values false, a setting
    // lands in neither list.
    const off = settings
      .filter(
        (setting) =>
          this.settingSwitches.get(setting.name) !== true &&
          setting.enabled !== this.settingSwitches.get(setting.name),
      )
      .flatMap((setting) => setting.contextTypeCodes);
    try {
      // The second value is the disable flag, so false goes with the codes being switched on.
      // These are sent first.
      for (const [codes, disable] of [
        [on, false],
        [off, true],
      ] as const) {
        for (const contextTypeCode of codes) {
          const saved = await this.updateNotificationSettingUseCase.execute(
            new UpdateNotificationSettingParams({ contextTypeCode, disable, userId: user }),
          );
          // Throwing sends a refusal down the same path as a failed request. If b1 was saved and
          // a1 is refused, b1 stays saved and a2 is never sent.
          if (!saved) throw new SettingRefusedError(contextTypeCode);
        }
      }
      // Also reached when both lists are empty, so saving without changes succeeds without a
      // request.
      onSuccess();
      this.trackSaveNotificationSetting(entryPage, label);
    } catch (error) {
      this.saveStatus = new DataWrapper<void>(
        Status.error,
        undefined,
        String(error),
        SolivaErrorType.undefined,
      );
      this.trackSaveNotificationSetting(entryPage, label, { isSuccess: false, errorMessage: String(error) });
    }
    this.notifyListeners();
  }

  /**
   * Success is the default, so only the failure path passes the flag and an error text.
   */
  trackSaveNotificationSetting(
    entryPage: string,
    serviceLabel: string,
    { isSuccess = true, errorMessage }: { isSuccess?: boolean; errorMessage?: string } = {},
  ): void {
    this.tracker()?.trackSaveNotificationSetting(entryPage, serviceLabel, isSuccess, { errorMessage });
  }
}

// The tracker finder is passed as a function, so it is called for each tracked save and not while
// the provider is being built.
declareHolder(
  NotificationSettingsProvider,
  () =>
    new NotificationSettingsProvider(
      sl.get(GetNotificationSettingUseCase),
      sl.get(UpdateNotificationSettingUseCase),
      findTrackerController,
    ),
);
