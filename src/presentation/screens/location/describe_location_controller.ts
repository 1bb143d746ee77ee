import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ActorType, ServiceType } from '@/core/consts/enums';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';
import {
  CUSTOMER_INFORMATION_FIELDS,
  CustomerInformationMap,
  mergePresent,
} from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { LatLng } from '@/platform/lat_lng';
import { FormState } from '@/presentation/components/text_field/form_state';
import type { AutovalidateMode } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { TrackProperties } from '@/tracker/track_properties';
import { favoriteAddressEntry } from './favorite_address_entry';
import { isUserContact } from './is_user_contact';
import { actorWord, partyEventFields } from './party_event_fields';
import { applyRegion, writeFields } from './party_region';

/** The postal code a hand-typed address keeps at the end of `userLocation`. */
function typedPostalCode(party: CustomerInformationMap): string | undefined {
  return party.userLocation?.split(',').at(-1)?.replace(/\s/g, '');
}

/** What the address description does outside itself; the screen gives the app's, tests give fakes. */
export interface DescribeLocationPorts {
  readonly draft: () => SendPackageProvider;
  /** The regions whose name or postal code holds the text. */
  readonly lookup: (name: string) => Promise<GetLocationResponse>;
  readonly checkToken: (status: number | undefined, retry: () => unknown) => Promise<void>;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Closes the form with a value, when the form is the page on top. */
  readonly closeWith: (value: unknown) => void;
  /** Offers the regions of a postal code to choose from. */
  readonly showRecommendation: (rows: readonly Locations[]) => void;
  readonly focusDistrict: () => void;
  readonly trackAddressBook: () => void;
  readonly toast: (message: string) => void;
  /** Takes the focus off the field being typed in. */
  readonly blur: () => void;
}

/**
 * The written address of a party: its fields, the regions of its postal code, the place search and the
 * address book that fill it, and where a save leads. It works on its own copy of the party handed over
 * and hands the result on; the opener's record is never written into.
 */
export class DescribeLocationController extends ChangeNotifier {
  readonly actor: ActorType | undefined;
  readonly form = new FormState();
  readonly fields;
  party: CustomerInformationMap;
  locations: readonly Locations[] = [];
  isLoading = false;
  validation: AutovalidateMode = 'disabled';
  showClearPostal: boolean;

  constructor(
    private readonly argument: SearchPlacesArguments,
    private readonly ports: DescribeLocationPorts,
  ) {
    super();
    const party = new CustomerInformationMap(argument.customerInformation);
    this.party = party;
    const draft = ports.draft();
    this.actor = argument.formMode === 0 ? draft.actorType : draft.actorTypeFavoriteAddress;
    this.fields = {
      address: new TextEditingController(party.addressDetail ?? ''),
      note: new TextEditingController(party.addressNote ?? ''),
      district: new TextEditingController(party.locationName ?? ''),
      postalCode: new TextEditingController(
        party.postalCode ? (typedPostalCode(party) ?? party.postalCode) : '',
      ),
    };
    this.showClearPostal = this.fields.postalCode.text !== '';
  }

  private get word() {
    return actorWord(this.actor);
  }

  private districtEvent(success: string | boolean, postal: string, lowerDropOff = false): void {
    this.ports.logEvent(`pickup_set_${this.word}_edit_address_district`, {
      ...partyEventFields(this.ports.draft(), lowerDropOff),
      success,
      postal_code: postal,
    });
  }

