import { format } from 'date-fns';

/** The fields of a chosen pickup slot, all optional. */
export interface PickupScheduleFields {
  date?: string;
  /** "ASAP" or a window such as "09.00 - 12.00". */
  timeRange?: string;
  /** ISO date-time whose last six characters are the offset. */
  startAt?: string;
  endAt?: string;
  cutOff?: boolean;
  /** The slot is available. */
  condition?: boolean;
  maxPickupTime?: string;
}

/** An offset east of UTC in minutes as ±HH:MM ("+07:00", "-03:30"). */
export function offsetText(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '+';
  const minutes = Math.abs(minutesEast);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** The chosen pickup slot of one recipient; the real times are read from the device clock at each read. */
export class PickupScheduleMap implements PickupScheduleFields {
  date?: string;
  timeRange?: string;
  startAt?: string;
  endAt?: string;
  cutOff?: boolean;
  condition?: boolean;
  maxPickupTime?: string;

  constructor(fields: PickupScheduleFields = {}) {
    Object.assign(this, fields);
  }

  /** The device's current offset from UTC, as ±HH:MM. */
  get timeZoneFormat(): string {
    return offsetText(-new Date().getTimezoneOffset());
  }

  /** The start sent in an order: for an "ASAP" slot now plus 30 s, else `startAt`. */
  get realStartAt(): string | undefined {
    return this.isAsap ? this.nowPlus(30) : this.startAt;
  }

  /** The end sent in an order: for an "ASAP" slot now plus 30 min 30 s, else `endAt`. */
  get realEndAt(): string | undefined {
    return this.isAsap ? this.nowPlus(1830) : this.endAt;
  }

  private get isAsap(): boolean {
    return this.timeRange?.toUpperCase() === 'ASAP';
  }

  private nowPlus(seconds: number): string {
    const at = new Date(Date.now() + seconds * 1000);
    return `${format(at, "yyyy-MM-dd'T'HH:mm:ss")}${this.timeZoneFormat}`;
  }
}
