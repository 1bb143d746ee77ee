import { container } from '@/app/config/dependency_container';
import { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { TrackerController } from '@/tracker/tracker_controller';

export class FlagTypeError extends Error {
  override name = 'FlagTypeError';
}

function storedToken(): AccessToken | null {
  try {
    return accessToken();
  } catch {
    return null;
  }
}

/** The app's six feature flags; every read first brings the flag attributes up to date with the session. */
export class GrowthBookClient {
  constructor(
    private readonly trackerController: TrackerController,
    private readonly repository: GrowthBookRepository,
  ) {}

  /** Over the objects of the tracker set-up. */
  static fromContainer(): GrowthBookClient {
    return new GrowthBookClient(container.find(TrackerController), container.find(GrowthBookRepository));
  }

  async registerRevampEnabled(): Promise<boolean> {
    return (await this.read('quillo-register-user-profile')) ?? false;
  }

  getDeleteAccountActive(): Promise<boolean | null> {
    return this.read('is_delete_account_android');
  }

  getFlatRateActive(): Promise<boolean | null> {
    return this.read('quillo-app-flat-rate');
  }

  async isFullFeaturesEnabled(): Promise<boolean> {
    if (!storedToken()) return true;
    return (await this.read('quillo-app-full-features-enabled')) ?? true;
  }

  getTopupAdminFee(): Promise<boolean | null> {
    return this.read('top-up-admin-fee');
  }

  getPrintLabelActive(): Promise<boolean | null> {
    return this.read('quillo-app-print-label-v3');
  }

  private async read(key: string): Promise<boolean | null> {
    // Waits for the SDK's code only: the definitions are the ones start-up fetched.
    await this.repository.ready();
    void this.trackerController.setGrowthBookIdentify(storedToken());
    const value = this.repository.retrieveFeatureValue(key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'boolean') throw new FlagTypeError(`The flag "${key}" is not a truth value`);
    return value;
  }
}
