import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ActorType } from '@/core/consts/enums';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';
import type { LocationClient } from '@/data/repository/location_client';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { FormState } from '@/presentation/components/text_field/form_state';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { TrackProperties } from '@/tracker/track_properties';
import type { EditLocationDataReturn } from './edit_location_data_return';
import { actorWord, partyEventFields } from './party_event_fields';
import { applyRegion, writeFields } from './party_region';

const GOOGLE_PLACEHOLDER = 'Cari atau ketuk kamera untuk menandai alamat';

/** What the region editor does outside itself; the screen gives the app's, tests give fakes. */
export interface EditLocationPorts {
  readonly draft: () => SendPackageProvider;
  /** The regions whose name or postal code holds the text. */
  readonly lookup: (name: string) => Promise<GetLocationResponse>;
  readonly geocode: LocationClient['getPostalcodeLocation'];
  readonly checkToken: (status: number | undefined, retry: () => unknown) => Promise<void>;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Closes the editor with its result, when the editor is the page on top. */
  readonly closeWith: (result: EditLocationDataReturn) => void;
  readonly focusSubDistrict: () => void;
  readonly toast: (message: string) => void;
}

/**
 * The region editor of a party whose pin found no region: the regions of its postal code, the region
 * search, and the save that geocodes the chosen region. It works on its own copy of the party handed over
 * and hands the corrected one back; the opener's record is never written into.
 */
export class EditLocationController extends ChangeNotifier {
  readonly form = new FormState();
  readonly party: CustomerInformationMap;
  readonly fields;
  private readonly initialPostalCode: string | undefined;
  locations: readonly Locations[] = [];
  isShowList = false;
  isLoading = false;
  isLoaded = false;

  constructor(
    handed: CustomerInformationMap,
    private readonly ports: EditLocationPorts,
  ) {
    super();
    const party = new CustomerInformationMap(handed);
    this.party = party;
    this.initialPostalCode = party.postalCode;
    this.fields = {
      address: new TextEditingController(
        party.addressDetail ? party.addressDetail.replaceAll(GOOGLE_PLACEHOLDER, '') : '',
      ),
      subDistrict: new TextEditingController(party.locationName ?? ''),
      postalCode: new TextEditingController(party.postalCode ?? ''),
    };
  }

  /** The region's role: the draft's actor, or the address book's when no draft actor is set. */
  get role(): ActorType | undefined {
    const draft = this.ports.draft();
    return draft.actorType ?? draft.actorTypeFavoriteAddress;
  }

  /** The save is offered once the opening lookup is over and while nothing runs. */
  get canSave(): boolean {
    return !this.isLoading && this.isLoaded;
  }

  private update(
    changes: Partial<Pick<EditLocationController, 'locations' | 'isShowList' | 'isLoading' | 'isLoaded'>>,
  ) {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  private logDistrict(success: string | boolean, postal: string): void {
    this.ports.logEvent(`pickup_set_${actorWord(this.role)}_edit_address_district`, {
      ...partyEventFields(this.ports.draft(), true),
      success,
      postal_code: postal,
    });
  }

  /** The editor is shown: a placeholder street is said to be missing, and the party's regions are asked. */
  start(): void {
    if (this.party.addressDetail?.includes(GOOGLE_PLACEHOLDER))
      this.ports.toast('Google maps tidak dapat menemukan alamat jalan anda mohon ubah secara manual');
    void this.fetchLocation();
  }

  validateSubDistrict(text: string): string | undefined {
    return text === '' ? S.current.errorLocation2Required : undefined;
  }

  readonly fetchLocation = async (): Promise<void> => {
    const { party, fields, ports } = this;
    this.update({ isLoading: true });
    try {
      const answer = await ports.lookup(this.initialPostalCode ?? party.subDistrict ?? '');
      if (answer.statusCode === 200) {
        const rows = answer.data?.locations ?? [];
        this.update({ locations: rows });
        // A lookup that found no region leaves the party's region and both fields as they were.
        if (rows.length > 0) {
          fields.subDistrict.clear();
          fields.postalCode.setText(rows[0].postalCode ?? '');
          ports.focusSubDistrict();
          writeFields(party, { postalCode: rows[0].postalCode });
        }
        this.logDistrict('true', party.postalCode ?? '');
      } else {
        this.logDistrict(false, answer.message ?? '');
      }
      void ports.checkToken(answer.statusCode, this.fetchLocation);
    } catch {
      this.update({ locations: [] });
    } finally {
      this.update({ isLoading: false, isLoaded: true });
    }
  };

  /** A region found by name: the party loses its position and takes the region. */
  async chooseFromSearch(): Promise<void> {
    const region = await this.ports.push<Locations>('/location');
    if (!region) return;
    this.fields.subDistrict.setText(region.name ?? '');
    this.fields.postalCode.setText(region.postalCode ?? '');
    writeFields(this.party, { location: undefined });
    applyRegion(this.party, region);
  }

  chooseFromList(region: Locations): void {
    this.fields.subDistrict.setText(region.name ?? '');
    applyRegion(this.party, region);
    this.update({ isShowList: false });
    this.fields.postalCode.setText(this.party.postalCode ?? '');
    this.logDistrict('true', this.party.postalCode ?? '');
  }

  toggleList(): void {
    this.update({ isShowList: !this.isShowList });
  }

  hideList(): void {
    this.update({ isShowList: false });
  }

  /** The street field was left: the send-package form follows, unless a lookup is running. */
  leaveStreet(): void {
    if (!this.isLoading) this.ports.draft().notifyListeners();
  }

  /** Geocodes the region and postal code; a region found hands the party back with its new position. */
  async save(): Promise<void> {
    const { party, fields, ports } = this;
    if (!this.form.validate()) return;
    writeFields(party, {
      addressDetail: fields.address.text,
      locationName: fields.subDistrict.text,
      postalCode: fields.postalCode.text,
      location: undefined,
    });
    this.update({ isLoading: true });
    try {
      // Plain text here; the query builder encodes it once.
      const answer = await ports.geocode({
        address: `[${party.locationName}] [indonesia] [${party.postalCode}]`,
      });
      this.update({ isLoading: false });
      if (answer.status !== 'OK') {
        ports.toast('Postalcode tidak ditemukan');
        return;
      }
      const point = answer.results?.[0]?.geometry?.location;
      if (point?.lat === undefined || point.lng === undefined)
        throw new Error(S.current.errorUnExpectedError);
      writeFields(party, { location: new LatLng(point.lat, point.lng) });
      ports.closeWith({ isReCheck: true, customerInformation: party });
      const draft = ports.draft();
      const saveRole = draft.actorTypeFavoriteAddress === ActorType.sender ? 'sender' : 'receiver';
      ports.logEvent(`pickup_set_${saveRole}_edit_address_save`, {
        ...partyEventFields(draft, true),
        postal_code: party.postalCode ?? '',
      });
    } catch (error) {
      this.update({ isLoading: false });
      ports.toast(error instanceof Error ? error.message : String(error));
    }
  }
}
