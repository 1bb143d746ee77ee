/** The pickup days and slots of one courier service. */
export interface GetPickupScheduleRequest {
  readonly logisticId?: number;
  readonly rateId?: number;
  /** The device's offset from UTC in whole hours, cut toward zero. */
  readonly timeZoneHour?: number;
}

export const GetPickupScheduleRequest = {
  toJson(request: GetPickupScheduleRequest): Record<string, number | null> {
    return {
      logistic_id: request.logisticId ?? null,
      rate_id: request.rateId ?? null,
      time_zone_hour: request.timeZoneHour ?? null,
    };
  },
};

/** UTC+7 gives 7, UTC+5:45 gives 5, UTC-3:30 gives -3. */
export function timeZoneHourOf(date: Date): number {
  return Math.trunc(-date.getTimezoneOffset() / 60) || 0;
}
