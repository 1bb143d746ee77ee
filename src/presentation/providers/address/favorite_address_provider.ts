import { appProviders } from '@/app/config/app_providers';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { ActorType, LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressDataReturn } from '@/data/models/favorite/favorite_address_data_return';
import type { GetFavoriteAddressRequest } from '@/data/models/favorite/get_favorite_address_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import {
  FavoriteAddressClient,
  type FavoriteAddressDeleteResponse,
} from '@/data/repository/favorite_address_client';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { showCustomDialog } from '@/presentation/components/dialog/show_custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { checkFavoriteLocation } from './check_favorite_location';
import { readStoredAddresses, writeStoredAddresses } from './stored_addresses';
import { declareHolder } from '@/app/config/provider_registry';

const ACTORS: readonly ActorType[] = [ActorType.sender, ActorType.receiver, ActorType.dropship];

/** Tab 1 is the receivers, 2 the names parcels are sent in, any other the senders. */
export const actorOfTab = (tab: number): ActorType =>
  tab === 1 ? ActorType.receiver : tab === 2 ? ActorType.dropship : ActorType.sender;
const tabOf = (actor: ActorType) => ACTORS.indexOf(actor);
/** The type number of entries (and of the list filter) is the tab plus one. */
const tabOfRequest = (request: GetFavoriteAddressRequest) => (request.filter_address_type ?? 1) - 1;

const sendPackage = () => appProviders().read(SendPackageProvider);

/**
 * The address book: the tab, keyword and sort, the shown entries and, per tab, the last full list in memory
 * and in the store. Only the newest list load may change what is shown; a load filtered by a keyword is
 * never kept as a tab's list, and a tab's list only ever holds that tab's entries.
 */
export class FavoriteAddressProvider extends ChangeNotifier {
  getFavoriteAddressRequest: GetFavoriteAddressRequest = { filter_address_type: 1, sort_by: 1 };
  arguments?: FavoriteAddressArguments;
  keyword = '';
  sort = 1;
  actorIndex = 0;
  loadStatus: LoadStatus = LoadStatus.idle;
  isError = false;
  error: unknown = undefined;
  cachedAddressData = new Map<string, FavoriteAddressData[]>();
  addressList: FavoriteAddressData[] = [];
  /** Bumped by every list load and by `reset`: an older answer is dropped. */
  private generation = 0;
  /** The route of the open address book, which a pick closes. */
  private routeKey?: number;

  constructor(
    readonly favoriteAddressClient = new FavoriteAddressClient(),
    readonly locationClient = new LocationClient(),
  ) {
    super();
  }

  private cachedOf(tab: number): FavoriteAddressData[] {
    return this.cachedAddressData.get(String(tab)) ?? [];
  }

  init(routeKey: number, args: FavoriteAddressArguments): void {
    this.keyword = '';
    this.sort = 1;
    this.routeKey = routeKey;
    this.arguments = args;
    const actor = args.actorType ?? ActorType.receiver;
    this.actorIndex = tabOf(actor);
    this.getFavoriteAddressRequest = { filter_address_type: this.actorIndex + 1, sort_by: 1 };
    this.addressList = this.cachedOf(this.actorIndex);
    this.notifyListeners();
  }

  /** The stored list of the tab, shown until the server answers; then a refresh. */
  async readChachedAddressData(): Promise<void> {
    const stored = readStoredAddresses(platform.store, this.actorIndex);
    if (stored.length > 0) {
      this.addressList = stored;
      this.notifyListeners();
    }
    void this.updateData();
  }

  writeChachedAddressData(tab = this.actorIndex, list = this.cachedOf(tab)): void {
    void writeStoredAddresses(platform.store, tab, list);
  }

  /** Loads the list; with `cached`, an unfiltered answer becomes its tab's list in memory and in the store. */
  async updateData({ cached = true }: { cached?: boolean } = {}): Promise<void> {
    const request = this.getFavoriteAddressRequest;
    const list = await this.fetchFavoriteAddress();
    if (!cached || !list || request.filter_address) return;
    const tab = tabOfRequest(request);
    this.cachedAddressData.set(String(tab), list);
    this.writeChachedAddressData(tab, list);
  }

  /** Gives the list it showed, or nothing when the load failed, was refused or was overtaken. */
  async fetchFavoriteAddress(): Promise<FavoriteAddressData[] | undefined> {
    const mine = ++this.generation;
    this.loadStatus = LoadStatus.loading;
    let shown: FavoriteAddressData[] | undefined;
    try {
      const answer = await this.favoriteAddressClient.getFavoriteAddress(this.getFavoriteAddressRequest);
      if (mine !== this.generation) return undefined;
      if (answer.statusCode === 200) {
        // An entry listed twice is one entry, and its id keys its card.
        shown = answer.data.filter(
          (entry, at, all) =>
            entry.id === undefined || all.findIndex((other) => other.id === entry.id) === at,
        );
        sendPackage().favoriteAddressData = shown;
        this.addressList = shown;
        this.isError = false;
        this.error = undefined;
      }
      await doCheckToken(answer.statusCode, () => this.fetchFavoriteAddress());
    } catch (error) {
      if (mine !== this.generation) return undefined;
      this.isError = true;
      this.error = error;
    } finally {
      if (mine === this.generation) {
        this.loadStatus = LoadStatus.idle;
        this.notifyListeners();
      }
    }
    return shown;
  }

