/** A property value of a tracked event; null is a key sent with no value. */
export type TrackValue =
  string | number | boolean | null | Date | readonly unknown[] | { readonly [key: string]: unknown };

/** The properties of one event, in the order the event's builder wrote them. */
export type TrackProperties = Readonly<Record<string, TrackValue>>;
