import { ChangeNotifier } from '@/app/config/change_notifier';
import type { BannersData } from '@/data/models/banner/banners_data';
import { declareHolder } from '@/app/config/provider_registry';

/** The app's banner list, sorted by ascending priority, so every carousel shows the same banners. */
export class BannerProvider extends ChangeNotifier {
  private _bannersData: BannersData[] = [];

  get bannersData(): readonly BannersData[] {
    return this._bannersData;
  }

  /** Banners without a priority go last; equal priorities keep their order. */
  set bannersData(value: readonly BannersData[]) {
    this._bannersData = [...value].sort(
      (a, b) => (a.priority ?? Number.MAX_SAFE_INTEGER) - (b.priority ?? Number.MAX_SAFE_INTEGER),
    );
    this.notifyListeners();
  }
}

declareHolder(BannerProvider, () => new BannerProvider());
