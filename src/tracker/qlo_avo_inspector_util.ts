/*
 * Turns each event layout into a function that builds the event's properties, with argument types
 * derived from the same layout, so the table's field order is also the argument order.
 */
import type { ArgsOf, EventField } from './event_field';
import { EVENT_LAYOUTS } from './event_layouts';
import type { TrackProperties, TrackValue } from './track_properties';

type Layouts = typeof EVENT_LAYOUTS;
type Builders = { readonly [K in keyof Layouts]: (...args: ArgsOf<Layouts[K]>) => TrackProperties };

function builderOf(fields: readonly EventField[]): (...args: unknown[]) => TrackProperties {
  return (...args) => {
    const properties: Record<string, TrackValue> = {};
    let next = 0;
    for (const field of fields) {
      // Only fields with `take` use up an argument: [platform, text('id')] called with ('A') gives
      // { platform: 'quillo', id: 'A' }.
      properties[field.key] = 'take' in field ? field.take(args[next++] as never) : field.value;
    }
    return properties;
  };
}

/** The property builders of the tracked events, one per layout of the event table. */
export const QloAvoInspectorUtil = Object.fromEntries(
  Object.entries(EVENT_LAYOUTS).map(([name, fields]) => [name, builderOf(fields)]),
) as Builders;
