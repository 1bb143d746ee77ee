import { ChangeNotifier } from '@/app/config/change_notifier';
import { LatLng } from '@/platform/lat_lng';
import type { GetLocationRequest, GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';
import type { NewEntryLocationRequest } from '@/data/models/location/new_entry_location_response';
import type { ReverseGeocodingResponse } from '@/data/models/location/reverse_geocoding_response';
import { componentOfType, regionOfComponents } from '@/data/models/places/geo_records';
import {
  CustomerInformationMap,
  MERGED_CUSTOMER_FIELDS,
  mergePresent,
} from '@/data/models/send_package/customer_information_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import type { CameraPosition, MapViewController, MapViewListener } from '@/platform/map_view';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { Debouncer } from '@/utils/debouncer';
import { formatGoogleAddress } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';

/** Where the pin stands when the party has no position. */
export const DEFAULT_PIN = new LatLng(-6.229728, 106.6894312);

const PLACEMENT_LIMIT_MS = 15_000;
const DRAG_SETTLE_MS = 3_000;
export const MAP_ZOOM = 18.5;
const MAP_READY_DELAY_MS = 1_500;
const REGION_WORDS = /City|Kabupaten|Kabupatén|Kota|Districts|Regency|Kecamatan/g;

/** The fields a merged record takes over when present; `userLocation` is taken always, the note never. */
const NOT_MERGED: readonly string[] = ['addressNote', 'userLocation', 'buyerScore', 'isWhatsappActive'];
const MERGED_FIELDS = MERGED_CUSTOMER_FIELDS.filter((field) => !NOT_MERGED.includes(field));

/** Region words cut out ("Kota Jakarta Selatan" is "Jakarta Selatan"), blanks squeezed and trimmed. */
export function addressTrimmer(text: string | undefined): string {
  if (!text) return '';
  return text.replace(REGION_WORDS, '').replace(/\s+/g, ' ').trim();
}

export interface PinPlacement {
  /** The point was confirmed after the region editor: Google's texts apply, the region stays. */
  readonly isNewPinPoint?: boolean;
  /** The point comes with a record that names the place already (`placesResult`). */
  readonly places?: boolean;
  readonly placesResult?: CustomerInformationMap;
}

class UnresolvablePlace extends Error {
  override name = 'UnresolvablePlace';
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new UnresolvablePlace('No answer in time')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The map pin's state: the party being pinned, the map's drag and readiness flags, and the placement of
 * the pin, which asks Google for the address at a point and resolves it into a known sub-district.
 * Only the newest placement applies its answers; the save stays off while any placement runs.
 */
export class ShowLocationProvider extends ChangeNotifier {
  readonly locationClient = new LocationClient();
  readonly addressNoteController = new TextEditingController();
  readonly customerInformation = new CustomerInformationMap({
    addressName: '',
    addressDetail: '',
    location: DEFAULT_PIN,
  });
  private _mapController?: MapViewController;
  private _onDrag = false;
  private _isCameraAnimating = false;
  private _isMapReady = false;
  private _lastPosition?: LatLng;
  private mapReadyTimer?: ReturnType<typeof setTimeout>;
  private placementGeneration = 0;
  private runningPlacements = 0;
  private awaitingFirstPlacement = true;

  private readonly editAddressListeners = new Set<() => void>();
  private readonly idleDebouncer = new Debouncer(DRAG_SETTLE_MS);

  constructor(contact: CustomerInformationMap) {
    super();
    this.changeCustomerInformation(contact);
    if (contact.location && contact.addressNote) this.addressNoteController.setText(contact.addressNote);
  }

  get mapController(): MapViewController | undefined {
    return this._mapController;
  }
  set mapController(controller: MapViewController | undefined) {
    this._mapController = controller;
    this.notifyListeners();
  }

  get onDrag(): boolean {
    return this._onDrag;
  }
  set onDrag(value: boolean) {
    this._onDrag = value;
    this.notifyListeners();
  }

  get isCameraAnimating(): boolean {
    return this._isCameraAnimating;
  }
  set isCameraAnimating(value: boolean) {
    this._isCameraAnimating = value;
    this.notifyListeners();
  }

  get isMapReady(): boolean {
    return this._isMapReady;
  }

  get lastPosition(): LatLng | undefined {
    return this._lastPosition;
  }
  set lastPosition(value: LatLng | undefined) {
    this._lastPosition = value;
    this.notifyListeners();
  }

  /** From the opening until the first placement ends (or the party needs none), and during each placement. */
  get isResolving(): boolean {
    return this.awaitingFirstPlacement || this.runningPlacements > 0;
  }

  /** The screen opens the region editor for the working record when a placement cannot settle the region. */
  onEditAddress(listener: () => void): () => void {
    this.editAddressListeners.add(listener);
    return () => this.editAddressListeners.delete(listener);
  }

  private requestEditAddress(): void {
    for (const listener of this.editAddressListeners) listener();
  }

  setAddressNote(note: string): void {
    this.customerInformation.addressNote = note;
  }

  clearAddressDetail(): void {
    this.customerInformation.addressDetail = '';
    this.notifyListeners();
  }

  /**
   * The map's events: a drag starts on a camera move that is not the screen's own, follows the camera,
   * and is resolved once, 3 s after the map last came to rest; a tap places the pin and moves there.
   */
  readonly mapListener: MapViewListener = {
    cameraMoveStarted: () => {
      if (!this._isCameraAnimating && !this._onDrag) this.onDrag = true;
    },
    cameraMove: (position) => {
      if (this._onDrag) this.updatePosition(position);
    },
    cameraIdle: () =>
      this.idleDebouncer.run(() => {
        if (this.isDisposed || this._isCameraAnimating || !this._onDrag) return;
        void this.setMarker(this._lastPosition ?? DEFAULT_PIN);
        this.onDrag = false;
      }),
    tap: (point) => {
      void this.setMarker(point);
      void this.moveCamera(point);
    },
  };

  /** The screen's own camera move; a move asked for before the map exists does nothing. */
  async moveCamera(point: LatLng): Promise<void> {
    const controller = this._mapController;
    if (!controller) return;
    this.isCameraAnimating = true;
    try {
      await controller.animateCamera(point, MAP_ZOOM);
    } finally {
      if (!this.isDisposed) this.isCameraAnimating = false;
    }
  }

  /** The party came with its sub-district: nothing to resolve, the seller may save at once. */
  readyWithoutPlacement(): void {
    this.awaitingFirstPlacement = false;
    this.notifyListeners();
  }

  changeCustomerInformation(record: CustomerInformationMap): void {
    mergePresent(this.customerInformation, record, MERGED_FIELDS);
    this.customerInformation.userLocation = record.userLocation;
    this.notifyListeners();
  }

  clearRegional(): void {
    const record = this.customerInformation;
    record.provinceId = undefined;
    record.cityId = undefined;
    record.subDistrictId = undefined;
    record.locationName = undefined;
    record.postalCode = undefined;
    this.notifyListeners();
  }

  setRegional(entry: Locations | undefined, keepName: boolean): void {
    const record = this.customerInformation;
    record.provinceId = entry?.provinceId;
    record.cityId = entry?.cityId;
    record.districtId = entry?.districtId;
    record.subDistrictId = entry?.subDistrictId;
    if (!keepName) record.locationName = entry?.name;
    record.postalCode = entry?.postalCode;
    this.notifyListeners();
  }

  setUserLocation(text: string): void {
    this.customerInformation.userLocation = text;
    this.notifyListeners();
  }

  /** The created entry, or none on any other status or failure. */
  async newEntryLocation(request: NewEntryLocationRequest): Promise<Locations | undefined> {
    try {
      const answer = await this.locationClient.createNewLocation(request);
      return answer.statusCode === 200 ? answer.data : undefined;
    } catch {
      return undefined;
    }
  }

  reverseGeoCoding(point: LatLng): Promise<ReverseGeocodingResponse> {
    return this.locationClient.reverseGeocoding({ latitude: point.latitude, longitude: point.longitude });
  }

  getLocation(request: GetLocationRequest): Promise<GetLocationResponse> {
    return this.locationClient.getLocation(request);
  }

  updatePosition(position: CameraPosition): void {
    this.lastPosition = position.target;
  }

  /** The map view replaces the spinner 1.5 s after the map area is first built. */
  onCreateGoogleMaps(): void {
    if (this.mapReadyTimer !== undefined || this._isMapReady) return;
    this.mapReadyTimer = setTimeout(() => {
      this._isMapReady = true;
      this.notifyListeners();
    }, MAP_READY_DELAY_MS);
  }

  onBackPressed(): Promise<boolean> {
    return confirmBack();
  }

  /** Puts the pin at the point, takes Google's address there and resolves its region. */
  async setMarker(point: LatLng, placement: PinPlacement = {}): Promise<void> {
    const mine = ++this.placementGeneration;
    this.runningPlacements += 1;
    this.lastPosition = point;
    try {
      const answer = await within(this.reverseGeoCoding(point), PLACEMENT_LIMIT_MS);
      if (mine === this.placementGeneration) await this.applyAnswer(mine, point, answer, placement);
    } catch {
      if (mine === this.placementGeneration) {
        this.clearRegional();
        showToast(S.current.messageAddressLocationNotFound);
        this.requestEditAddress();
      }
    } finally {
      this.runningPlacements -= 1;
      this.awaitingFirstPlacement = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private async applyAnswer(
    mine: number,
    point: LatLng,
    answer: ReverseGeocodingResponse,
    { isNewPinPoint = false, places = false, placesResult }: PinPlacement,
  ): Promise<void> {
    const results = answer.results ?? [];
    const first = results[0];
    if (!first?.formattedAddress) throw new UnresolvablePlace('Google gave no address here');
    let chosen = first;
    let address = formatGoogleAddress(first.formattedAddress, 5);
    const wantedCode = placesResult?.postalCode;
    if (wantedCode) {
      const better = results
        .slice(1)
        .find((result) => componentOfType(result.addressComponents, 'postal_code') === wantedCode);
      if (better) {
        chosen = better;
        address = formatGoogleAddress(better.formattedAddress ?? '', 5);
      }
    }
    const components = chosen.addressComponents;
    const record = new CustomerInformationMap({
      addressName: places ? placesResult?.addressName : address,
      addressDetail: places ? placesResult?.addressDetail : address,
      locationName: places ? placesResult?.locationName : undefined,
      ...regionOfComponents(components),
      street: componentOfType(components, 'street_number'),
      location: point,
    });
    this.changeCustomerInformation(record);
    if (isNewPinPoint) return;
    if (!record.subDistrict) {
      this.requestEditAddress();
      return;
    }
    await this.fetchRegional(mine, point, places, record, record.postalCode !== undefined);
  }

  private async fetchRegional(
    mine: number,
    point: LatLng,
    places: boolean,
    record: CustomerInformationMap,
    byPostalCode: boolean,
  ): Promise<void> {
    const name = byPostalCode
      ? (record.postalCode ?? '')
      : [record.city, record.district, record.subDistrict].map(addressTrimmer).join(' ');
    const answer = await within(this.getLocation({ name }), PLACEMENT_LIMIT_MS);
    if (mine !== this.placementGeneration) return;
    const success = answer.statusCode === 200;
    const entries = success ? (answer.data?.locations ?? []) : [];
    let found = false;
    for (const entry of entries) {
      if (!matches(entry, record, byPostalCode)) continue;
      this.setRegional(entry, places);
      found = true;
    }
    void doCheckToken(answer.statusCode, () => this.setMarker(point, { places, placesResult: record }));
    if (!success) {
      this.requestEditAddress();
      return;
    }
    if (found) return;
    if (entries.length > 0) {
      const created = await this.newEntryLocation({
        name: record.subDistrict ?? '',
        postal_code: record.postalCode ?? '',
      });
      if (mine !== this.placementGeneration) return;
      if (created) {
        this.setUserLocation(
          [
            ...[record.subDistrict, record.district, record.city, record.province].map(addressTrimmer),
            record.postalCode ?? '',
          ].join(', '),
        );
        this.setRegional(created, false);
        return;
      }
    }
    if (byPostalCode) {
      await this.fetchRegional(mine, point, places, record, false);
      return;
    }
    showToast(S.current.messageChooseMatchingSubDistrict);
    this.requestEditAddress();
  }

  override dispose(): void {
    clearTimeout(this.mapReadyTimer);
    this.idleDebouncer.cancel();
    this.editAddressListeners.clear();
    this._isMapReady = false;
    this._mapController?.dispose();
    this.addressNoteController.dispose();
    super.dispose();
  }
}

/** The entry names the record's sub-district; by names, its postal code must hold the record's too. */
function matches(entry: Locations, record: CustomerInformationMap, byPostalCode: boolean): boolean {
  if (entry.name === undefined || entry.postalCode === undefined)
    throw new UnresolvablePlace('A region entry without name or postal code');
  const nameHolds = entry.name.toLowerCase().includes((record.subDistrict ?? '').toLowerCase());
  if (byPostalCode || !record.postalCode) return nameHolds;
  return nameHolds && entry.postalCode.toLowerCase().includes(record.postalCode.toLowerCase());
}
