/*
 * Keeps two usage counters and the tracking-consent answer in the local store, behind an abstract
 * class that states the contract. A counter that was not stored yet reads as 0.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import type { LocalStore } from '@/platform/local_store';

export abstract class SettingDataSource {
  abstract get limitCheckRatesUsed(): number;
  abstract set limitCheckRatesUsed(value: number);
  abstract get limitTrackingUsed(): number;
  abstract set limitTrackingUsed(value: number);
  abstract getTrackingTransparencyStatus(choice: boolean | null): Promise<boolean | null>;
}

/** Guest usage counters and the tracking-consent choice. */
export class SettingDatasourceImpl extends SettingDataSource {
  constructor(private readonly store: LocalStore) {
    super();
  }

  get limitCheckRatesUsed(): number {
    return this.store.getInt(StorageKeys.limitCheckRatesUsed) ?? 0;
  }

  set limitCheckRatesUsed(value: number) {
    // A setter cannot return a promise, so the caller does not learn when the write has finished.
    void this.store.setInt(StorageKeys.limitCheckRatesUsed, value);
  }

  get limitTrackingUsed(): number {
    return this.store.getInt(StorageKeys.limitTrackingUsed) ?? 0;
  }

  set limitTrackingUsed(value: number) {
    void this.store.setInt(StorageKeys.limitTrackingUsed, value);
  }

  async getTrackingTransparencyStatus(choice: boolean | null): Promise<boolean | null> {
    // Null removes the key, so a later read finds no answer, while false is kept as a real
    // refusal. The caller gets its own argument back, not a value read from the store.
    if (choice === null) await this.store.remove(StorageKeys.transparencyTrackerStatus);
    else await this.store.setBool(StorageKeys.transparencyTrackerStatus, choice);
    return choice;
  }
}
