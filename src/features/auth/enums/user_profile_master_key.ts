/** The answer lists of the registration form; a member's name is also the last path segment of its request. */
export const UserProfileMasterKey = {
  service_related: 'service_related',
  average_order: 'average_order',
  identity: 'identity',
} as const;
export type UserProfileMasterKey = (typeof UserProfileMasterKey)[keyof typeof UserProfileMasterKey];

export const userProfileMasterKeys: readonly UserProfileMasterKey[] = [
  UserProfileMasterKey.service_related,
  UserProfileMasterKey.average_order,
  UserProfileMasterKey.identity,
];
