/** The two path parts of a lookup by courier: the number as typed and the courier's code. */
export interface TrackingRequest {
  readonly awb: string;
  readonly courier: string;
}
