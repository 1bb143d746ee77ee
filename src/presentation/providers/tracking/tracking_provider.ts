/*
 * Keeps the searched numbers as one JSON list in the platform store and the rest of the tracking
 * state in memory. Each history call reads the list from the store, and a change writes it back
 * whole before listeners are told. The two tracking lookups pass on the client's promise without
 * keeping or announcing the result; the Binderbyte one also sends the code of the courier picked
 * earlier. The class is registered at the end with a factory that uses the default clock.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { CourierResponse, type CourierData } from '@/data/models/tracking/courier_response';
import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import { FirebaseClient } from '@/data/repository/firebase_client';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { platform } from '@/platform/platform';
import { systemClock, type Clock } from '@/utils/clock';
import { declareHolder } from '@/app/config/provider_registry';

export const TRACKING_HISTORY_KEY = StorageKeys.trackingHistory;

/** One searched number, as typed, with the local time it was added. */
export interface TrackingSearch {
  readonly text: string;
  readonly date_time: string;
}

/**
 * Used for comparing, not for storing: ' abc 123 ' and 'ABC123' both become abc123, while the
 * entry keeps the text as typed.
 */
const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** "2024-02-05 14:30:15.123456": local time with six fraction digits. */
function stamp(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  // A Date carries no more than milliseconds, so the last three digits are fixed zeros: 7 ms is
  // written as 007000. Months count from 0 and need the added 1.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

/**
 * Falls back to an empty list for a missing value, broken JSON or JSON that is no array. Entries
 * dropped here are gone from the store too after the next add or remove, as both write this result
 * back.
 */
function readHistory(text: string | null): TrackingSearch[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    // The optional chaining lets a null entry fail the test quietly. A throw would land in the
    // catch and lose the readable entries along with it.
    return Array.isArray(list)
      ? list.filter((entry): entry is TrackingSearch => typeof entry?.text === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The tracking page's app-wide state: field flags, the courier list and choice, and the searched numbers. */
export class TrackingProvider extends ChangeNotifier {
  private readonly client = new ShipmentClient();
  private readonly firebase = new FirebaseClient();
  private readonly store = platform.store;
  /**
   * A plain field: assigning it directly tells nobody, so changes go through switchFocus.
   */
  isSearchFocused = false;
  courierResponse?: CourierResponse;
  private searchFilled = false;
  private courier?: CourierData;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  get isSearchFilled(): boolean {
    return this.searchFilled;
  }
  set isSearchFilled(value: boolean) {
    this.searchFilled = value;
    this.notifyListeners();
  }

  get selectedCourier(): CourierData | undefined {
    return this.courier;
  }
  set selectedCourier(value: CourierData | undefined) {
    this.courier = value;
    this.notifyListeners();
  }

  switchFocus(focused: boolean): void {
    this.isSearchFocused = focused;
    this.notifyListeners();
  }

  /** A missing or unreadable remote list keeps the one held, unannounced. */
  async fetchCourierList(): Promise<void> {
    try {
      // The assignment happens once both the fetch and the parsing have succeeded, so a throw from
      // either leaves the earlier response in place.
      this.courierResponse = CourierResponse.fromJson(await this.firebase.courierList());
    } catch (error) {
      console.debug('courier list', String(error));
      return;
    }
    this.notifyListeners();
  }

  getTrackingV2(number: string): Promise<GetTrackingV2Response> {
    return this.client.getTrackingV2(number);
  }

  getTrackingBinderbyte(number: string): Promise<GetTrackingV2Response> {
    // Without a picked courier the code is an empty string, which leaves an empty courier segment
    // in the request path.
    return this.client.getTrackingBinderbyte({ awb: number, courier: this.courier?.code ?? '' });
  }

  getTrackingSearchHistory(): TrackingSearch[] {
    return readHistory(this.store.getString(TRACKING_HISTORY_KEY));
  }

  /** Adds the number unless a stored one already contains it, case and blanks ignored. */
  async addHistory(text: string): Promise<void> {
    const history = this.getTrackingSearchHistory();
    const wanted = normalised(text);
    // Looks for the new text inside the stored ones and not the reverse: after ABC123, adding
    // ABC12 changes nothing, but ABC1234 is appended.
    if (!history.some((entry) => normalised(entry.text).includes(wanted))) {
      history.push({ text, date_time: stamp(this.clock()) });
      // Written before listeners are notified, because they read the history back from the store.
      await this.store.setString(TRACKING_HISTORY_KEY, JSON.stringify(history));
    }
    this.notifyListeners();
  }

  /**
   * The index is a position in the list getTrackingSearchHistory returns, oldest first. An index
   * past the end removes nothing, yet the list is still written and announced; a negative one
   * counts from the end, as splice does.
   */
  async removeHistory(index: number): Promise<void> {
    const history = this.getTrackingSearchHistory();
    history.splice(index, 1);
    await this.store.setString(TRACKING_HISTORY_KEY, JSON.stringify(history));
    this.notifyListeners();
  }
}

declareHolder(TrackingProvider, () => new TrackingProvider());
