/** The read state of a notification or announcement; the tiles test the value, not the member. */
export enum NotificationStatus {
  received = 0,
  read = 2,
}
