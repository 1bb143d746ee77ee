import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ActorType } from '@/core/consts/enums';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import type { MapViewController } from '@/platform/map_view';
import { DEFAULT_PIN, ShowLocationProvider } from '@/presentation/providers/location/show_location_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { TrackProperties } from '@/tracker/track_properties';
import { emojiPattern } from '@/utils/emoji_pattern';
import type { EditLocationDataReturn } from './edit_location_data_return';
import { favoriteAddressEntry } from './favorite_address_entry';
import { actorWord, partyEventFields } from './party_event_fields';

export const NOTE_LIMIT = 150;
const EMOJI = new RegExp(emojiPattern.source, 'g');

const isOrigin = (point: LatLng | undefined) => !point || (point.latitude === 0 && point.longitude === 0);

function isEditLocationReturn(value: unknown): value is EditLocationDataReturn {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as EditLocationDataReturn).customerInformation instanceof CustomerInformationMap
  );
}

/** What the map pin does outside itself; the screen gives the app's, tests give fakes. */
export interface ShowLocationPorts {
  readonly draft: () => SendPackageProvider;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Closes the map pin with a value, when it is the page on top. */
  readonly closeWith: (value: unknown) => void;
  /** Asks whether the pin moves to the corrected region's position. */
  readonly confirmNewPin: () => Promise<boolean | undefined>;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly cacheRecent: (actor: ActorType | undefined, record: CustomerInformationMap) => Promise<void>;
  /** Remembers the seller's own place as the default sender. */
  readonly writeDefaultContact: (
    draft: SendPackageProvider,
    record: CustomerInformationMap,
    atDevicePosition: boolean,
  ) => Promise<void>;
  readonly nextFrame: () => Promise<void>;
  readonly toast: (message: string) => void;
}

/**
 * The map pin of a party: the warnings over the map, the region editor, the place search and the address
 * description that move the pin, and where a save leads. The pin itself is the holder's.
 */
export class ShowLocationController extends ChangeNotifier {
  readonly holder: ShowLocationProvider;
  readonly actorType: ActorType | undefined;
  contact: CustomerInformationMap;
  warningText: string;
  showDoubleCheck = false;
  noteText: string;
  private titleTaps = 0;

  constructor(
    private readonly argument: ShowLocationArguments,
    private readonly ports: ShowLocationPorts,
  ) {
    super();
    const draft = ports.draft();
    this.actorType = argument.formMode === 0 ? draft.actorType : draft.actorTypeFavoriteAddress;
    this.contact = argument.customerInformation;
    this.holder = new ShowLocationProvider(argument.customerInformation);
    this.warningText = argument.isReCheck ? S.current.labelReCheckLocation : '';
    this.noteText = this.holder.addressNoteController.text;
  }

  get record(): CustomerInformationMap {
    return this.holder.customerInformation;
  }

  /** Under the address: the typed region or the region name with its postal code, once anything is known. */
  get secondLine(): string | undefined {
    const { record } = this;
    return record.addressDetail || record.postalCode || record.locationName
      ? (record.userLocation ?? [record.locationName, record.postalCode].filter(Boolean).join(', '))
      : undefined;
  }

  get saveDisabled(): boolean {
    return this.holder.isResolving || this.holder.onDrag;
  }

  private rebuild(): void {
    this.notifyListeners();
  }

  private logEvent(name: string, fields: Record<string, string>, lowerDropOff = false): void {
    if (this.argument.formMode !== 0) return;
    this.ports.logEvent(name, { ...partyEventFields(this.ports.draft(), lowerDropOff), ...fields });
  }

  dismissWarning(): void {
    this.warningText = '';
    this.rebuild();
  }

  dismissDoubleCheck(): void {
    this.showDoubleCheck = false;
    this.rebuild();
  }

  /** A typed note loses its emoji and stops at its limit. */
  setNote(text: string): void {
    this.noteText = text.replace(EMOJI, '').slice(0, NOTE_LIMIT);
    this.holder.addressNoteController.setText(this.noteText);
    this.rebuild();
  }

  /** Where the map starts: the party's position, or the default pin. */
  get mapStart(): LatLng {
    return this.holder.customerInformation.location ?? DEFAULT_PIN;
  }

  /**
   * The map view is there: a party without a region asks to double-check the pin, a party with its
   * sub-district is shown as it is, any other is placed (by its address when it has one).
   */
  mapCreated(map: MapViewController, start: LatLng): void {
    const { holder, contact } = this;
    holder.mapController = map;
    this.showDoubleCheck =
      !this.argument.isReturnResult && !contact.subDistrict && isOrigin(this.ports.draft().currentLocation);
    this.rebuild();
    if (contact.subDistrictId !== undefined) {
      holder.readyWithoutPlacement();
      return;
    }
    void holder.setMarker(
      start,
      contact.addressDetail ? { places: true, placesResult: holder.customerInformation } : {},
    );
  }

