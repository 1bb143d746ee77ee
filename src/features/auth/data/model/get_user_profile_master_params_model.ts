/**
 * Carries the key that ends the path of a list request.
 */
export interface GetUserProfileMasterParamsModel {
  readonly key: string;
}
