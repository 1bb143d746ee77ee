import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ServiceType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressDataReturn } from '@/data/models/favorite/favorite_address_data_return';
import { S } from '@/generated/l10n';
import {
  actorOfTab,
  type FavoriteAddressProvider,
} from '@/presentation/providers/address/favorite_address_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { Debouncer } from '@/utils/debouncer';
import { emojiPattern } from '@/utils/emoji_pattern';

const KEYWORD_WAIT_MS = 1_000;
const KEYWORD_LIMIT = 30;
const EMOJI = new RegExp(emojiPattern.source, 'g');

/** What the address book does outside itself; the screen gives the app's, tests give fakes. */
export interface FavoriteAddressListPorts {
  readonly book: () => Pick<
    FavoriteAddressProvider,
    | 'init'
    | 'readChachedAddressData'
    | 'fetchFavoriteAddress'
    | 'updateData'
    | 'changeKeyword'
    | 'checkLocation'
    | 'close'
    | 'actorIndex'
    | 'searchPlace'
    | 'addFavoriteAddress'
    | 'resetData'
  >;
  readonly draft: () => Pick<
    SendPackageProvider,
    'serviceType' | 'actorTypeFavoriteAddress' | 'updateAddressId'
  >;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Closes the address book, when it is the page on top. */
  readonly close: () => void;
  readonly hasAccess: (code: RoleAccessCode) => boolean;
  readonly showLoader: () => { close(): void };
  readonly trackCreate: () => void;
  readonly toast: (message: string) => void;
}

/**
 * The address book's rules: the typed keyword (debounced), what a card's tap does by mode and rights,
 * and a pick for an instant pickup, which must have a point or is mended in the place search first.
 */
export class FavoriteAddressListController extends ChangeNotifier {
  text = '';
  readonly isPickMode: boolean;
  private readonly debouncer = new Debouncer(KEYWORD_WAIT_MS);
  private alive = true;

  constructor(
    private readonly argument: FavoriteAddressArguments,
    private readonly ports: FavoriteAddressListPorts,
  ) {
    super();
    this.isPickMode = argument.isPickMode;
  }

  /** Sorting and adding belong to managing the book, not to picking from it. */
  get canCreate(): boolean {
    return !this.isPickMode && this.ports.hasAccess(RoleAccessCode.shipping_favorite_address_create);
  }

  get canEdit(): boolean {
    return this.ports.hasAccess(RoleAccessCode.shipping_favorite_address_edit);
  }

  get canDelete(): boolean {
    return this.ports.hasAccess(RoleAccessCode.shipping_favorite_address_delete);
  }

  /** A card can be tapped to pick it, or to edit it with the right to. */
  get tapsCards(): boolean {
    return this.isPickMode || this.canEdit;
  }

  /** Once per opening of the address book: the cached entries, then the server's. */
  start(routeKey: number): void {
    this.alive = true;
    const book = this.ports.book();
    book.init(routeKey, this.argument);
    void (async () => {
      await book.readChachedAddressData();
      await book.fetchFavoriteAddress();
      void book.updateData();
    })();
  }

  leave(): void {
    this.alive = false;
    this.debouncer.cancel();
  }

  /** A typed keyword loses its emoji and stops at 30 characters; it is asked for after a pause. */
  onChanged(next: string): void {
    const clean = next.replace(EMOJI, '').slice(0, KEYWORD_LIMIT);
    this.text = clean;
    this.notifyListeners();
    this.debouncer.run(() => this.ports.book().changeKeyword(clean));
  }

  searchNow(): void {
    this.debouncer.cancel();
    this.ports.book().changeKeyword(this.text);
  }

  /** A name entry opens in its own form, a sender or receiver in the address form. */
  async openForEdit(entry: FavoriteAddressData): Promise<void> {
    if (entry.typeId === 3) await this.ports.push('/favorite_address_form', entry);
    else await this.ports.push('/update_favorite_address', entry);
    if (this.alive) void this.ports.book().updateData();
  }

  /** A pick for an instant pickup is checked for its point first; one without is sent to place search. */
  async pick(entry: FavoriteAddressData): Promise<void> {
    const { ports } = this;
    const book = ports.book();
    const drafts = ports.draft();
    let result: FavoriteAddressDataReturn = { isValid: true, data: entry };
    if (drafts.serviceType === ServiceType.pickupInstant) {
      const loader = ports.showLoader();
      try {
        result = await book.checkLocation(entry);
      } catch {
        // A check that could not finish neither returns the entry nor sends it to place search.
        return;
      } finally {
        loader.close();
      }
    }
    if (result.isValid) {
      book.close(result);
      return;
    }
    drafts.actorTypeFavoriteAddress = actorOfTab(book.actorIndex);
    drafts.updateAddressId = entry.id ?? 0;
    void book.searchPlace(entry);
    ports.toast(result.message ?? S.current.messageAddressInvalid);
  }

  onTapCard(entry: FavoriteAddressData): void {
    if (this.isPickMode) void this.pick(entry);
    else if (this.canEdit) void this.openForEdit(entry);
  }

  add(): void {
    this.ports.trackCreate();
    void this.ports.book().addFavoriteAddress();
  }

  back(): void {
    this.ports.book().resetData();
    this.ports.close();
  }
}
