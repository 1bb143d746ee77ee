import type { TrackValue } from './track_properties';

/** A text property; absent is sent as a key with no value. */
export type Text = string | null | undefined;

/** A property taken from the builder's next argument, of type `A`. */
type Taking<A> = { readonly key: string; readonly take: (value: A) => TrackValue };
/** A property with the same value in every event. */
type Fixed = { readonly key: string; readonly value: TrackValue };

/** One property of an event. */
export type EventField = Taking<never> | Fixed;

const taking =
  <A>(take: (value: A) => TrackValue) =>
  (key: string): Taking<A> => ({ key, take });

/** Text; absent becomes a key with no value. */
export const text = taking((value: Text) => value ?? null);
/** Text the caller always has. */
export const str = taking((value: string) => value);
/** An integer: the fraction is dropped. */
export const int = taking((value: number) => Math.trunc(value));
/** A number sent as it is. */
export const num = taking((value: number) => value);
export const flag = taking((value: boolean) => value);
/** The platform every event service files the app's events under. */
export const platform: Fixed = { key: 'platform', value: 'quillo' };

/** The builder's arguments: one for each field that takes one, in the fields' order. */
export type ArgsOf<Fields extends readonly EventField[]> = Fields extends readonly [
  infer First,
  ...infer Rest extends readonly EventField[],
]
  ? First extends Taking<infer A>
    ? [A, ...ArgsOf<Rest>]
    : ArgsOf<Rest>
  : [];
