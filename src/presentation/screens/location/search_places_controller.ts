/*
 * Carries a place search from typed text or a pick to the next page. Typing goes through onChanged
 * and the debouncer to runQuery, which publishes predictions to listeners. A recent place, a
 * prediction, the device position and an address-book entry are each turned into a
 * CustomerInformationMap, and all of them end in selectLocation, which closes the search, opens a
 * form or opens the map. The busy flag turns away overlapping picks, while generation settles
 * which query may publish. Everything external goes through the ports, and the form mode and actor
 * are settled once, in the constructor.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ActorType } from '@/core/consts/enums';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import { componentOfType, regionOfComponents } from '@/data/models/places/geo_records';
import type {
  GetPlacesAutocompleteResponse,
  Predictions,
} from '@/data/models/places/get_places_autocomplete_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { Debouncer } from '@/utils/debouncer';
import { formatGoogleAddress, greeting } from '@/utils/function_util';
import { favoriteAddressEntry } from './favorite_address_entry';
import { isUserContact } from './is_user_contact';

/**
 * Quiet time after the last keystroke before a query is sent.
 */
const TYPING_WAIT_MS = 1_500;
/**
 * Longest wait for a device position before pickDevicePosition treats it as failed.
 */
const POSITION_LIMIT_MS = 8_000;

/** What the place search does outside itself; the screen gives the app's, tests give fakes. */
export interface SearchPlacesPorts {
  /**
   * A function rather than a value, so updateAddressId is read at the moment of a pick and not
   * when the search opens.
   */
  readonly draft: () => Pick<
    SendPackageProvider,
    'actorType' | 'actorTypeFavoriteAddress' | 'updateAddressId' | 'currentLocation'
  >;
  /** The places a typed text finds. */
  readonly findPlaces: (text: string) => Promise<GetPlacesAutocompleteResponse>;
  readonly placeDetail: LocationClient['getPlacesDetail'];
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Closes the search with a value, when the search is the page on top. */
  readonly closeWith: (value: unknown) => void;
  readonly recent: {
    read(actor: ActorType | undefined): CustomerInformationMap[];
    cache(actor: ActorType | undefined, record: CustomerInformationMap): Promise<void>;
    remove(actor: ActorType | undefined, index: number): Promise<void>;
  };
  readonly askLocationPermission: () => Promise<boolean>;
  readonly determinePosition: () => Promise<LatLng>;
  readonly openLocationSettings: () => void;
  readonly showPositionLoader: () => { close(): void };
  readonly trackAddressBook: () => void;
  readonly askCustomerService: (message: string) => Promise<void>;
  readonly toast: (message: string) => void;
  /** Takes the focus off the field being typed in. */
  readonly blur: () => void;
}

/**
 * The place search of a party: the typed query (debounced, only the newest answer shown), the recent
 * places, the device position and the address book, and where a picked place leads.
 */
export class SearchPlacesController extends ChangeNotifier {
  readonly mode;
  readonly actor: ActorType | undefined;
  text: string;
  hasText: boolean;
  busy = false;
  running = false;
  result: GetPlacesAutocompleteResponse | undefined;
  recent: CustomerInformationMap[];
  private readonly debouncer = new Debouncer(TYPING_WAIT_MS);
  /**
   * Number of the newest query; runQuery compares its own number with this one to tell whether it
   * has been overtaken.
   */
  private generation = 0;

  constructor(
    private readonly argument: SearchPlacesArguments | undefined,
    private readonly ports: SearchPlacesPorts,
  ) {
    super();
    this.mode = argument?.formMode ?? 0;
    const draft = ports.draft();
    // A missing argument also yields mode 0, so the mode alone can't tell a shipment party from an
    // address-book one. Without an argument, or in any other mode, the actor comes from the
    // favourite-address field.
    this.actor = argument && this.mode === 0 ? draft.actorType : draft.actorTypeFavoriteAddress;
    this.text = argument?.customerInformation.addressDetail ?? '';
    this.hasText = this.text !== '';
    this.recent = ports.recent.read(this.actor);
  }

  get isReceiver(): boolean {
    return this.actor === ActorType.receiver;
  }

  /** The address book is offered only while placing a shipment's party. */
  get offersAddressBook(): boolean {
    return this.argument !== undefined && this.mode === 0;
  }

  /** The search is shown (again, after a development remount). */
  start(): void {
    void this.ports.askLocationPermission();
  }

  /** The search has gone. */
  leave(): void {
    // Drops a query still waiting out the typing pause. A request already sent is not stopped.
    this.debouncer.cancel();
  }

