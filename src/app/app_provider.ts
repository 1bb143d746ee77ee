import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { ChangeNotifier } from './config/change_notifier';
import { declareHolder } from '@/app/config/provider_registry';
import { GrowthBookClient } from '@/utils/growth_book_client';

/** Reads the two feature flags this holder keeps. */
export interface FeatureSwitchSource {
  isFullFeaturesEnabled(): Promise<boolean>;
  registerRevampEnabled(): Promise<boolean>;
}

/** The two feature switches that the shell, sign-in, profile and notification pages read. */
export class AppProvider extends ChangeNotifier {
  fullFeatures = false;
  registerRevamp = false;

  /** The flag source is looked up when a check runs; until the flag client exists every read fails. */
  constructor(private readonly flags: () => FeatureSwitchSource | null) {
    super();
  }

  async checkIfFullFeaturesEnabled(): Promise<void> {
    if (!accessTokenStatus()) {
      this.fullFeatures = true;
    } else {
      this.fullFeatures = await this.read((flags) => flags.isFullFeaturesEnabled());
    }
    this.notifyListeners();
  }

  async checkIfRegisterRevampEnabled(): Promise<void> {
    this.registerRevamp = await this.read((flags) => flags.registerRevampEnabled());
    this.notifyListeners();
  }

  private async read(flag: (flags: FeatureSwitchSource) => Promise<boolean>): Promise<boolean> {
    try {
      const flags = this.flags();
      return flags ? await flag(flags) : false;
    } catch {
      return false;
    }
  }
}

declareHolder(AppProvider, () => new AppProvider(() => GrowthBookClient.fromContainer()));
