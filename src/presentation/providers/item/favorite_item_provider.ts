import { StorageKeys } from '@/core/consts/storage_keys';
import { appProviders } from '@/app/config/app_providers';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import { FavoriteItemCache, type FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type {
  DeleteFavoriteItemResponse,
  GetFavoriteItemRequest,
} from '@/data/models/favorite/favorite_item_requests';
import { jsonObject } from '@/data/models/json_fields';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { S } from '@/generated/l10n';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { showCustomDialog } from '@/presentation/components/dialog/show_custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { declareHolder } from '@/app/config/provider_registry';

export const ITEM_CACHE_KEY = StorageKeys.itemData;

/**
 * The seller's package catalogue: the shown list, its stored copy, the query (keyword and sort) and the
 * delete. Search and sort are the server's; the app neither filters nor orders.
 */
export class FavoriteItemProvider extends ChangeNotifier {
  readonly storage: LocalStore = platform.store;
  getFavoriteItemRequest: GetFavoriteItemRequest = { filter_item: '', sort_by: 1 };
  keyword = '';
  sort = 1;
  loadStatus: LoadStatus = LoadStatus.idle;
  isError = false;
  error: unknown = undefined;
  cachedItemData: FavoriteItemData[] = [];
  itemList: FavoriteItemData[] = [];
  /** Bumped whenever the query changes or the holder is reset: answers of an older query are dropped. */
  private generation = 0;
  /** Numbers each load; within one query an answer older than the one applied is dropped. */
  private started = 0;
  private applied = 0;
  private running = 0;

  constructor(readonly favoriteItemClient: FavoriteItemClient = new FavoriteItemClient()) {
    super();
  }

  /** A new opening of the catalogue: newest first, no filter, the cached list shown. */
  init(): void {
    this.keyword = '';
    this.sort = 1;
    this.setQuery({ sort_by: 1 });
    this.itemList = this.cachedItemData;
    this.notifyListeners();
  }

  /** Shows the stored copy (kept newest-shown-last), then starts a cached refresh. */
  async readChachedItemData(): Promise<void> {
    const stored = this.readStored();
    if (stored.length > 0) this.itemList = stored.reverse();
    void this.updateData();
  }

  async writeChachedItemData(): Promise<void> {
    const stored = [...this.itemList].reverse().map(FavoriteItemCache.toJson);
    await this.storage.setString(ITEM_CACHE_KEY, JSON.stringify(stored));
  }

  /**
   * Loads the list; a cached refresh then keeps it as the cache. Only an answer to the unfiltered query
   * becomes the cache: a filtered list stored as the catalogue would hide the other items.
   */
  async updateData({ cached = true }: { cached?: boolean } = {}): Promise<void> {
    const generation = this.generation;
    await this.fetchFavoriteItem();
    if (!cached || generation !== this.generation || (this.getFavoriteItemRequest.filter_item ?? '') !== '')
      return;
    this.cachedItemData = this.itemList;
    await this.writeChachedItemData();
  }

  async fetchFavoriteItem(): Promise<void> {
    const generation = this.generation;
    const load = ++this.started;
    this.running += 1;
    this.loadStatus = LoadStatus.loading;
    try {
      const answer = await this.favoriteItemClient.getFavoriteItem(this.getFavoriteItemRequest);
      const current = generation === this.generation && load > this.applied;
      if (answer.statusCode === 200 && current) {
        this.applied = load;
        this.isError = false;
        this.error = undefined;
        // An item listed twice is one item, and its id keys its card.
        const items = answer.data.filter(
          (item, at, all) => item.id === undefined || all.findIndex((other) => other.id === item.id) === at,
        );
        appProviders().read(SendPackageProvider).favoriteItemData = items;
        this.itemList = [...items];
      }
      await doCheckToken(answer.statusCode, () => this.fetchFavoriteItem());
    } catch (error) {
      if (generation === this.generation) {
        this.error = error;
        this.isError = true;
      }
    } finally {
      this.running -= 1;
      if (this.running === 0) this.loadStatus = LoadStatus.idle;
      this.notifyListeners();
    }
  }

  /** Writes the keyword (possibly empty) and the sort into the query. */
  updateGetFavoriteItemRequest(keyword: string, sort: number): void {
    this.setQuery({ filter_item: keyword, sort_by: sort });
    this.notifyListeners();
  }

  changeSort(sort: number): void {
    this.sort = sort;
    this.updateGetFavoriteItemRequest(this.keyword, sort);
    void this.updateData({ cached: false });
  }

  /**
   * A keyword empties the list and asks the server; an empty one shows the cached list again at once and
   * drops the filter from the query, so that a later refresh asks for, and may cache, the whole list.
   */
  changeKeyword(text: string): void {
    this.keyword = text;
    if (text !== '') {
      this.itemList = [];
      this.updateGetFavoriteItemRequest(text, this.sort);
      void this.updateData({ cached: false });
      return;
    }
    this.setQuery({ filter_item: '', sort_by: this.sort });
    this.itemList = this.cachedItemData;
    this.notifyListeners();
  }

  /** Asks first; the loading dialog covers the delete and closes whatever its end. */
  async tryDeleteFavoriteAddress(item: FavoriteItemData): Promise<void> {
    const s = S.current;
    const confirmed = await showCustomDialog(
      {
        illustration: IllustrationPopup.delete,
        title: s.labelInformation,
        description: s.labelDeleteFavoriteItemConfirmation,
        cancelLabel: s.labelCancel,
        nextLabel: s.buttonDelete,
      },
      { dismissible: false },
    ).result;
    if (confirmed !== true) return;
    const loader = showLoader();
    try {
      const answer = await this.deleteFavoriteItem(item);
      showToast(
        answer.statusCode === 200 ? 'Item favorit berhasil di hapus' : 'Gagal menghapus item favorit',
      );
    } catch (error) {
      console.debug(`deleteFavoriteItem: ${String(error)}`);
    } finally {
      loader.close();
    }
  }

  async deleteFavoriteItem(item: FavoriteItemData): Promise<DeleteFavoriteItemResponse> {
    if (!/^\d+$/.test(item.id ?? '')) throw new Error('A saved item without a numeric id cannot be deleted');
    const answer = await this.favoriteItemClient.deleteFavoriteItem(Number(item.id));
    if (answer.statusCode === 200) {
      const held = appProviders().read(SendPackageProvider).favoriteItemData;
      const at = held.findIndex((entry) => entry.id === item.id);
      if (at >= 0) held.splice(at, 1);
      void this.updateData();
    }
    await doCheckToken(answer.statusCode, () => void this.deleteFavoriteItem(item).catch(() => {}));
    return answer;
  }

  /** At logout and cache clearing: nothing of this seller's catalogue stays shown or lands later. */
  reset(): void {
    this.generation += 1;
    this.cachedItemData = [];
    this.itemList = [];
  }

  private setQuery(query: GetFavoriteItemRequest): void {
    this.generation += 1;
    this.getFavoriteItemRequest = query;
  }

  /** The stored copy; an unreadable one counts as none. */
  private readStored(): FavoriteItemData[] {
    try {
      const stored: unknown = JSON.parse(this.storage.getString(ITEM_CACHE_KEY) ?? '[]');
      return Array.isArray(stored)
        ? stored.map((entry) => FavoriteItemCache.fromJson(jsonObject(entry)))
        : [];
    } catch {
      return [];
    }
  }
}

declareHolder(FavoriteItemProvider, () => new FavoriteItemProvider());
