export const UpdatePhoneType = { change: 'change', verify: 'verify' } as const;
export type UpdatePhoneType = (typeof UpdatePhoneType)[keyof typeof UpdatePhoneType];

/** The argument of "/update_phone": a change from the profile, or a number asked for on the payment road. */
export interface UpdatePhoneArguments {
  readonly type: UpdatePhoneType;
  /** The current number as the profile shows it; absent on the payment road. */
  readonly msisdn?: string;
}