  changeActor(tab: number): void {
    this.actorIndex = tab;
    this.addressList = this.cachedOf(tab);
    this.notifyListeners();
    this.updateGetFavoriteAddressRequest({ filterAddressType: tab + 1 });
    void this.updateData();
  }

  updateGetFavoriteAddressRequest({
    filterAddress,
    filterAddressType,
    sortBy,
  }: { filterAddress?: string; filterAddressType?: number; sortBy?: number } = {}): void {
    const current = this.getFavoriteAddressRequest;
    this.getFavoriteAddressRequest = {
      filter_address: filterAddress,
      filter_address_type: filterAddressType ?? current.filter_address_type,
      sort_by: sortBy ?? current.sort_by,
    };
    this.notifyListeners();
  }

  changeSort(sort: number): void {
    this.sort = sort;
    this.updateGetFavoriteAddressRequest({ filterAddress: this.keyword || undefined, sortBy: sort });
    void this.updateData({ cached: false });
  }

  changeKeyword(text: string): void {
    if (text !== '') {
      this.keyword = text;
      this.addressList = [];
      this.updateGetFavoriteAddressRequest({ filterAddress: text, sortBy: this.sort });
      void this.updateData({ cached: false });
      return;
    }
    // The filter goes with the keyword, so that the next refresh asks for, and keeps, the whole tab.
    this.keyword = '';
    this.generation += 1;
    this.loadStatus = LoadStatus.idle;
    this.getFavoriteAddressRequest = { ...this.getFavoriteAddressRequest, filter_address: undefined };
    this.addressList = this.cachedOf(this.actorIndex);
    this.notifyListeners();
  }

  resetData(): void {
    this.addressList = this.cachedOf(this.actorIndex);
  }

  /** Starts a new entry of the tab: the seller's own contact on the sender tab. */
  async addFavoriteAddress(): Promise<void> {
    if (!accessTokenStatus()) return;
    const actor = actorOfTab(this.actorIndex);
    const own = this.actorIndex === 0;
    const entry: FavoriteAddressData = {
      contactName: own ? (ownName() ?? '') : '',
      msisdn: own ? ownPhoneNumber() : '',
      typeId: this.actorIndex + 1,
    };
    sendPackage().actorTypeFavoriteAddress = actor;
    if (actor === ActorType.dropship) {
      await appNavigator.pushNamed('/favorite_address_form', entry);
      return;
    }
    await this.searchPlace(entry, { newData: true });
  }

  /** Place search for a new entry, or for an existing one whose place must be chosen again. */
  async searchPlace(entry: FavoriteAddressData, { newData = false } = {}): Promise<void> {
    const customerInformation = new CustomerInformationMap({
      phoneNumber: partyPhone(entry.msisdn ?? ''),
      contactName: entry.contactName,
      addressName: newData ? '' : entry.name,
    });
    const result = await appNavigator.pushNamed<unknown>('/search_places', {
      customerInformation,
      isContinue: true,
      isReturnResult: false,
      formMode: newData ? 1 : 2,
      isDropship: false,
    });
    if (result === undefined || result === null) void this.updateData();
    else if (typeof result === 'object' && !newData)
      this.close({ isValid: true, data: result as FavoriteAddressData });
    this.writeChachedAddressData();
  }

  /** Closes the open address book with a picked entry. */
  close(result: FavoriteAddressDataReturn): void {
    if (this.routeKey !== undefined && appNavigator.current?.key === this.routeKey) appNavigator.pop(result);
  }

  async tryDeleteFavoriteAddress(entry: FavoriteAddressData): Promise<void> {
    const s = S.current;
    const confirmed = await showCustomDialog(
      {
        title: s.labelInformation,
        description: s.labelDeleteFavoriteAddressConfirmation,
        cancelLabel: s.labelCancel,
        nextLabel: s.buttonDelete,
        cancelable: true,
        illustration: IllustrationPopup.delete,
      },
      { dismissible: false },
    ).result;
    if (confirmed !== true) return;
    const loader = showLoader();
    try {
      const answer = await this.deleteFavoriteAddress(entry);
      showToast(answer.statusCode === 200 ? 'Alamat berhasil di hapus' : 'Gagal menghapus alamat');
    } catch {
      // No answer: the list stays as it was.
    } finally {
      loader.close();
    }
  }

  async deleteFavoriteAddress(entry: FavoriteAddressData): Promise<FavoriteAddressDeleteResponse> {
    const answer = await this.favoriteAddressClient.deleteFavoriteAddress({ addressId: entry.id ?? '' });
    if (answer.statusCode === 200) {
      const drafts = sendPackage();
      drafts.favoriteAddressData = drafts.favoriteAddressData.filter(
        (held) => held !== entry && (entry.id === undefined || held.id !== entry.id),
      );
      void this.updateData();
    }
    await doCheckToken(answer.statusCode, () => this.deleteFavoriteAddress(entry));
    return answer;
  }

  checkLocation(entry: FavoriteAddressData): Promise<FavoriteAddressDataReturn> {
    return checkFavoriteLocation(this.locationClient, entry);
  }

  /** At logout and cache clearing: the lists in memory go, without a notification; answers on their way are dropped. */
  reset(): void {
    this.generation += 1;
    this.cachedAddressData = new Map();
    this.addressList = [];
  }
}

declareHolder(FavoriteAddressProvider, () => new FavoriteAddressProvider());
