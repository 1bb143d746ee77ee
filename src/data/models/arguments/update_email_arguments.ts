export const UpdateEmailType = { change: 'change', verify: 'verify' } as const;
export type UpdateEmailType = (typeof UpdateEmailType)[keyof typeof UpdateEmailType];

/** The argument of "/update_email". */
export interface UpdateEmailArguments {
  readonly type: UpdateEmailType;
  /** The current address as the profile shows it. */
  readonly email: string;
}
