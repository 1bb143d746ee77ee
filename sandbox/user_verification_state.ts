/** The identity-verification status per account id, as the service words it ("not started", "verified"…). */
export interface UserVerificationState {
  statuses: Map<string, string>;
}

export function initialUserVerificationState(): UserVerificationState {
  return { statuses: new Map() };
}
