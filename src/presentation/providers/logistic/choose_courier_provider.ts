import { ChangeNotifier } from '@/app/config/change_notifier';
import type {
  PickupScheduleData,
  PickupTimes,
} from '@/data/models/send_package/get_pickup_schedule_response';
import { WheelController } from './wheel_controller';
import { declareHolder } from '@/app/config/provider_registry';

/** Added after a lone slot so the time wheel never holds a single entry; it can never be chosen. */
const blankSlot = (): PickupTimes => ({
  timeRange: '',
  startAt: '',
  endAt: '',
  cutOff: true,
  condition: false,
});

/** What the two wheels of the pickup-time sheet show, and the day and slot chosen on them. */
export class ChooseCourierProvider extends ChangeNotifier {
  readonly scheduleController = new WheelController();
  timeController = new WheelController();
  pickupSchedule: PickupScheduleData[] = [];
  scheduleIndex = 0;
  isRestricted = false;
  private _pickupTimes: PickupTimes[] = [];
  private selected: PickupTimes | undefined;
  /** Set by `restrictPast` when the day has no slot that can be chosen. */
  private restrictedToNone = false;

  get pickupTimes(): PickupTimes[] {
    return this._pickupTimes;
  }

  /** Keeps the day's own list: the blank slot stays in the loaded day, so choosing it again adds nothing. */
  set pickupTimes(times: PickupTimes[]) {
    if (times.length === 1) times.push(blankSlot());
    this._pickupTimes = times;
    this.notifyListeners();
  }

  get pickUpTimeSelected(): PickupTimes {
    return this.selected ?? {};
  }

  get pickupTimesFirstActive(): number {
    return this._pickupTimes.findIndex((slot) => slot.condition === true);
  }

  changePickupSchedule(days: PickupScheduleData[]): void {
    this.pickupSchedule = days;
    this.notifyListeners();
  }

  changeScheduleIndex(index: number): void {
    this.scheduleIndex = index;
    this.notifyListeners();
  }

  /** Puts the time wheel on a position before it is drawn; -1 (no choosable slot) starts it at the top. */
  restrictPast(position: number): void {
    this.restrictedToNone = position < 0;
    this.timeController = new WheelController(Math.max(position, 0));
    this.isRestricted = true;
    this.notifyListeners();
  }

  /** Chooses the slot under the time wheel; right after `restrictPast`, the wheel's start position. */
  changePickupTime(): void {
    let position = this.timeController.selectedItem;
    if (this.isRestricted) {
      position = this.timeController.initialItem;
      this.isRestricted = false;
      if (this.restrictedToNone) position = -1;
    }
    this.restrictedToNone = false;
    this.selected = position < 0 ? undefined : this._pickupTimes[position];
    this.notifyListeners();
  }
}

declareHolder(ChooseCourierProvider, () => new ChooseCourierProvider());