  /**
   * Writes one field and notifies at once. onChanged doesn't use it, because it changes text and
   * hasText together and notifies once for both.
   */
  private set<K extends 'busy' | 'running' | 'result' | 'recent'>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  /**
   * Picks that don't come from the device call this without a position, so (0, 0) replaces a
   * position left by an earlier device pick.
   */
  private resetDevicePosition(position: LatLng = new LatLng(0, 0)): void {
    this.ports.draft().currentLocation = position;
  }

  private contactOf() {
    return {
      phoneNumber: this.argument?.customerInformation.phoneNumber ?? '',
      contactName: this.argument?.customerInformation.contactName ?? '',
    };
  }

  /**
   * Takes a number before asking and compares it when the answer arrives. With query A numbered 1
   * and query B numbered 2, A's late answer fails 1 === 2 and is dropped, while B's passes. Empty
   * text returns before taking a number, so the hasText check is what keeps out an answer that
   * lands while the field is empty.
   */
  readonly runQuery = async (): Promise<void> => {
    const current = this.text;
    if (current === '') return;
    const mine = ++this.generation;
    this.set('running', true);
    try {
      const answer = await this.ports.findPlaces(current);
      // Only the newest query may change what is shown, and only while the field holds text.
      if (mine === this.generation && this.hasText) this.set('result', answer);
    } catch {
      // A failed search leaves the shown result as it was.
    } finally {
      // An overtaken query must not switch the spinner off, since the newer one is still in
      // flight.
      if (mine === this.generation) this.set('running', false);
    }
  };

  readonly onChanged = (next: string): void => {
    this.text = next;
    this.hasText = next !== '';
    this.notifyListeners();
    if (next !== '') {
      this.debouncer.run(() => {
        // Two characters such as "Jl" send nothing and three such as "Jln" do. A result already
        // shown stays in place either way.
        if (next.length > 2) void this.runQuery();
      });
    } else {
      void this.runQuery();
    }
  };

  readonly clear = (): void => {
    this.ports.blur();
    this.onChanged('');
  };

  /**
   * Where every pick ends. An argument with isContinue off gets the record back at once, before
   * anything is cached. A complete record is remembered and goes to the form its mode calls for;
   * an incomplete one goes to the map so that the rest can be resolved there.
   */
  private async selectLocation(record: CustomerInformationMap, complete: boolean): Promise<void> {
    const { argument, mode, actor, ports } = this;
    this.onChanged('');
    if (argument && !argument.isContinue) {
      ports.closeWith(record);
      return;
    }
    if (complete) {
      // Awaited before the search closes or pushes, so the place is stored by the time the next
      // page opens. If storing fails, the navigation below doesn't happen.
      await ports.recent.cache(actor, record);
      if (argument?.isReturnResult) {
        ports.closeWith(record);
      } else if (mode === 1) {
        void ports.push('/add_favorite_address', favoriteAddressEntry(record, actor, record.addressName));
      } else if (mode === 2) {
        // The id is written after the spread, so the address being changed wins over any id the
        // entry brings.
        const entry = {
          ...favoriteAddressEntry(record, actor, record.addressName),
          id: ports.draft().updateAddressId,
        };
        void ports.push('/update_favorite_address', entry);
      } else {
        void ports.push('/address_details', {
          fromRoute: '/search_places',
          recipient: new RecipientsMap({ customerInformation: record }),
          isUserContact: isUserContact(record),
        });
      }
      return;
    }
    const returned = await ports.push<unknown>('/show_location', {
      customerInformation: record,
      isReCheck: false,
      isReturnResult: argument?.isReturnResult ?? false,
      formMode: mode,
    });
    // A record coming back puts its address into the field, which starts the typing pause again.
    // Undefined leaves the search as it is, and any other value, false included, closes the search
    // with it.
    if (returned instanceof CustomerInformationMap) {
      this.onChanged(returned.addressDetail ?? '');
    } else if (returned !== undefined) ports.closeWith(returned);
  }

  /** A recent place keeps the contact of the party being placed; its name follows the form mode. */
  readonly pickRecent = (entry: CustomerInformationMap): void => {
    if (this.busy) return;
    this.ports.blur();
    this.resetDevicePosition();
    // Changing an entry (mode 2) keeps the name it already has, a new entry (mode 1) starts
    // unnamed, and a shipment party takes the recent place's own name.
    const addressName =
      this.mode === 2
        ? this.argument?.customerInformation.addressName
        : this.mode === 1
          ? ''
          : entry.addressName;
    // The contact is spread after the entry, so the phone and name stored with the recent place
    // are replaced, by empty strings when there is no argument.
    void this.selectLocation(
      new CustomerInformationMap({ ...entry, ...this.contactOf(), addressName }),
      true,
    );
  };