  /** Back: the holder decides; a party asked back is not handed on. */
  async onBack(): Promise<false> {
    if (await this.holder.onBackPressed())
      this.ports.closeWith(this.argument.isReturnResult ? undefined : this.holder.customerInformation);
    return false;
  }

  /** The region editor; a region without a position ends the map pin, one with a position may move it. */
  readonly editAddress = async (): Promise<void> => {
    const { holder, ports } = this;
    this.dismissWarning();
    const returned = await ports.push<unknown>('/edit_location', holder.customerInformation);
    if (holder.isDisposed) return;
    const edited = isEditLocationReturn(returned) ? returned : undefined;
    if (edited) {
      this.warningText = edited.isReCheck ? S.current.labelReCheckLocation : '';
      this.rebuild();
      holder.changeCustomerInformation(edited.customerInformation);
    }
    const position = edited?.customerInformation.location;
    if (!position) {
      holder.clearAddressDetail();
      ports.closeWith(this.argument.isReturnResult ? false : holder.customerInformation);
      return;
    }
    const confirmed = await ports.confirmNewPin();
    if (confirmed !== true || holder.isDisposed) return;
    void holder.setMarker(position, { isNewPinPoint: true });
    void holder.moveCamera(position);
  };

  /** The third tap of the title opens the region editor. */
  onTitleTap(): void {
    this.titleTaps = (this.titleTaps + 1) % 3;
    if (this.titleTaps !== 0) return;
    this.logEvent(`pickup_edit_${actorWord(this.actorType)}_address_click`, { success: 'true' }, true);
    void this.editAddress();
  }

  async openPlaceSearch(): Promise<void> {
    this.dismissWarning();
    const picked = await this.ports.push<unknown>('/search_places', {
      customerInformation: this.contact,
      isContinue: false,
      isReturnResult: false,
      formMode: 0,
      isDropship: false,
    });
    const { holder } = this;
    if (!(picked instanceof CustomerInformationMap) || holder.isDisposed) return;
    this.showDoubleCheck = !picked.subDistrict && isOrigin(this.ports.draft().currentLocation);
    this.rebuild();
    const point = picked.location ?? DEFAULT_PIN;
    void holder.setMarker(point, picked.addressDetail ? { places: true, placesResult: picked } : {});
    void holder.moveCamera(point);
  }

  async openDescription(): Promise<void> {
    const { holder } = this;
    const described = await this.ports.push<unknown>('/describe_location', {
      customerInformation: holder.customerInformation,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: false,
    });
    if (!(described instanceof CustomerInformationMap) || holder.isDisposed) return;
    this.contact = described;
    this.rebuild();
    holder.changeCustomerInformation(described);
    if (described.location && !isOrigin(described.location)) void holder.moveCamera(described.location);
  }

  private async leaveAfterSave(): Promise<void> {
    const { ports, argument, actorType } = this;
    const saved = this.holder.customerInformation;
    await ports.cacheRecent(actorType, saved);
    await ports.nextFrame();
    if (argument.isReturnResult) {
      ports.closeWith(saved);
      return;
    }
    if (argument.formMode === 0) {
      const detail = await ports.push<unknown>('/address_details', {
        fromRoute: '/show_location',
        recipient: new RecipientsMap({ customerInformation: saved }),
        isUserContact: !ports.draft().getSenderInformation,
      });
      // The details form works on its own copy: a party it hands back on its way out is the pin's party now.
      if (detail instanceof CustomerInformationMap && !this.holder.isDisposed)
        this.holder.changeCustomerInformation(detail);
      return;
    }
    const entry = favoriteAddressEntry(
      saved,
      actorType,
      argument.formMode === 2 ? this.contact.addressName : saved.addressName,
    );
    if (argument.formMode === 1) {
      void ports.push('/add_favorite_address', entry);
      return;
    }
    const edited = await ports.push('/update_favorite_address', {
      ...entry,
      id: ports.draft().updateAddressId,
    });
    ports.closeWith(edited ?? false);
  }

  /** A party with its address and region is taken; any other is refused and sent to the region editor. */
  save(): void {
    const note = this.noteText;
    const { holder, record, ports } = this;
    holder.setAddressNote(note);
    const drafts = ports.draft();
    const word = actorWord(this.actorType);
    if (note !== '') this.logEvent(`pickup_set_${word}_add_address_note`, { address_note: note });
    if (record.addressDetail && record.subDistrictId !== undefined && record.locationName !== undefined) {
      const atDevicePosition =
        record.location?.latitude === drafts.currentLocation.latitude &&
        record.location?.longitude === drafts.currentLocation.longitude;
      void ports.writeDefaultContact(drafts, record, atDevicePosition);
      // After a complete save the next pin starts from no device position.
      drafts.currentLocation = new LatLng(0, 0);
      void this.leaveAfterSave();
      return;
    }
    this.logEvent(`pickup_set_${word}_location_select_failed`, {
      success: 'false',
      message: S.current.errorAddressInvalid,
    });
    ports.toast(S.current.errorAddressInvalid);
    void this.editAddress();
  }
}
