/*
 * Passes set-up and schema checks through to the platform's inspector and hands back its promises
 * unchanged.
 */
import type { EventSchemaInspector } from '@/platform/event_schema_inspector';
import type { TrackProperties } from '@/tracker/track_properties';

/** The event-schema inspector's handle, as the tracker set-up registers it. */
export class AvoInspector {
  constructor(private readonly inspector: EventSchemaInspector) {}

  initialize(apiKey: string, environment: string): Promise<void> {
    return this.inspector.initialize(apiKey, environment);
  }

  trackSchemaFromEvent(eventName: string, properties?: TrackProperties | null): Promise<number> {
    // Null and undefined both drop the argument altogether; an empty object is truthy and is still
    // passed.
    return properties
      ? this.inspector.trackSchemaFromEvent(eventName, properties)
      : this.inspector.trackSchemaFromEvent(eventName);
  }
}
