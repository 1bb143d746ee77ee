/** The question of the public check-rates form, handed to its results page. */
export interface CheckRateMap {
  readonly originSubDistrictId: number;
  readonly destinationSubDistrictId: number;
  /** Kilograms. */
  readonly weight: number;
  readonly isCod: boolean;
}