  private update(changes: Partial<Pick<this, 'locations' | 'isLoading' | 'validation' | 'showClearPostal'>>) {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  private followPostalClear(): void {
    this.update({ showClearPostal: this.fields.postalCode.text !== '' });
  }

  /** The form is shown: the regions of the party's postal code. */
  start(): void {
    if (this.party.postalCode !== undefined) void this.fetchLocation(typedPostalCode(this.party));
  }

  validateDistrict(text: string): string | undefined {
    return text === '' ? 'Lokasi wajib diisi' : undefined;
  }

  validatePostalCode(text: string): string | undefined {
    return text === '' ? 'Kode Pos wajib di isi' : undefined;
  }

  /** A recommended region belongs to the postal code already given: the party's position stays as it was. */
  chooseRegion(region: Locations): void {
    this.fields.district.setText(region.name ?? '');
    applyRegion(this.party, region);
    this.fields.postalCode.setText(region.postalCode ?? '');
    this.districtEvent('true', this.party.postalCode ?? '', true);
  }

  readonly fetchLocation = async (name: string | undefined, showPopup = true): Promise<void> => {
    this.update({ isLoading: true });
    const { party, fields, ports } = this;
    const lookupName = name ?? party.postalCode ?? party.subDistrict ?? '';
    try {
      const answer = await ports.lookup(lookupName);
      this.update({ locations: [] });
      if (answer.statusCode === 200) {
        const rows = answer.data?.locations ?? [];
        this.update({ locations: rows });
        if (rows.length > 0) fields.postalCode.setText(rows[0].postalCode ?? '');
        if (rows.length > 0 && showPopup) {
          ports.focusDistrict();
          ports.showRecommendation(rows);
        }
        this.districtEvent('true', this.party.postalCode ?? '');
      } else {
        this.districtEvent(false, answer.message ?? '');
      }
      void ports.checkToken(answer.statusCode, () => this.fetchLocation(name, showPopup));
    } catch {
      // No answer: the fields and the list stay as they were.
    } finally {
      this.update({ isLoading: false });
    }
  };

  /** A fifth digit asks for the postal code's regions; anything shorter empties the list. */
  onPostalChanged(text: string): void {
    this.update({ showClearPostal: text !== '' });
    if (text.length === 5) void this.fetchLocation(text);
    else this.update({ locations: [] });
  }

  clearPostal(): void {
    this.ports.blur();
    this.fields.postalCode.clear();
    this.update({ showClearPostal: false, locations: [] });
  }

  /** A region found by name: the party loses its position and takes the region. */
  async chooseFromSearch(): Promise<void> {
    const region = await this.ports.push<Locations>('/location');
    if (!region) return;
    this.fields.district.setText(region.name ?? '');
    this.fields.postalCode.setText(region.postalCode ?? '');
    this.followPostalClear();
    writeFields(this.party, { location: undefined });
    applyRegion(this.party, region);
    if (region.postalCode?.length === 5) void this.fetchLocation(region.postalCode, false);
  }

  private async searchPlace(): Promise<void> {
    const found = await this.ports.push<unknown>('/search_places', {
      customerInformation: this.party,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: false,
    });
    if (!(found instanceof CustomerInformationMap)) return;
    this.party = found;
    const { fields } = this;
    if (found.addressDetail) fields.address.setText(found.addressDetail);
    if (found.addressNote) fields.note.setText(found.addressNote);
    if (found.locationName) fields.district.setText(found.locationName);
    if (found.postalCode) fields.postalCode.setText(found.postalCode);
    this.followPostalClear();
  }

  /** An address-book pick fills the form; an entry marked invalid is mended in the place search. */
  async chooseAddressBook(): Promise<void> {
    const { ports, fields } = this;
    ports.trackAddressBook();
    const returned = await ports.push<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: this.argument.isDropship
        ? ActorType.dropship
        : (ports.draft().actorType ?? ActorType.sender),
    });
    if (!isFavoriteAddressDataReturn(returned)) return;
    const { data } = returned;
    fields.address.setText(data.address ?? '');
    fields.note.setText(data.notes ?? '');
    fields.district.setText(data.generatedAddress ?? '');
    fields.postalCode.setText(data.postalCode ?? '');
    this.followPostalClear();
    writeFields(this.party, partyFieldsOfEntry(data));
    const eventFields = { ...partyEventFields(ports.draft()), flow: 'favorite address' };
    ports.logEvent(`pickup_set_${this.word}_name`, { ...eventFields, name: this.party.contactName ?? '' });
    ports.logEvent(`pickup_set_${this.word}_phone`, { ...eventFields, phone: this.party.phoneNumber ?? '' });
    if (returned.isValid !== true) {
      void this.searchPlace();
      ports.toast('Alamat tidak valid, mohon diperbaiki.');
    }
  }

  async save(): Promise<void> {
    const { argument, ports, fields, party } = this;
    if (!this.form.validate()) {
      this.update({ validation: 'always' });
      return;
    }
    writeFields(party, {
      userLocation:
        party.postalCode === fields.postalCode.text
          ? undefined
          : `${party.locationName}, ${fields.postalCode.text}`,
      addressDetail: fields.address.text,
      addressNote: fields.note.text,
    });
    // Only instant pickup is priced by the trip between two positions; every other service is priced by
    // sub-district, so a written address carries no position (0,0).
    if (ports.draft().serviceType !== ServiceType.pickupInstant)
      writeFields(party, { location: new LatLng(0, 0) });
    if (!argument.isContinue || argument.isReturnResult) {
      ports.closeWith(party);
      return;
    }
    const entry = favoriteAddressEntry(party, this.actor, party.addressName);
    if (argument.formMode === 1) {
      void ports.push('/add_favorite_address', entry);
      return;
    }
    if (argument.formMode === 2) {
      const edited = await ports.push('/update_favorite_address', {
        ...entry,
        id: ports.draft().updateAddressId,
      });
      ports.closeWith(edited ?? false);
      return;
    }
    const detail = await ports.push<unknown>('/address_details', {
      fromRoute: '/describe_location',
      recipient: new RecipientsMap({ customerInformation: party }),
      isUserContact: isUserContact(party),
    });
    if (!(detail instanceof CustomerInformationMap)) return;
    // The details form works on its own copy; what it hands back is what this party now is.
    mergePresent(party, detail, CUSTOMER_INFORMATION_FIELDS);
    if (party.postalCode !== undefined) void this.fetchLocation(typedPostalCode(party));
  }
}