  readonly deleteRecent = async (index: number): Promise<void> => {
    await this.ports.recent.remove(this.actor, index);
    // Read back after the removal so that the row indexes match the stored list for the next
    // deletion.
    this.set('recent', this.ports.recent.read(this.actor));
  };

  /**
   * Looks up the prediction's details to get coordinates and region, then sends the record to the
   * map as incomplete. The address text comes from the prediction itself, not from the details.
   */
  readonly pickPrediction = async (prediction: Predictions): Promise<void> => {
    if (this.busy) return;
    this.ports.blur();
    this.resetDevicePosition();
    const main = prediction.structuredFormatting?.mainText ?? '';
    const secondary = prediction.structuredFormatting?.secondaryText ?? '';
    const address = formatGoogleAddress(`${main}, ${secondary}`, 4);
    // Set before the first await, so a second tap during the lookup is ignored.
    this.set('busy', true);
    try {
      const detail = await this.ports.placeDetail({ placeId: prediction.placeId ?? '' });
      if (detail.status !== 'OK') return;
      const components = detail.result?.addressComponents;
      const point = detail.result?.geometry?.location;
      // The location is set when both coordinates are present. The test is against undefined, so a
      // coordinate of 0 still counts.
      const record = new CustomerInformationMap({
        ...this.contactOf(),
        addressName: this.mode === 2 ? this.argument?.customerInformation.addressName : address,
        addressDetail: address,
        addressNote: '',
        location:
          point?.lat !== undefined && point.lng !== undefined ? new LatLng(point.lat, point.lng) : undefined,
        ...regionOfComponents(components),
        street: componentOfType(components, 'route'),
        locationName: secondary,
      });
      // Released before selectLocation, which waits for as long as the map page stays open;
      // otherwise picks would be refused all that time.
      this.set('busy', false);
      await this.selectLocation(record, false);
    } catch {
      this.ports.toast(S.current.errorTimeout);
    } finally {
      this.set('busy', false);
    }
  };

  readonly pickDevicePosition = async (): Promise<void> => {
    if (this.busy) return;
    const granted = await this.ports.askLocationPermission();
    const loader = this.ports.showPositionLoader();
    this.set('busy', true);
    let position: LatLng | undefined;
    try {
      // The timeout ends the waiting, not the lookup: a position arriving after 8 seconds is
      // ignored. Without permission nothing is asked and position stays undefined.
      if (granted)
        position = await Promise.race([
          this.ports.determinePosition(),
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('timeout')), POSITION_LIMIT_MS),
          ),
        ]);
    } catch {
      this.ports.toast('Gagal mendapatkan lokasi, silakan coba lagi');
      this.ports.openLocationSettings();
    } finally {
      this.set('busy', false);
      loader.close();
    }
    // Reached after a refused permission as well as after a failure; only the failure has shown a
    // toast.
    if (!position) return;
    this.ports.blur();
    this.resetDevicePosition(position);
    // Has a position but no address, hence the false passed to selectLocation: the map page must
    // resolve the rest.
    const record = new CustomerInformationMap({
      ...this.contactOf(),
      addressName: this.mode === 2 ? this.argument?.customerInformation.addressName : '',
      location: position,
    });
    await this.selectLocation(record, false);
  };

  readonly pickFromAddressBook = async (): Promise<void> => {
    this.onChanged('');
    this.ports.trackAddressBook();
    const returned = await this.ports.push<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: this.actor ?? ActorType.sender,
    });
    // Leaving the address book without a pick ends here, with the search still open.
    if (!isFavoriteAddressDataReturn(returned)) return;
    // The contact comes from the chosen entry, unlike the other picks, which keep the contact of
    // the argument.
    const record = new CustomerInformationMap(partyFieldsOfEntry(returned.data));
    this.resetDevicePosition();
    if (!returned.isValid) this.ports.toast('Ada ketidaksesuaian, mohon perbaiki data alamat');
    // A valid entry skips the map; one with mismatches goes there to be corrected.
    await this.selectLocation(record, returned.isValid);
  };

  readonly callCustomerService = (): Promise<void> => {
    const s = S.current;
    const message =
      `${s.labelHello} ${greeting()} ${s.labelAdminDravik},\n` +
      `Saya tidak dapat menemukan alamat "${this.text}", mohon bantuannya untuk dicek.`;
    return this.ports.askCustomerService(message);
  };
}
